import { Injectable, Type } from '@angular/core';

import { Navigator, PushArgs } from './navigator';
import { SCREEN_LOADERS } from './screen-loaders';
import type { PlainScreenName, ScreenName } from './screen-params';

/**
 * The navigator over the root's ion-nav: it looks the named screen's code up, shows it, and
 * logs a navigation that fails (a chunk that cannot be fetched offline, a stack not built yet).
 */
@Injectable({ providedIn: 'root' })
export class ScreenStack extends Navigator {
  private nav: HTMLIonNavElement | undefined;
  private preloaded = false;

  bind(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  push<N extends ScreenName>(screen: N, ...[params, options]: PushArgs<N>): Promise<boolean> {
    return this.show(screen, (stack, component) => stack.push(component, params, options));
  }

  setRoot(screen: PlainScreenName): Promise<boolean> {
    return this.show(screen, (stack, component) => stack.setRoot(component));
  }

  private async show(
    screen: ScreenName,
    navigate: (stack: HTMLIonNavElement, component: Type<unknown>) => Promise<boolean>,
  ): Promise<boolean> {
    try {
      const stack = this.stack();
      const done = await navigate(stack, await SCREEN_LOADERS[screen]());
      this.preloadOnce();
      return done;
    } catch (err: unknown) {
      console.error('Navigation:', err);
      return false;
    }
  }

  /**
   * Once the user has left Home, every other screen is fetched while they read or type, so the
   * next tap (Calculate above all) finds its screen at hand. Waiting for that first step keeps
   * the first screen's download to what Home needs. A failed fetch only means the screen is
   * fetched on first use.
   */
  private preloadOnce(): void {
    if (!this.preloaded) {
      this.preloaded = true;
      void Promise.allSettled(Object.values(SCREEN_LOADERS).map((load) => load()));
    }
  }

  private stack(): HTMLIonNavElement {
    if (this.nav === undefined) {
      throw new Error('Navigator used before the screen stack was built');
    }
    return this.nav;
  }
}
