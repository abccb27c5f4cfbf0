import type { Type } from '@angular/core';

/**
 * What the stack's element does to have a screen at hand before it is asked for: its delegate
 * builds one instance ahead (its elements and components, with no parameters yet and not checked),
 * waiting hidden in the stack's element, and the next push of that screen fills that one in instead
 * of building one then. Implemented by the element's delegate, which builds and drops the screens.
 */
export interface ScreenPreparing {
  /**
   * Builds one instance of `component` ahead, in place of any built before; in `container`, hidden,
   * when given, and there also drawn with `shape` as its parameters, when given.
   */
  prepare(component: Type<unknown>, container?: HTMLElement, shape?: unknown): void;
  /**
   * Draws the instance built ahead of `component`, while it waits in a container, with `shape` in
   * place of the one it was drawn with: the parameters of the very screen to come, when the user
   * has given them, so that its push changes next to nothing.
   */
  reshape(component: Type<unknown>, shape: unknown): void;
  /** Drops the instance built ahead of `component`, if there is one. */
  unprepare(component: Type<unknown>): void;
  /** The element of the instance built ahead of `component`, while it waits in a container. */
  waiting(component: Type<unknown>): HTMLElement | undefined;
}

/** Whether the stack's delegate builds screens ahead. */
export function preparesScreens(delegate: unknown): delegate is ScreenPreparing {
  const d = delegate as Partial<ScreenPreparing> | null | undefined;
  return typeof d?.prepare === 'function' && typeof d.unprepare === 'function' && typeof d.reshape === 'function';
}
