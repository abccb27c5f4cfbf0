import { Injectable, Type, inject } from '@angular/core';
import { getMode } from '@ionic/core/components';

import { Navigator, PushArgs } from './navigator';
import { SCREEN_CODE } from './screen-code';
import { ScreenHistory } from './screen-history';
import { ScreenLoadNotice } from './screen-load-notice';
import type { PlainScreenName, ScreenName } from './screen-params';

/**
 * How long after the tap that started a screen change further taps still belong to it. Android
 * takes a second tap within 300 ms as a double tap; a little more covers a slow second finger.
 */
export const SETTLE_MS = 400;

/**
 * How every push runs. By default the ion-nav waits a frame before its animation, for components
 * of Ionic's lazily loaded build to draw; the new screen's components, imported one by one as
 * here, have drawn already, and Ionic's own router outlet waits only for the lazy build. Without
 * the wait the animation starts a frame sooner. A pop shows a screen drawn long before, and keeps
 * Ionic's own timing.
 */
const PUSH_OPTIONS = { deepWait: false } as const;

/** A screen pushed above the root, kept so that forward in the page history can bring it back. */
interface Pushed {
  readonly screen: ScreenName;
  readonly params: unknown;
}

/**
 * The navigator over the root's ion-nav: it looks the named screen's code up, shows it, and
 * logs a navigation that fails (a chunk that cannot be fetched offline, a stack not built yet).
 * One tap, one screen change: from a change's start until the new screen has settled, further
 * changes are refused and the ion-nav is marked `aria-busy`. The page history follows the stack.
 */
@Injectable({ providedIn: 'root' })
export class ScreenStack extends Navigator {
  private readonly history = inject(ScreenHistory);
  private readonly loadNotice = inject(ScreenLoadNotice);
  private readonly code = inject(SCREEN_CODE);
  private nav: HTMLIonNavElement | undefined;
  private preloaded = false;
  private changing = false;
  /** Where the page history went while a change was settling; followed once it has. */
  private historyDepth: number | undefined;
  /** The screens above the root, bottom first; beyond `depth` those forward can bring back. */
  private readonly pushed: Pushed[] = [];
  private depthNow = 0;
  private rootNow: ScreenName = 'home';

  get busy(): boolean {
    return this.changing;
  }

  /** How many screens stand above the root. */
  get depth(): number {
    return this.depthNow;
  }

  /** The screen at the bottom of the stack. */
  get root(): ScreenName {
    return this.rootNow;
  }

  bind(nav: HTMLIonNavElement): void {
    this.nav = nav;
    this.history.start((depth) => this.historyMoved(depth));
  }

  push<N extends ScreenName>(screen: N, ...[params, options]: PushArgs<N>): Promise<boolean> {
    return this.change(async () => {
      if (
        !(await this.show(screen, (stack, component) => stack.push(component, params, { ...PUSH_OPTIONS, ...options })))
      ) {
        return false;
      }
      this.pushed.length = this.depthNow;
      this.pushed.push({ screen, params });
      this.depthNow++;
      this.history.pushed(this.depthNow);
      return true;
    });
  }

  setRoot(screen: PlainScreenName): Promise<boolean> {
    return this.change(async () => {
      if (!(await this.show(screen, (stack, component) => stack.setRoot(component)))) {
        return false;
      }
      this.pushed.length = 0;
      this.depthNow = 0;
      this.rootNow = screen;
      this.history.settledAt(0);
      return true;
    });
  }

  back(): Promise<boolean> {
    if (this.depthNow === 0) {
      return Promise.resolve(false);
    }
    return this.change(async () => {
      const moved = await this.popTo(this.depthNow - 1);
      this.history.settledAt(this.depthNow);
      return moved;
    });
  }

  /**
   * Runs one screen change unless another is under way, and keeps refusing others until the new
   * screen has settled: shown, painted, and the tap that asked for it far enough behind.
   */
  private async change(run: () => Promise<boolean>): Promise<boolean> {
    if (this.changing) {
      return false;
    }
    this.changing = true;
    this.nav?.setAttribute('aria-busy', 'true');
    const started = performance.now();
    let done = false;
    try {
      done = await run();
    } finally {
      const left = done ? Math.max(0, SETTLE_MS - (performance.now() - started)) : 0;
      requestAnimationFrame(() =>
        setTimeout(() => {
          this.changing = false;
          this.nav?.removeAttribute('aria-busy');
          this.followHistory();
        }, left),
      );
    }
    return done;
  }

  private async show(
    screen: ScreenName,
    navigate: (stack: HTMLIonNavElement, component: Type<unknown>) => Promise<boolean>,
  ): Promise<boolean> {
    let component: Type<unknown>;
    try {
      component = await this.code[screen]();
    } catch (err: unknown) {
      console.error('Navigation:', err);
      // Not a dead tap: the user hears why nothing opened and what to do.
      void this.loadNotice.show();
      return false;
    }
    try {
      const done = await navigate(this.stack(), component);
      this.preloadOnce();
      return done;
    } catch (err: unknown) {
      console.error('Navigation:', err);
      return false;
    }
  }

  private async popTo(depth: number): Promise<boolean> {
    try {
      const done = await this.stack().popTo(depth);
      if (done) {
        this.depthNow = depth;
      }
      return done;
    } catch (err: unknown) {
      console.error('Navigation:', err);
      return false;
    }
  }

  /** The user went back or forward in the page history: the stack follows, once it is free. */
  private historyMoved(depth: number): void {
    this.historyDepth = depth;
    this.followHistory();
  }

  private followHistory(): void {
    const depth = this.historyDepth;
    if (this.changing || depth === undefined) {
      return;
    }
    this.historyDepth = undefined;
    if (depth < this.depthNow) {
      // Back: the same screen instance below shows again, as with the back control.
      void this.change(() => this.popTo(depth));
    } else if (depth > this.depthNow) {
      void this.change(() => this.forwardTo(depth));
    }
  }

  /** Brings back screens that back had popped; an entry with nothing to bring back is left again. */
  private async forwardTo(depth: number): Promise<boolean> {
    const again = this.pushed.slice(this.depthNow, depth);
    if (again.length < depth - this.depthNow) {
      this.history.settledAt(this.depthNow);
      return false;
    }
    for (const { screen, params } of again) {
      const shown = await this.show(screen, (stack, component) =>
        stack.push(component, params as Record<string, unknown> | undefined, PUSH_OPTIONS),
      );
      if (!shown) {
        this.history.settledAt(this.depthNow);
        return false;
      }
      this.depthNow++;
    }
    return true;
  }

  /**
   * Once the user has left Home, every other screen is fetched while they read or type, so the
   * next tap (Calculate above all) finds its screen at hand. Waiting for that first step keeps
   * the first screen's download to what Home needs. A failed fetch only means the screen is
   * fetched on first use. The stack's animation comes along, so no push waits to fetch it.
   */
  private preloadOnce(): void {
    if (!this.preloaded) {
      this.preloaded = true;
      void Promise.allSettled(Object.values(this.code).map((load) => load()));
      import('./nav-animation')
        .then(({ navAnimation }) => {
          this.stack().animation = navAnimation(getMode());
        })
        // Without it Ionic fetches the same animation itself.
        .catch(() => undefined);
    }
  }

  private stack(): HTMLIonNavElement {
    if (this.nav === undefined) {
      throw new Error('Navigator used before the screen stack was built');
    }
    return this.nav;
  }
}
