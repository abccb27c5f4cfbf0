import { Injectable, Type } from '@angular/core';

import { Screen, isLazy, preloadScreens } from './screens';

export type NavParams = Readonly<Record<string, unknown>>;

export interface NavOptions {
  /** False pushes without the platform's own page animation. */
  readonly animated?: boolean;
}

/**
 * The one screen stack beside the side menu. `MyApp` binds it to its ion-nav;
 * screens push and set root through it, so tests can hand in a fake.
 */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private nav: HTMLIonNavElement | undefined;
  private preloaded = false;

  bind(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  async push(screen: Screen, params?: NavParams, options?: NavOptions): Promise<boolean> {
    const stack = this.stack();
    return this.afterwards(stack.push(await this.resolve(screen), params, options));
  }

  async setRoot(screen: Screen, params?: NavParams): Promise<boolean> {
    const stack = this.stack();
    return this.afterwards(stack.setRoot(await this.resolve(screen), params));
  }

  private async resolve(screen: Screen): Promise<Type<unknown>> {
    return isLazy(screen) ? screen.load() : screen;
  }

  /**
   * Once the user has left Home, every other screen is fetched while they read or type, so the
   * next tap (Calculate above all) finds its screen at hand. Waiting for that first step keeps
   * the first screen's download to what Home needs.
   */
  private async afterwards(navigation: Promise<boolean>): Promise<boolean> {
    const done = await navigation;
    if (!this.preloaded) {
      this.preloaded = true;
      void preloadScreens();
    }
    return done;
  }

  private stack(): HTMLIonNavElement {
    if (this.nav === undefined) {
      throw new Error('Navigator used before the screen stack was built');
    }
    return this.nav;
  }
}
