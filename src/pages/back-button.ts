/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix --
   it stands on Ionic's own element name, as Ionic's wrappers do. */
import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * Ionic's back button without its Angular wrapper, whose router integration would bring
 * `@angular/router` into the first download of an app that has no router. Inside `ion-nav` the
 * element goes back on its own.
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
    const button = inject<ElementRef<Components.IonBackButton>>(ElementRef).nativeElement;
    effect(() => {
      button.defaultHref = this.defaultHref();
    });
  }
}
