import type { AllFourEntry } from '../history/history-entry';

/** What Try all four is opened with: nothing for a new try, or a kept one from the History. */
export interface AllFourParams {
  /** Shown again as it was: its answers in the form and its verdicts, with no ad and no new entry. */
  readonly kept?: AllFourEntry;
}
