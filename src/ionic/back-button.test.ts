import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';

import { IdiomaService } from '../idioma/idioma.service';
import { fakes } from '../testing/fakes';
import { BackButton } from './back-button';

@Component({ imports: [BackButton], template: '<ion-back-button defaultHref="" />' })
class HostPage {}

function backButton(language: string): HTMLElement & { text?: string } {
  TestBed.configureTestingModule({ providers: fakes({ Language: language }).providers });
  TestBed.inject(IdiomaService).initLanguage();
  const fixture = TestBed.createComponent(HostPage);
  return fixture.nativeElement.querySelector('ion-back-button');
}

describe('BackButton', () => {
  afterEach(() => initialize({ mode: 'md' }));

  it.each<[string, 'md' | 'ios', string, string | undefined]>([
    ['pt-br', 'md', 'Voltar', undefined],
    ['es', 'md', 'Atrás', undefined],
    ['en', 'ios', 'Back', 'Back'],
    ['es', 'ios', 'Atrás', 'Atrás'],
  ])('in %s with the %s look, is named %s and labelled %s', (language, mode, name, label) => {
    initialize({ mode });
    const button = backButton(language);
    expect([button.getAttribute('aria-label'), button.text]).toEqual([name, label]);
  });
});
