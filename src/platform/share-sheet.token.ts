import { DOCUMENT, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorShareSheet } from './capacitor-share-sheet';
import type { ShareSheet } from './share-sheet';
import { WebShareSheet } from './web-share-sheet';

/** The phone's own share sheet in the phone apps, the browser's elsewhere. */
export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet(document);
  },
});
