/**
 * Makes room at the bottom of the app for a banner of `height` CSS pixels, or gives it back at 0.
 * The plugin anchors the banner above the phone's bottom inset (Android's navigation bar, the iOS
 * home indicator), so the app ends above both, and what is inside it pads for no inset of its own.
 * Self-contained, so a browser test can run this very function in the page.
 */
export function applyBannerRoom(height: number, doc: Document = document): void {
  const app = doc.querySelector<HTMLElement>('ion-app');
  if (app === null) {
    return;
  }
  if (height > 0) {
    const inset =
      doc.defaultView?.getComputedStyle(doc.documentElement).getPropertyValue('--ion-safe-area-bottom').trim() ||
      'env(safe-area-inset-bottom, 0px)';
    app.style.setProperty('margin-bottom', `calc(${Math.ceil(height)}px + ${inset})`);
    app.style.setProperty('--ion-safe-area-bottom', '0px');
  } else {
    app.style.removeProperty('margin-bottom');
    app.style.removeProperty('--ion-safe-area-bottom');
  }
}
