/** The storage key of the followed pregnancy, beside "Language" and "History". */
export const FOLLOW_STORAGE_KEY = 'Pregnancy';
