import { Injectable } from '@angular/core';

import { signIndex } from '../rules/sign-index';

/** Which zodiac sign a calendar day belongs to; stateless, one for the app. */
@Injectable({ providedIn: 'root' })
export class SignosService {
  /** The sign index (0 = Aries to 11 = Pisces) of day `dd` of month `mm` (0 = January), or undefined. */
  getSigno(dd: number, mm: number): number | undefined {
    return signIndex(dd, mm);
  }
}
