import type { PlainScreenName } from '../../app/screen-params';

/** One card or list entry: texts already in the current language, an icon name and a picture. */
export interface ListItem {
  readonly title: string;
  readonly note: string;
  /** A name of the icon set, as the record has always held it; shown through `tipIcon`. */
  readonly icon: string;
  /** A file name under "assets/imgs/". */
  readonly image: string;
  /** The screen to open, or none. */
  readonly component: PlainScreenName | undefined;
}
