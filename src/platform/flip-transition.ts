import { InjectionToken } from '@angular/core';

/** What a flip between two screens is asked for; a phone's native transition reads them all. */
export interface FlipOptions {
  readonly direction: 'up' | 'down' | 'left' | 'right';
  /** Milliseconds. */
  readonly duration: number;
  /** How much slower the outgoing screen moves than the incoming one. */
  readonly slowdownfactor: number;
  readonly slidePixels: number;
  /** Milliseconds to wait on iOS before the flip starts, so the new screen can draw. */
  readonly iosdelay: number;
  /** The same on Android. */
  readonly androiddelay: number;
  /** Pixels at the top that stay put during the flip. */
  readonly fixedPixelsTop: number;
  /** Pixels at the bottom that stay put during the flip. */
  readonly fixedPixelsBottom: number;
}

/** A page flip played over the screen stack. Callers never wait on it, and a failure must change nothing. */
export interface FlipTransition {
  flip(options: FlipOptions): Promise<void>;
}

export const FLIP_TRANSITION = new InjectionToken<FlipTransition>('FlipTransition');
