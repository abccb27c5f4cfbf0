import type { CalendarDay } from '../rules/due-date';

/** A calendar day written as dates are read: year, month (1–12), day. */
export const day = (yy: number, mm: number, dd: number): CalendarDay => ({ dd, mm, yy });
