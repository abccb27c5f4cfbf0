import { UNMATCHED_STYLESHEET_DELAY_MS, firstFramePainted, stylesheetsApplied } from './first-frame-ready';

describe('firstFramePainted', () => {
  function page(decode?: () => Promise<void>): Document {
    const doc = document.implementation.createHTMLDocument();
    if (decode !== undefined) {
      doc.body.innerHTML = '<div id="first-frame"><img></div>';
      (doc.querySelector('img') as HTMLImageElement).decode = decode;
    }
    return doc;
  }

  it.each([
    ['no first frame', undefined],
    ['a picture that decodes', () => Promise.resolve()],
    ['a picture that cannot be decoded', () => Promise.reject(new Error('broken'))],
  ])('lets the app start with %s', async (_label, decode) => {
    await expect(firstFramePainted(page(decode))).resolves.toBeUndefined();
  });

  it('does not wait for ever on a picture that never arrives', async () => {
    vi.useFakeTimers();
    const started = firstFramePainted(page(() => new Promise(() => undefined)));
    await vi.advanceTimersByTimeAsync(2100);
    await expect(started).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});

describe('stylesheetsApplied', () => {
  function preloading(): { doc: Document; link: HTMLLinkElement } {
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML = '<link rel="preload" as="style" data-stylesheet href="styles-A.css">';
    return { doc, link: doc.querySelector('link') as HTMLLinkElement };
  }

  it('has nothing to wait for on a page that links its stylesheets itself', async () => {
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML = '<link rel="stylesheet" href="styles.css">';
    await expect(stylesheetsApplied(doc)).resolves.toBeUndefined();
    expect(doc.querySelector('link')?.rel).toBe('stylesheet');
  });

  describe('whose media query does not match', () => {
    function unmatched(): { doc: Document; link: HTMLLinkElement; turn: () => void } {
      const doc = document.implementation.createHTMLDocument();
      doc.head.innerHTML =
        '<link rel="preload" as="style" data-stylesheet href="dark-B.css" media="(prefers-color-scheme: dark)">';
      const query = new EventTarget() as EventTarget & { matches: boolean; media: string };
      query.matches = false;
      const view = { matchMedia: vi.fn(() => query) };
      Object.defineProperty(doc, 'defaultView', { value: view });
      const turn = (): void => {
        query.matches = true;
        query.dispatchEvent(new Event('change'));
      };
      return { doc, link: doc.querySelector('link') as HTMLLinkElement, turn };
    }

    afterEach(() => vi.useRealTimers());

    it('lets the app start without it and applies it once the first screen is in, so it is at hand offline', async () => {
      vi.useFakeTimers();
      const { doc, link } = unmatched();
      await expect(stylesheetsApplied(doc)).resolves.toBeUndefined();
      expect(link.rel).toBe('preload');
      await vi.advanceTimersByTimeAsync(UNMATCHED_STYLESHEET_DELAY_MS);
      expect(link.rel).toBe('stylesheet');
      expect(link.hasAttribute('data-stylesheet')).toBe(false);
    });

    it('applies it at once when the phone turns to its query, and only once', async () => {
      vi.useFakeTimers();
      const { doc, link, turn } = unmatched();
      await stylesheetsApplied(doc);
      turn();
      expect(link.rel).toBe('stylesheet');
      link.rel = 'alternate stylesheet';
      await vi.advanceTimersByTimeAsync(UNMATCHED_STYLESHEET_DELAY_MS);
      turn();
      expect(link.rel).toBe('alternate stylesheet');
    });
  });

  it.each(['load', 'error'])('applies a preloaded stylesheet and lets the app start on its %s', async (event) => {
    const { doc, link } = preloading();
    let done = false;
    const applied = stylesheetsApplied(doc).then(() => (done = true));
    expect(link.rel).toBe('stylesheet');
    expect(link.hasAttribute('data-stylesheet')).toBe(false);
    await Promise.resolve();
    expect(done).toBe(false);
    link.dispatchEvent(new Event(event));
    await applied;
    expect(done).toBe(true);
  });
});
