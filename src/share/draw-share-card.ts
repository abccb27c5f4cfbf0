import type { CardVerdict, ShareCardContent } from './share-card';
import { wrapText } from './wrap-text';

/** The card's size in pixels: 4:5, what chat apps and feeds show whole. */
export const SHARE_CARD_WIDTH = 1080;
export const SHARE_CARD_HEIGHT = 1350;

/**
 * The card is drawn with the canvas API itself rather than by a DOM-to-image library: it is a
 * fixed layout of a few texts and one picture, not a copy of a screen, and those libraries
 * render through SVG foreignObject, which taints the canvas or loses the picture in some
 * phone web views and adds to the download for no gain here. The app's own font stack and
 * pictures are used, so nothing is fetched and the page's CSP holds.
 */
const FONT = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";
const ROSE = '#c2185b';
const WINE = '#5a1030';
const GREY = '#6b6b76';
const MARGIN = 80;
const TEXT_WIDTH = SHARE_CARD_WIDTH - 2 * MARGIN;
/** Message sizes tried in turn until it fits in three lines. */
const MESSAGE_SIZES = [58, 52, 46, 40] as const;
const MESSAGE_LINES = 3;
/** Due-date sizes tried in turn until it fits on one line. */
const DATE_SIZES = [64, 58, 52] as const;
const JPEG_QUALITY = 0.9;

/** The card for `content` as a 1080×1350 JPEG, drawn on a canvas of `document`. */
export async function drawShareCard(content: ShareCardContent, document: Document): Promise<Blob> {
  const picture =
    content.picture === undefined ? undefined : await loadPicture(document, `assets/imgs/${content.picture}`);
  const canvas = document.createElement('canvas');
  canvas.width = SHARE_CARD_WIDTH;
  canvas.height = SHARE_CARD_HEIGHT;
  const ctx = canvas.getContext('2d');
  if (ctx === null) {
    throw new Error('This browser cannot draw the picture card');
  }
  paintBackground(ctx);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  const centre = SHARE_CARD_WIDTH / 2;

  let y = MARGIN + 64;
  ctx.fillStyle = ROSE;
  ctx.font = `800 80px ${FONT}`;
  ctx.fillText('Lullavo', centre, y);
  // The calculator that gave the result, so the card says where its verdict comes from.
  y += 56;
  ctx.fillStyle = GREY;
  ctx.font = `600 40px ${FONT}`;
  ctx.fillText(content.method, centre, y, TEXT_WIDTH);
  y += 10;

  const size =
    MESSAGE_SIZES.find((px) => fitted(ctx, content.message, 700, px).length <= MESSAGE_LINES) ??
    MESSAGE_SIZES[MESSAGE_SIZES.length - 1];
  y = paintLines(ctx, fitted(ctx, content.message, 700, size), size, WINE, y + 30);
  if (content.date !== undefined) {
    const date = content.date;
    // A date reads best on one line; it wraps only when even the smallest size is too wide.
    const px = DATE_SIZES.find((s) => fitted(ctx, date, 800, s).length === 1) ?? DATE_SIZES[0];
    y = paintLines(ctx, fitted(ctx, date, 800, px), px, ROSE, y + 20);
  }
  if (content.weeks !== undefined) {
    y = paintLines(ctx, fitted(ctx, content.weeks, 600, 40), 40, WINE, y + 10);
  }

  // The picture, or the verdicts, as large as fits between the texts and the foot.
  const top = y + 40;
  const bottom = SHARE_CARD_HEIGHT - (content.caption === undefined ? 130 : 230);
  if (picture !== undefined) {
    const side = Math.max(0, Math.min(720, bottom - top));
    paintPicture(ctx, picture, centre - side / 2, top + (bottom - top - side) / 2, side);
  } else if (content.verdicts !== undefined) {
    paintVerdicts(ctx, content.verdicts, top, bottom);
  }

  if (content.caption !== undefined) {
    ctx.fillStyle = WINE;
    ctx.font = `700 60px ${FONT}`;
    ctx.fillText(content.caption, centre, SHARE_CARD_HEIGHT - 140, TEXT_WIDTH);
  }
  ctx.fillStyle = GREY;
  ctx.font = `500 34px ${FONT}`;
  ctx.fillText(content.forFun, centre, SHARE_CARD_HEIGHT - 60, TEXT_WIDTH);

  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('The picture card could not be encoded')) : resolve(blob)),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

