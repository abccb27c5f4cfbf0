import { TestBed } from '@angular/core/testing';

import { IdiomaService } from '../../idioma/idioma.service';
import { Fakes, fakes } from '../../testing/fakes';
import { SobrePage } from './sobre.page';

describe('SobrePage', () => {
  let f: Fakes;

  function create(language: string, privacyOptionsRequired: boolean) {
    f = fakes({ Language: language });
    f.consent.privacyOptionsRequired.set(privacyOptionsRequired);
    TestBed.configureTestingModule({ providers: f.providers });
    TestBed.inject(IdiomaService).initLanguage();
    const fixture = TestBed.createComponent(SobrePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = () => Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
    return { fixture, el, buttons };
  }

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['pt-br', 'Privacidade', 'Escolhas de privacidade'],
    ['en', 'Privacy', 'Privacy choices'],
    ['es', 'Privacidad', 'Opciones de privacidad'],
  ])('in %s offers the policy, and the privacy choices only where they are required', (code, policy, choices) => {
    expect(create(code, false).buttons()).toEqual([policy]);
    TestBed.resetTestingModule();
    expect(create(code, true).buttons()).toEqual([policy, choices]);
  });

  it('pushes the Privacy screen, and opens the privacy options form', () => {
    const { el } = create('en', true);
    el.querySelector<HTMLElement>('ion-button.policy')?.click();
    expect(f.nav.calls).toEqual([{ action: 'push', screen: 'privacidade', params: undefined, options: undefined }]);
    el.querySelector<HTMLElement>('ion-button.choices')?.click();
    expect(f.consent.privacyOptionsShown).toBe(1);
  });

  it('shows the privacy choices as soon as the consent SDK asks for them', () => {
    const { fixture, buttons } = create('en', false);
    f.consent.privacyOptionsRequired.set(true);
    fixture.detectChanges();
    expect(buttons()).toEqual(['Privacy', 'Privacy choices']);
  });
});
