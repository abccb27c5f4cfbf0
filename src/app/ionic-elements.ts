/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix --
   these stand on Ionic's own element names, as Ionic's wrappers do. */
import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import type { Components } from '@ionic/core/components';
import type { Components as IconComponents } from 'ionicons';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';

/** The element a wrapper stands on, with the element's own properties. */
function host<T>(): T {
  return inject<ElementRef<T>>(ElementRef).nativeElement;
}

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
    defineBackButton();
    const button = host<Components.IonBackButton>();
    effect(() => {
      button.defaultHref = this.defaultHref();
    });
  }
}

/**
 * The icon element Ionic's own components already bring, instead of the icon package's wrapper,
 * which adds a second copy of the component runtime to the first download.
 */
@Component({
  selector: 'ion-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Icon {
  /** A registered icon's name. */
  readonly name = input<string>();
  /** The picture itself, as an SVG data URL. */
  readonly icon = input<string>();

  constructor() {
    defineIcon();
    const element = host<IconComponents.IonIcon>();
    effect(() => {
      element.name = this.name();
      element.icon = this.icon();
    });
  }
}
