import { Injectable } from '@angular/core';

import { Screen, isLazy } from './screens';

export type NavParams = Readonly<Record<string, unknown>>;

export interface NavOptions {
  /** False pushes without the platform's own page animation. */
  readonly animated?: boolean;
}

/**
 * The one screen stack beside the side menu. `MyApp` binds it to its ion-nav;
 * screens push, set root and go back through it, so tests can hand in a fake.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private nav: HTMLIonNavElement | undefined;

  bind(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  async push(screen: Screen, params?: NavParams, options?: NavOptions): Promise<boolean> {
    const stack = this.stack();
    return stack.push(isLazy(screen) ? await screen.load() : screen, params, options);
  }

  async setRoot(screen: Screen, params?: NavParams): Promise<boolean> {
    const stack = this.stack();
    return stack.setRoot(isLazy(screen) ? await screen.load() : screen, params);
  }

  pop(): Promise<boolean> {
    return this.stack().pop();
  }

  /** How many screens are on the stack. */
  length(): Promise<number> {
    return this.stack().getLength();
  }

  private stack(): HTMLIonNavElement {
    if (this.nav === undefined) {
      throw new Error('Navigator used before the screen stack was built');
    }
    return this.nav;
  }
}
