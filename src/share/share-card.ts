/** What a result's card shows, every text already in the current language. */
export interface ShareCardContent {
  /** The result's message. */
  readonly message: string;
  /** A due date written out, drawn large under the message. */
  readonly date?: string;
  /** The picture below "assets/imgs/": the baby or the sign. */
  readonly picture: string;
  /** Under the picture: the sign's name. */
  readonly caption?: string;
  /** The small line at the foot saying that the result is for fun. */
  readonly forFun: string;
}

/** Makes the card as a JPEG. */
export type ShareCardPainter = (content: ShareCardContent) => Promise<Blob>;
