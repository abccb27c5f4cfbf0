import { lazyScreen } from '../navigation/lazy-screen';
import type { ScreenCode } from '../navigation/screen-code';
import { FIRST_SCREEN } from '../navigation/screen-params';
import { HomePage } from '../pages/home/home.page';

/**
 * The code of each screen by name. Home is built with the root; every other screen sits in its
 * own chunk, so the first download carries only what Home needs. Handed to the screen stack as
 * its `SCREEN_CODE`.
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
} as const satisfies ScreenCode;
