import { afterNextPaint } from './next-paint';

/** A page whose frames come only when `frame()` is called, and which can be hidden. */
function fakePage(hidden: boolean) {
  const frames: FrameRequestCallback[] = [];
  const page = Object.assign(new EventTarget(), {
    hidden,
    defaultView: { requestAnimationFrame: (cb: FrameRequestCallback) => frames.push(cb) },
  });
  return {
    document: page as unknown as Document,
    frame: () => frames.splice(0).forEach((cb) => cb(0)),
    hide: () => {
      page.hidden = true;
      page.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once the next frame has painted, however late that frame comes', () => {
    const page = fakePage(false);
    const work = vi.fn();
    afterNextPaint(work, page.document);
    // A slow phone's tap can hold its frame back well past 100 ms.
    vi.advanceTimersByTime(500);
    expect(work).not.toHaveBeenCalled();
    page.frame();
    // In the frame's callback the frame is not painted yet.
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (page: ReturnType<typeof fakePage>) => void]>([
    ['hidden when asked', () => undefined],
    ['hidden before its frame', (page) => page.hide()],
  ])('runs once, in a task, on a page %s', (label, before) => {
    const page = fakePage(label === 'hidden when asked');
    const work = vi.fn();
    afterNextPaint(work, page.document);
    before(page);
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    page.frame();
    page.hide();
    vi.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
