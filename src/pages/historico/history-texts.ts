import type { LanguageIndex } from '../../idioma/language-code';

// The History screen's own texts, in a table of their own: only that screen imports this file, so
// they travel with its code and stay out of the start script, which carries the main catalogue.

/** Each text of the History screen by its key, in Brazilian Portuguese, English and Spanish (by language index). */
export const HISTORY_TEXTS = {
  'historico-txt-1': [
    'Fica só neste aparelho, até 50 resultados.',
    'Kept on this device only, up to 50 results.',
    'Se guarda solo en este dispositivo, hasta 50 resultados.',
  ],
  'historico-txt-2': ['Nenhum resultado ainda.', 'No results yet.', 'Aún no hay resultados.'],
  'historico-txt-3': ['Apagar todo o histórico?', 'Delete the whole history?', '¿Borrar todo el historial?'],
  'historico-txt-4': ['Menino', 'Boy', 'Niño'],
  'historico-txt-5': ['Menina', 'Girl', 'Niña'],
  'btn-historico-apagar': ['Apagar tudo', 'Delete all', 'Borrar todo'],
  'historico-vazio': [
    'Cada resultado que você vir aparece aqui, do mais recente ao mais antigo: faça um cálculo em {calculos} ou em {todos}. Depois, toque num resultado para vê-lo de novo.',
    'Each result you see appears here, newest first: work one out under {calculos} or in {todos}. Then tap a result to see it again.',
    'Cada resultado calculado aparece aquí, del más reciente al más antiguo: basta con calcular uno en {calculos} o en {todos}. Un toque sobre un resultado lo abre de nuevo.',
  ],
  'historico-data': [
    'Bebê previsto para {data}, de {signo}.',
    'Baby due around {data}, a {signo}.',
    'Bebé previsto para el {data}, de {signo}.',
  ],
  'btn-historico-apagar-um': ['Apagar: {resultado}', 'Delete: {resultado}', 'Borrar: {resultado}'],
  'historico-apagado': ['Resultado apagado.', 'Result deleted.', 'Resultado borrado.'],
  'btn-desfazer': ['Desfazer', 'Undo', 'Deshacer'],
} as const satisfies Record<string, readonly [string, string, string]>;

export type HistoryTextKey = keyof typeof HISTORY_TEXTS;

/** The History screen's texts of one language, by key. */
export type HistoryTextMap = Readonly<Record<HistoryTextKey, string>>;

/** The History screen's texts in the language of `index`. */
export function historyTexts(index: LanguageIndex): HistoryTextMap {
  return Object.fromEntries(Object.entries(HISTORY_TEXTS).map(([key, texts]) => [key, texts[index]])) as Record<
    HistoryTextKey,
    string
  >;
}
