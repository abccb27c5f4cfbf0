/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix --
   it stands on Ionic's own element name, as Ionic's wrappers do. */
import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { type Components, getMode } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

import { IdiomaService } from '../idioma/idioma.service';
import { Navigator } from '../navigation/navigator';

/**
 * Ionic's back button without its Angular wrapper, whose router integration would bring
 * `@angular/router` into the first download of an app that has no router. Its taps go back through
 * the navigator instead of straight to the ion-nav, so a double tap is one step back and the page
 * history follows.
 */
@Component({
  selector: 'ion-back-button',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButton {
  /** Set, even empty, it keeps the button shown on a screen that cannot go back. */
  readonly defaultHref = input<string>();

  constructor() {
    defineCustomElement();
    const button = inject<ElementRef<Components.IonBackButton & HTMLElement>>(ElementRef).nativeElement;
    const navigator = inject(Navigator);
    // Ionic names the button "back", and writes "Back" beside it in the iOS look, whatever the language.
    const label = inject(IdiomaService).text['btn-voltar'];
    button.setAttribute('aria-label', label);
    if (getMode() === 'ios') {
      button.text = label;
    }
    // Caught on the way down, before the element's own handler would pop the ion-nav.
    button.addEventListener(
      'click',
      (event) => {
        event.stopImmediatePropagation();
        event.preventDefault();
        void navigator.back();
      },
      { capture: true },
    );
    effect(() => {
      button.defaultHref = this.defaultHref();
    });
  }
}
