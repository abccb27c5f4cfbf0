/** Month names, index 0 = January. */
export const MESES = {
  pt: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
} as const;

/** Zodiac sign names by sign index, 0 = Aries to 11 = Pisces. */
export const SIGNOS = {
  pt: [
    'Áries',
    'Touro',
    'Gêmeos',
    'Câncer',
    'Leão',
    'Virgem',
    'Libra',
    'Escorpião',
    'Sagitário',
    'Capricórnio',
    'Aquário',
    'Peixes',
  ],
  en: [
    'Aries',
    'Taurus',
    'Gemini',
    'Cancer',
    'Leo',
    'Virgo',
    'Libra',
    'Scorpio',
    'Sagittarius',
    'Capricorn',
    'Aquarius',
    'Pisces',
  ],
  es: [
    'Aries',
    'Tauro',
    'Géminis',
    'Cáncer',
    'Leo',
    'Virgo',
    'Libra',
    'Escorpio',
    'Sagitario',
    'Capricornio',
    'Acuario',
    'Piscis',
  ],
} as const;

/**
 * Picks the list for a stored language value. Only "en" and "es" have their
 * own; anything else, nothing stored included, gets the Portuguese one.
 * Always a fresh copy, so a list handed out never changes afterwards.
 *
 * @example namesFor(MESES, 'en')[0] // 'January'
 */
export function namesFor(lists: typeof MESES | typeof SIGNOS, stored: string | null): string[] {
  if (stored === 'en') {
    return [...lists.en];
  }
  if (stored === 'es') {
    return [...lists.es];
  }
  return [...lists.pt];
}
