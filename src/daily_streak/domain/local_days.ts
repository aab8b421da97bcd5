import { differenceInCalendarDays, startOfDay } from 'date-fns';

/** Local calendar days from the date of `from` to the date of `to`; a shortened day counts as one. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(startOfDay(to), startOfDay(from));
}
