import { DOCUMENT, InjectionToken, inject } from '@angular/core';

import { drawShareCard } from './draw-share-card';
import type { ShareCardPainter } from './share-card';

/** Drawn on a canvas of the page; tests, whose DOM has no canvas, hand in their own. */
export const SHARE_CARD_PAINTER = new InjectionToken<ShareCardPainter>('ShareCardPainter', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return (content) => drawShareCard(content, document);
  },
});
