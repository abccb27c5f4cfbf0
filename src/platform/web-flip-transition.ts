import type { FlipOptions, FlipTransition } from './flip-transition';

// Which way the screen turns for each direction: the axis and the angle it starts at.
const TURN = {
  up: 'rotateX(-80deg)',
  down: 'rotateX(80deg)',
  left: 'rotateY(80deg)',
  right: 'rotateY(-80deg)',
} as const satisfies Record<FlipOptions['direction'], string>;

/**
 * A short 3D flip of the screen stack, played by the browser's own
 * `Element.animate`: Ionic's animation API, which wraps it, costs its setting
 * up in the very frame that draws the result. In the web build and on phones
 * alike. Only the direction and the duration apply here;
 * the other options steer a native transition. Nothing is played when there
 * is no stack on the page or the user asked for reduced motion. It starts
 * with the next frame, the one that draws the new screen when it is shown in
 * the same task as the request.
 */
export class WebFlipTransition implements FlipTransition {
  /** The user's wish for reduced motion, asked once: a new query is set up anew on each flip, in its tap. */
  private reducedMotion: MediaQueryList | undefined;

  constructor(private readonly document: Document) {}

  async flip(options: FlipOptions): Promise<void> {
    const nav = this.document.querySelector('ion-nav');
    this.reducedMotion ??= this.document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)');
    const reduced = this.reducedMotion?.matches ?? false;
    if (nav === null || reduced) {
      return;
    }
    const animation = nav.animate(
      [
        { offset: 0, transform: `perspective(1200px) ${TURN[options.direction]}`, opacity: '0.3' },
        { offset: 1, transform: 'perspective(1200px) rotateX(0deg)', opacity: '1' },
      ],
      { duration: options.duration, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)', fill: 'none' },
    );
    await animation.finished;
  }
}
