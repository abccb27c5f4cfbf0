/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix --
   it stands on Ionic's own element name, as Ionic's wrappers do. */
import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';
import type { Components } from 'ionicons';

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
    defineCustomElement();
    const element = inject<ElementRef<Components.IonIcon>>(ElementRef).nativeElement;
    effect(() => {
      element.name = this.name();
      element.icon = this.icon();
    });
  }
}
