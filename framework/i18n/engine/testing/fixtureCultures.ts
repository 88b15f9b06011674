// Small records of cultures whose data files another change brings, for the engine's tests. They
// stand in only for names the table has no record of yet, so the tests run against the real data
// once it is there.
import arabic from '../../../../cultures/neutral-ar.ts';
import { namedPatterns } from '../namedPatterns.ts';
import type { CalendarData, CultureData } from '../types.ts';

/**
 * Written as an escape because a no-break space looks like a plain one in an editor. As a group
 * separator it keeps the digits of a number on one line.
 */
const NBSP = '\u00A0';

/**
 * Adds the patterns that namedPatterns derives from the calendar to the written ones. The derived
 * ones are spread last, so they win where both have a key, while a written key keeps its place in
 * the order. The result is a new object and the argument is left as it was.
 */
function calendar(written: CalendarData): CalendarData {
  return { ...written, patterns: { ...written.patterns, ...namedPatterns(written) } };
}

/**
 * Puts an empty entry after the names, so twelve months give lists of 13. Without abbreviations
 * the full names serve for both, and the spreads still make two separate arrays.
 */
const months = (names: string[], abbr: string[] = names) => ({ names: [...names, ''], namesAbbr: [...abbr, ''] });
/**
 * Lists start with Sunday, whatever firstDay says. When no short names are given, namesShort is
 * the very same array as namesAbbr, so a change to one would show in the other.
 */
const days = (names: string[], abbr: string[], short: string[] = abbr) => ({ names, namesAbbr: abbr, namesShort: short });
/**
 * An era with offset 0 keeps the Gregorian year. The Thai culture below writes its era out
 * instead, with offset -543, because the Buddhist count runs 543 years ahead: 2000 becomes 2543.
 */
const oneEra = (name: string) => [{ name, start: null, offset: 0 }];

