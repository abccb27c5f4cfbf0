/** The most the start waits on the first frame's picture: a stalled download must not hold the app back. */
const PICTURE_WAIT_MS = 2000;

/**
 * Resolves once the first frame in index.html has its picture decoded and a frame has been painted,
 * so the app's start-up work does not compete with that first paint. With no first frame (the phone
 * shells remove it) it resolves at once.
 */
export function firstFramePainted(doc: Document = document): Promise<void> {
  const picture = doc.querySelector<HTMLImageElement>('#first-frame img');
  if (picture === null) {
    return Promise.resolve();
  }
  const decoded = picture.decode().catch(() => undefined);
  return Promise.race([decoded, delay(PICTURE_WAIT_MS)]).then(nextFrame);
}

/**
 * Lets the first frame's closed side menu be styled and laid out, out of sight, in the next frame:
 * skipped until the first frame is painted, so it never holds up that paint, and ready before a tap
 * opens it, so opening it only shows it.
 */
export function prepareStaticMenu(doc: Document = document): void {
  doc.getElementById('first-frame')?.classList.add('ff-menu-seen');
}

/** The next frame, or a short wait where a hidden tab paints none. */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    setTimeout(resolve, 100);
  });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Applies the stylesheets index.html only preloads (`data-stylesheet`: the first frame carries its
 * own CSS, so they never hold up its paint); resolves once those whose media query matches are
 * loaded, failed or not, so the live app never starts unstyled. One whose query does not match (the
 * dark palette on a light phone) is applied too, so the browser fetches it, at its lowest priority,
 * while the network is there, but is not waited for. A page that links its stylesheets (the
 * development server's) has none to apply and resolves at once.
 */
export function stylesheetsApplied(doc: Document = document): Promise<void> {
  const links = Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][data-stylesheet]'));
  const loads = links.map((link) => {
    const matches = link.media === '' || (doc.defaultView?.matchMedia(link.media).matches ?? true);
    const loaded = new Promise<void>((resolve) => {
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener('error', () => resolve(), { once: true });
    });
    link.rel = 'stylesheet';
    link.removeAttribute('data-stylesheet');
    return matches ? loaded : undefined;
  });
  return Promise.all(loads).then(() => undefined);
}
