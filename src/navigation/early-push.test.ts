import type { Animation, AnimationBuilder } from '@ionic/core/components';

import { earlyPush } from './early-push';

/** The stack's element with its two screens: the one shown, and the one coming in, put in by ion-nav or not yet. */
function stack(putIn = true) {
  const leaving = document.createElement('app-list');
  const nav = Object.assign(document.createElement('div'), {
    getActive: () => Promise.resolve({ element: leaving }),
  }) as unknown as HTMLIonNavElement;
  leaving.className = 'ion-page';
  leaving.style.zIndex = '101';
  const entering = document.createElement('app-resultado');
  entering.className = putIn ? 'ion-page ion-page-invisible' : '';
  entering.setAttribute('aria-hidden', 'true');
  nav.append(leaving, entering);
  return { nav, leaving, entering };
}

/** An animation builder that records what it built and each play. */
function recordingBuilder() {
  const built: { entering: unknown; leaving: unknown; direction: unknown }[] = [];
  let plays = 0;
  const builder: AnimationBuilder = (_baseEl: unknown, opts?: unknown) => {
    const { enteringEl, leavingEl, direction } = opts as Record<string, unknown>;
    built.push({ entering: enteringEl, leaving: leavingEl, direction });
    return {
      play: () => {
        plays++;
        return Promise.resolve();
      },
      onFinish: () => undefined,
    } as unknown as Animation;
  };
  return { builder, built, plays: () => plays };
}

/** Ionic's live config holding `values`, read as Ionic reads it: text as the word it spells. */
function liveConfig(values: Record<string, boolean | string>) {
  return {
    getBoolean: (key: string, fallback = false) => {
      const value = values[key];
      return value === undefined ? fallback : typeof value === 'string' ? value === 'true' : value;
    },
  };
}

/** What ion-nav would have set on the two screens, and what it had not. */
const screens = (entering: HTMLElement, leaving: HTMLElement) => ({
  entering: [
    entering.className,
    entering.style.zIndex,
    entering.style.pointerEvents,
    entering.hasAttribute('aria-hidden'),
  ],
  leaving: [leaving.style.zIndex, leaving.style.pointerEvents],
});

describe('earlyPush', () => {
  it('starts the transition ion-nav would build in the call, hands ion-nav that one playing, and a later pop its own', async () => {
    const { nav, leaving, entering } = stack();
    const { builder, built, plays } = recordingBuilder();
    nav.animation = builder;

    const early = await earlyPush(nav, entering, {}, 'md');
    early?.start();
    expect({ built, plays: plays(), ...screens(entering, leaving) }).toEqual({
      built: [{ entering, leaving, direction: 'forward' }],
      plays: 1,
      entering: ['ion-page ion-page-invisible can-go-back', '101', 'none', false],
      // Its own pointer-events, which all of it would be restyled for: the stack keeps taps off it.
      leaving: ['100', ''],
    });

    // ion-nav's own turn, a frame later: the same animation, not played again.
    const handed = early?.options.animationBuilder?.(nav, {});
    void handed?.play();
    expect({ built: built.length, plays: plays() }).toEqual({ built: 1, plays: 1 });
    // ion-nav keeps the push's builder for the pop back from it, which builds and plays its own.
    void early?.options.animationBuilder?.(nav, { direction: 'back' }).play();
    expect({ built: built.length, plays: plays() }).toEqual({ built: 2, plays: 2 });
  });

  it('leaves a screen ion-nav has not put in yet to ion-nav, whose builder then builds its own', async () => {
    const { nav, leaving, entering } = stack(false);
    const { builder, built, plays } = recordingBuilder();

    const early = await earlyPush(nav, entering, { animationBuilder: builder }, 'md');
    early?.start();
    expect({ built: built.length, plays: plays(), leaving: leaving.style.zIndex }).toEqual({
      built: 0,
      plays: 0,
      leaving: '101',
    });
    void early?.options.animationBuilder?.(nav, { enteringEl: entering, leavingEl: leaving }).play();
    expect({ built: built.length, plays: plays() }).toEqual({ built: 1, plays: 1 });
  });

  it.each([
    ['the push asks for none', { animated: false }, true, true],
    ['the element plays none', {}, false, true],
    ["Ionic's settings ask for none", {}, true, false],
    // As the page's own `?ionic:animated=false` sets it.
    ["Ionic's settings ask for none in text", {}, true, 'false'],
  ])('shows the screen at once, with no animation, where %s', async (_, options, navAnimated, settingsAnimated) => {
    const { nav, leaving, entering } = stack();
    const { builder, built } = recordingBuilder();
    nav.animation = builder;
    nav.animated = navAnimated;
    const view = window as Window & { Ionic?: { config?: ReturnType<typeof liveConfig> } };
    const before = view.Ionic;
    view.Ionic = { config: liveConfig({ animated: settingsAnimated }) };
    try {
      const early = await earlyPush(nav, entering, options, 'md');
      early?.start();
      expect({ built: built.length, builder: early?.options.animationBuilder, ...screens(entering, leaving) }).toEqual({
        built: 0,
        builder: undefined,
        entering: ['ion-page can-go-back', '101', 'none', false],
        leaving: ['100', ''],
      });
    } finally {
      view.Ionic = before;
    }
  });

  it.each([
    ['no screen waits to come in', { builder: true, waiting: false, leaving: true }],
    ['there is no screen to leave', { builder: true, waiting: true, leaving: false }],
    ['no animation is set on the element or given', { builder: false, waiting: true, leaving: true }],
  ])('leaves the push to ion-nav where %s', async (_, has) => {
    const { nav, entering } = stack();
    if (has.builder) {
      nav.animation = recordingBuilder().builder;
    }
    if (!has.leaving) {
      nav.getActive = () => Promise.resolve(undefined);
    }
    await expect(earlyPush(nav, has.waiting ? entering : undefined, {}, 'md')).resolves.toBeUndefined();
  });
});
