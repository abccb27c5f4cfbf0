/** What Chromium's task scheduler offers; other engines have none. */
interface TaskScheduler {
  postTask?: (callback: () => void, options: { priority: 'background' }) => Promise<void>;
}

/** The longest a press holds start-up back: one that never ends in a click must not stall it. */
const PRESS_HOLD_MS = 400;

/**
 * Resolves in a task of its own, queued behind the browser's own work, and not while a press on the
 * page is being answered: start-up's steps cut at these points leave the main thread to a tap's
 * events and frames, and to what the browser does before it hands a first touch over (it waits for
 * the page's next frame), and change nothing on screen while the tap's answer is being drawn.
 * `scheduler.postTask()` at its lowest priority where there is one, a zero timeout elsewhere.
 */
export async function startUpYield(page: EventTarget = window): Promise<void> {
  const presses = pressesOn(page);
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    await scheduler.postTask(() => undefined, { priority: 'background' });
  } else {
    await new Promise((resolve) => setTimeout(resolve));
  }
  for (let press = presses.current; press !== undefined; press = presses.current) {
    await press;
  }
}

/**
 * Start-up is over on the page: its presses are no longer watched, as each would cost a promise, a
 * timer and a frame callback in the tap it answers, and a press under way holds nothing back. A step
 * asked for later goes on in a task of its own without waiting for presses.
 */
export function startUpOver(page: EventTarget = window): void {
  watched.get(page)?.stop();
  watched.set(page, NOT_WATCHED);
}

interface Presses {
  /** Pending from a press until the frame after its click (or its cancel), or for PRESS_HOLD_MS. */
  current?: Promise<void>;
  /** Stops watching, letting go of a press under way. */
  stop(): void;
}

const NOT_WATCHED: Presses = { stop: () => undefined };

const watched = new WeakMap<EventTarget, Presses>();

function pressesOn(page: EventTarget): Presses {
  let presses = watched.get(page);
  if (presses === undefined) {
    presses = watchPresses(page);
    watched.set(page, presses);
  }
  return presses;
}

function watchPresses(page: EventTarget): Presses {
  const presses: Presses = {
    stop: () => {
      page.removeEventListener('pointerdown', pressed, options);
      page.removeEventListener('click', ended, options);
      page.removeEventListener('pointercancel', ended, options);
      end?.();
    },
  };
  /** Ends the press under way, if one is not ending already. */
  let end: (() => void) | undefined;
  const options = { capture: true, passive: true };
  const pressed = () => {
    if (end !== undefined) {
      return;
    }
    let resolve = () => undefined as void;
    const press = new Promise<void>((done) => (resolve = done));
    presses.current = press;
    const release = () => {
      clearTimeout(timer);
      if (end === release) {
        end = undefined;
      }
      if (presses.current === press) {
        presses.current = undefined;
      }
      resolve();
    };
    end = release;
    const timer = setTimeout(release, PRESS_HOLD_MS);
  };
  const ended = () => {
    const release = end;
    end = undefined;
    // The frame that paints the answer, then the task after it.
    requestAnimationFrame(() => setTimeout(() => release?.()));
  };
  page.addEventListener('pointerdown', pressed, options);
  page.addEventListener('click', ended, options);
  page.addEventListener('pointercancel', ended, options);
  return presses;
}
