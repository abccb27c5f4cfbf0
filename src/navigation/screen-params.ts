import type { AllFourParams } from './all-four-params';
import type { ResultParams } from './result-params';
import type { TipItem } from './tip-item';

/**
 * Every screen by name, with the parameters it is opened with (`undefined`: none). A screen
 * names where it goes by this map alone, so no screen imports another. A screen with parameters
 * takes them as its one `params` input, of this type exactly: the shell's table of the screens'
 * code does not compile otherwise.
 */
export interface ScreenParams {
  home: undefined;
  list: undefined;
  calgravidez: undefined;
  numerologia: undefined;
  'tabela-chinesa': undefined;
  'tabela-maia': undefined;
  cigana: undefined;
  todos: AllFourParams;
  resultado: ResultParams;
  dicas: undefined;
  detalhe: { readonly item: TipItem };
  language: undefined;
  sobre: undefined;
  privacidade: undefined;
  historico: undefined;
  semana: undefined;
}

export type ScreenName = keyof ScreenParams;

/** The screens opened without parameters: what the side menu and the method cards name. */
export type PlainScreenName = {
  [N in ScreenName]: ScreenParams[N] extends undefined ? N : never;
}[ScreenName];

/** The screen the app starts on, the root of the stack until the side menu sets another. */
export const FIRST_SCREEN = 'home' satisfies PlainScreenName;
