/** What Ionic's menu controller asks of each menu before it opens one. */
interface ReadyCheck {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Lets a tap on a menu button start the menu opening in the tap's own task. Ionic's menu controller
 * waits for every menu's `componentOnReady()` before it opens one, and twice per tap (to find the
 * menu, then to see whether another is open); the per-component build defines none, so the
 * controller waits a frame at each instead. Here the menu answers at once once Ionic has drawn it
 * (and so registered it with the controller), and waits the frame as before until then. A build
 * with its own `componentOnReady` keeps it.
 */
export function answerReadyAtOnce(menu: HTMLElement): void {
  const element = menu as HTMLElement & ReadyCheck;
  if (typeof element.componentOnReady === 'function') {
    return;
  }
  element.componentOnReady = () =>
    menu.classList.contains('hydrated')
      ? Promise.resolve(menu)
      : new Promise((resolve) => requestAnimationFrame(() => resolve(menu)));
}
