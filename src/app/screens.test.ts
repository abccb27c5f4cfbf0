import { CalgravidezPage } from '../pages/calgravidez/calgravidez.page';
import { CiganaPage } from '../pages/cigana/cigana.page';
import { DetalhePage } from '../pages/detalhe/detalhe.page';
import { DicasPage } from '../pages/dicas/dicas.page';
import { LanguagePage } from '../pages/language/language.page';
import { ListPage } from '../pages/list/list.page';
import { NumerologiaPage } from '../pages/numerologia/numerologia.page';
import { ResultadoPage } from '../pages/resultado/resultado.page';
import { SobrePage } from '../pages/sobre/sobre.page';
import { TabelaChinesaPage } from '../pages/tabela-chinesa/tabela-chinesa.page';
import { TabelaMaiaPage } from '../pages/tabela-maia/tabela-maia.page';
import { SCREENS, lazyScreen } from './screens';

class Shown {}

describe('SCREENS', () => {
  it.each([
    [SCREENS.ListPage, ListPage],
    [SCREENS.NumerologiaPage, NumerologiaPage],
    [SCREENS.TabelaChinesaPage, TabelaChinesaPage],
    [SCREENS.TabelaMaiaPage, TabelaMaiaPage],
    [SCREENS.DicasPage, DicasPage],
    [SCREENS.CiganaPage, CiganaPage],
    [SCREENS.DetalhePage, DetalhePage],
    [SCREENS.ResultadoPage, ResultadoPage],
    [SCREENS.LanguagePage, LanguagePage],
    [SCREENS.SobrePage, SobrePage],
    [SCREENS.CalgravidezPage, CalgravidezPage],
  ])('$0.name loads its screen', async (screen, page) => {
    await expect(screen.load()).resolves.toBe(page);
  });
});

describe('lazyScreen', () => {
  it('fetches once and hands the same class to every caller', async () => {
    const load = vi.fn(() => Promise.resolve(Shown));
    const screen = lazyScreen('Shown', load);
    const [a, b] = await Promise.all([screen.load(), screen.load()]);
    await screen.load();
    expect([a, b]).toEqual([Shown, Shown]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const screen = lazyScreen('Shown', load);
    await expect(screen.load()).rejects.toThrow('offline');
    await expect(screen.load()).resolves.toBe(Shown);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
