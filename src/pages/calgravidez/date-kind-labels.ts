import type { TextKey } from '../../idioma/catalogue';
import type { DateKind } from '../../rules/due-date-adjustment';

/** The texts a kind of date gives the form: its option, the paragraph above the date and the day's label. */
export interface DateKindLabels {
  readonly option: TextKey;
  readonly intro: TextKey;
  readonly day: TextKey;
}

/** By kind; a last period keeps the form's own texts. */
export const DATE_KIND_LABELS = {
  lmp: { option: 'calgravidez-txt-7', intro: 'calgravidez-txt-2', day: 'calgravidez-txt-3' },
  conception: { option: 'calgravidez-txt-8', intro: 'calgravidez-txt-13', day: 'calgravidez-txt-15' },
  'ivf-day-3': { option: 'calgravidez-txt-9', intro: 'calgravidez-txt-14', day: 'calgravidez-txt-16' },
  'ivf-day-5': { option: 'calgravidez-txt-10', intro: 'calgravidez-txt-14', day: 'calgravidez-txt-16' },
  due: { option: 'seguir-txt-1', intro: 'seguir-txt-2', day: 'seguir-txt-3' },
} as const satisfies Record<DateKind, DateKindLabels>;
