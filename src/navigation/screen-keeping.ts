/**
 * What the stack's element does with a screen back takes off the stack: it keeps it, whole, while
 * forward can bring it back, so forward shows the same screen instead of building another.
 * Implemented by the element's delegate, which builds and drops the screens.
 */
export interface ScreenKeeping {
  /** The screen on `host` is kept instead of destroyed when the stack next lets go of it. */
  keep(host: HTMLElement): void;
  /** A kept screen that forward can no longer reach is destroyed. */
  release(host: HTMLElement): void;
}

/** Whether the stack's delegate keeps screens. */
export function keepsScreens(delegate: unknown): delegate is ScreenKeeping {
  const d = delegate as Partial<ScreenKeeping> | null | undefined;
  return typeof d?.keep === 'function' && typeof d.release === 'function';
}
