/** A set of phone screenshots one store takes, in exact pixels. */
export interface ScreenSet {
  /** Where the set goes under a language's folder. */
  readonly folder: string;
  /** The store's own name for the set, as its console shows it. */
  readonly label: string;
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel: the app is laid out at width/scale × height/scale. */
  readonly scale: number;
}

/** The phone sets the stores take, portrait. */
export const SCREEN_SETS: readonly ScreenSet[] = [
  { folder: 'play/phone', label: 'Google Play, phone screenshots', width: 1080, height: 1920, scale: 3 },
  { folder: 'app-store/6.9', label: 'App Store, iPhone 6.9" display', width: 1320, height: 2868, scale: 3 },
  { folder: 'app-store/6.5', label: 'App Store, iPhone 6.5" display', width: 1284, height: 2778, scale: 3 },
];

/** The pictures Google Play asks for beside the screenshots. */
export const PLAY_GRAPHICS = {
  icon: { file: 'play/icon-512.png', width: 512, height: 512 },
  featureGraphic: { file: 'play/feature-graphic.png', width: 1024, height: 500 },
} as const;

/**
 * The CSS viewport that gives a set's pixels exactly; throws where the scale does not divide them,
 * as Chromium would then round the screenshot to a size the store refuses.
 *
 * @example viewportOf({ width: 1080, height: 1920, scale: 3, … }) // { width: 360, height: 640 }
 */
export function viewportOf(set: ScreenSet): { width: number; height: number } {
  const width = set.width / set.scale;
  const height = set.height / set.scale;
  if (!Number.isInteger(width) || !Number.isInteger(height)) {
    throw new Error(`${set.folder}: ${set.width}×${set.height} is not a whole viewport at scale ${set.scale}`);
  }
  return { width, height };
}
