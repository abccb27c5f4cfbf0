import type { ScreenName } from './screen-params';

/** Where a back comes from: the screen's own back control, the browser's back, or the phone's button. */
export type BackDoor = 'toolbar' | 'browser' | 'android';

/** The side menu, as far as back is concerned; `opening` counts from the tap that asks for it. */
export type MenuState = 'closed' | 'opening' | 'open' | 'closing';

/** What back sees when it comes. */
export interface BackState {
  /** The notice of a screen that could not be fetched is open. */
  readonly notice: boolean;
  /** An alert or a selection sheet is open. */
  readonly overlay: boolean;
  readonly menu: MenuState;
  /** A screen change is under way or settling. */
  readonly changing: boolean;
  /** How many screens stand above the root. */
  readonly depth: number;
  readonly root: ScreenName;
}

/**
 * What back does. `wait`: the change under way finishes first, then back is weighed again (only
 * the browser's, which has moved its page history already). `none`: the press belongs to the
 * change under way, or there is nowhere to go.
 */
export type BackAction = 'close-notice' | 'close-overlay' | 'close-menu' | 'wait' | 'pop' | 'home' | 'leave' | 'none';

/**
 * The one answer to what back does now, for each door: first whatever covers the screen closes
 * (the notice, an alert or sheet, the menu, one opening included), then a pushed screen goes back
 * to the one below, another root goes to Home, and Home leaves the app. A back that comes while a
 * screen changes is the second press of the tap that changed it, except the browser's, which waits.
 * The browser's back on a root has left the page before the app hears of it.
 *
 * @example backAction('android', { notice: false, overlay: false, menu: 'closed', changing: false, depth: 0, root: 'dicas' }) // 'home'
 */
export function backAction(door: BackDoor, state: BackState): BackAction {
  if (state.notice) {
    return 'close-notice';
  }
  if (state.overlay) {
    return 'close-overlay';
  }
  if (state.menu !== 'closed') {
    return 'close-menu';
  }
  if (state.changing) {
    return door === 'browser' ? 'wait' : 'none';
  }
  if (state.depth > 0) {
    return 'pop';
  }
  switch (door) {
    case 'android':
      return state.root === 'home' ? 'leave' : 'home';
    case 'browser':
      return 'leave';
    case 'toolbar':
      return 'none';
  }
}
