import { InjectionToken, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Resolves once the device has finished starting the app. */
export interface ReadyEvent {
  ready(): Promise<unknown>;
}

export const READY_EVENT = new InjectionToken<ReadyEvent>('ReadyEvent', {
  providedIn: 'root',
  factory: () => {
    const platform = inject(Platform);
    return { ready: () => platform.ready() };
  },
});
