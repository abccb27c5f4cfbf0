import type { HistoryEntry } from '../../history/history-entry';
import type { TextMap } from '../../idioma/catalogue';
import { fillText } from '../../idioma/fill-text';
import { dateText } from '../../rules/date-text';
import { keptTally } from '../all-four/kept-verdicts';
import { tallyText } from '../all-four/tally-text';
import type { HistoryTextMap } from './history-texts';

/** One line of the History screen, every text in the current language. */
export interface HistoryRow {
  readonly entry: HistoryEntry;
  /** The calculator's name. */
  readonly title: string;
  /** Boy or girl, the due date and its sign as a sentence, or the tally of the four. */
  readonly detail: string;
  /** When the result was seen, in the device's time zone. */
  readonly when: string;
  /** The pictures beside it, below "assets/imgs/": the one shown, or the four methods' cards. */
  readonly pictures: readonly string[];
  /** The name of its delete button: which result it deletes. */
  readonly deleteLabel: string;
}

/** The names a row is written with: the current texts and the lists of the stored language. */
export interface RowNames {
  readonly text: TextMap & HistoryTextMap;
  readonly meses: readonly string[];
  readonly signos: readonly string[];
  readonly when: Intl.DateTimeFormat;
}

/** The method cards' pictures, in the method list's order, for a row of the four at once. */
const ALL_FOUR_PICTURES = ['numerologia.jpg', 'tabela-chinesa.jpg', 'tabela-maia.jpg', 'cigana.jpg'] as const;

/**
 * The row of `entry`.
 *
 * @example historyRow(girlEntry, names).detail // 'Girl'
 * @example historyRow(dueEntry, names).detail // 'Baby due around October 8, 2027, a Libra.'
 * @example historyRow(allFourEntry, names).detail // '3 say girl, 1 does not cover this age'
 */
export function historyRow(entry: HistoryEntry, { text, meses, signos, when }: RowNames): HistoryRow {
  let detail: string;
  let pictures: readonly string[];
  switch (entry.kind) {
    case 'calgravidez':
      detail = fillText(text['historico-data'], {
        data: dateText(text['gestacao-txt-27'], entry.due, meses),
        signo: signos[entry.signo] ?? '',
      });
      pictures = [entry.picture];
      break;
    case 'todos':
      detail = tallyText(keptTally(entry.verdicts), text);
      pictures = ALL_FOUR_PICTURES;
      break;
    default:
      detail = text[entry.verdict === 'menino' ? 'historico-txt-4' : 'historico-txt-5'];
      pictures = [entry.picture];
  }
  const title = text[entry.kind];
  const seen = when.format(new Date(entry.at));
  const deleteLabel = fillText(text['btn-historico-apagar-um'], { resultado: `${title}, ${detail}, ${seen}` });
  return { entry, title, detail, when: seen, pictures, deleteLabel };
}