/** Each method's name and verdict on a tile of its own, two across. */
function paintVerdicts(
  ctx: CanvasRenderingContext2D,
  verdicts: readonly CardVerdict[],
  top: number,
  bottom: number,
): void {
  const gap = 32;
  const rows = Math.ceil(verdicts.length / 2);
  const width = (TEXT_WIDTH - gap) / 2;
  const height = Math.min(280, (bottom - top - gap * (rows - 1)) / rows);
  const start = top + (bottom - top - rows * height - gap * (rows - 1)) / 2;
  for (const [i, { title, verdict }] of verdicts.entries()) {
    const x = MARGIN + (i % 2) * (width + gap);
    const y = start + Math.floor(i / 2) * (height + gap);
    ctx.save();
    ctx.shadowColor = 'rgba(90, 16, 48, 0.16)';
    ctx.shadowBlur = 30;
    ctx.shadowOffsetY = 8;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.roundRect(x, y, width, height, 36);
    ctx.fill();
    ctx.restore();
    const mid = x + width / 2;
    const titleLines = fitted(ctx, title, 700, 38, width - 48).slice(0, 2);
    let line = y + height / 2 - (titleLines.length * 46) / 2 - 10;
    ctx.fillStyle = WINE;
    for (const text of titleLines) {
      line += 46;
      ctx.fillText(text, mid, line);
    }
    // "boy" and "girl" large; a longer verdict ("not covered at this age") smaller, on two lines.
    const px = verdict.length > 12 ? 34 : 52;
    const said = fitted(ctx, verdict, 800, px, width - 48).slice(0, 2);
    ctx.fillStyle = ROSE;
    for (const text of said) {
      line += px * 1.2;
      ctx.fillText(text, mid, line);
    }
  }
}

async function loadPicture(document: Document, src: string): Promise<HTMLImageElement> {
  const img = document.createElement('img');
  img.src = src;
  await img.decode();
  return img;
}

function paintBackground(ctx: CanvasRenderingContext2D): void {
  const fill = ctx.createLinearGradient(0, 0, 0, SHARE_CARD_HEIGHT);
  fill.addColorStop(0, '#fff7f2');
  fill.addColorStop(1, '#fde4ec');
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, SHARE_CARD_WIDTH, SHARE_CARD_HEIGHT);
}

/** `text` wrapped to `width` in the app's font at `weight` and `px`, which it leaves set. */
function fitted(ctx: CanvasRenderingContext2D, text: string, weight: number, px: number, width = TEXT_WIDTH): string[] {
  ctx.font = `${weight} ${px}px ${FONT}`;
  return wrapText(text, width, (line) => ctx.measureText(line).width);
}

/** Draws `lines` in the font last set, from `top` down; gives the baseline of the last. */
function paintLines(
  ctx: CanvasRenderingContext2D,
  lines: readonly string[],
  px: number,
  colour: string,
  top: number,
): number {
  ctx.fillStyle = colour;
  let y = top;
  for (const line of lines) {
    y += px * 1.25;
    ctx.fillText(line, SHARE_CARD_WIDTH / 2, y);
  }
  return y;
}

/** The picture cropped to a square, with rounded corners and a soft shadow. */
function paintPicture(ctx: CanvasRenderingContext2D, img: HTMLImageElement, x: number, y: number, side: number): void {
  const crop = Math.min(img.naturalWidth, img.naturalHeight);
  const sx = (img.naturalWidth - crop) / 2;
  const sy = (img.naturalHeight - crop) / 2;
  ctx.save();
  ctx.shadowColor = 'rgba(90, 16, 48, 0.22)';
  ctx.shadowBlur = 40;
  ctx.shadowOffsetY = 12;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.roundRect(x, y, side, side, 48);
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(x, y, side, side, 48);
  ctx.clip();
  ctx.drawImage(img, sx, sy, crop, crop, x, y, side, side);
  ctx.restore();
}
