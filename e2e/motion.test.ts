import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';

import { launch, openApp, topScreen } from './harness';
import { method, pickNth } from './views';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Records, frame by frame, every running animation or transition that moves something (a
 * transform of any kind), shadow trees included, as "element.class".
 */
function recordMovement(): void {
  const seen = new WeakSet<Animation>();
  const moving: string[] = [];
  Object.defineProperty(window, '__moving', { value: moving });
  const moves = (animation: Animation) => {
    const effect = animation.effect;
    if (!(effect instanceof KeyframeEffect) || !(Number(effect.getComputedTiming().duration) > 0)) {
      return false;
    }
    return effect
      .getKeyframes()
      .some((frame) => ['transform', 'translate', 'scale', 'rotate'].some((p) => p in frame && frame[p] !== 'none'));
  };
  // A document lists its own animations only; each shadow root lists those inside it.
  const roots = (root: Document | ShadowRoot): (Document | ShadowRoot)[] => [
    root,
    ...Array.from(root.querySelectorAll('*')).flatMap((el) => (el.shadowRoot ? roots(el.shadowRoot) : [])),
  ];
  const tick = () => {
    for (const animation of roots(document).flatMap((root) => root.getAnimations())) {
      if (!seen.has(animation)) {
        seen.add(animation);
        const target = (animation.effect as KeyframeEffect | null)?.target;
        if (moves(animation) && target) {
          moving.push(`${target.tagName.toLowerCase()}.${Array.from(target.classList).slice(0, 2).join('.')}`);
        }
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The menu, a new root, a push, a selection sheet, a floating label and a pop. */
async function journey(page: Page): Promise<void> {
  await method(page, 0);
  await pickNth(page, 'primeiroDia', 3);
  await topScreen(page).locator('ion-back-button').click();
  await topScreen(page).locator('ion-card').first().waitFor();
}

describe('motion', () => {
  it.for([
    { reducedMotion: 'reduce', expected: 'nothing moves' },
    { reducedMotion: 'no-preference', expected: 'screens slide' },
  ] as const)('with $reducedMotion motion, $expected', async ({ reducedMotion }, { expect }) => {
    const { page, context, errors } = await openApp(browser, { animated: true, device: { reducedMotion } });
    await page.evaluate(recordMovement);
    await journey(page);
    const moving = await page.evaluate(() => (window as unknown as { __moving: string[] }).__moving);
    if (reducedMotion === 'reduce') {
      expect(moving).toEqual([]);
    } else {
      // The same journey, watched the same way, does see the pushes: the watch works.
      expect(moving.some((target) => target.includes('ion-page'))).toBe(true);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
