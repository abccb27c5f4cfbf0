import { firstFramePainted, stylesheetsApplied } from './first-frame-ready';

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

  it('applies a stylesheet whose media query does not match, so it is at hand offline, without waiting for it', async () => {
    const doc = document.implementation.createHTMLDocument();
    doc.head.innerHTML =
      '<link rel="preload" as="style" data-stylesheet href="dark-B.css" media="(prefers-color-scheme: dark)">';
    const view = { matchMedia: vi.fn(() => ({ matches: false })) };
    Object.defineProperty(doc, 'defaultView', { value: view });
    await expect(stylesheetsApplied(doc)).resolves.toBeUndefined();
    expect(view.matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)');
    expect(doc.querySelector('link')?.rel).toBe('stylesheet');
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
