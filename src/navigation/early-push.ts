import { type Animation, type AnimationBuilder, getMode } from '@ionic/core/components';

/** What of a push's options the early start reads and adds to. */
export interface EarlyPushOptions {
  readonly animated?: boolean;
  readonly animationBuilder?: AnimationBuilder;
}

/** The part of Ionic's live config (`window.Ionic.config`) read here, as Ionic reads it (a page's `ionic:` setting is text). */
interface IonicSettings {
  getBoolean(key: string, fallback?: boolean): boolean;
}

/** A push of a screen already in the stack's element, whose first frame can be drawn from the tap's own task. */
export interface EarlyPush {
  /** The push's options, with the animation ion-nav is to use in place of its own. */
  readonly options: EarlyPushOptions;
  /**
   * Called once ion-nav has put the screen in as its new top (the screen delegate does so within
   * the push's call for a screen built ahead): shows it and starts its transition.
   */
  start(): void;
}

/**
 * ion-nav starts a push's transition in the frame after the tap, and what it makes visible there is
 * painted a frame later still. For a screen that already waits in the stack's element, the same
 * start is made in the tap's own task instead: the screen coming in and the one going are set as
 * ion-nav sets them (the new one above and out of reach of taps, shown with its back button) and
 * Ionic's own animation for them, the one ion-nav would build, is played at once, so the frame
 * that follows the tap paints the transition's first step. The screen going keeps its own
 * pointer-events, which its elements inherit and would all be restyled for in the tap: the caller
 * keeps taps off the stack while it changes, and ion-nav sets them itself later. ion-nav sets the
 * rest again, to no effect, and is handed that animation, which it waits for and drops as its own
 * but does not play a second time. A push without animation has its screen shown as ion-nav would
 * show it at the end of such a push. `undefined` where there is no screen waiting to come in or
 * none to leave, or where ion-nav would fetch its own animation, none being set on the element or
 * given.
 */
export async function earlyPush(
  nav: HTMLIonNavElement,
  entering: HTMLElement | undefined,
  options: EarlyPushOptions,
  mode: 'ios' | 'md' = getMode(),
): Promise<EarlyPush | undefined> {
  const leaving = entering === undefined ? undefined : (await nav.getActive())?.element;
  if (entering === undefined || leaving === undefined) {
    return undefined;
  }
  const settings = (nav.ownerDocument.defaultView as (Window & { Ionic?: { config?: IonicSettings } }) | null)?.Ionic
    ?.config;
  const animated =
    options.animated !== false && nav.animated !== false && settings?.getBoolean('animated', true) !== false;
  const builder = options.animationBuilder ?? nav.animation;
  if (!animated) {
    return {
      options,
      start() {
        if (putIn(entering, nav)) {
          setAsIonNavDoes(entering, leaving, mode);
          entering.classList.remove('ion-page-invisible');
        }
      },
    };
  }
  if (builder === undefined) {
    return undefined;
  }
  let started: Animation | undefined;
  return {
    options: {
      ...options,
      // ion-nav keeps the push's builder for the pop that comes back from it: that one builds anew.
      animationBuilder: (baseEl: unknown, opts?: unknown) => {
        const playing = started;
        started = undefined;
        return playing === undefined ? builder(baseEl, opts) : playingAlready(playing);
      },
    },
    start() {
      if (!putIn(entering, nav)) {
        return;
      }
      setAsIonNavDoes(entering, leaving, mode);
      started = builder(nav, {
        mode,
        animated: true,
        direction: 'forward',
        showGoBack: true,
        baseEl: nav,
        enteringEl: entering,
        leavingEl: leaving,
        deepWait: false,
      });
      void started.play();
    },
  };
}

/**
 * Whether ion-nav has put the screen in as a page of its own (given its page classes) within the
 * push's call; if not yet, ion-nav starts the push itself, as for any other.
 */
function putIn(entering: HTMLElement, nav: HTMLElement): boolean {
  return entering.classList.contains('ion-page') && entering.parentElement === nav;
}

/**
 * What ion-nav does to the two screens before a push's transition (Ionic's own code, not exported),
 * but for the pointer-events of the one going.
 */
function setAsIonNavDoes(entering: HTMLElement, leaving: HTMLElement, mode: 'ios' | 'md'): void {
  entering.style.zIndex = '101';
  leaving.style.zIndex = '100';
  if (mode === 'ios') {
    entering.querySelector('ion-header')?.classList.add('header-transitioning');
  }
  entering.classList.add('can-go-back');
  for (const screen of [entering, leaving]) {
    screen.hidden = false;
    screen.removeAttribute('aria-hidden');
    screen.classList.remove('ion-page-hidden');
  }
  entering.style.setProperty('pointer-events', 'none');
}

/**
 * The animation as ion-nav is handed it: already playing, so its `play` does nothing (a second play
 * of one of Ionic's animations ends at once those of its parts that move nothing, and with them the
 * whole); the rest is the animation's own.
 */
function playingAlready(animation: Animation): Animation {
  return new Proxy(animation, {
    get: (target, key) => (key === 'play' ? () => Promise.resolve() : Reflect.get(target, key)),
  });
}
