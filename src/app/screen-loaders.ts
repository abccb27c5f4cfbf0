import type { InputSignalWithTransform } from '@angular/core';

import { lazyScreen } from '../navigation/lazy-screen';
import type { LazyScreen } from '../navigation/lazy-screen';
import { FIRST_SCREEN, type ScreenName, type ScreenParams } from '../navigation/screen-params';
import { HomePage } from '../pages/home/home.page';

/**
 * The code of each screen by name. Home is built with the root; every other screen sits in its
 * own chunk, so the first download carries only what Home needs. Handed to the screen stack as
 * its `SCREEN_CODE`; see `ScreenParamsChecked` below.
 */
/** The first screen's code, built with the root so that it draws without waiting for a fetch. */
export const FIRST_PAGE = HomePage;

export const SCREEN_LOADERS = {
  [FIRST_SCREEN]: () => Promise.resolve(FIRST_PAGE),
  list: lazyScreen(() => import('../pages/list/list.page').then((m) => m.ListPage)),
  numerologia: lazyScreen(() => import('../pages/numerologia/numerologia.page').then((m) => m.NumerologiaPage)),
  'tabela-chinesa': lazyScreen(() =>
    import('../pages/tabela-chinesa/tabela-chinesa.page').then((m) => m.TabelaChinesaPage),
  ),
  'tabela-maia': lazyScreen(() => import('../pages/tabela-maia/tabela-maia.page').then((m) => m.TabelaMaiaPage)),
  dicas: lazyScreen(() => import('../pages/dicas/dicas.page').then((m) => m.DicasPage)),
  cigana: lazyScreen(() => import('../pages/cigana/cigana.page').then((m) => m.CiganaPage)),
  detalhe: lazyScreen(() => import('../pages/detalhe/detalhe.page').then((m) => m.DetalhePage)),
  todos: lazyScreen(() => import('../pages/all-four/all-four.page').then((m) => m.AllFourPage)),
  resultado: lazyScreen(() => import('../pages/resultado/resultado.page').then((m) => m.ResultadoPage)),
  language: lazyScreen(() => import('../pages/language/language.page').then((m) => m.LanguagePage)),
  sobre: lazyScreen(() => import('../pages/sobre/sobre.page').then((m) => m.SobrePage)),
  privacidade: lazyScreen(() => import('../pages/privacidade/privacidade.page').then((m) => m.PrivacidadePage)),
  calgravidez: lazyScreen(() => import('../pages/calgravidez/calgravidez.page').then((m) => m.CalgravidezPage)),
  historico: lazyScreen(() => import('../pages/historico/historico.page').then((m) => m.HistoricoPage)),
  semana: lazyScreen(() => import('../pages/semana/semana.page').then((m) => m.SemanaPage)),
} as const;

/** What a screen class is opened with: the value of its one `params` input, or nothing. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the write type is inferred only to match any
type ParamsOf<C> = C extends { readonly params: InputSignalWithTransform<infer P, infer _Write> } ? P : undefined;

/** Whether `A` and `B` are the same type, with the same keys, optional ones too. */
type Same<A, B> = [A, keyof A] extends [B, keyof B] ? ([B, keyof B] extends [A, keyof A] ? true : false) : false;

/** For each screen of a table, whether its class takes exactly what its name is opened with. */
export type ParamsMatch<T extends Record<ScreenName, LazyScreen>> = {
  [N in ScreenName]: Same<ParamsOf<InstanceType<Awaited<ReturnType<T[N]>>>>, ScreenParams[N]>;
};

/** True only when every screen matches: a screen's input and its name's parameters cannot drift apart. */
export type AllMatch<M> = false extends M[keyof M] ? false : true;

/**
 * Compiles only while the table has every screen, and each takes what its name is opened with. (A
 * `satisfies` on the table itself would type every screen's class as unknown.)
 */
export type ScreenParamsChecked = Assert<AllMatch<ParamsMatch<typeof SCREEN_LOADERS>>>;
type Assert<T extends true> = T;
