import { InjectionToken } from '@angular/core';

/** The phone's own back button, beside the one Ionic reports as `ionBackButton`. */
export interface DeviceBack {
  /** Takes the button from the platform, whose default would go back in the web view or do nothing. */
  claim(): void;
  /** Leaves the app from its first screen. */
  leave(): void;
}

export const DEVICE_BACK = new InjectionToken<DeviceBack>('DeviceBack');
