import type { PlainScreenName, ScreenName, ScreenParams } from './screen-params';

export interface NavOptions {
  /** False pushes without the platform's own page animation. */
  readonly animated?: boolean;
}

/** What follows a screen's name: its parameters, required exactly where the screen has some. */
export type PushArgs<N extends ScreenName> = N extends PlainScreenName
  ? [params?: undefined, options?: NavOptions]
  : [params: ScreenParams[N], options?: NavOptions];

/**
 * The one screen stack beside the side menu, as screens see it: they open the next screen by
 * its name. A navigation that fails is logged here and resolves false, so no caller handles it.
 */
export abstract class Navigator {
  /**
   * A screen change is under way or settling. Every change asked for meanwhile is refused; a
   * control whose tap also does something else (requests an ad) checks this first.
   */
  abstract readonly busy: boolean;

  /** Puts the named screen on top, its parameters as its one `params` input; true once it shows. */
  abstract push<N extends ScreenName>(screen: N, ...args: PushArgs<N>): Promise<boolean>;

  /**
   * Has the named screen built ahead, while the user reads or types, so that its next push only
   * fills it in: for the screen a tap must answer at once (a calculator's result). Asked again, it
   * builds a fresh one, so a screen built before a change of language is never shown. Given the
   * parameters of a screen like the one to come (`shape`), it is drawn with them ahead too, so the
   * push only changes what differs.
   */
  abstract prepare<N extends ScreenName>(screen: N, shape?: ScreenParams[N]): void;

  /**
   * The screen built ahead, while it waits, is drawn with `shape` in its place: the parameters of
   * the very push to come, once the user has given them, so that the push changes next to nothing.
   * The screen built next, after a push or a change of language, has `prepare`'s shape again.
   */
  abstract reshape<N extends ScreenName>(screen: N, shape: ScreenParams[N]): void;

  /** The screen built ahead by `prepare` is no longer needed: it is dropped, and not built again. */
  abstract unprepare(screen: ScreenName): void;

  /** Replaces the whole stack by the named screen; true once it shows. */
  abstract setRoot(screen: PlainScreenName): Promise<boolean>;

  /**
   * The back control's back, as `backAction` answers it: what covers the screen closes first,
   * otherwise back to the same screen instance below; true when a screen went.
   */
  abstract back(): Promise<boolean>;
}
