import type { MilestoneStatus } from '../rules/milestone-status';
import type { MilestoneName } from '../rules/milestones';
import type { TextKey } from './catalogue';

/** The catalogue key of each milestone's name, for every screen that names one. */
export const MILESTONE_LABEL_KEYS = {
  firstTrimesterEnd: 'gestacao-txt-23',
  anatomyScan: 'gestacao-txt-24',
  viability: 'gestacao-txt-25',
  earlyTerm: 'marco-txt-1',
  fullTerm: 'gestacao-txt-26',
  lateTerm: 'marco-txt-2',
  postTerm: 'marco-txt-3',
} as const satisfies Record<MilestoneName, TextKey>;

/** The catalogue key of "Past", "This week" and "Coming". */
export const MILESTONE_STATUS_KEYS = {
  past: 'marco-txt-4',
  'this-week': 'marco-txt-5',
  coming: 'marco-txt-6',
} as const satisfies Record<MilestoneStatus, TextKey>;
