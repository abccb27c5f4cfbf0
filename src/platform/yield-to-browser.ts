/** What Chromium's task scheduler offers; other engines have none. */
interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a task of its own, so the browser can take a tap and paint in between: start-up's work,
 * cut at these points, never holds a tap for longer than one piece. `scheduler.yield()` where there is
 * one (its continuation goes ahead of other queued work, so the start is not pushed back), a zero
 * timeout elsewhere.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve));
}
