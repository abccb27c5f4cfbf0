import { InjectionToken } from '@angular/core';

import type { LazyScreen } from './lazy-screen';
import type { ScreenName } from './screen-params';

/** The code of each screen by name, read by the screen stack alone. */
export type ScreenCode = Readonly<Record<ScreenName, LazyScreen>>;

/** Handed in by the shell, which knows the screens, so that navigation imports none of them. */
export const SCREEN_CODE = new InjectionToken<ScreenCode>('ScreenCode');
