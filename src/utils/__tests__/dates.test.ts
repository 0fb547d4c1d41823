/*
 * Pins the date helpers to exact texts and numbers on a clock the tests set themselves. A test
 * whose result depends on today first moves the faked system time with a +05:30 timestamp, then
 * calls the helper. The other tests pass the whole date in and leave the clock alone. The expected
 * values hold only in the Indian zone, which the first test checks.
 */
import {
  chatDateTimeSeparate,
  dateWiseFilter,
  expectedDateSepa,
  expectedDateSeparate,
  expectedDeliveryDate,
  findDateDiff,
  getTheDateFormate,
  timeSeparate,
  validateUserAgeLength,
} from '../dates';

// Local time is Asia/Kolkata (UTC+5:30) in the test run.
const at = (text: string) => jest.setSystemTime(new Date(text));

// setSystemTime works only while fake timers are on, so they cover the whole run. The three listed
// schedulers stay real.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterAll(() => jest.useRealTimers());

it('runs in the Indian time zone', () => {
  // The offset counts minutes from local time to UTC, so a zone ahead is negative: 5 × 60 + 30 =
  // 330.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-330);
});

describe('chatDateTimeSeparate', () => {
  // The days 11, 12 and 13 take "th" although they end in 1, 2 and 3; 21, 22 and 23 do not.
  it.each([
    ['01', 'March 1st 2024'],
    ['02', 'March 2nd 2024'],
    ['03', 'March 3rd 2024'],
    ['04', 'March 4th 2024'],
    ['11', 'March 11th 2024'],
    ['12', 'March 12th 2024'],
    ['13', 'March 13th 2024'],
    ['21', 'March 21st 2024'],
    ['22', 'March 22nd 2024'],
    ['23', 'March 23rd 2024'],
    ['31', 'March 31st 2024'],
  ])('day %s -> %s', (day, text) => expect(chatDateTimeSeparate(`2024-03-${day} 10:15:00`)).toBe(text));

  it('reads the backend text as local time, not UTC', () => {
    // As UTC this would be 5 am on the 12th here.
    expect(chatDateTimeSeparate('2024-03-11 23:30:00')).toBe('March 11th 2024');
    expect(getTheDateFormate('2024-03-11 23:30:00')).toBe('11-03-2024');
  });
});

describe('the expected-date texts', () => {
  // The first two count from the clock: 4 March gives the 11th and the 13th. The delivery date
  // counts from its argument, so 3 March plus 8 is also the 11th.
  it('count 7, 9 and 8 days in the long date form', () => {
    at('2024-03-04T22:00:00+05:30');
    expect(expectedDateSeparate()).toBe('Monday, March 11th 2024');
    expect(expectedDateSepa()).toBe('Wednesday, March 13th 2024');
    expect(expectedDeliveryDate('2024-03-03 23:30:00')).toBe('Monday, March 11th 2024');
  });

  // 2024 is a leap year, so 22 February plus 8 days passes the 29th and lands on 1 March.
  it('roll over months and years', () => {
    at('2024-12-28T09:00:00+05:30');
    expect(expectedDateSeparate()).toBe('Saturday, January 4th 2025');
    expect(expectedDeliveryDate('2024-02-22 08:00:00')).toBe('Friday, March 1st 2024');
  });
});

describe('findDateDiff', () => {
  // Midnights crossed are counted, not hours: six minutes across midnight give 1, and so do 47
  // hours 59 minutes from the start of the day before.
  it.each([
    ['2024-03-11T00:05:00+05:30', '2024-03-10 23:59:00', 1],
    ['2024-03-11T00:05:00+05:30', '2024-03-11 00:01:00', 0],
    ['2024-03-11T23:59:00+05:30', '2024-03-11 00:00:00', 0],
    ['2024-03-11T23:59:00+05:30', '2024-03-10 00:00:00', 1],
    ['2024-03-11T00:05:00+05:30', '2024-03-12 09:00:00', -1],
    ['2024-03-11T10:00:00+05:30', '2024-03-01 10:00:00', 10],
  ])('today %s, date %s -> %d', (now, date, days) => {
    at(now);
    expect(findDateDiff(date)).toBe(days);
  });

  it('gives null for an unreadable date', () => {
    expect(findDateDiff('not a date')).toBeNull();
    expect(findDateDiff(undefined)).toBeNull();
  });
});

describe('the other date texts', () => {
  it('dateWiseFilter is three days back', () => {
    at('2024-03-02T08:00:00+05:30');
    expect(dateWiseFilter()).toBe('2024-02-28');
  });

  // Adding 5:30 to 18:45 passes midnight, which the 12-hour clock writes as 12:15 am. The last row
  // names its zone itself.
  it.each([
    ['2024-03-11 10:30:00', '04:00 pm'],
    ['2024-03-11 18:45:00', '12:15 am'],
    ['2024-03-11 06:30:00', '12:00 pm'],
    ['2024-03-11T01:00:00Z', '06:30 am'],
  ])('timeSeparate reads %s as UTC -> %s', (utc, text) => expect(timeSeparate(utc)).toBe(text));

  it('unreadable values give the empty text', () => {
    expect(chatDateTimeSeparate('soon')).toBe('');
    expect(getTheDateFormate('')).toBe('');
    expect(timeSeparate(null)).toBe('');
    expect(expectedDeliveryDate('31-31-2024')).toBe('');
  });
});

describe('validateUserAgeLength', () => {
  // The birthday itself already counts as 18; one day earlier does not.
  it.each([
    ['2024-03-11T09:00:00+05:30', '2006-03-11', true],
    ['2024-03-11T09:00:00+05:30', '2006-03-12', false],
    ['2024-03-11T09:00:00+05:30', '2000-01-01', true],
    // A 29 February birthday falls on 1 March in a common year.
    ['2022-02-28T23:00:00+05:30', '2004-02-29', false],
    ['2022-03-01T00:10:00+05:30', '2004-02-29', true],
  ])('on %s, born %s -> %s', (now, born, ok) => {
    at(now);
    expect(validateUserAgeLength(born)).toBe(ok);
  });
});
