/*
 * Checks a block of regional culture records in four stages: as their modules write them, after
 * registration has filled in defaults and derived letters, when another language is composed over
 * their region, and when dates are formatted and parsed back. The tables of expected letters,
 * texts and traits near the top drive the parameterised tests below. One engine, filled while the
 * module loads, serves the tests of the last three stages, so a test that altered a registered
 * culture would affect those after it. Helpers keep the written record and the registered culture
 * apart, because the first leaves out values that the second has gained.
 */
import { describe, expect, it } from 'vitest';
import { registerCultureTable } from '../framework/i18n/cultureTable.ts';
import { describeInEachZone, pinnedNow } from '../framework/i18n/engine/testing/testEngine.ts';
import { compilePattern } from '../framework/i18n/engine/patternTokens.ts';
import { BASE_LETTERS, NAMED_LETTERS } from '../framework/i18n/engine/types.ts';
import type { CultureData, CultureRecord, PatternLetter } from '../framework/i18n/engine/types.ts';
import { Varnestra } from '../framework/i18n/engine/Varnestra.ts';
import { cultureTable } from './index.ts';
import { registrationOrder } from './order.ts';
import primaryArSaSvSe from './primary-ar-SA-sv-SE.ts';
import primaryPsAfGdGb from './primary-ps-AF-gd-GB.ts';
import primaryThThKyKg from './primary-th-TH-ky-KG.ts';
import primaryTkTmNeNp from './primary-tk-TM-ne-NP.ts';

/**
 * The order inside this array matters, unlike that of the imports: the flattened list must match
 * the registration order, which the first test compares name by name, and the region lookup
 * further down relies on it to find the first culture of a region.
 */
const groups = [primaryArSaSvSe, primaryThThKyKg, primaryTkTmNeNp, primaryPsAfGdGb];
const records: readonly CultureData[] = groups.flat();
/**
 * Returns the record as its module writes it, before any default is merged in. It throws on an
 * unknown name, so a misspelt name in a case table fails with that name instead of comparing
 * against undefined.
 */
const recordOf = (name: string): CultureData => {
  const record = records.find((r) => r.name === name);
  if (!record) throw new Error(`no record ${name}`);
  return record;
};
/**
 * Walks a slash-separated path, where list indexes and the separator keys "," and "." are ordinary
 * steps: "numberFormat/," reads the group separator and "calendars/standard/eras/0/name" the first
 * era's name. A missing or null step gives undefined for the rest of the path instead of throwing,
 * so the caller has to check the type of what comes back.
 */
const valueAt = (value: unknown, path: string): unknown =>
  path.split('/').reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], value);
/**
 * Spreading the string goes by code point, so a surrogate pair counts as one character. The
 * hexadecimal form makes a mismatch readable where the glyphs look alike or are invisible: a
 * no-break space shows as U+00A0 and a plain space as U+0020.
 */
const codePoints = (text: string) => [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);

/**
 * Positions counted from 1, as in the order table's comments. They stand for id-ID, af-NA, sw-KE
 * and sw-TZ, which lie within this block of the order but are not among the records of the four
 * groups. Inserting or removing a name earlier in the order shifts these numbers.
 */
const FURTHER_ENTRIES = [147, 165, 174, 201];

/**
 * Built once at module level because the culture list, the region cases and the test bodies all
 * refer to the same set-up. The clock is pinned, so results that depend on the current date do not
 * change from day to day.
 */
const engine = new Varnestra(pinnedNow);
// The whole table is registered, not just the records under test: the comparisons also need
// language cultures such as "ar" and "en", and composition has to see the cultures registered
// earlier or later for the same region.
registerCultureTable(engine, cultureTable);
/**
 * Reads the engine's own collection by exact name. The tests use it where a culture must really be
 * registered, since findClosestCulture may also answer with a culture composed for the name, which
 * would hide a missing registration.
 */
const registered = (name: string): CultureRecord => {
  const record = engine.cultures.get(name);
  if (!record) throw new Error(`${name} is not registered`);
  return record;
};

/** Paths at which a registered value differs from what the record writes. */
function notHeld(written: unknown, held: unknown, path: string): string[] {
  // The comparison runs one way. Lists are walked by the written indexes, so extra held items
  // pass, while a held list that is too short yields undefined at the missing index and reports a
  // path such as "ps-AF.calendars.standard.days.names[6]". An empty written list has nothing to
  // compare and accepts any held list.
  if (Array.isArray(written)) {
    if (!Array.isArray(held)) return [path];
    return written.flatMap((w, i) => notHeld(w, held[i], `${path}[${i}]`));
  }
  // Null has to be excluded here because typeof null is "object". A written null, as many records
  // have for AM and PM, falls through to the final comparison and must be held as null, not
  // replaced by a default.
  if (written !== null && typeof written === 'object') {
    if (held === null || typeof held !== 'object') return [path];
    // Just the keys that the record writes are visited. Defaults and derived letters that
    // registration adds are therefore no difference; a key that was written and then lost or
    // changed is.
    return Object.entries(written).flatMap(([key, w]) => {
      const h = (held as Record<string, unknown>)[key];
      // The calendar conversion is not compared by value. It is enough that the registered
      // calendar has an object with a callable fromGregorian; what it computes is covered by the
      // format cases, such as 4 January 2015 written as 14/03/1436 for ps-AF.
      if (key === 'convert') return typeof (h as { fromGregorian?: unknown } | undefined)?.fromGregorian === 'function' ? [] : [`${path}.convert`];
      return notHeld(w, h, `${path}.${key}`);
    });
  }
  // Object.is tells null from undefined and treats NaN as equal to itself, so an explicit null
  // that registration dropped is still reported.
  return Object.is(written, held) ? [] : [path];
}

