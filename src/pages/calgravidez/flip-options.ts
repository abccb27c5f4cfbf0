import type { FlipOptions } from '../../platform/flip-transition';

/** The flip played as the result opens. */
export const FLIP_OPTIONS: FlipOptions = {
  direction: 'up',
  duration: 500,
  slowdownfactor: 3,
  slidePixels: 20,
  iosdelay: 100,
  androiddelay: 150,
  fixedPixelsTop: 0,
  fixedPixelsBottom: 60,
};
