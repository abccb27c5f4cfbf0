/** One method's verdict on a card of the four methods at once. */
export interface CardVerdict {
  /** The method's name. */
  readonly title: string;
  /** What it said: boy, girl, no result, or that it does not cover the answers. */
  readonly verdict: string;
}

/** What a result's card shows, every text already in the current language. */
export interface ShareCardContent {
  /** The calculator that gave the result, named under the app's name. */
  readonly method: string;
  /** The result's message; for the four methods at once, the tally. */
  readonly message: string;
  /** A due date written out, drawn large under the message. */
  readonly date?: string;
  /** Under the due date: how far the pregnancy is today, in weeks and days. */
  readonly weeks?: string;
  /** The picture below "assets/imgs/": the baby or the sign; none on a card of verdicts. */
  readonly picture?: string;
  /** Under the picture: the sign's name. */
  readonly caption?: string;
  /** The four methods at once: each one's verdict, drawn where a picture would be. */
  readonly verdicts?: readonly CardVerdict[];
  /** The small line at the foot saying that the result is for fun. */
  readonly forFun: string;
}

/** Makes the card as a JPEG. */
export type ShareCardPainter = (content: ShareCardContent) => Promise<Blob>;
