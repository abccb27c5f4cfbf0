import { TestBed } from '@angular/core/testing';
import { download, shareSocial } from 'ionicons/icons';

import { IdiomaService } from '../idioma/idioma.service';
import type { ShareOutcome } from '../platform/share-sheet';
import type { ShareCardContent } from '../share/share-card';
import { fakeAlert } from '../testing/fake-alert';
import { fakeShare } from '../testing/fake-share';
import { fakes, flushPromises } from '../testing/fakes';
import { ShareButton } from './share-button';

const dueCard: ShareCardContent = {
  method: 'Pregnancy Calculator',
  message: 'The birth of the baby will be close to the date:',
  date: 'on October 8, 2027',
  weeks: '12 weeks and 3 days pregnant today',
  picture: 'signos-zodiaco/6.jpg',
  caption: 'Libra',
  forFun: 'This app is for entertainment purposes.',
};

describe('ShareButton', () => {
  afterEach(() => vi.restoreAllMocks());

  function create(mode: 'share' | 'download' = 'share', language = 'en') {
    const share = fakeShare(mode);
    const { alert, provider } = fakeAlert();
    TestBed.configureTestingModule({
      providers: [...fakes({ Language: language }).providers, ...share.providers, provider],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(IdiomaService).initLanguage();
    const fixture = TestBed.createComponent(ShareButton);
    fixture.componentRef.setInput('card', dueCard);
    fixture.detectChanges();
    const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement & { disabled: boolean };
    const line = () => (fixture.nativeElement as HTMLElement).querySelector('.download-line');
    return { ...share, alert, fixture, button, line, page: fixture.componentInstance };
  }

  it.each([
    ['share', 'pt-br', 'Compartilhar', shareSocial],
    ['share', 'es', 'Compartir', shareSocial],
    ['download', 'en', 'Download picture', download],
    ['download', 'pt-br', 'Baixar imagem', download],
    ['download', 'es', 'Descargar imagen', download],
  ] as const)('in %s mode, in %s, says "%s"', (mode, language, label, icon) => {
    const { button } = create(mode, language);
    expect(button.textContent?.trim()).toBe(label);
    expect(button.querySelector('ion-icon')?.getAttribute('aria-hidden')).toBe('true');
    expect((button.querySelector('ion-icon') as HTMLElement & { icon?: string }).icon).toBe(icon);
  });

  it('paints the card it was given and hands the JPEG to the sheet with the result as its text', async () => {
    const { button, painter, sheet } = create();
    button.click();
    await flushPromises();
    expect(painter.painted).toEqual([dueCard]);
    expect(sheet.shared).toHaveLength(1);
    const [picture] = sheet.shared;
    expect([picture.fileName, picture.blob.type, picture.title, picture.text]).toEqual([
      'lullavo.jpg',
      'image/jpeg',
      'Lullavo',
      [
        'Pregnancy Calculator',
        'The birth of the baby will be close to the date: on October 8, 2027',
        'Sign: Libra',
        '12 weeks and 3 days pregnant today',
      ].join('\n'),
    ]);
  });

  it.each<[ShareOutcome, 'share' | 'download', string, string]>([
    ['shared', 'share', 'en', ''],
    ['cancelled', 'share', 'en', ''],
    ['cancelled', 'download', 'en', ''],
    ['downloaded', 'download', 'en', 'Picture saved to your downloads as lullavo.jpg.'],
    ['downloaded', 'download', 'pt-br', 'Imagem salva nos downloads como lullavo.jpg.'],
    ['downloaded', 'download', 'es', 'Imagen guardada en las descargas como lullavo.jpg.'],
  ])(
    'after "%s" in %s mode, in %s, no alert and the line under it says "%s"',
    async (outcome, mode, language, said) => {
      const { page, sheet, alert, line, fixture } = create(mode, language);
      sheet.answer = outcome;
      await page.share();
      fixture.detectChanges();
      expect(alert.shown).toEqual([]);
      expect(line()?.textContent).toBe(said);
      expect(line()?.getAttribute('role')).toBe('status');
    },
  );

  it('a failed download says so on its line, in the current language, and the next download clears it', async () => {
    const { page, sheet, painter, alert, line, fixture } = create('download', 'es');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    painter.failWith = new Error('decode failed');
    await page.share();
    fixture.detectChanges();
    expect(alert.shown).toEqual([]);
    expect(line()?.textContent).toBe('No se pudo guardar la imagen.');
    expect(line()?.classList.contains('failed')).toBe(true);
    painter.failWith = undefined;
    sheet.answer = 'downloaded';
    await page.share();
    fixture.detectChanges();
    expect(line()?.textContent).toBe('Imagen guardada en las descargas como lullavo.jpg.');
    expect(line()?.classList.contains('failed')).toBe(false);
  });

  it.each([
    ['the sheet fails', 'sheet'],
    ['the card cannot be painted', 'painter'],
  ] as const)('when %s, shows one sentence in the current language and can be pressed again', async (_, where) => {
    const { page, sheet, painter, alert, button, fixture } = create('share', 'pt-br');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    if (where === 'sheet') {
      sheet.answer = new Error('No Activity found to handle Intent');
    } else {
      painter.failWith = new Error('decode failed');
    }
    await page.share();
    fixture.detectChanges();
    expect(alert.shown).toEqual(['Não foi possível compartilhar a imagem.']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(false);
  });

  it('makes one card for a double press', async () => {
    const { page, painter } = create();
    await Promise.all([page.share(), page.share()]);
    expect(painter.painted).toHaveLength(1);
  });
});
