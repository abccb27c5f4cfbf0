import { Injectable, Type, inject } from '@angular/core';
import { getMode } from '@ionic/core/components';

import { BackAction, BackDoor, BackState, backAction } from './back-policy';
import type { earlyPush } from './early-push';
import { Navigator, PushArgs } from './navigator';
import { shieldFromPresses } from './press-shield';
import { SCREEN_CODE } from './screen-code';
import { ScreenCovers } from './screen-covers';
import { ScreenHistory } from './screen-history';
import { keepsScreens } from './screen-keeping';
import { ScreenLoadNotice } from './screen-load-notice';
import { FIRST_SCREEN, type PlainScreenName, type ScreenName, type ScreenParams } from './screen-params';
import { type ScreenPreparing, preparesScreens } from './screen-preparing';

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

/** Where the browser has no idle callback, how long after the ask a screen is built ahead. */
const PREPARE_FALLBACK_MS = 300;

/** A screen pushed above the root: its element, which forward shows again after a back. */
interface Pushed {
  readonly screen: ScreenName;
  readonly host: HTMLElement;
}

/**
 * The navigator over the root's ion-nav, and the one owner of its depth: it looks the named
 * screen's code up, shows it, and logs a navigation that fails (a chunk that cannot be fetched
 * offline, a stack not built yet). One tap, one screen change: from a change's start until the new
 * screen has settled, further changes are refused and the ion-nav is marked `aria-busy`. Every
 * back, whatever its door, is answered by `backAction`; the page history follows the stack, and a
 * move of the user's in it that comes during a change is followed once the change has settled.
 */
