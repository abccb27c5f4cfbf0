import type { HistoryEntry } from '../../history/history-entry';
import type { TextMap } from '../../idioma/catalogue';
import { dateText } from '../../rules/date-text';

/** One line of the History screen, every text in the current language. */
export interface HistoryRow {
  readonly entry: HistoryEntry;
  /** The calculator's name. */
  readonly title: string;
  /** Boy or girl, or the due date and its sign. */
  readonly detail: string;
  /** When the result was seen, in the device's time zone. */
  readonly when: string;
}

/** The names a row is written with: the current texts and the lists of the stored language. */
export interface RowNames {
  readonly text: TextMap;
  readonly meses: readonly string[];
  readonly signos: readonly string[];
  readonly when: Intl.DateTimeFormat;
}

/**
 * The row of `entry`.
 *
 * @example historyRow(girlEntry, names).detail // 'Girl'
 * @example historyRow(dueEntry, names).detail // 'on October 8, 2027 · Libra'
 */
export function historyRow(entry: HistoryEntry, { text, meses, signos, when }: RowNames): HistoryRow {
  const detail =
    entry.kind === 'calgravidez'
      ? [dateText(text.data, entry.due, meses), signos[entry.signo]]
          .filter((part) => part !== undefined && part !== '')
          .join(' · ')
      : text[entry.verdict === 'menino' ? 'historico-txt-4' : 'historico-txt-5'];
  return { entry, title: text[entry.kind], detail, when: when.format(new Date(entry.at)) };
}
