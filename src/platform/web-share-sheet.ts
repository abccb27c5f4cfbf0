import type { SharedPicture, ShareOutcome, ShareSheet } from './share-sheet';

/** How long a download's object URL is kept; the browser has started reading it long before. */
const REVOKE_AFTER_MS = 60_000;

/**
 * The browser's share sheet where it takes files (phones, some desktops); elsewhere the
 * picture is saved as a download, and `mode` says so before the user presses anything.
 */
export class WebShareSheet implements ShareSheet {
  readonly mode: 'share' | 'download';

  constructor(
    private readonly document: Document,
    private readonly navigator: Partial<Pick<Navigator, 'share' | 'canShare'>> | undefined = document.defaultView
      ?.navigator,
  ) {
    const probe = new File([new Uint8Array(1)], 'probe.jpg', { type: 'image/jpeg' });
    this.mode = this.canShare(probe) ? 'share' : 'download';
  }

  async share(picture: SharedPicture): Promise<ShareOutcome> {
    const file = new File([picture.blob], picture.fileName, { type: picture.blob.type });
    if (!this.canShare(file)) {
      this.download(picture);
      return 'downloaded';
    }
    try {
      await this.navigator?.share?.({ files: [file], title: picture.title, text: picture.text });
      return 'shared';
    } catch (err: unknown) {
      if (err instanceof DOMException && err.name === 'AbortError') {
        return 'cancelled';
      }
      throw err;
    }
  }

  private canShare(file: File): boolean {
    const { share, canShare } = this.navigator ?? {};
    if (typeof share !== 'function' || typeof canShare !== 'function') {
      return false;
    }
    try {
      return canShare.call(this.navigator, { files: [file] });
    } catch {
      return false;
    }
  }

  private download(picture: SharedPicture): void {
    const url = URL.createObjectURL(picture.blob);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = picture.fileName;
    link.hidden = true;
    this.document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}
