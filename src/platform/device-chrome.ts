import { InjectionToken } from '@angular/core';

/** The phone's status bar. */
export interface StatusBarClient {
  styleDefault(): void;
}

/** The launch splash screen. */
export interface SplashScreenClient {
  hide(): void;
}

export const STATUS_BAR = new InjectionToken<StatusBarClient>('StatusBarClient');
export const SPLASH_SCREEN = new InjectionToken<SplashScreenClient>('SplashScreenClient');