// Derived letters of telling calendars, by culture and calendar key.
const letterCases: [string, string, Partial<Record<PatternLetter, string>>][] = [
  ['en-US', 'standard', { d: 'M/d/yyyy', m: 'hh:mm tt', D: 'dddd, MMMM dd, yyyy', s: 'h:mm t', t: 'h:mm tt', v: 'dddd, MMMM dd, yyyy hh:mm tt', T: 'h:mm:ss tt', w: 'ddd, MM/dd', f: 'dddd, MMMM dd, yyyy h:mm tt', x: 'MM/dd/yyyy hh:mm:ss tt', F: 'dddd, MMMM dd, yyyy h:mm:ss tt', y: 'MM/dd/yyyy hh:mm tt', M: 'MMMM dd', z: 'ddd, MMM dd, yyyy hh:mm tt', S: 'yyyy\'-\'MM\'-\'dd\'T\'HH\':\'mm\':\'ss', q: 'ddd MM/dd/yyyy', Y: 'MMMM, yyyy', A: 'M/d/yy', a: 'ddd, MMM dd, yyyy', B: 'MMM yyyy', b: 'MMM dd', C: 'MMMM yyyy', e: 'HH:mm', E: 'MM/dd', g: 'H:mm', G: 'MMMM dd, yyyy', h: 'h t', H: 'MMM dd, hh:mm tt', j: 'h tt', I: 'MM/dd ddd', k: 'ddd, MM/dd h:mm t', J: 'MM/dd/yyyy', l: 'hh:mm:ss tt', K: 'MM/dd/yyyy h t' }],
  ['pa-IN', 'standard', { J: 'dd-MM-yy', E: 'dd-MM', G: 'dd MMMM yyyy', a: 'dd MMM yyyy ddd', C: 'MMMM yyyy', m: 'tt hh:mm', s: 't h:mm', h: 't h', e: 'HH:mm' }],
  ['km-KH', 'standard', { J: 'yyyy-MM-dd', E: 'MM-dd', G: 'd MMMM yyyy', a: 'd MMM yyyy', C: '\'ខែ\' MM \'ឆ្នាំ\' yyyy', m: 'HH:mm tt', s: 'H:mm t', h: 'HH t', e: 'HH:mm' }],
  ['si-LK', 'standard', { J: 'yyyy-MM-dd', E: 'MM-dd', G: 'yyyy MMMM\' මස \'dd', a: 'yyyy MMM\' මස \'dd\' වැනිදා \'ddd', C: 'yyyy MMMM', m: 'hh:mm tt', s: 'h:mm tt', h: 'h tt', e: 'HH:mm' }],
  ['am-ET', 'standard', { J: 'dd/MM/yyyy', E: 'dd/MM', G: 'MMMM d \'ቀን\' yyyy', a: 'ddd \'፣\' MMM d \'ቀን\' yyyy', C: 'MMMM yyyy', m: 'hh:mm tt', s: 'h:mm t', h: 'h t', e: 'HH:mm' }],
  ['ne-NP', 'standard', { J: 'MM/dd/yyyy', E: 'MM/dd', G: 'MMMM dd, yyyy', a: 'ddd, MMM dd, yyyy', C: 'MMMM,yyyy', m: 'hh:mm tt', s: 'h:mm t', h: 'h t', e: 'HH:mm' }],
  ['mn-MN', 'standard', { J: 'yy.MM.dd', E: 'MM.dd', G: 'yyyy \'оны\' MMMM d', a: 'yyyy \'оны\' MMM d', C: 'yyyy \'он\' MMMM', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm' }],
  ['ps-AF', 'standard', { J: 'dd/MM/yy', E: 'dd/MM', G: 'dd/MM/yyyy', a: 'dd/MM/yyyy', C: 'MMMM yyyy', m: 'hh:mm tt', s: 'h:mm tt', h: 'h tt', e: 'HH:mm', K: 'dd/MM/yy h tt' }],
  ['dv-MV', 'standard', { J: 'dd/MM/yy', E: 'dd/MM', G: 'dd/MM/yyyy', a: 'dd/MM/yyyy', C: 'MMMM yyyy', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'dd/MM/yy HH' }],
  ['ba-RU', 'standard', { J: 'dd.MM.yy', E: 'dd.MM', G: 'd MMMM yyyy \'й\'', a: 'd MMM yyyy \'й\'', C: 'MMMM yyyy', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'dd.MM.yy HH' }],
  ['ii-CN', 'standard', { J: 'yyyy/MM/dd', E: 'MM/dd', G: 'yyyy\'ꈎ\' M\'ꆪ\' d\'ꑍ\'', a: 'yyyy\'ꈎ\' M\'ꆪ\' d\'ꑍ\'', C: 'yyyy\'ꈎ\' M\'ꆪ\'', m: 'tt hh:mm', s: 'tt h:mm', h: 'tt h', e: 'HH:mm', K: 'yyyy/MM/dd tt h' }],
  ['moh-CA', 'standard', { J: 'MM/dd/yyyy', E: 'MM/dd', G: 'MMMM dd, yyyy', a: 'ddd, MMM dd, yyyy', C: 'MMMM yyyy', m: 'hh:mm tt', s: 'h:mm t', h: 'h t', e: 'HH:mm', K: 'MM/dd/yyyy h t' }],
  ['ug-CN', 'standard', { J: 'yyyy-MM-dd', E: 'MM-dd', G: 'yyyy-\'يىلى\' MMMM d-\'كۈنى،\'', a: 'yyyy-\'يىلى\' MMM d-\'كۈنى،\'', C: 'yyyy-\'يىلى\' MMMM', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'yyyy-MM-dd HH' }],
  ['mi-NZ', 'standard', { J: 'dd/MM/yyyy', E: 'dd/MM', G: 'dd MMMM, yyyy', a: 'ddd, dd MMM, yyyy', C: 'MMMM yy', m: 'hh:mm tt', s: 'h:mm t', h: 'h t', e: 'HH:mm', K: 'dd/MM/yyyy h t' }],
  ['oc-FR', 'standard', { J: 'dd/MM/yyyy', E: 'dd/MM', G: 'd MMMM\' de \'yyyy', a: 'ddd,\' lo \'d MMM\' de \'yyyy', C: 'MMMM yyyy', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'dd/MM/yyyy HH' }],
  ['sah-RU', 'standard', { J: 'MM.dd.yyyy', E: 'MM.dd', G: 'MMMM d yyyy \'с.\'', a: 'MMM d yyyy \'с.\'', C: 'MMMM yyyy \'с.\'', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'MM.dd.yyyy HH' }],
  ['rw-RW', 'standard', { J: 'MM/dd/yyyy', E: 'MM/dd', G: 'MMMM dd, yyyy', a: 'ddd, MMM dd, yyyy', C: 'MMMM yyyy', m: 'hh:mm tt', s: 'h:mm tt', h: 'h tt', e: 'HH:mm', K: 'MM/dd/yyyy h tt' }],
  ['de-DE', 'standard', { m: 'HH:mm', s: 'H:mm', h: 'HH', j: 'HH', e: 'HH:mm', g: 'H:mm' }],
  ['ko-KR', 'standard', { m: 'tt hh:mm', s: 'tt h:mm', h: 'tt h', j: 'tt h', e: 'HH:mm' }],
  ['si-LK', 'standard', { s: 'h:mm tt', h: 'h tt', k: 'ddd, MM-dd h:mm tt', K: 'yyyy-MM-dd h tt' }],
  ['ps-AF', 'standard', { s: 'h:mm tt', h: 'h tt', k: 'ddd, dd/MM h:mm tt', K: 'dd/MM/yy h tt' }],
  ['rw-RW', 'standard', { k: 'ddd, MM/dd h:mm tt', K: 'MM/dd/yyyy h tt' }],
  ['ar-SA', 'Gregorian_MiddleEastFrench', { f: 'dddd, MMMM dd, yyyy hh:mm tt' }],
  ['ar-SA', 'Gregorian_Arabic', { f: 'dddd, MMMM dd, yyyy hh:mm tt', b: 'MMM dd' }],
  ['he-IL', 'Hebrew', { J: 'dd MMMM yyyy', E: 'dd MMMM' }],
  // the apostrophe escaped inside the quoted literal does not end it, so MMMM stays a letter
  ['mt-MT', 'standard', { a: "ddd, d' ta\\' 'MMM yyyy", b: "d' ta\\' 'MMM", G: "d' ta\\' 'MMMM yyyy" }],
  ['km-KH', 'Gregorian_TransliteratedEnglish', { J: 'MM/dd/yyyy', a: 'ddd, MMM dd, yyyy', G: 'MMMM dd, yyyy', h: 'HH t' }],
  ['ps-AF', 'Gregorian_Localized', { f: 'yyyy, dd, MMMM, dddd h:mm tt', F: 'yyyy, dd, MMMM, dddd h:mm:ss tt' }],
  ['dv-MV', 'Gregorian_Localized', { f: 'ddd, yyyy MMMM dd HH:mm', F: 'ddd, yyyy MMMM dd HH:mm:ss' }],
];

/**
 * Takes the month from 1, as people write it, and subtracts one for the Date constructor:
 * localTime(2024, 3, 5) is 5 March. The parts are local time, so the expected texts do not depend
 * on the zone of the machine that runs the tests.
 */
const localTime = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const MAR_5_2024 = localTime(2024, 3, 5);
/**
 * A Sunday with a one-digit day and month, an evening hour and nonzero seconds. One value thus
 * shows zero padding (4/1 against 04/01), the weekday name at index 0 and, in "21:05:07", that
 * seconds are written.
 */
const JAN_4_2015 = localTime(2015, 1, 4, 21, 5, 7);
/**
 * A day above 12, so a swapped day and month cannot go unnoticed: "1/15/2016" has one possible
 * reading.
 */
const JAN_15_2016 = localTime(2016, 1, 15);
/**
 * The hour differs between the 12-hour and 24-hour clock, and the minute needs a leading zero. The
 * same moment therefore separates "3:05 pm", "下午 03:05" and "15:05".
 */
const AFTERNOON = localTime(2024, 3, 5, 15, 5);
const EVENING = localTime(2015, 1, 4, 21, 5);
/**
 * Paired with the evening value twelve hours later: for a 12-hour culture both write the same
 * digits, 9:05, so the texts differ in the AM or PM form alone.
 */
const MORNING = localTime(2015, 1, 4, 9, 5);

// What telling records write, as [culture, value, format, text].
const formatCases: [string, Date | number, string, string][] = [
  ['en-US', -1234.5, 'n', '(1,234.50)'],
  ['ar-SA', -1234.5, 'n', '1,234.50-'],
  ['hr-HR', -1234.5, 'n', '- 1.234,50'],
  ['de-DE', -1234.5, 'n', '-1.234,50'],
  ['is-IS', 1234.5, 'c', '1.235 kr.'],
  ['ja-JP', 1234.5, 'c', '¥1,235'],
  ['ko-KR', 1234.5, 'c', '₩1,235'],
  ['sv-SE', 1234.5, 'c', '1.234,50 kr'],
  ['sv-SE', 1234.5, 'n', '1\u00A0234,50'],
  ['rm-CH', 1234.5, 'n', "1'234.50"],
  ['en-US', AFTERNOON, 't', '3:05 pm'],
  ['en-US', AFTERNOON, 's', '3:05 p'],
  ['el-GR', AFTERNOON, 't', '3:05 μμ'],
  ['zh-TW', AFTERNOON, 't', '下午 03:05'],
  ['ko-KR', AFTERNOON, 't', '오후 3:05'],
  ['sq-AL', AFTERNOON, 't', '3:05.md'],
  ['ja-JP', AFTERNOON, 't', '15:05'],
  ['de-DE', AFTERNOON, 't', '15:05'],
  ['bg-BG', AFTERNOON, 't', '15:05 ч.'],
  ['ko-KR', AFTERNOON, 'h', '오후 3'],
  ['ko-KR', AFTERNOON, 'j', '오후 3'],
  ['en-US', AFTERNOON, 'h', '3 p'],
  ['sq-AL', AFTERNOON, 'h', '3.m'],
  ['de-DE', AFTERNOON, 'h', '15'],
  ['ar-SA', MAR_5_2024, 'd', '24/08/45'],
  ['en-US', MAR_5_2024, 'd', '3/5/2024'],
  ['sk-SK', MAR_5_2024, 'd', '5. 3. 2024'],
  ['zh-TW', MAR_5_2024, 'd', '2024/3/5'],
  ['hu-HU', MAR_5_2024, 'd', '2024.03.05.'],
  ['hr-HR', MAR_5_2024, 'd', '5.3.2024.'],
  ['ru-RU', MAR_5_2024, 'M', 'марта 05'],
  ['fi-FI', MAR_5_2024, 'M', '5. maaliskuuta'],
  ['sv-SE', MAR_5_2024, 'M', 'den 5 mars'],
  ['pt-BR', MAR_5_2024, 'M', '05 de março'],
  ['cs-CZ', MAR_5_2024, 'a', '5. 3 2024'],
  ['th-TH', JAN_4_2015, 'd', '4/1/2558'],
  ['th-TH', JAN_4_2015, 'A', '4/1/58'],
  ['th-TH', JAN_4_2015, 'J', '04/01/2558'],
  ['uk-UA', JAN_4_2015, 'D', '4 січня 2015 р.'],
  ['uk-UA', JAN_4_2015, 'M', '4 січня'],
  ['uk-UA', JAN_4_2015, 'Y', 'Січень 2015 р.'],
  ['uk-UA', JAN_4_2015, 'b', '4 січ'],
  ['uk-UA', JAN_4_2015, 'B', 'Січ 2015 р.'],
  ['lt-LT', JAN_4_2015, 'D', '2015 m. sausio 4 d.'],
  ['lt-LT', JAN_4_2015, 'Y', '2015 m. sausis'],
  ['hsb-DE', JAN_4_2015, 'd', '4. 1. 2015'],
  ['hsb-DE', JAN_4_2015, 'D', 'njedźela, dnja 4. januara 2015'],
  ['hsb-DE', JAN_4_2015, 'G', '4. januara 2015'],
  ['hsb-DE', JAN_4_2015, 't', '21.05 hodź.'],
  ['hsb-DE', JAN_4_2015, 'T', '21:05:07'],
  ['ur-PK', EVENING, 't', '9:05 pm'],
  ['ur-PK', EVENING, 's', '9:05 p'],
  ['vi-VN', EVENING, 't', '9:05 ch'],
  ['fa-IR', EVENING, 't', '09:05 ب.ظ'],
  ['et-EE', 1234567.5, 'n', '1\u00A0234\u00A0567,50'],
  ['et-EE', 1234567.5, 'c', '1\u00A0234\u00A0567.50 €'],
  ['kk-KZ', 1234567.5, 'c', 'Т1\u00A0234\u00A0567-50'],
  ['ky-KG', 1234567.5, 'c', '1\u00A0234\u00A0567-50 сом'],
  ['tg-Cyrl-TJ', 1234567.5, 'c', '1234\u00A0567;50 т.р.'],
  ['fa-IR', 1234567.5, 'c', 'ريال 1,234,567/50'],
  ['fa-IR', -1234567.5, 'c', 'ريال1,234,567/50-'],
  ['fa-IR', -1234567.5, 'n', '1,234,567.50-'],
  ['hi-IN', 1234567.5, 'n', '12,34,567.50'],
  ['hi-IN', 1234567.5, 'c', '₹ 12,34,567.50'],
  ['hi-IN', -1234567.5, 'c', '₹ -12,34,567.50'],
  ['ms-MY', 1234567.5, 'c', 'RM1,234,568'],
  ['ms-MY', -1234567.5, 'c', '(RM1,234,568)'],
  ['tr-TR', 0.125, 'p', '%12,50'],
  ['uk-UA', 0.125, 'p', '12,50%'],
  ['th-TH', 0.125, 'p', '12.50 %'],
  ['xh-ZA', JAN_4_2015, 'a', '04 Jan 2015'],
  ['xh-ZA', JAN_4_2015, 'w', 'Sun, 01/04'],
  ['zu-ZA', JAN_4_2015, 'a', '04 Mas. 2015'],
  ['zu-ZA', JAN_4_2015, 'w', 'Son., 01/04'],
  ['mt-MT', JAN_4_2015, 'D', "Il-Ħadd, 4 ta' Jannar 2015"],
  ['ka-GE', JAN_4_2015, 'D', '2015 წლის 04 01, კვირა'],
  ['ur-PK', JAN_4_2015, 'Y', '2015 جنوری'],
  ['bn-IN', 1234567.891, 'n', '12,34,567.89'],
  ['bo-CN', 1234567.891, 'n', '1234,567.89'],
  ['km-KH', -1234567.891, 'n', '- 1234,567.89'],
  ['km-KH', -1234567.891, 'c', '-1,234,567.89៛'],
  ['am-ET', 1234.56, 'n', '1,234.6'],
  ['am-ET', 0.12345, 'p', '12.3%'],
  ['am-ET', 1234.5, 'c', 'ETB1,234.50'],
  ['uz-Latn-UZ', 1234.5, 'c', "1\u00A0235 so'm"],
  ['lo-LA', -1234.5, 'c', '(1,234.50₭)'],
  ['si-LK', -1234567.5, 'c', '(රු. 1,234,567.50)'],
  ['si-LK', 1234567.5, 'n', '12,34,567.50'],
  ['syr-SY', -1234.5, 'c', 'ل.س.\u200F1,234.50-'],
  ['as-IN', 1234.5, 'c', '1,234.50₹'],
  ['as-IN', -1234.5, 'c', '₹ -1,234.50'],
  ['tt-RU', JAN_15_2016, 'D', '15 Гыйнварның 2016'],
  ['tt-RU', JAN_15_2016, 'Y', 'Гыйнвар 2016'],
  ['mn-MN', JAN_15_2016, 'D', '2016 оны 1\u00A0дүгээр\u00A0сарын 15'],
  ['mn-MN', JAN_15_2016, 'Y', '2016 он 1\u00A0дүгээр\u00A0сар'],
  ['iu-Cans-CA', localTime(2016, 1, 15, 14, 5), 't', '2:05 pm'],
  ['si-LK', MORNING, 't', '9:05 පෙ.ව.'],
  ['si-LK', EVENING, 't', '9:05 ප.ව.'],
  // the record writes the precomposed U+0A36, which is kept as written, not normalised
  ['pa-IN', localTime(2016, 1, 15, 14, 5), 't', '\u0A36\u0A3E\u0A2E 02:05'],
  ['km-KH', MORNING, 't', '9:05 ព្រឹក'],
  ['ne-NP', JAN_15_2016, 'd', '1/15/2016'],
  ['ne-NP', JAN_15_2016, 'D', 'शुक्रवार, जनवरी 15, 2016'],
  ['tk-TM', JAN_4_2015, 'dddd', 'Duşenbe'],
  ['as-IN', JAN_4_2015, 'dddd', 'সোমবাৰ'],
  ['ps-AF', JAN_4_2015, 'd', '14/03/36'],
  ['ps-AF', JAN_4_2015, 'D', '14/03/1436'],
  ['ps-AF', JAN_4_2015, 'M', '14 ربيع\u00A0الأول'],
  ['ps-AF', JAN_4_2015, 'Y', '1436 ربيع\u00A0الأول'],
  ['dv-MV', JAN_4_2015, 'D', '14/03/1436'],
  ['dv-MV', JAN_4_2015, 't', '21:05'],
  ['ps-AF', EVENING, 't', '9:05 غ.و'],
  ['ps-AF', EVENING, 's', '9:05 غ.و'],
  ['ps-AF', EVENING, 'h', '9 غ.و'],
  ['ii-CN', EVENING, 't', 'ꂵꆪꈌꉈ 9:05'],
  ['ii-CN', EVENING, 'h', 'ꂵꆪꈌꉈ 9'],
  ['ii-CN', JAN_4_2015, 'T', '21:05:07'],
  ['ii-CN', MORNING, 't', 'ꂵꆪꈌꈐ 9:05'],
  ['rw-RW', EVENING, 's', '9:05 saa moya z.n.'],
  ['rw-RW', MORNING, 's', '9:05 saa moya z.m.'],
  ['moh-CA', JAN_4_2015, 'a', 'Sun, Jan 04, 2015'],
  ['moh-CA', JAN_4_2015, 'D', 'Awentatokentì:ke, Tsothohrkó:Wa 04, 2015'],
  ['moh-CA', EVENING, 't', '9:05 pm'],
  ['moh-CA', EVENING, 's', '9:05 p'],
  ['fil-PH', JAN_4_2015, 'd', '1/4/2015'],
  ['nso-ZA', EVENING, 't', '09:05 pm'],
  ['oc-FR', JAN_4_2015, 'D', 'dimenge, lo 4 de genier de 2015'],
  ['oc-FR', JAN_4_2015, 'M', '4 de genier'],
  ['oc-FR', JAN_4_2015, 'G', '4 de genier de 2015'],
  ['oc-FR', JAN_4_2015, 'Y', 'genier 2015'],
  ['sah-RU', localTime(2015, 5, 4), 'D', 'ыам ыйын 4 2015 с.'],
  ['sah-RU', localTime(2015, 5, 4), 'Y', 'Ыам ыйа 2015 с.'],
  ['sah-RU', localTime(2015, 5, 4), 'd', '05.04.2015'],
  ['mi-NZ', JAN_4_2015, 'Y', 'Kohi-tātea, 15'],
  ['mi-NZ', JAN_4_2015, 'C', 'Kohi-tātea 15'],
  ['ps-AF', -1234567.5, 'n', '1،234،567,50-'],
  ['ps-AF', -1234567.5, 'c', '؋1٬234٬567٫50-'],
  ['prs-AF', -1234567.5, 'n', '1.234.567,50-'],
  ['prs-AF', -1234567.5, 'c', '؋1,234,567.50-'],
  ['dv-MV', -1234567.5, 'c', '1,234,567.50 ރ.-'],
  ['quz-BO', -1234567.5, 'c', '($b 1.234.567,50)'],
  ['ba-RU', 1234567.5, 'n', '1234\u00A0567,50'],
  ['kl-GL', 1234567.5, 'c', 'kr. 1234.567,50'],
  ['ii-CN', 1234567.5, 'n', '1234,567.50'],
  ['ii-CN', 1234567.5, 'c', '¥1,234,567.50'],
  ['lb-LU', 1234567.5, 'n', '1\u00A0234\u00A0567,50'],
  ['ps-AF', 0.125, 'p', '%12,50'],
  ['ba-RU', 0.125, 'p', '12,50%'],
  ['mi-NZ', 0.125, 'p', '%12.50'],
  ['ps-AF', -0.125, 'p', '%12,50-'],
  ['mi-NZ', -0.125, 'p', '-%12.50'],
];

// Texts whose invisible or easily confused characters must survive exactly.
const textCases: [string, string, string][] = [
  ['cs-CZ', 'nativeName', 'čeština (Česká\u00A0republika)'],
  ['te-IN', 'nativeName', 'తెలుగు (భారత\u00A0దేశం)'],
  ['mn-MN', 'nativeName', 'Монгол\u00A0хэл (Монгол\u00A0улс)'],
  ['az-Latn-AZ', 'nativeName', 'Azərbaycan\u00ADılı (Azərbaycan)'],
  ['si-LK', 'nativeName', 'සිංහල (ශ්\u200Dරී ලංකා)'],
  ['si-LK', 'calendars/standard/days/names/4', 'බ්\u200Dරහස්පතින්දා'],
  ['si-LK', 'calendars/standard/months/names/3', 'අ\u200Cප්\u200Dරේල්'],
  ['si-LK', 'calendars/standard/months/namesAbbr/3', 'අප්\u200Dරේල්.'],
  ['si-LK', 'calendars/standard/eras/0/name', 'ක්\u200Dරි.ව.'],
  ['ar-SA', 'numberFormat/currency/symbol', 'ر.س.\u200F'],
  ['syr-SY', 'numberFormat/currency/symbol', 'ل.س.\u200F'],
  ['syr-SY', 'calendars/standard/days/names/0', 'ܚܕ\u00A0ܒܫܒܐ'],
  ['syr-SY', 'calendars/standard/months/namesAbbr/0', '\u070Fܟܢܘܢ\u00A0\u070Fܒ'],
  ['ar-SA', 'calendars/standard/months/names/2', 'ربيع\u00A0الأول'],
  ['ar-SA', 'calendars/Gregorian_Arabic/months/names/0', 'كانون\u00A0الثاني'],
  ['fa-IR', 'calendars/Hijri/months/names/10', 'ذو\u00A0القعدة'],
  ['ps-AF', 'calendars/standard/months/namesAbbr/11', 'ذو\u00A0الحجة'],
  ['ps-AF', 'calendars/Gregorian_Localized/days/names/2', 'سه\u200Cشنبه'],
  ['mn-MN', 'calendars/standard/monthsGenitive/names/0', '1\u00A0дүгээр\u00A0сарын'],
  ['mt-MT', 'calendars/standard/patterns/D', "dddd, d' ta\\' 'MMMM yyyy"],
  ['mt-MT', 'calendars/standard/patterns/M', "d' ta\\' 'MMMM"],
  ['el-GR', 'numberFormat/NaN', 'μη\u00A0αριθμός'],
  ['he-IL', 'numberFormat/negativeInfinity', 'אינסוף\u00A0שלילי'],
  ['he-IL', 'calendars/standard/days/names/0', 'יום\u00A0ראשון'],
  ['gu-IN', 'calendars/standard/AM/0', 'પૂર્વ\u00A0મધ્યાહ્ન'],
  ['am-ET', 'calendars/standard/eras/0/name', 'ዓመተ  ምሕረት'],
  ['bg-BG', 'numberFormat/,', '\u00A0'],
  ['sv-SE', 'numberFormat/currency/,', '.'],
  ['ps-AF', 'numberFormat/,', '\u060C'],
  ['ps-AF', 'numberFormat/currency/,', '\u066C'],
  ['ps-AF', 'numberFormat/currency/.', '\u066B'],
  ['uz-Latn-UZ', 'numberFormat/currency/symbol', "so'm"],
];

// Records that share a trait, each set by name, against what the records write.
const std = (r: CultureData) => r.calendars.standard;
/**
 * Named because a literal no-break space cannot be told from a plain one in the source, and a
 * record that used the plain space would fail the separator trait.
 */
const NBSP = '\u00A0';
/**
 * Shared by the number and the currency trait. hi-IN is added beside it in both, while si-LK and
 * ne-NP join for numbers alone. With sizes [3, 2] the last three digits form one group and the
 * rest go in pairs, so 1234567.5 becomes 12,34,567.50; si-LK still writes the same amount of
 * currency as 1,234,567.50.
 */
const INDIAN = ['bn-IN', 'pa-IN', 'gu-IN', 'or-IN', 'ta-IN', 'te-IN', 'kn-IN', 'ml-IN', 'as-IN', 'mr-IN', 'sa-IN', 'kok-IN'];
/**
 * Each row is a title, a test on the written record and the complete set of names that pass it, so
 * changing a field in a record can mean adding or removing its name here. Absent and null are
 * different traits: a missing AM keeps the default forms, a null AM means the culture has none.
 * Group sizes are compared as joined text; with [3, 0] the zero ends the grouping, which is why
 * bo-CN writes 1234,567.89. A missing first day counts as 0, so the Saturday or Friday row ignores
 * it.
 */
const traitSets: [string, (r: CultureData) => boolean, string[]][] = [
  ['write AM and PM as null', (r) => std(r).AM === null && std(r).PM === null, [
    'bg-BG', 'ca-ES', 'da-DK', 'de-DE', 'fi-FI', 'fr-FR', 'is-IS', 'it-IT', 'nl-NL', 'nb-NO', 'pl-PL', 'pt-BR', 'rm-CH', 'ro-RO', 'ru-RU', 'hr-HR', 'sk-SK', 'sv-SE',
    'tr-TR', 'uk-UA', 'be-BY', 'sl-SI', 'lv-LV', 'lt-LT', 'tg-Cyrl-TJ', 'hy-AM', 'az-Latn-AZ', 'eu-ES', 'hsb-DE', 'mk-MK', 'ka-GE', 'fo-FO', 'se-NO', 'ms-MY', 'kk-KZ', 'ky-KG',
    'tk-TM', 'uz-Latn-UZ', 'tt-RU', 'mn-MN',
    'ba-RU', 'lb-LU', 'kl-GL', 'arn-CL', 'br-FR', 'oc-FR', 'co-FR', 'gsw-FR', 'sah-RU', 'wo-SN']],
  ['write no AM and PM, keeping the default forms', (r) => !('AM' in std(r)) && !('PM' in std(r)), [
    'he-IL', 'th-TH', 'ur-PK', 'tn-ZA', 'xh-ZA', 'zu-ZA', 'mt-MT', 'or-IN', 'ml-IN', 'iu-Cans-CA', 'fil-PH', 'nso-ZA', 'moh-CA']],
  ['write no first day', (r) => std(r).firstDay === undefined, [
    'zh-TW', 'ja-JP', 'ko-KR', 'he-IL', 'pt-BR', 'tg-Cyrl-TJ', 'tn-ZA', 'xh-ZA', 'zu-ZA',
    'or-IN', 'sa-IN', 'km-KH', 'lo-LA', 'iu-Cans-CA', 'am-ET', 'ne-NP',
    'fil-PH', 'dv-MV', 'ha-Latn-NG', 'yo-NG', 'quz-BO', 'nso-ZA', 'ig-NG', 'arn-CL', 'moh-CA', 'ug-CN', 'qut-GT', 'rw-RW']],
  ['start the week on Saturday or Friday', (r) => (std(r).firstDay ?? 0) > 1, ['ar-SA', 'fa-IR', 'syr-SY', 'ps-AF', 'prs-AF']],
  ['are written right to left', (r) => r.isRTL === true, ['ar-SA', 'he-IL', 'ur-PK', 'fa-IR', 'syr-SY', 'ps-AF', 'dv-MV', 'ug-CN', 'prs-AF']],
  ['group numbers by [3, 2]', (r) => r.numberFormat.groupSizes?.join() === '3,2', ['hi-IN', ...INDIAN, 'si-LK', 'ne-NP']],
  ['group currency by [3, 2]', (r) => r.numberFormat.currency?.groupSizes?.join() === '3,2', ['hi-IN', ...INDIAN]],
  ['group numbers by [3, 0]', (r) => r.numberFormat.groupSizes?.join() === '3,0', [
    'tg-Cyrl-TJ', 'bo-CN', 'km-KH', 'lo-LA', 'iu-Cans-CA', 'am-ET', 'ba-RU', 'kl-GL', 'ii-CN', 'moh-CA']],
  ['group currency by [3, 0]', (r) => r.numberFormat.currency?.groupSizes?.join() === '3,0', [
    'tg-Cyrl-TJ', 'bo-CN', 'lo-LA', 'iu-Cans-CA', 'am-ET', 'ba-RU', 'kl-GL']],
  ['group numbers, percentages and currency with U+00A0', (r) =>
    [r.numberFormat, r.numberFormat.percent, r.numberFormat.currency].every((f) => f?.[','] === NBSP), [
    'bg-BG', 'cs-CZ', 'fi-FI', 'fr-FR', 'hu-HU', 'nb-NO', 'pl-PL', 'ru-RU', 'sk-SK',
    'uk-UA', 'be-BY', 'et-EE', 'lv-LV', 'tg-Cyrl-TJ', 'az-Latn-AZ', 'ka-GE', 'se-NO', 'kk-KZ', 'ky-KG',
    'tk-TM', 'uz-Latn-UZ', 'tt-RU', 'mn-MN',
    'ba-RU', 'lb-LU', 'br-FR', 'oc-FR', 'co-FR', 'gsw-FR', 'sah-RU', 'rw-RW', 'wo-SN']],
  ['put the percent sign before the number', (r) => r.numberFormat.percent?.pattern?.[1] === '%n', [
    'tr-TR', 'tn-ZA', 'xh-ZA', 'zu-ZA', 'mt-MT', 'se-NO', 'bn-IN', 'ml-IN', 'cy-GB', 'ps-AF', 'quz-BO', 'nso-ZA', 'mi-NZ', 'prs-AF']],
  ['write a currency symbol but no currency pattern', (r) => !r.numberFormat.currency?.pattern && !!r.numberFormat.currency?.symbol, ['ms-MY', 'fil-PH', 'qut-GT']],
  ['write no base pattern', (r) => ['d', 'D', 't', 'T', 'M', 'Y'].every((l) => std(r).patterns?.[l as PatternLetter] === undefined), ['fil-PH', 'moh-CA', 'rw-RW']],
  ['write no M', (r) => std(r).patterns?.M === undefined, [
    'ru-RU', 'sq-AL', 'tg-Cyrl-TJ', 'fa-IR', 'eu-ES', 'tk-TM', 'si-LK', 'iu-Cans-CA', 'ne-NP',
    'fil-PH', 'ha-Latn-NG', 'yo-NG', 'quz-BO', 'ba-RU', 'ig-NG', 'moh-CA', 'sah-RU', 'rw-RW']],
  ['write no NaN or infinity texts', (r) => ['NaN', 'negativeInfinity', 'positiveInfinity'].every((k) => !(k in r.numberFormat)), [
    'ko-KR', 'nl-NL', 'ro-RO', 'hr-HR', 'th-TH', 'tr-TR', 'ur-PK', 'be-BY', 'fa-IR', 'vi-VN', 'hy-AM', 'az-Latn-AZ', 'mk-MK', 'tn-ZA',
    'xh-ZA', 'zu-ZA', 'ka-GE', 'hi-IN', 'mt-MT', 'se-NO', 'ms-MY', 'kk-KZ', 'ky-KG',
    'uz-Latn-UZ', 'tt-RU', 'bn-IN', 'pa-IN', 'gu-IN', 'or-IN', 'ta-IN', 'te-IN', 'kn-IN', 'ml-IN', 'mr-IN', 'sa-IN', 'mn-MN', 'cy-GB', 'lo-LA', 'kok-IN', 'syr-SY', 'iu-Cans-CA',
    'fil-PH', 'dv-MV', 'ha-Latn-NG', 'yo-NG', 'quz-BO', 'nso-ZA', 'ig-NG', 'moh-CA', 'mi-NZ', 'rw-RW']],
];

describe('primary regional cultures as written', () => {
  it('hold the 108 cultures of positions 116 to 227 in registration order', () => {
    // The slice is zero-based with an exclusive end, so 115 to 227 covers positions 116 to 227,
    // and 116 + i turns an index back into its position. That makes 112 names, less the four
    // further entries: 108.
    const expected = registrationOrder.slice(115, 227).filter((_, i) => !FURTHER_ENTRIES.includes(116 + i));
    expect(records.map((r) => r.name)).toEqual(expected);
    // Also guards the expected side: a name that stood twice in both the order and the records
    // would pass the comparison above, but shrink the set below 108.
    expect(new Set(records.map((r) => r.name)).size).toBe(108);
  });

  it('write arrays no shorter than the default culture\'s, so nothing of it survives inside them', () => {
    // Problems are collected and compared with an empty list at the end, so a single run names
    // each list that is too short together with its length.
    const short: string[] = [];
    const check = (where: string, list: readonly unknown[] | undefined | null, min: number) => {
      // Lists that are unwritten or null are skipped, since leaving a list out, or switching AM
      // and PM off, is allowed. The minimum is a lower bound, and a longer list passes.
      if (list && list.length < min) short.push(`${where} (${list.length})`);
    };
    for (const r of records) {
      const nf = r.numberFormat;
      // The minimums follow the meaning of the slots: numbers have one pattern, while percent and
      // currency each need two, the second being the one for positive values, as the percent sign
      // trait reads it.
      check(`${r.name} pattern`, nf.pattern, 1);
      check(`${r.name} percent pattern`, nf.percent?.pattern, 2);
      check(`${r.name} currency pattern`, nf.currency?.pattern, 2);
      for (const [key, c] of Object.entries(r.calendars)) {
        const where = `${r.name} ${key}`;
        for (const list of ['names', 'namesAbbr', 'namesShort'] as const) check(`${where} days.${list}`, c.days?.[list], 7);
        // Genitive month names are optional. Where a calendar has none, the lookups below give
        // undefined and the check passes over them.
        for (const months of [c.months, c.monthsGenitive]) {
          // Thirteen, not twelve, because the lists have a slot for a thirteenth month, which
          // calendars without one fill with an empty text.
          for (const list of ['names', 'namesAbbr'] as const) check(`${where} months.${list}`, months?.[list], 13);
        }
        check(`${where} AM`, c.AM, 3);
        check(`${where} PM`, c.PM, 3);
        check(`${where} eras`, c.eras, 1);
      }
    }
    expect(short).toEqual([]);
  });

  // Both sides are sorted and the names reduced to a set, so neither the order nor a repeated name
  // in the table matters. Equality works in both directions: a record that gained the trait fails
  // just like one that lost it.
  it.each(traitSets)('%s: exactly the records named so', (_, holds, names) => {
    expect(records.filter(holds).map((r) => r.name).sort()).toEqual([...new Set(names)].sort());
  });

  it('end every month list with an empty 13th name, except the Hebrew calendar', () => {
    // Gathers the written month lists whose slot 12 holds something other than an empty text;
    // lists that are absent drop out. A list with fewer than 13 items would show up here too,
    // because its slot 12 is undefined.
    const filled = records.flatMap((r) =>
      Object.entries(r.calendars).flatMap(([key, c]) =>
        [c.months?.names, c.months?.namesAbbr, c.monthsGenitive?.names, c.monthsGenitive?.namesAbbr]
          .filter((list) => list && list[12] !== '')
          .map(() => `${r.name} ${key}`)));
    // The Hebrew calendar has a thirteenth month in its leap years, so its last name is real. The
    // set is needed because one calendar can contribute up to four entries, one for each of its
    // month lists.
    expect([...new Set(filled)]).toEqual(['he-IL Hebrew']);
  });

  it('write every era with its name, start and offset', () => {
    for (const r of records) {
      for (const c of Object.values(r.calendars)) {
        // The keys are compared as a list, so their order counts as well as their presence. A
        // calendar without eras is passed over.
        for (const era of c.eras ?? []) expect(Object.keys(era)).toEqual(['name', 'start', 'offset']);
      }
    }
  });

  it('write f and F as D and t, D and T', () => {
    for (const r of records) {
      for (const [key, c] of Object.entries(r.calendars)) {
        const p = c.patterns ?? {};
        // A calendar that leaves f out has it derived at registration and is not checked here.
        // Once f is written, F must be written too, or the comparison meets undefined.
        if (p.f === undefined) continue;
        // The fallbacks are the en-US forms of D, t and T. A calendar that writes only t as
        // "HH:mm" must therefore write f as "dddd, MMMM dd, yyyy HH:mm" and F as "dddd, MMMM dd,
        // yyyy h:mm:ss tt".
        const D = p.D ?? 'dddd, MMMM dd, yyyy';
        expect([p.f, p.F], `${r.name} ${key}`).toEqual([`${D} ${p.t ?? 'h:mm tt'}`, `${D} ${p.T ?? 'h:mm:ss tt'}`]);
      }
    }
  });

  it.each(textCases)('%s %s holds its exact code points', (name, path, text) => {
    const value = valueAt(recordOf(name), path);
    // A path that leads nowhere gives undefined, which this catches before the spread in
    // codePoints would throw a less helpful error.
    expect(typeof value).toBe('string');
    expect(codePoints(value as string)).toEqual(codePoints(text));
  });
});

describe('primary regional cultures as registered', () => {
  it.each(records.map((r) => [r.name, r] as const))('%s is found by its name and holds every value it writes', (name, written) => {
    const culture = engine.findClosestCulture(name);
    // Confirms that the lookup found the culture itself and not one composed for the name or a
    // fall-back of its language.
    expect(culture?.name).toBe(name);
    expect(notHeld(written, culture, name)).toEqual([]);
    // Compares identity, not content: the current calendar has to be the very object stored under
    // "standard", so a change made through either is seen through both.
    expect(culture!.calendar).toBe(culture!.calendars.standard);
    // Lists the keys in order, base letters first, then named ones. A letter missing from the
    // standard calendar, an unexpected extra letter or a different order fails here.
    expect(Object.keys(culture!.calendar.patterns)).toEqual([...BASE_LETTERS, ...NAMED_LETTERS]);
    for (const [key, calendar] of Object.entries(written.calendars)) {
      // Calendars other than the standard one must end up with exactly the keys that the record
      // gives them, in the same order, so no default such as AM or firstDay may be filled in.
      // Their patterns may still grow inside, as the derived letters of Gregorian_Arabic show.
      if (key !== 'standard') expect(Object.keys(culture!.calendars[key]!), key).toEqual(Object.keys(calendar));
    }
  });

  it('ar-SA holds the values of culture "ar" under its own names, its six calendars included', () => {
    // The three names are split off because they are the sole values meant to differ; what remains
    // is compared whole with the culture "ar".
    const { name, englishName, nativeName, ...values } = registered('ar-SA');
    const { name: _n, englishName: _e, nativeName: _v, ...arabic } = registered('ar');
    expect([name, englishName, nativeName]).toEqual(['ar-SA', 'Arabic (Saudi Arabia)', 'العربية (المملكة العربية السعودية)']);
    expect(values).toEqual(arabic);
    // Equality of objects ignores the order of their keys, so the order of the calendars needs
    // this comparison of its own.
    expect(Object.keys(values.calendars)).toEqual(Object.keys(arabic.calendars));
  });

  it.each(letterCases)('%s, calendar %s, holds its derived letters', (name, key, letters) => {
    const patterns = registered(name).calendars[key]!.patterns;
    // Picks out just the letters that the case lists, so a row can name a few telling ones without
    // spelling out the full set. A letter the calendar lacks comes back undefined and fails
    // against its expected text.
    const held = Object.fromEntries(Object.keys(letters).map((letter) => [letter, patterns[letter as PatternLetter]]));
    expect(held).toEqual(letters);
  });

  it.each(formatCases)('%s writes %s by %s as expected', (name, value, format, text) => {
    // The case covers the whole path from letter to text, including rounding, the calendar's year
    // and genitive month names. For example, th-TH adds 543 to 2015 and writes 2558, ja-JP has no
    // currency decimals and rounds 1234.5 to 1,235, and percent turns 0.125 into 12.50.
    expect(engine.format(value, format, name)).toBe(text);
  });
});

// A culture composed for a region takes the first registered culture of that region; the name asked for
// joins "en" (or "ar" where the table has its own English culture of the region) to the region.
const regionOf = (name: string) => name.slice(name.lastIndexOf('-') + 1);
/**
 * One case per region, not per culture. The region is what follows the last hyphen, so uz-Latn-UZ
 * gives UZ and not its script.
 */
const compositionCases = [...new Set(records.map((r) => regionOf(r.name)))].map((region) => {
  // find returns the first match, and the records stand in registration order, so this is the
  // culture that composition should choose: for ZA it is tn-ZA, ahead of xh-ZA, zu-ZA and nso-ZA.
  // The lookup cannot come back empty, because the regions are taken from these same records.
  const country = records.find((r) => regionOf(r.name) === region)!.name;
  // The name asked for must not be registered itself, or the lookup would return that culture and
  // nothing would be composed. en-US exists, so the US case asks for ar-US; en-DE does not, so
  // Germany is asked for as en-DE.
  const language = registrationOrder.includes(`en-${region}`) ? 'ar' : 'en';
  return [`${language}-${region}`, country] as const;
});

describe('cultures composed over the primary regional cultures', () => {
  it('cover every region, each served by the first registered culture that carries it', () => {
    const served = Object.fromEntries(compositionCases.map(([name, country]) => [regionOf(name), country]));
    // A partial match on regions where the choice is telling, mostly because several cultures
    // share them. Spain is served by ca-ES, for instance, since es-ES comes much later in the
    // order.
    expect(served).toMatchObject({
      US: 'en-US', DE: 'de-DE', FR: 'fr-FR', SA: 'ar-SA', ES: 'ca-ES', CH: 'rm-CH', NO: 'nb-NO', ZA: 'tn-ZA',
      IN: 'hi-IN', RU: 'ru-RU', CN: 'bo-CN', GB: 'cy-GB', SY: 'syr-SY', CA: 'iu-Cans-CA', AF: 'ps-AF', NG: 'ha-Latn-NG',
    });
  });

  it.each(compositionCases)('%s is composed over %s', (name, country) => {
    const composed = engine.findClosestCulture(name)!;
    // The first two characters are the full language code here, because the cases are built with
    // "en" or "ar" alone. A three-letter language would need to be cut at the hyphen.
    const language = registered(name.slice(0, 2));
    const base = registered(country);
    expect(composed.name).toBe(name);
    // The assertions from here on divide the sources: currency, patterns and day names come from
    // the country's culture, while the text for NaN and the AM and PM forms come from the
    // language. So en-DE uses the patterns of de-DE but has the English AM and PM, although de-DE
    // writes them as null.
    expect(composed.numberFormat.currency).toEqual(base.numberFormat.currency);
    expect(composed.numberFormat.NaN).toBe(language.numberFormat.NaN);
    expect(composed.calendar.patterns).toEqual(base.calendar.patterns);
    expect(composed.calendar.days).toEqual(base.calendar.days);
    expect([composed.calendar.AM, composed.calendar.PM]).toEqual([language.calendar.AM, language.calendar.PM]);
  });

  it.each([
    ['en-AF', 'English (Afghanistan)', 'English (افغانستان)', 'Hijri'],
    ['en-NG', 'English (Latin, Nigeria)', 'English (Nigeria)', 'Gregorian_USEnglish'],
    ['en-SA', 'English (Saudi Arabia)', 'English (المملكة العربية السعودية)', 'UmAlQura'],
    ['en-ES', 'English (Catalan)', 'English (català)', 'Gregorian_USEnglish'],
  ])('%s is named %s, %s, with its country culture\'s calendar', (name, englishName, nativeName, calendarName) => {
    const composed = engine.findClosestCulture(name)!;
    // The language's name is followed by the bracketed part of the country culture's name, in
    // English for one and in the country's own script for the other. ar-SA is "Arabic (Saudi
    // Arabia)", so en-SA becomes "English (Saudi Arabia)". The bracket is taken over as it stands,
    // which is how en-NG comes to include the script.
    expect([composed.englishName, composed.nativeName]).toEqual([englishName, nativeName]);
    expect(composed.calendar.name).toBe(calendarName);
    // Only the Gregorian calendar among these cases does without a conversion. Hijri and UmAlQura
    // must bring theirs along when composed, or dates would be written with Gregorian numbers
    // under their month names.
    expect(composed.calendar.convert === undefined).toBe(calendarName === 'Gregorian_USEnglish');
  });
});

// Letters whose patterns cannot give back the date they wrote, with the reason.
const REPEATED_DAY = "rw-RW writes \"gat.\" for Tuesday, Thursday and Friday: a Thursday or Friday reads back as Tuesday and fails the weekday check";
/**
 * Keys are a culture name, one space and a letter; both the round-trip test and the test of the
 * exceptions depend on that form. The other short-weekday letters of rw-RW, such as w and k, need
 * no entry because their patterns have no year and are not tried.
 */
const notRoundTripping: Record<string, string> = { 'rw-RW a': REPEATED_DAY, 'rw-RW z': REPEATED_DAY, 'rw-RW q': REPEATED_DAY };

/**
 * Year, month from 1, day, hour, minute and second. Besides leap days and ends of months, the
 * times include midnight, half past midnight and noon, where a 12-hour clock writes 12, and
 * nonzero seconds that show whether a pattern keeps them.
 */
const ROUND_TRIP_DATES: readonly (readonly [number, number, number, number, number, number])[] = [
  [2024, 2, 29, 0, 0, 0], // leap day, midnight
  [2000, 2, 29, 12, 0, 0], // leap day of a century, noon
  [2023, 1, 1, 0, 30, 15],
  [2023, 6, 15, 11, 59, 59],
  [2023, 7, 31, 23, 59, 58],
  [2024, 12, 31, 13, 45, 30],
  [2021, 10, 9, 8, 7, 6],
  [2026, 3, 14, 18, 0, 1],
];

/**
 * Goes through the engine's own pattern compiler, so quoted literals do not count as tokens: in
 * "d' ta\\' 'MMMM yyyy" the letters of the quoted word are ignored and d, MMMM and yyyy remain.
 */
const tokensOf = (pattern: string): string[] =>
  compilePattern(pattern).parts.flatMap((part) => ('token' in part ? [part.token] : []));

/** A pattern that writes a year, a month and the day of the month. */
const holdsDate = (pattern: string): boolean => {
  const tokens = tokensOf(pattern);
  // The day is compared in full because ddd and dddd are weekday names, which do not fix a day of
  // the month. "M/d/yyyy" passes; "MMMM yyyy" has no day and "ddd, MM/dd" no year, so both are
  // left out of the round trip.
  return tokens.some((t) => t[0] === 'y') && tokens.some((t) => t[0] === 'M') && tokens.some((t) => t === 'd' || t === 'dd');
};

/** The date that a pattern can keep: its time cut to the pattern's finest time token. */
function keptBy(pattern: string, [y, mo, d, h, mi, s]: readonly number[]): Date {
  const letters = tokensOf(pattern).map((t) => t[0]);
  // Minutes and seconds are kept only together with an hour. Either hour token counts as keeping
  // the full hour, so a pattern with h also has to write AM or PM, or an afternoon date would not
  // read back as expected here.
  const hours = letters.includes('h') || letters.includes('H');
  // For 9 October 2021 at 8:07:06, "MM/dd/yyyy hh:mm tt" keeps 8:07:00, "MM/dd/yyyy h t" keeps
  // 8:00:00 and "M/d/yyyy" keeps midnight.
  return new Date(y!, mo! - 1, d!, hours ? h! : 0, hours && letters.includes('m') ? mi! : 0, hours && letters.includes('s') ? s! : 0);
}

describeInEachZone('named formats of the primary regional cultures', () => {
  it.each(records.map((r) => [r.name] as const))('%s parses back every date that its date letters write', (name) => {
    const patterns = registered(name).calendar.patterns;
    const failures: string[] = [];
    for (const [letter, pattern] of Object.entries(patterns)) {
      if (!holdsDate(pattern!) || notRoundTripping[`${name} ${letter}`]) continue;
      for (const fields of ROUND_TRIP_DATES) {
        // Created inside the test body and not at module level, so the parts are read in the time
        // zone in force while the test runs.
        const date = new Date(fields[0], fields[1] - 1, fields[2], fields[3], fields[4], fields[5]);
        const text = engine.format(date, letter, name) as string;
        const back = engine.parseDate(text, letter, name);
        // A failed parse gives null, whose missing time never equals a number, so it is recorded
        // like a wrong date. The message holds the letter, the text written and what it was read
        // as.
        if (back?.getTime() !== keptBy(pattern!, fields).getTime()) failures.push(`${letter} ${JSON.stringify(text)} -> ${back?.toString()}`);
      }
    }
    expect(failures).toEqual([]);
  });

  // Keeps the exceptions honest: each one must still fail to parse. If rw-RW gets distinct short
  // day names, this test breaks and the entry has to be removed, which brings the letter back into
  // the round trip.
  it.each(Object.entries(notRoundTripping))('%s is left out: %s', (key) => {
    const [name, letter] = key.split(' ') as [string, string];
    // Month index 1 is February, so this is 29 February 2024, a Thursday. Its short name reads
    // back as Tuesday, which contradicts the date, and the parse returns null.
    const thursday = new Date(2024, 1, 29);
    expect(engine.parseDate(engine.format(thursday, letter, name) as string, letter, name)).toBeNull();
  });
});
