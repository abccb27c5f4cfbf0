import { InjectionToken } from '@angular/core';

/** The device's current date and time. */
export type Clock = () => Date;

export const CLOCK = new InjectionToken<Clock>('Clock', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
