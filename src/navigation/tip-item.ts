/** One folk tip: texts already in the current language, an icon name and a picture. */
export interface TipItem {
  readonly title: string;
  readonly note: string;
  /** A name of the icon set, as the record has always held it; shown through `tipIcon`. */
  readonly icon: string;
  /** A file name under "assets/imgs/". */
  readonly image: string;
}
