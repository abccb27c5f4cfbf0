/* global window, document, performance, requestAnimationFrame, getComputedStyle, innerHeight, PerformanceObserver */
// What runs inside the measured page. Every time is performance.now(), in ms since the navigation began,
// and "painted" is the start of the frame after the one in which a thing first appeared.

/** Installed before any of the page's own code: watches for Home and records every tap. */
export function installProbe() {
  // tapsOnCopy: whether each tap found index.html's first frame still up.
  const bench = { taps: [], tapsOnCopy: [], watches: {}, lcp: 0, cls: 0 };
  Object.defineProperty(window, '__bench', { value: bench });

  /** On screen, not hidden, and no ancestor (across shadow roots) fully transparent. */
  function visible(el) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    for (let node = el; node; node = node.parentElement ?? node.getRootNode().host) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
        return false;
      }
    }
    return true;
  }
  bench.visible = visible;

  /** The screen on top of the app's stack, or the document for a page with no stack. */
  bench.top = () => {
    const pages = document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    return pages.length > 0 ? pages[pages.length - 1] : document;
  };

  /** Animations of the screen stack itself and of its screens, which are the transitions. */
  function stackAnimations() {
    const nav = document.querySelector('ion-nav');
    if (nav === null) {
      return [];
    }
    return document.getAnimations().filter((a) => {
      const target = a.effect?.target;
      return target && (target === nav || nav.contains(target));
    });
  }

  /** Watches waiting for the next tap to start their frames. */
  const waitingForTap = [];

  /**
   * Calls ready() every frame from the next tap on; records when it first holds, the frame after
   * (painted), and, with settle, the first frame after that with no transition running. Nothing runs
   * in the page before the tap, and the screen stack's animations are read only once painted is
   * recorded (a transition started by the tap outlasts it): reading them flushes the page's style,
   * which in the frames being timed would be work of the watch's own.
   */
  bench.watch = (name, what, { settle = false, timeout = 20000, arg } = {}) => {
    const ready = () => predicates[what](arg);
    const tapIndex = bench.taps.length;
    const record = { done: false };
    bench.watches[name] = record;
    const seen = new Map();
    const noteAnimations = (now) => {
      for (const a of stackAnimations()) {
        const known = seen.get(a);
        if (known === undefined) {
          const timing = a.effect.getComputedTiming();
          seen.set(a, {
            at: now,
            end: timing.endTime,
            // On the document's timeline, as the tap's timeStamp is; null until the animation's first frame.
            start: a.startTime,
            stack: a.effect.target === document.querySelector('ion-nav'),
          });
        } else if (known.start === null) {
          known.start = a.startTime;
        }
      }
    };
    const started = performance.now();
    const timer = setTimeout(() => {
      if (!record.done) {
        record.timedOut = true;
        record.done = true;
      }
    }, timeout);
    const step = () => {
      const now = performance.now();
      if (record.done) {
        return;
      }
      if (now - started > timeout) {
        record.timedOut = true;
        record.done = true;
        return;
      }
      if (record.seen === undefined) {
        if (ready()) {
          record.seen = now;
        }
      } else if (record.painted === undefined) {
        record.painted = now;
        // After the frame's callbacks, so that another watch's painted frame is not held by this flush.
        setTimeout(() => {
          noteAnimations(now);
          if (!settle) {
            finish();
          }
        });
        if (!settle) {
          return;
        }
      } else if (record.quiet === undefined) {
        noteAnimations(now);
        const running = stackAnimations().some((a) => a.playState === 'running' || a.pending);
        if (!running) {
          record.quiet = now;
        }
      } else {
        record.settled = now;
        finish();
        return;
      }
      requestAnimationFrame(step);
    };
    const finish = () => {
      clearTimeout(timer);
      record.tap = bench.taps[tapIndex];
      const all = [...seen.values()];
      record.transition = all.length > 0 ? Math.max(...all.map((a) => a.end)) : 0;
      const started = all.filter((a) => typeof a.start === 'number');
      record.transitionStart = started.length > 0 ? Math.min(...started.map((a) => a.start)) : undefined;
      // When the last of them ends on the page's timeline: the frames the watch takes to see that are its own.
      record.transitionEnd = started.length > 0 ? Math.max(...started.map((a) => a.start + a.end)) : undefined;
      const flips = all.filter((a) => a.stack);
      record.flip = flips.length > 0 ? Math.max(...flips.map((a) => a.end)) : 0;
      record.done = true;
    };
    waitingForTap.push(() => requestAnimationFrame(step));
  };

  /** What each timed press waits for; named here because the app's policy allows no eval. */
  const predicates = {
    menuOpen: () =>
      document.querySelector('ion-menu')?.classList.contains('show-menu') === true ||
      document.querySelector('#first-frame.ff-menu-open') !== null ||
      document.getElementById('menu-toggle')?.checked === true,
    resultShown: () => {
      const message = bench.top().querySelector('.mensagem');
      return message !== null && message.textContent.trim() !== '' && visible(message);
    },
    // Try all four answers on its own screen, below the form, and scrolls there.
    allFourShown: () => {
      const tally = bench.top().querySelector('.results .tally');
      return tally !== null && tally.textContent.trim() !== '' && tally.getBoundingClientRect().height > 0;
    },
    menuLabels: (labels) =>
      [...document.querySelectorAll('ion-menu ion-item ion-label')].map((l) => l.textContent.trim()).join('|') ===
      labels.join('|'),
    screenTitle: (title) => bench.top().querySelector('ion-title')?.textContent.trim() === title,
  };

  for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
    document.addEventListener(
      type,
      (event) => {
        // One tap fires all three; keep the earliest moment the browser took it in.
        const last = bench.taps[bench.taps.length - 1];
        if (last === undefined || event.timeStamp - last > 30) {
          bench.taps.push(event.timeStamp);
          bench.tapsOnCopy.push(document.getElementById('first-frame') !== null);
          waitingForTap.splice(0).forEach((start) => start());
        }
      },
      { capture: true, passive: true },
    );
  }

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = Math.max(bench.lcp, entry.startTime);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  // Shifts the user did not cause, summed over the load: what Lighthouse calls layout shift.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) {
        bench.cls += entry.value;
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });

  const home = () => {
    const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent.trim() === 'Lullavo');
    const start = document.querySelector('.start');
    return heading !== undefined && start !== null && visible(heading) && visible(start);
  };
  const homeRecord = { done: false };
  bench.watches.home = homeRecord;
  const waitHome = () => {
    if (homeRecord.seen === undefined && home()) {
      homeRecord.seen = performance.now();
    } else if (homeRecord.seen !== undefined) {
      homeRecord.painted = performance.now();
      homeRecord.done = true;
      return;
    }
    requestAnimationFrame(waitHome);
  };
  requestAnimationFrame(waitHome);

  // When the live app took over from index.html's first frame: the first frame without it.
  const liveRecord = { done: false };
  bench.watches.live = liveRecord;
  let hadCopy = false;
  const waitLive = () => {
    const copy = document.getElementById('first-frame') !== null;
    hadCopy ||= copy;
    if (hadCopy && !copy) {
      liveRecord.painted = performance.now();
      liveRecord.done = true;
      return;
    }
    const appHome = document.querySelector('ion-nav > .ion-page') !== null;
    const noApp = document.readyState === 'complete' && document.querySelector('app-root') === null;
    if (!hadCopy && (appHome || noApp)) {
      // No first frame (a build without one, or the floor): nothing to take over from.
      liveRecord.done = true;
      return;
    }
    requestAnimationFrame(waitLive);
  };
  requestAnimationFrame(waitLive);
}

/** Paint timings the browser itself reports. */
export function paintTimings() {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  return { fcp: fcp?.startTime ?? null, lcp: window.__bench.lcp || null, cls: window.__bench.cls };
}
