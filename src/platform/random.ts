import { InjectionToken } from '@angular/core';

/** A uniform number in [0, 1). */
export type RandomSource = () => number;

export const RANDOM = new InjectionToken<RandomSource>('RandomSource', {
  providedIn: 'root',
  factory: () => Math.random,
});
