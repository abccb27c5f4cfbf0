/**
 * Spanish words that belong to "tú" only: the app speaks to its reader as "usted", so none may
 * appear in a Spanish text.
 */
export const TU_FORMS = /(^|[^\p{L}])(tú|tu|tus|te|ti|contigo)(?=$|[^\p{L}])/iu;
