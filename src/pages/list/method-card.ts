import type { PlainScreenName } from '../../navigation/screen-params';

/** One card of the method list: texts already in the current language, a picture and the screen it opens. */
export interface MethodCard {
  readonly title: string;
  /** The explanation's first words. */
  readonly note: string;
  /** A file name under "assets/imgs/". */
  readonly image: string;
  readonly component: PlainScreenName;
}
