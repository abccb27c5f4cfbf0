import { addIcons } from 'ionicons';
import { flower, heart, snow } from 'ionicons/icons';

/**
 * A bow tie in the icon set's own style (512 grid, filled with the text colour).
 * Drawn for this app, as the icon set dropped its bow tie long ago.
 */
export const BOWTIE_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  "<path d='M232 214 104 140c-24-14-56 3-56 31v170c0 28 32 45 56 31l128-74Z'/>" +
  "<path d='M280 214l128-74c24-14 56 3 56 31v170c0 28-32 45-56 31l-128-74Z'/>" +
  "<rect x='212' y='196' width='88' height='120' rx='30'/></svg>";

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
