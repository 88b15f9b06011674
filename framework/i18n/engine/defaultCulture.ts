// The built-in culture "default": the values every record inherits where it writes nothing.
import type { CultureRecord } from './types.ts';

/**
 * Keys are the one-letter formats, and case matters: `d` gives 3/5/2024, `D` the long form with
 * the weekday. In `S` the separators and the `T` stand between apostrophes, so they are written as
 * they stand: 2016-03-05T15:05:07.
 */
export const DEFAULT_PATTERNS = {
  d: 'M/d/yyyy',
  D: 'dddd, MMMM dd, yyyy',
  t: 'h:mm tt',
  T: 'h:mm:ss tt',
  f: 'dddd, MMMM dd, yyyy h:mm tt',
  F: 'dddd, MMMM dd, yyyy h:mm:ss tt',
  M: 'MMMM dd',
  Y: 'yyyy MMMM',
  S: "yyyy'-'MM'-'dd'T'HH':'mm':'ss",
} as const;

/** A fresh record of the built-in culture; its calendar is its standard calendar. */
export function createDefaultCulture(): CultureRecord {
  // Names are found by index: `getDay()` counts from 0 for Sunday, `getMonth()` from 0 for
  // January; the thirteenth month name is empty. The patterns are copied, so changing them in one
  // record leaves `DEFAULT_PATTERNS` as it was.
  const standard = {
    name: 'Gregorian_USEnglish',
    '/': '/',
    ':': ':',
    firstDay: 0,
    days: {
      names: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      namesAbbr: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      namesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    },
    months: {
      names: [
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
        '',
      ],
      namesAbbr: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', ''],
    },
    AM: ['AM', 'am', 'AM'] as [string, string, string],
    PM: ['PM', 'pm', 'PM'] as [string, string, string],
    eras: [{ name: 'A.D.', start: null, offset: 0 }],
    twoDigitYearMax: 2029,
    patterns: { ...DEFAULT_PATTERNS },
  };
  // `calendars.standard` and `calendar` are one object, so a change through either shows in both.
  // Where a number pattern has two entries, the negative form comes first: `($n)`, then `$n`.
  return {
    name: 'en',
    englishName: 'English',
    nativeName: 'English',
    language: 'en',
    isRTL: false,
    numberFormat: {
      pattern: ['-n'],
      decimals: 2,
      ',': ',',
      '.': '.',
      groupSizes: [3],
      '+': '+',
      '-': '-',
      NaN: 'NaN',
      negativeInfinity: '-Infinity',
      positiveInfinity: 'Infinity',
      percent: { pattern: ['-n %', 'n %'], decimals: 2, groupSizes: [3], ',': ',', '.': '.', symbol: '%' },
      currency: { pattern: ['($n)', '$n'], decimals: 2, groupSizes: [3], ',': ',', '.': '.', symbol: '$' },
    },
    calendars: { standard },
    calendar: standard,
    messages: {},
  };
}