@Injectable({ providedIn: 'root' })
export class ScreenStack extends Navigator {
  private readonly history = inject(ScreenHistory);
  private readonly loadNotice = inject(ScreenLoadNotice);
  private readonly covers = inject(ScreenCovers);
  private readonly code = inject(SCREEN_CODE);
  private nav: HTMLIonNavElement | undefined;
  private preloaded = false;
  private changing = false;
  /** The screens above the root, bottom first; beyond `depth` the ones forward can bring back. */
  private readonly pushed: Pushed[] = [];
  private depthNow = 0;
  private rootNow: ScreenName = FIRST_SCREEN;
  /** The screens asked to be built ahead, with their shapes, each built again after a push has used it. */
  private readonly toPrepare = new Map<ScreenName, unknown>();
  /** Each screen's build ahead still waiting for idle time, to be called off by a newer ask. */
  private readonly preparing = new Map<ScreenName, () => void>();
  /** The shape a screen still waiting for its build ahead is to be drawn with instead of its own; see `reshape`. */
  private readonly coming = new Map<ScreenName, unknown>();
  /** Starts a push of a screen built ahead from the tap's own task; fetched with the other screens. */
  private earlyPush: typeof earlyPush | undefined;
  /** What waits for the screen change under way to have settled. */
  private readonly afterSettling: (() => void)[] = [];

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
    this.history.start(() => this.followHistory());
  }

  push<N extends ScreenName>(screen: N, ...[params, options]: PushArgs<N>): Promise<boolean> {
    return this.change(async () => {
      const depth = this.depthNow;
      this.dropForward();
      // The entry first: a back from now on comes back to the screen below, never out of the app.
      this.history.push(depth + 1);
      const host = await this.show(screen, async (stack, component) => {
        const opts = { ...PUSH_OPTIONS, ...options };
        const early = await this.earlyPush?.(stack, this.preparer()?.waiting(component), opts);
        const pushed = stack.push(component, params, early?.options ?? opts);
        early?.start();
        return pushed;
      });
      if (host === undefined) {
        return false;
      }
      this.pushed.push({ screen, host });
      this.depthNow = depth + 1;
      if (this.toPrepare.has(screen)) {
        // The one built ahead is on the stack now; the next push finds another, built once this one
        // has settled: the page's first idle moment comes between the new screen's first frames.
        const shape = this.toPrepare.get(screen) as ScreenParams[N] | undefined;
        this.afterSettling.push(() => {
          if (this.toPrepare.has(screen)) {
            this.prepare(screen, shape);
          }
        });
      }
      return true;
    });
  }

  prepare<N extends ScreenName>(screen: N, shape?: ScreenParams[N]): void {
    const delegate = this.unprepareNow(screen);
    if (delegate === undefined) {
      return;
    }
    this.toPrepare.set(screen, shape);
    let cancelled = false;
    const load = this.code[screen]();
    this.preparing.set(screen, () => (cancelled = true));
    whenIdle(() => {
      if (cancelled) {
        return;
      }
      this.preparing.delete(screen);
      const drawn = this.coming.has(screen) ? this.coming.get(screen) : shape;
      this.coming.delete(screen);
      load
        .then((component) => delegate.prepare(component, this.nav, drawn))
        // Not built ahead (its code not fetched, offline): the push fetches and builds it then, or says why not.
        .catch(() => undefined);
    });
  }

  reshape<N extends ScreenName>(screen: N, shape: ScreenParams[N]): void {
    const delegate = this.preparer();
    if (delegate === undefined || !this.toPrepare.has(screen) || this.changing) {
      return;
    }
    if (this.preparing.has(screen)) {
      // Not built yet: built with it.
      this.coming.set(screen, shape);
      return;
    }
    void this.code[screen]()
      .then((component) => delegate.reshape(component, shape))
      .catch(() => undefined);
  }

  setRoot(screen: PlainScreenName): Promise<boolean> {
    return this.change(async () => {
      if ((await this.show(screen, (stack, component) => stack.setRoot(component))) === undefined) {
        return false;
      }
      this.depthNow = 0;
      this.dropForward();
      this.rootNow = screen;
      this.history.goTo(0);
      return true;
    });
  }

  unprepare(screen: ScreenName): void {
    this.unprepareNow(screen);
  }

  /**
   * Drops the screen built ahead at once (within the task), so no push from now on shows one built
   * before, and calls off a build still waiting; the delegate, when it builds screens ahead.
   */
  private unprepareNow(screen: ScreenName): ScreenPreparing | undefined {
    this.toPrepare.delete(screen);
    this.coming.delete(screen);
    this.preparing.get(screen)?.();
    this.preparing.delete(screen);
    const delegate = this.preparer();
    if (delegate === undefined) {
      return undefined;
    }
    // Its code is at hand once built ahead; a push that fetches it comes after this drop.
    void this.code[screen]()
      .then((component) => delegate.unprepare(component))
      .catch(() => undefined);
    return delegate;
  }

  /** The back control's door. */
  async back(): Promise<boolean> {
    return (await this.backFrom('toolbar')) === 'pop';
  }

  /**
   * A back through `door`, done as `backAction` answers it; what it did, `none` for a change that
   * failed. Leaving the app is the door's own to do.
   */
  async backFrom(door: BackDoor): Promise<BackAction> {
    const action = backAction(door, this.state());
    switch (action) {
      case 'close-notice':
      case 'close-overlay':
      case 'close-menu':
        this.covers.close(action);
        // The browser went back an entry: the page returns to the screen's own. During a change,
        // the change's end sees to the entry.
        if (door === 'browser' && !this.changing) {
          this.history.goTo(this.depthNow);
        }
        return action;
      case 'pop': {
        // The browser's back may go several entries at once, from its list of them.
        const to = door === 'browser' ? Math.min(this.history.entry, this.depthNow - 1) : this.depthNow - 1;
        return (await this.popTo(to)) ? 'pop' : 'none';
      }
      case 'home':
        return (await this.setRoot('home')) ? 'home' : 'none';
      case 'wait':
      case 'leave':
      case 'none':
        return action;
    }
  }

  private state(): BackState {
    return {
      notice: this.covers.notice,
      overlay: this.covers.overlay,
      menu: this.covers.menu,
      changing: this.changing,
      depth: this.depthNow,
      root: this.rootNow,
    };
  }

  /**
   * Runs one screen change unless another is under way, and keeps refusing others until the new
   * screen has settled: shown, painted, and the tap that asked for it far enough behind. Then
   * the stack follows where the user took the page history meanwhile.
   */
  private async change(run: () => Promise<boolean>): Promise<boolean> {
    if (this.changing) {
      return false;
    }
    this.changing = true;
    const started = performance.now();
    // The second tap of a double tap reaches nothing on either screen (a card, a language row, the
    // form left behind). Not by the stack's pointer-events: every element in it inherits them,
    // and would be restyled in the tap that starts the change.
    const release = this.nav === undefined ? undefined : shieldFromPresses(this.nav);
    this.nav?.setAttribute('aria-busy', 'true');
    let done = false;
    try {
      done = await run();
    } finally {
      const left = done ? Math.max(0, SETTLE_MS - (performance.now() - started)) : 0;
      requestAnimationFrame(() =>
        setTimeout(() => {
          this.changing = false;
          release?.();
          this.nav?.removeAttribute('aria-busy');
          this.afterSettling.splice(0).forEach((work) => work());
          this.followHistory();
        }, left),
      );
    }
    return done;
  }

  /** Shows a screen by `navigate`; the element shown, or none when it failed (logged). */
  private async show(
    screen: ScreenName,
    navigate: (stack: HTMLIonNavElement, component: Type<unknown>) => Promise<boolean>,
  ): Promise<HTMLElement | undefined> {
    let component: Type<unknown>;
    try {
      component = await this.code[screen]();
    } catch (err: unknown) {
      console.error('Navigation:', err);
      // Not a dead tap: the user hears why nothing opened and what to do.
      void this.loadNotice.show();
      return undefined;
    }
    const host = await this.navigate((stack) => navigate(stack, component));
    this.preloadOnce();
    return host;
  }

  /** Runs one move of the ion-nav; the element on top after it, or none when it failed (logged). */
  private async navigate(move: (stack: HTMLIonNavElement) => Promise<boolean>): Promise<HTMLElement | undefined> {
    try {
      const stack = this.stack();
      if (!(await move(stack))) {
        return undefined;
      }
      return (await stack.getActive())?.element;
    } catch (err: unknown) {
      console.error('Navigation:', err);
      return undefined;
    }
  }

  /** Back to `depth`: the screens above it are kept for forward, and the page history goes along. */
  private popTo(depth: number): Promise<boolean> {
    return this.change(async () => {
      const from = this.depthNow;
      const above = this.pushed.slice(depth, from);
      const keeping = this.keeping();
      above.forEach(({ host }) => keeping?.keep(host));
      this.history.goTo(depth);
      const done = (await this.navigate((stack) => stack.popTo(depth))) !== undefined;
      if (done) {
        this.depthNow = depth;
      } else {
        // Still on the stack: released from the keeping, not destroyed.
        above.forEach(({ host }) => keeping?.release(host));
        this.history.goTo(from);
      }
      return done;
    });
  }

  /** Forward to `depth`: the kept screens show again, the same ones, as they were left. */
  private forwardTo(depth: number): void {
    const again = this.pushed.slice(this.depthNow, depth);
    if (again.length < depth - this.depthNow) {
      // An entry with nothing to bring back (left from before a reload or a new root) is left again.
      this.history.goTo(this.depthNow);
      return;
    }
    void this.change(async () => {
      for (const { host } of again) {
        if ((await this.navigate((stack) => stack.push(host, undefined, PUSH_OPTIONS))) === undefined) {
          this.dropForward();
          this.history.goTo(this.depthNow);
          return false;
        }
        this.depthNow++;
      }
      return true;
    });
  }

  /** The user went back or forward in the page history: the stack follows, once it is free. */
  private followHistory(): void {
    if (this.changing) {
      return;
    }
    const entry = this.history.entry;
    if (entry < this.depthNow) {
      void this.backFrom('browser');
    } else if (entry > this.depthNow) {
      this.forwardTo(entry);
    }
  }

  /** The kept screens above the depth are out of forward's reach from now on. */
  private dropForward(): void {
    const keeping = this.keeping();
    for (const { host } of this.pushed.splice(this.depthNow)) {
      keeping?.release(host);
    }
  }

  private preparer(): ScreenPreparing | undefined {
    const delegate = this.nav?.delegate;
    return preparesScreens(delegate) ? delegate : undefined;
  }

  private keeping() {
    const delegate = this.nav?.delegate;
    return keepsScreens(delegate) ? delegate : undefined;
  }

  /**
   * Once the user has left Home, every other screen is fetched while they read or type, so the
   * next tap (Calculate above all) finds its screen at hand. Waiting for that first step keeps
   * the first screen's download to what Home needs. A failed fetch only means the screen is
   * fetched on first use. The stack's animation comes along, so no push waits to fetch it, and
   * the early start of a push of a screen built ahead.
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
      import('./early-push')
        .then((loaded) => (this.earlyPush = loaded.earlyPush))
        // Without it a push starts in the frame after the tap, as ion-nav starts it.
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

/** Runs `work` once the page is idle (at the latest a second later), or after a short wait where it cannot tell. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: 1000 });
  } else {
    setTimeout(work, PREPARE_FALLBACK_MS);
  }
}
