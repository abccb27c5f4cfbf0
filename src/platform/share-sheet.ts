/** A picture to hand to another app. */
export interface SharedPicture {
  readonly blob: Blob;
  readonly fileName: string;
  readonly title: string;
  readonly text: string;
}

/** Shared, saved as a download, or the user closed the share sheet. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

/** The device's way of passing a picture on. */
export interface ShareSheet {
  /** What `share` will do: open a share sheet, or save the picture as a download. */
  readonly mode: 'share' | 'download';
  /** Rejects only on a real failure; the user closing the sheet is `cancelled`. */
  share(picture: SharedPicture): Promise<ShareOutcome>;
}
