/** Ionic's overlays a screen can open: its alerts and the selection sheets of its fields. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-select-modal, ion-picker, ion-loading';

/** The overlay on top that back may close, as Ionic's own back handler picks it; none when none is open. */
export function topOverlay(document: Document): HTMLIonAlertElement | undefined {
  return Array.from(document.querySelectorAll<HTMLIonAlertElement>(OVERLAYS))
    .filter((overlay) => !overlay.classList.contains('overlay-hidden') && overlay.backdropDismiss !== false)
    .at(-1);
}

/**
 * Closes the overlay on top, as the phone's back button would (with its "backdrop" role, which
 * every caller reads as a cancel); false when none is open.
 */
export function closeTopOverlay(document: Document): boolean {
  const top = topOverlay(document);
  if (top === undefined) {
    return false;
  }
  void top.dismiss(undefined, 'backdrop');
  return true;
}
