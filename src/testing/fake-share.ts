import { Provider } from '@angular/core';

import type { SharedPicture, ShareOutcome, ShareSheet } from '../platform/share-sheet';
import { SHARE_SHEET } from '../platform/share-sheet.token';
import type { ShareCardContent } from '../share/share-card';
import { SHARE_CARD_PAINTER } from '../share/share-card-painter.token';

/** A share sheet that records what it was handed and answers as the test says. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedPicture[] = [];
  /** The answer to every share; an Error is thrown instead. */
  answer: ShareOutcome | Error = 'shared';

  constructor(public mode: 'share' | 'download' = 'share') {}

  share(picture: SharedPicture): Promise<ShareOutcome> {
    this.shared.push(picture);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

/** A share sheet and a card painter that needs no canvas, and the providers that hand them in. */
export function fakeShare(mode: 'share' | 'download' = 'share') {
  const sheet = new FakeShareSheet(mode);
  const painter = {
    painted: [] as ShareCardContent[],
    /** When set, painting fails with it. */
    failWith: undefined as Error | undefined,
    paint(content: ShareCardContent): Promise<Blob> {
      painter.painted.push(content);
      return painter.failWith === undefined
        ? Promise.resolve(new Blob(['card'], { type: 'image/jpeg' }))
        : Promise.reject(painter.failWith);
    },
  };
  const providers: Provider[] = [
    { provide: SHARE_SHEET, useValue: sheet },
    { provide: SHARE_CARD_PAINTER, useValue: (content: ShareCardContent) => painter.paint(content) },
  ];
  return { sheet, painter, providers };
}
