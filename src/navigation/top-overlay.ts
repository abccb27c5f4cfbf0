/** Ionic's overlays a screen can open: its alerts and the selection sheets of its fields. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-select-modal, ion-picker, ion-loading';

/**
 * Closes the overlay on top, as the phone's back button would (with its "backdrop" role, which
 * every caller reads as a cancel); false when none is open.
 */
export function closeTopOverlay(document: Document): boolean {
  const open = Array.from(document.querySelectorAll<HTMLIonAlertElement>(OVERLAYS)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  const top = open.at(-1);
  if (top === undefined) {
    return false;
  }
  void top.dismiss(undefined, 'backdrop');
  return true;
}
