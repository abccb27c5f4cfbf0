/** The first and the last week of the pregnancy that the week-by-week content covers. */
export const FIRST_WEEK = 4;
export const LAST_WEEK = 42;

/** A week of the pregnancy that has content: 4 to 42 (week n runs from n weeks 0 days to n weeks 6 days). */
// prettier-ignore
export type WeekNumber =
  | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24
  | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39 | 40 | 41 | 42;

/** The fruit and vegetables the baby's size is compared with; each has its picture. */
export const PRODUCE = [
  'rice',
  'pea',
  'blueberry',
  'cherry',
  'strawberry',
  'lime',
  'kiwi',
  'lemon',
  'pear',
  'avocado',
  'mango',
  'carrot',
  'banana',
  'cucumber',
  'eggplant',
  'corn',
  'broccoli',
  'coconut',
  'lettuce',
  'melon',
  'pineapple',
  'watermelon',
] as const;

export type Produce = (typeof PRODUCE)[number];

/** The baby's typical size in one week of the pregnancy. */
export interface WeekFacts {
  readonly week: number;
  /** Typical length in centimetres, of the kind below. */
  readonly lengthCm: number;
  /** Crown to rump while the baby is curled up (to week 13), crown to heel from week 14. */
  readonly lengthKind: 'crown-rump' | 'crown-heel';
  /** Typical estimated weight in grams; undefined where the weight chart gives none (before 14, after 40). */
  readonly weightG: number | undefined;
  readonly produce: Produce;
}

type Row = readonly [lengthCm: number, weightG: number | undefined, produce: Produce];

// Typical figures at the first day of each week (n weeks 0 days), where the charts tabulate them:
// - length, weeks 4–5: the embryo's greatest length at Carnegie stages 6 and 9 (O'Rahilly and
//   Müller), about 14 and 21 days after conception;
// - length, weeks 6–13: crown–rump length from Robinson and Fleming (1975), their formula
//   days = 8.052 × √CRL(mm) + 23.73 solved for the length;
// - length, weeks 14–42: crown–heel length by Haase's rule (lunar month m = weeks / 4: m² cm
//   up to the 5th month, 5 × m cm after it; weeks 41–42 continue the same line);
// - weight, weeks 14–40: the 50th centile of estimated fetal weight of the WHO fetal growth
//   charts (Kiserud et al., PLoS Medicine 2017); the charts stop at 40 weeks.
// The README's "Week by week" section cites each source.
const WEEKS = {
  4: [0.02, undefined, 'rice'],
  5: [0.2, undefined, 'rice'],
  6: [0.5, undefined, 'rice'],
  7: [1, undefined, 'pea'],
  8: [1.6, undefined, 'blueberry'],
  9: [2.4, undefined, 'cherry'],
  10: [3.3, undefined, 'strawberry'],
  11: [4.4, undefined, 'lime'],
  12: [5.6, undefined, 'kiwi'],
  13: [7, undefined, 'lemon'],
  14: [12.3, 90, 'pear'],
  15: [14.1, 114, 'avocado'],
  16: [16, 144, 'mango'],
  17: [18.1, 179, 'carrot'],
  18: [20.3, 222, 'banana'],
  19: [22.6, 272, 'cucumber'],
  20: [25, 330, 'eggplant'],
  21: [26.3, 398, 'corn'],
  22: [27.5, 476, 'broccoli'],
  23: [28.8, 565, 'coconut'],
  24: [30, 665, 'lettuce'],
  25: [31.3, 778, 'melon'],
  26: [32.5, 902, 'melon'],
  27: [33.8, 1039, 'pineapple'],
  28: [35, 1189, 'pineapple'],
  29: [36.3, 1350, 'pineapple'],
  30: [37.5, 1523, 'pineapple'],
  31: [38.8, 1707, 'watermelon'],
  32: [40, 1901, 'watermelon'],
  33: [41.3, 2103, 'watermelon'],
  34: [42.5, 2312, 'watermelon'],
  35: [43.8, 2527, 'watermelon'],
  36: [45, 2745, 'watermelon'],
  37: [46.3, 2966, 'watermelon'],
  38: [47.5, 3186, 'watermelon'],
  39: [48.8, 3403, 'watermelon'],
  40: [50, 3617, 'watermelon'],
  41: [51.3, undefined, 'watermelon'],
  42: [52.5, undefined, 'watermelon'],
} as const satisfies Record<WeekNumber, Row>;

/** The week the crown–heel length takes over from the crown–rump length. */
export const CROWN_HEEL_FROM = 14;

/**
 * Whether `week` is a whole week with content, 4 to 42.
 *
 * @example isContentWeek(4) // true
 * @example isContentWeek(3.5) // false
 */
export function isContentWeek(week: number): week is WeekNumber {
  return Number.isInteger(week) && week >= FIRST_WEEK && week <= LAST_WEEK;
}

/**
 * The baby's typical size in `week`; undefined outside weeks 4 to 42 or for a week that is not whole.
 *
 * @example weekFacts(12) // { week: 12, lengthCm: 5.6, lengthKind: 'crown-rump', weightG: undefined, produce: 'kiwi' }
 * @example weekFacts(43) // undefined
 */
export function weekFacts(week: number): WeekFacts | undefined {
  if (!isContentWeek(week)) {
    return undefined;
  }
  const [lengthCm, weightG, produce] = WEEKS[week];
  return {
    week,
    lengthCm,
    lengthKind: week < CROWN_HEEL_FROM ? 'crown-rump' : 'crown-heel',
    weightG,
    produce,
  };
}
