import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { fakes } from '../../testing/fakes';
import { PrivacidadePage } from './privacidade.page';
import { PRIVACY_SECTIONS, PRIVACY_TEXTS } from './privacy-texts';

describe('PrivacidadePage', () => {
  it.each([
    ['pt-br', 0, 'Privacidade'],
    ['en', 1, 'Privacy'],
    ['es', 2, 'Privacidad'],
  ] as const)('in %s shows every part of the policy in order, under its heading', (code, index, title) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: fakes({ Language: code }).providers });
    TestBed.inject(IdiomaService).initLanguage();
    const fixture = TestBed.createComponent(PrivacidadePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    const shown = Array.from(el.querySelectorAll('section')).map((s) => [
      s.querySelector('h2')?.textContent?.trim(),
      s.querySelector('p')?.textContent?.trim(),
    ]);
    expect(shown).toEqual(PRIVACY_SECTIONS.map(([h, p]) => [PRIVACY_TEXTS[h][index], PRIVACY_TEXTS[p][index]]));
    expect(log).toHaveBeenCalledWith('PrivacidadePage loaded');
  });
});
