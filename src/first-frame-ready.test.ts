import { firstFramePainted } from './first-frame-ready';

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
