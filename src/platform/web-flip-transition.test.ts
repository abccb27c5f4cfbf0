import { FlipOptions } from './flip-transition';
import { WebFlipTransition } from './web-flip-transition';

const OPTIONS: FlipOptions = {
  direction: 'up',
  duration: 500,
  slowdownfactor: 3,
  slidePixels: 20,
  iosdelay: 100,
  androiddelay: 150,
  fixedPixelsTop: 0,
  fixedPixelsBottom: 60,
};

describe('WebFlipTransition', () => {
  function page(nav: Element | null, reducedMotion: boolean): Document {
    return {
      querySelector: () => nav,
      defaultView: { matchMedia: () => ({ matches: reducedMotion }) },
    } as unknown as Document;
  }

  it.each([
    ['there is no screen stack', null, false],
    ['the user asked for reduced motion', document.createElement('ion-nav'), true],
  ])('settles at once and touches nothing when %s', async (_, nav, reduced) => {
    const animate = vi.fn();
    if (nav !== null) {
      nav.animate = animate;
    }
    await expect(new WebFlipTransition(page(nav, reduced)).flip(OPTIONS)).resolves.toBeUndefined();
    expect(animate).not.toHaveBeenCalled();
    expect(nav?.getAttribute('style') ?? null).toBeNull();
  });
});
