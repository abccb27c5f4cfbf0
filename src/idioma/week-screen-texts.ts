// The This week screen's own texts, in a table of their own beside the week content
// (week-texts.ts): only that screen and the reminders it schedules read them, so they travel with
// that code and stay out of the start script, which carries the main catalogue and must stay
// within its 150 kB as sent. Nothing on the first screens may import this file.
import type { LanguageIndex } from './language-code';

export const WEEK_SCREEN_TEXTS = {
  semana: ['Esta semana', 'This week', 'Esta semana'],
  'semana-txt-1': ['Semana {n}', 'Week {n}', 'Semana {n}'],
  'semana-txt-2': ['Comprimento', 'Length', 'Longitud'],
  'semana-txt-3': [
    'cerca de {n} cm, da cabeça às nádegas',
    'about {n} cm, crown to rump',
    'unos {n} cm, de la coronilla a las nalgas',
  ],
  'semana-txt-4': [
    'cerca de {n} cm, da cabeça aos pés',
    'about {n} cm, head to heel',
    'unos {n} cm, de la cabeza a los pies',
  ],
  'semana-txt-5': ['Peso', 'Weight', 'Peso'],
  'semana-txt-6': ['cerca de {n} g', 'about {n} g', 'unos {n} g'],
  'semana-txt-7': ['ainda leve demais para pesar', 'still too light to weigh', 'todavía demasiado ligero para pesarlo'],
  'semana-txt-8': ['O que se desenvolve', 'What develops', 'Lo que se desarrolla'],
  'btn-semana-anterior': ['Semana anterior', 'Previous week', 'Semana anterior'],
  'btn-semana-seguinte': ['Próxima semana', 'Next week', 'Semana siguiente'],
  'btn-calendario': ['Adicionar à agenda', 'Add to calendar', 'Añadir al calendario'],
  'calendario-txt-1': ['Data prevista do parto', 'Due date', 'Fecha prevista del parto'],
  'calendario-txt-2': [
    'Não foi possível criar ou passar adiante o arquivo da agenda.',
    'The calendar file could not be made or passed on.',
    'No se pudo crear ni pasar el archivo del calendario.',
  ],
  'semana-txt-10': ['Lembrete semanal', 'Weekly reminder', 'Recordatorio semanal'],
  'semana-txt-11': [
    'No primeiro dia de cada semana, neste celular.',
    'On the first day of each week, on this phone.',
    'El primer día de cada semana, en este teléfono.',
  ],
  'semana-txt-12': [
    'As notificações do Lullavo estão desligadas nos ajustes do celular.',
    "Notifications for Lullavo are off in the phone's settings.",
    'Las notificaciones de Lullavo están desactivadas en los ajustes del teléfono.',
  ],
  'semana-txt-13': [
    'a tabela de peso vai até 40 semanas',
    'the weight chart ends at 40 weeks',
    'la tabla de peso llega hasta las 40 semanas',
  ],
  'lembrete-txt-1': ['A semana {n} começa hoje', 'Week {n} starts today', 'La semana {n} empieza hoy'],
  'lembrete-txt-2': [
    'Veja o que se desenvolve nesta semana.',
    'See what develops this week.',
    'Mira lo que se desarrolla esta semana.',
  ],
} as const satisfies Record<string, readonly [string, string, string]>;

export type WeekScreenTextKey = keyof typeof WEEK_SCREEN_TEXTS;

/** The texts of one language, by key. */
export type WeekScreenTexts = Readonly<Record<WeekScreenTextKey, string>>;

/**
 * The This week screen's texts in the language of index `lg` (Portuguese for none).
 *
 * @example weekScreenTexts(1).semana // 'This week'
 */
export function weekScreenTexts(lg: LanguageIndex | undefined): WeekScreenTexts {
  const i = lg ?? 0;
  return Object.fromEntries(Object.entries(WEEK_SCREEN_TEXTS).map(([key, texts]) => [key, texts[i]])) as Record<
    WeekScreenTextKey,
    string
  >;
}
