import { TU_FORMS } from '../testing/tu-forms';
import { TEXT_CATALOGUE, TEXT_KEYS, TextKey } from './catalogue';
import { LANGUAGE_CODES, LanguageCode } from './language-code';

describe('texts mended in their own language', () => {
  it.each<[TextKey, LanguageCode, string]>([
    ['sobre-txt-4', 'es', 'Felicitaciones por su embarazo.'],
    ['couve', 'en', 'Red cabbage test'],
    ['couve', 'es', 'Prueba de la col lombarda'],
    ['laco', 'es', 'Lazo'],
    ['calgravidez-txt-2', 'pt-br', 'Data do primeiro dia da última menstruação'],
    ['numerologia-txt-1', 'es', '¡Edad de mamá y papá cuando mamá se quedó embarazada!'],
    ['numerologia-txt-3', 'en', "Daddy's age when Mom got pregnant!"],
    ['numerologia-txt-3', 'es', '¡La edad de papá cuando mamá se quedó embarazada!'],
    ['chinesa-txt-2', 'en', 'Month in which Mom has her birthday'],
    ['chinesa-txt-2', 'es', 'Mes en que la mamá cumple años'],
    ['maia-txt-1', 'es', '¡La edad debe ser entre 15 y 40 años!'],
    ['maia-txt-2', 'es', 'Mes en el que el bebé nacerá'],
    ['cigana', 'es', 'Gitana'],
    ['btn-start', 'es', 'Comenzar'],
    ['gestacao-txt-1', 'es', 'Su embarazo hoy'],
    ['todos-txt-1', 'es', 'Responda una vez y vea lo que dicen los cuatro métodos.'],
    ['todos-alerta', 'es', 'Ningún método cubre esa edad. Revise la edad de la mamá.'],
    ['carregar-txt-1', 'es', 'Esta pantalla no se puede abrir sin internet: inténtelo de nuevo cuando tenga conexión.'],
    ['carregar-txt-2', 'es', 'Hay una nueva versión de la aplicación: recárguela para continuar.'],
  ])('%s in %s reads %j', (key, code, text) => {
    expect(TEXT_CATALOGUE[key][LANGUAGE_CODES.indexOf(code)]).toBe(text);
  });

  it('keeps the Portuguese of every mended key as it was', () => {
    expect(TEXT_CATALOGUE.cigana[0]).toBe('Cigana');
    expect(TEXT_CATALOGUE['btn-start'][0]).toBe('Começar');
    expect(TEXT_CATALOGUE['numerologia-txt-3'][0]).toBe('Idade do papai quando engravidou!');
    expect(TEXT_CATALOGUE['chinesa-txt-2'][0]).toBe('Mês em que a mamãe faz aniversário');
  });
});

describe('one form of address in Spanish', () => {
  it.each(TEXT_KEYS.map((key) => [key, TEXT_CATALOGUE[key][2]] as const))('%s speaks as usted', (_key, text) => {
    expect(text).not.toMatch(TU_FORMS);
  });
});
