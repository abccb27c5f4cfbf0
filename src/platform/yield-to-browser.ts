/** What Chromium's task scheduler offers; other engines have none. */
interface TaskScheduler {
  postTask?: (callback: () => void, options: { priority: 'user-visible' }) => Promise<void>;
}

/**
 * Resolves in a task of its own, so the browser can take a tap and paint in between: start-up's work,
 * cut at these points, never holds a tap for longer than one piece. `scheduler.postTask()` at the
 * page's normal priority where there is one, a zero timeout elsewhere. Not `scheduler.yield()`: its
 * continuation goes ahead of the page's other queued work, the browser's own steps of a tap among
 * them, so a tap made during start-up would wait for the whole of it.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    return scheduler.postTask(() => undefined, { priority: 'user-visible' });
  }
  return new Promise((resolve) => setTimeout(resolve));
}
