// Date texts, in the phone's local time with English names. Backend date-times come as
// "yyyy-MM-dd HH:mm:ss" and are parsed by that format, never by the engine's guesswork.
import { addDays, differenceInCalendarDays, format, isValid, parse, parseISO, subDays } from 'date-fns';

export type DateInput = Date | string | number | null | undefined;

const BACKEND_FORMATS = ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd'];
const LONG_DATE = 'EEEE, MMMM do yyyy';

/** A readable date-time, or null. Texts in the backend's form are local time. */
export function toDate(value: DateInput): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValid(date) ? date : null;
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  for (const pattern of BACKEND_FORMATS) {
    const date = parse(text, pattern, new Date(0));
    if (isValid(date)) return date;
  }
  const iso = parseISO(text);
  return isValid(iso) ? iso : null;
}

/** The same wall-clock fields read as UTC: the backend's UTC times carry no zone. */
function toUtcDate(value: DateInput): Date | null {
  if (typeof value === 'string' && !/[zZ]|[+-]\d{2}:?\d{2}$/.test(value.trim())) {
    const local = toDate(value);
    if (!local) return null;
    return new Date(
      Date.UTC(
        local.getFullYear(),
        local.getMonth(),
        local.getDate(),
        local.getHours(),
        local.getMinutes(),
        local.getSeconds(),
      ),
    );
  }
  return toDate(value);
}

const formatOr = (date: Date | null, pattern: string): string => (date ? format(date, pattern) : '');

/** "March 11th 2024"; the empty text for an unreadable value. */
export const chatDateTimeSeparate = (value: DateInput): string => formatOr(toDate(value), 'MMMM do yyyy');

/** The long date form ("Monday, March 11th 2024") of now plus 7 days. */
export const expectedDateSeparate = (): string => format(addDays(new Date(), 7), LONG_DATE);

/** The long date form of now plus 9 days. */
export const expectedDateSepa = (): string => format(addDays(new Date(), 9), LONG_DATE);

/** The long date form of the given date plus 8 days; the empty text for an unreadable one. */
export function expectedDeliveryDate(value: DateInput): string {
  const date = toDate(value);
  return date ? format(addDays(date, 8), LONG_DATE) : '';
}

/** Whole calendar days from the date to today (positive in the past); null when unreadable. */
export function findDateDiff(value: DateInput): number | null {
  const date = toDate(value);
  return date ? differenceInCalendarDays(new Date(), date) : null;
}

/** "DD-MM-YYYY". */
export const getTheDateFormate = (value: DateInput): string => formatOr(toDate(value), 'dd-MM-yyyy');

/** Today minus 3 days as "YYYY-MM-DD". */
export const dateWiseFilter = (): string => format(subDays(new Date(), 3), 'yyyy-MM-dd');

/** A UTC date-time as local time on a 12-hour clock, "hh:mm am". */
export const timeSeparate = (value: DateInput): string => formatOr(toUtcDate(value), 'hh:mm aaa');

/**
 * Whether the person born on the date is 18 today. The 18th birthday is built from the
 * date's own fields, so a 29 February birth date rolls to 1 March in a common year.
 */
export function validateUserAgeLength(value: DateInput): boolean {
  const born = toDate(value);
  if (!born) return false;
  const adult = new Date(born.getFullYear() + 18, born.getMonth(), born.getDate());
  return differenceInCalendarDays(new Date(), adult) >= 0;
}
