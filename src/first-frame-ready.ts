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
 * When a stylesheet whose media query does not match (the dark palette on a light phone) is fetched
 * anyway, so it is at hand offline: after the first screen, whose download needs none of it.
 */
export const UNMATCHED_STYLESHEET_DELAY_MS = 4000;

/**
 * Applies the stylesheets index.html only preloads (`data-stylesheet`: the first frame carries its
 * own CSS, so they never hold up its paint); resolves once those whose media query matches are
 * loaded, failed or not, so the live app never starts unstyled. One whose query does not match is
 * not waited for: it is applied once the first screen is in, so the browser fetches it at its lowest
 * priority while the network is there, or at once when its query starts to match (the phone turns
 * dark). A page that links its stylesheets (the development server's) has none to apply and
 * resolves at once.
 */
export function stylesheetsApplied(doc: Document = document): Promise<void> {
  const links = Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][data-stylesheet]'));
  const loads = links.map((link) => {
    const query = link.media === '' ? undefined : doc.defaultView?.matchMedia(link.media);
    if (query !== undefined && !query.matches) {
      applyLater(link, query);
      return undefined;
    }
    const loaded = new Promise<void>((resolve) => {
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener('error', () => resolve(), { once: true });
    });
    apply(link);
    return loaded;
  });
  return Promise.all(loads).then(() => undefined);
}

function apply(link: HTMLLinkElement): void {
  link.rel = 'stylesheet';
  link.removeAttribute('data-stylesheet');
}

function applyLater(link: HTMLLinkElement, query: MediaQueryList): void {
  let applied = false;
  const once = (): void => {
    if (!applied) {
      applied = true;
      query.removeEventListener?.('change', once);
      apply(link);
    }
  };
  query.addEventListener?.('change', once);
  setTimeout(once, UNMATCHED_STYLESHEET_DELAY_MS);
}
