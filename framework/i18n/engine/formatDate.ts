// Writes a date by a date format of a culture's calendar.
//
// A format is a pattern letter of the calendar ("d", "t", "F", ...: the calendar's pattern of that name), "%"
// and one token ("%d": that token alone), or a pattern written out. In a pattern, the tokens below are
// replaced; text between apostrophes, and a character after a backslash, is written as it stands; anything
// else is literal. The examples write Saturday 5 March 2016, 15:05:07.250, at UTC+01:00, in en-US.
//
//   token  writes                                              example
//   dddd   the weekday's name (always the Gregorian weekday)   Saturday
//   ddd    the weekday's abbreviated name                      Sat
//   dd     the day of the month, two digits                    05
//   d      the day of the month                                5
//   MMMM   the month's name (genitive where the pattern        March
//          holds a day of the month and the calendar has one)
//   MMM    the month's abbreviated name                        Mar
//   MM     the month, two digits                               03
//   M      the month                                           3
//   yyyy   the year, at least four digits                      2016
//   yy     the year modulo 100, two digits                     16
//   y      the year modulo 100                                 16
//   hh     the hour of a 12-hour clock, two digits (0 is 12)   03
//   h      the hour of a 12-hour clock                         3
//   HH     the hour of a 24-hour clock, two digits             15
//   H      the hour of a 24-hour clock                         15
//   mm, m  the minutes, two digits / as they are               05, 5
//   ss, s  the seconds, two digits / as they are               07, 7
//   tt     the meridiem's lower-case form, whole               pm
//   t      its first character                                 p
//   fff    the milliseconds, three digits                      250
//   ff, f  their first two digits / their first digit          25, 2
//   zzzz   the offset from UTC, hours and minutes              +0100
//   zzz    the same with a colon                               +01:00
//   zz     the whole hours of the offset, two digits           +01
//   z      the whole hours of the offset                       +1
//   gg, g  the era's name (nothing in a calendar without)      A.D.
//   /      the calendar's date separator                       /
//
// Deliberately odd:
// - The empty format and "i" write the platform's own local form of the date (its year made the era's year),
//   not a culture's pattern; only a calendar with a converter writes its pattern F for them.
// - A calendar without meridiem forms writes one blank for tt and t, so its times keep their width.
// - The 24-hour clock setting takes tt and t out of a display pattern but leaves the blank before them
//   ("hh:mm tt" becomes "HH:mm "): the rewrite touches pattern letters only, so such a time ends in a blank.
// - The year, the month and the day come from the calendar's converter where it has one; the weekday and the
//   time of day never do.
import { compilePattern, expandFormat } from './patternTokens.ts';
import type { CalendarRecord, CultureRecord, Era, MeridiemForms } from './types.ts';

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));
const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** The era a moment falls in: the first whose start is null or not after it, else the first. */
function eraOf(eras: readonly Era[], time: number): Era {
  for (const era of eras) if (era.start === null || era.start <= time) return era;
  return eras[0]!;
}

function firstCharacter(text: string): string {
  const code = text.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
}

function designator(forms: MeridiemForms | null | undefined, whole: boolean): string {
  if (forms === null || forms === undefined) return ' ';
  return whole ? forms[1] : firstCharacter(forms[1]);
}

function zoneOffset(date: Date, form: 'z' | 'zz' | 'zzz' | 'zzzz'): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  if (form === 'z') return sign + hours;
  if (form === 'zz') return sign + pad2(hours);
  return sign + pad2(hours) + (form === 'zzz' ? ':' : '') + pad2(minutes);
}

/** The year a calendar shows for a Gregorian date when it has no converter. */
function eraYear(calendar: CalendarRecord, date: Date): number {
  const eras = calendar.eras;
  return eras === undefined || eras.length === 0
    ? date.getFullYear()
    : date.getFullYear() - eraOf(eras, date.getTime()).offset;
}

function platformForm(calendar: CalendarRecord, date: Date): string {
  const shown = new Date(date.getTime());
  shown.setFullYear(eraYear(calendar, date));
  return shown.toLocaleString();
}

export function formatDate(date: Date, format: string, culture: CultureRecord): string {
  const calendar = culture.calendar;
  if ((format === '' || format === 'i') && calendar.convert === undefined) return platformForm(calendar, date);
  const pattern =
    format === '' || format === 'i' ? expandFormat(calendar.patterns, 'F') : expandFormat(calendar.patterns, format);
  const { parts, holdsDayOfMonth } = compilePattern(pattern);

  const converted = calendar.convert?.fromGregorian(date) ?? null;
  const year = converted !== null ? converted[0] : calendar.convert ? date.getFullYear() : eraYear(calendar, date);
  const month = converted !== null ? converted[1] : date.getMonth();
  const day = converted !== null ? converted[2] : date.getDate();
  const months = holdsDayOfMonth && calendar.monthsGenitive ? calendar.monthsGenitive : calendar.months;

  let text = '';
  for (const part of parts) {
    if ('literal' in part) {
      text += part.literal;
      continue;
    }
    switch (part.token) {
      case 'dddd':
        text += calendar.days.names[date.getDay()];
        break;
      case 'ddd':
        text += calendar.days.namesAbbr[date.getDay()];
        break;
      case 'dd':
        text += pad2(day);
        break;
      case 'd':
        text += day;
        break;
      case 'MMMM':
        text += months.names[month];
        break;
      case 'MMM':
        text += months.namesAbbr[month];
        break;
      case 'MM':
        text += pad2(month + 1);
        break;
      case 'M':
        text += month + 1;
        break;
      case 'yyyy':
        text += pad(year, 4);
        break;
      case 'yy':
        text += pad2(year % 100);
        break;
      case 'y':
        text += year % 100;
        break;
      case 'hh':
        text += pad2(date.getHours() % 12 || 12);
        break;
      case 'h':
        text += date.getHours() % 12 || 12;
        break;
      case 'HH':
        text += pad2(date.getHours());
        break;
      case 'H':
        text += date.getHours();
        break;
      case 'mm':
        text += pad2(date.getMinutes());
        break;
      case 'm':
        text += date.getMinutes();
        break;
      case 'ss':
        text += pad2(date.getSeconds());
        break;
      case 's':
        text += date.getSeconds();
        break;
      case 'tt':
      case 't':
        text += designator(date.getHours() < 12 ? calendar.AM : calendar.PM, part.token === 'tt');
        break;
      case 'fff':
      case 'ff':
      case 'f':
        text += pad(date.getMilliseconds(), 3).slice(0, part.token.length);
        break;
      case 'zzzz':
      case 'zzz':
      case 'zz':
      case 'z':
        text += zoneOffset(date, part.token);
        break;
      case 'gg':
      case 'g':
        text += calendar.eras?.length ? eraOf(calendar.eras, date.getTime()).name : '';
        break;
      case '/':
        text += calendar['/'] ?? '/';
        break;
    }
  }
  return text;
}
