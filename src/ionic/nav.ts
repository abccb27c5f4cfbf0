/* eslint-disable @angular-eslint/component-selector, @angular-eslint/component-class-suffix --
   it stands on Ionic's own element name, as Ionic's wrappers do. */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  type Type,
  effect,
  inject,
  input,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

import { screenDelegate } from './screen-delegate';

/**
 * The screen stack's element with Angular screens in it, instead of Ionic's wrapper, which comes
 * through the package's shared entry and with it the form bindings no start screen uses.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Nav {
  /** The first screen. */
  readonly root = input<Type<unknown>>();
  readonly swipeGesture = input(true);

  constructor() {
    defineCustomElement();
    const element = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
    element.delegate = screenDelegate(inject(ApplicationRef), inject(EnvironmentInjector), inject(Injector));
    effect(() => {
      element.swipeGesture = this.swipeGesture();
      element.root = this.root();
    });
  }
}