const german = {
  days: days(
    ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
    ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  ),
  months: months(
    ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
    ['Jan', 'Feb', 'Mrz', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  ),
};
/**
 * Shared by "de" and "de-DE". The separators are repeated under percent and currency because each
 * of these has its own pair, and leaving them out there would bring in those of the base culture.
 * Decimals and group sizes are not written, so they too come from the base: 1234.5 with two
 * decimals and groups of three gives "1.234,50".
 */
const germanNumbers = {
  pattern: ['-n'],
  ',': '.',
  '.': ',',
  NaN: 'n. def.',
  negativeInfinity: '-unendlich',
  positiveInfinity: '+unendlich',
  percent: { pattern: ['-n%', 'n%'], ',': '.', '.': ',' },
  currency: { pattern: ['-n $', 'n $'], ',': '.', '.': ',', symbol: '€' },
};
/**
 * AM and PM are null on purpose: null replaces the inherited forms, while leaving them out would
 * keep the base's "AM" and "PM". The registry tests rely on this when they compose a German
 * culture for another region. Both German cultures refer to this one object, so a change here
 * reaches both.
 */
const germanCalendar = calendar({
  '/': '.', firstDay: 1, ...german, AM: null, PM: null, eras: oneEra('n. Chr.'),
  patterns: { d: 'dd.MM.yyyy', D: 'dddd, d. MMMM yyyy', t: 'HH:mm', T: 'HH:mm:ss', f: 'dddd, d. MMMM yyyy HH:mm', F: 'dddd, d. MMMM yyyy HH:mm:ss', M: 'dd MMMM', Y: 'MMMM yyyy' },
});

/**
 * Besides "en-US", several cultures below spread these names in place of their own, so their day
 * and month names are English: "fr-FR", for one, says "Monday". "th-TH" takes only the days and
 * "rm-CH" only the months. The short day names differ from the abbreviations here, so they are
 * given as a third list.
 */
const english = {
  days: days(
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  ),
  months: months(
    ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ),
};

/**
 * Order counts, since a composed culture is built over the first registered one of its region.
 * Left-out fields are inherited from the base culture. The Arabic entry reuses the neutral record
 * and changes only its names. Quotes in a pattern keep text literal: in the Catalan "MMMM' /
 * 'yyyy" an unquoted slash would be read as the date separator token. Polish also lists genitive
 * month names, for patterns holding the day of the month such as "d MMMM". "km-KH" gives no
 * patterns of its own, and its number pattern "- n" has a space after the sign.
 */
export const fixtureCultures: readonly CultureData[] = [
  { ...arabic[0]!, name: 'ar-SA', englishName: 'Arabic (Saudi Arabia)', nativeName: 'العربية (المملكة العربية السعودية)' },
  {
    name: 'de', englishName: 'German', nativeName: 'Deutsch', language: 'de',
    numberFormat: germanNumbers, calendars: { standard: germanCalendar },
  },
  {
    name: 'ca-ES', englishName: 'Catalan (Catalan)', nativeName: 'català (català)', language: 'ca',
    numberFormat: { pattern: ['-n'], ',': '.', '.': ',' },
    calendars: {
      standard: calendar({
        firstDay: 1,
        days: days(['diumenge', 'dilluns', 'dimarts', 'dimecres', 'dijous', 'divendres', 'dissabte'], ['dg.', 'dl.', 'dt.', 'dc.', 'dj.', 'dv.', 'ds.']),
        months: months(['gener', 'febrer', 'març', 'abril', 'maig', 'juny', 'juliol', 'agost', 'setembre', 'octubre', 'novembre', 'desembre']),
        AM: null, PM: null,
        patterns: { d: 'dd/MM/yyyy', D: "dddd, d' / 'MMMM' / 'yyyy", t: 'HH:mm', T: 'HH:mm:ss', M: 'dd MMMM', Y: "MMMM' / 'yyyy" },
      }),
    },
  },
  {
    name: 'de-DE', englishName: 'German (Germany)', nativeName: 'Deutsch (Deutschland)', language: 'de',
    numberFormat: germanNumbers, calendars: { standard: germanCalendar },
  },
  {
    name: 'en-US', englishName: 'English (United States)', nativeName: 'English (United States)', language: 'en', isRTL: false,
    numberFormat: { pattern: ['(n)'], decimals: 2, ',': ',', '.': '.', groupSizes: [3] },
    calendars: {
      standard: calendar({
        name: 'Gregorian_Localized', firstDay: 0, ...english, AM: ['AM', 'am', 'AM'], PM: ['PM', 'pm', 'PM'],
        patterns: { d: 'M/d/yyyy', D: 'dddd, MMMM dd, yyyy', t: 'h:mm tt', T: 'h:mm:ss tt', M: 'MMMM dd', Y: 'MMMM, yyyy' },
      }),
    },
  },
  {
    name: 'fr-FR', englishName: 'French (France)', nativeName: 'français (France)', language: 'fr',
    numberFormat: { pattern: ['-n'], ',': NBSP, '.': ',', currency: { pattern: ['-n $', 'n $'], ',': NBSP, '.': ',', symbol: '€' } },
    calendars: { standard: calendar({ firstDay: 1, ...english, AM: null, PM: null, patterns: { d: 'dd/MM/yyyy', t: 'HH:mm', T: 'HH:mm:ss' } }) },
  },
  {
    name: 'ja-JP', englishName: 'Japanese (Japan)', nativeName: '日本語 (日本)', language: 'ja',
    numberFormat: { currency: { pattern: ['-$n', '$n'], decimals: 0, symbol: '¥' } },
    calendars: {
      standard: calendar({
        days: days(['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'], ['日', '月', '火', '水', '木', '金', '土']),
        months: months(['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'], ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']),
        AM: ['午前', '午前', '午前'], PM: ['午後', '午後', '午後'],
        patterns: { d: 'yyyy/MM/dd', D: "yyyy'年'M'月'd'日'", t: 'H:mm', T: 'H:mm:ss', M: "M'月'd'日'", Y: "yyyy'年'M'月'" },
      }),
    },
  },
  {
    name: 'ko-KR', englishName: 'Korean (Korea)', nativeName: '한국어 (대한민국)', language: 'ko',
    numberFormat: {},
    calendars: {
      standard: calendar({
        '/': '-', ...english, AM: ['오전', '오전', '오전'], PM: ['오후', '오후', '오후'],
        patterns: { d: 'yyyy-MM-dd', D: "yyyy'년' M'월' d'일' dddd", t: 'tt h:mm', T: 'tt h:mm:ss', M: "M'월' d'일'", Y: "yyyy'년' M'월'" },
      }),
    },
  },
  {
    name: 'pl-PL', englishName: 'Polish (Poland)', nativeName: 'polski (Polska)', language: 'pl',
    numberFormat: {},
    calendars: {
      standard: calendar({
        '/': '-', firstDay: 1,
        days: days(['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'], ['N', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So']),
        months: months(['styczeń', 'luty', 'marzec', 'kwiecień', 'maj', 'czerwiec', 'lipiec', 'sierpień', 'wrzesień', 'październik', 'listopad', 'grudzień']),
        monthsGenitive: months(['stycznia', 'lutego', 'marca', 'kwietnia', 'maja', 'czerwca', 'lipca', 'sierpnia', 'września', 'października', 'listopada', 'grudnia']),
        AM: null, PM: null,
        patterns: { d: 'yyyy-MM-dd', D: 'd MMMM yyyy', t: 'HH:mm', T: 'HH:mm:ss', M: 'd MMMM', Y: 'MMMM yyyy' },
      }),
    },
  },
  {
    name: 'rm-CH', englishName: 'Romansh (Switzerland)', nativeName: 'Rumantsch (Svizra)', language: 'rm',
    numberFormat: { ',': "'" },
    calendars: {
      standard: calendar({
        firstDay: 1,
        days: days(['dumengia', 'glindesdi', 'mardi', 'mesemna', 'gievgia', 'venderdi', 'sonda'], ['du', 'gli', 'ma', 'me', 'gie', 've', 'so']),
        months: english.months,
        AM: null, PM: null, patterns: { d: 'dd/MM/yyyy', t: 'HH:mm', T: 'HH:mm:ss' },
      }),
    },
  },
  {
    name: 'sv-SE', englishName: 'Swedish (Sweden)', nativeName: 'svenska (Sverige)', language: 'sv',
    numberFormat: { ',': NBSP, '.': ',', currency: { pattern: ['-n $', 'n $'], ',': '.', '.': ',', symbol: 'kr' } },
    calendars: { standard: calendar({ '/': '-', ...english, AM: null, PM: null, patterns: { d: 'yyyy-MM-dd', t: 'HH:mm', T: 'HH:mm:ss' } }) },
  },
  {
    name: 'th-TH', englishName: 'Thai (Thailand)', nativeName: 'ไทย (ไทย)', language: 'th',
    numberFormat: {},
    calendars: {
      standard: calendar({
        name: 'ThaiBuddhist', days: english.days,
        months: months(['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม']),
        eras: [{ name: 'พ.ศ.', start: null, offset: -543 }], twoDigitYearMax: 2572,
        patterns: { d: 'd/M/yyyy', t: 'H:mm', T: 'H:mm:ss' },
      }),
    },
  },
  {
    name: 'km-KH', englishName: 'Khmer (Cambodia)', nativeName: 'ខ្មែរ (កម្ពុជា)', language: 'km',
    numberFormat: { pattern: ['- n'] },
    calendars: { standard: calendar({ ...english, patterns: {} }) },
  },
  {
    name: 'pt-PT', englishName: 'Portuguese (Portugal)', nativeName: 'português (Portugal)', language: 'pt',
    numberFormat: {},
    calendars: { standard: calendar({ '/': '-', ...english, AM: null, PM: null, patterns: { d: 'dd-MM-yyyy' } }) },
  },
];
