import type { Type } from '@angular/core';

/** A screen whose code is fetched the first time it is needed. */
export interface LazyScreen {
  readonly name: string;
  load(): Promise<Type<unknown>>;
}

/** What the stack can open: a screen class at hand, or one still to be fetched. */
export type Screen = Type<unknown> | LazyScreen;

export function isLazy(screen: Screen): screen is LazyScreen {
  return typeof screen === 'object';
}

/**
 * A screen fetched on first use and kept; a failed fetch is tried again next time.
 *
 * @example lazyScreen('SobrePage', () => import('./sobre.page').then((m) => m.SobrePage))
 */
export function lazyScreen(name: string, load: () => Promise<Type<unknown>>): LazyScreen {
  let loading: Promise<Type<unknown>> | undefined;
  return {
    name,
    load: () =>
      (loading ??= load().catch((err: unknown) => {
        // A failed fetch (offline before the files were cached) may succeed next time.
        loading = undefined;
        throw err;
      })),
  };
}

/**
 * Every screen but Home, each in its own chunk: the first screen then carries
 * only what Home needs, and the rest follows once the app is idle.
 */
export const SCREENS = {
  ListPage: lazyScreen('ListPage', () => import('../pages/list/list.page').then((m) => m.ListPage)),
  NumerologiaPage: lazyScreen('NumerologiaPage', () =>
    import('../pages/numerologia/numerologia.page').then((m) => m.NumerologiaPage),
  ),
  TabelaChinesaPage: lazyScreen('TabelaChinesaPage', () =>
    import('../pages/tabela-chinesa/tabela-chinesa.page').then((m) => m.TabelaChinesaPage),
  ),
  TabelaMaiaPage: lazyScreen('TabelaMaiaPage', () =>
    import('../pages/tabela-maia/tabela-maia.page').then((m) => m.TabelaMaiaPage),
  ),
  DicasPage: lazyScreen('DicasPage', () => import('../pages/dicas/dicas.page').then((m) => m.DicasPage)),
  CiganaPage: lazyScreen('CiganaPage', () => import('../pages/cigana/cigana.page').then((m) => m.CiganaPage)),
  DetalhePage: lazyScreen('DetalhePage', () => import('../pages/detalhe/detalhe.page').then((m) => m.DetalhePage)),
  ResultadoPage: lazyScreen('ResultadoPage', () =>
    import('../pages/resultado/resultado.page').then((m) => m.ResultadoPage),
  ),
  LanguagePage: lazyScreen('LanguagePage', () => import('../pages/language/language.page').then((m) => m.LanguagePage)),
  SobrePage: lazyScreen('SobrePage', () => import('../pages/sobre/sobre.page').then((m) => m.SobrePage)),
  CalgravidezPage: lazyScreen('CalgravidezPage', () =>
    import('../pages/calgravidez/calgravidez.page').then((m) => m.CalgravidezPage),
  ),
} as const satisfies Record<string, LazyScreen>;

/** Fetches every screen ahead of need; a failure only means it is fetched on first use. */
export async function preloadScreens(): Promise<void> {
  await Promise.allSettled(Object.values(SCREENS).map((screen) => screen.load()));
}
