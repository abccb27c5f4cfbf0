import { addIcons } from 'ionicons';
import { flower, heart, snow } from 'ionicons/icons';

/**
 * A bow tie in the icon set's own style (512 grid, filled with the text colour).
 * Drawn for this app, as the icon set dropped its bow tie long ago.
 */
export const BOWTIE_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M232 204 92 118c-24-15-60 2-60 31v214c0 29 36 46 60 31l140-86Z'/>" +
  "<path d='M280 204l140-86c24-15 60 2 60 31v214c0 29-36 46-60 31l-140-86Z'/>" +
  "<rect x='208' y='184' width='96' height='144' rx='34'/></svg>";

/** The icons the tips show, by the name each is registered under. */
export const TIP_ICON_SVGS = { heart, flower, bowtie: BOWTIE_ICON, snow } as const;

export type TipIconName = keyof typeof TIP_ICON_SVGS;

/** The tips' icon names as the records hold them, and the icon drawn today for each. */
export const TIP_ICONS = {
  heart: 'heart',
  'md-flower': 'flower',
  'ios-bowtie': 'bowtie',
  'md-snow': 'snow',
} as const satisfies Record<string, TipIconName>;

/**
 * The registered icon for a record's icon name; a name outside the table is already a present-day one.
 *
 * @example tipIcon('md-snow') // 'snow'
 * @example tipIcon('heart') // 'heart'
 */
export function tipIcon(name: string): string {
  return Object.hasOwn(TIP_ICONS, name) ? TIP_ICONS[name as keyof typeof TIP_ICONS] : name;
}

/** Registers the tips' icons; registering again is harmless. */
export function registerTipIcons(): void {
  addIcons(TIP_ICON_SVGS);
}
