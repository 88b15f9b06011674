/*
 * Holds nine lists of regional culture records to what they should contain, first as plain data
 * and then as an engine holds them once the culture table is registered. The tables near the top
 * (letters, formatted texts, exact characters, shared traits, field counts) feed the parameterised
 * tests below, so a changed culture usually means a changed row rather than a changed test.
 * `recordOf` reads a record as written, where omitted fields are simply absent; `registered` reads
 * the same culture with the default's values filled in. One engine, built and filled while the
 * module loads, serves the whole file, and the last tests also ask it for cultures that it
 * composes from a language and a region.
 */
import { describe, expect, it } from 'vitest';
import { registerCultureTable } from '../framework/i18n/cultureTable.ts';
import type { HijriConverter } from '../framework/i18n/engine/converters/hijri.ts';
import { describeInEachZone, pinnedNow } from '../framework/i18n/engine/testing/testEngine.ts';
import { BASE_LETTERS, NAMED_LETTERS } from '../framework/i18n/engine/types.ts';
import type { CalendarData, CultureData, CultureRecord, PatternLetter } from '../framework/i18n/engine/types.ts';
import { Varnestra } from '../framework/i18n/engine/Varnestra.ts';
import { cultureTable, recordsByName } from './index.ts';
import { registrationOrder } from './order.ts';
import regionalArIqArQa from './regional-ar-IQ-ar-QA.ts';
import regionalAzCyrlAzMnMong from './regional-az-Cyrl-AZ-mn-Mong.ts';
import regionalDsbDeHaLatn from './regional-dsb-DE-ha-Latn.ts';
import regionalEnGbEnSg from './regional-en-GB-en-SG.ts';
import regionalEsMxEsUs from './regional-es-MX-es-US.ts';
import regionalFrBeNb from './regional-fr-BE-nb.ts';
import regionalSeSeSmj from './regional-se-SE-smj.ts';
import regionalSrLatnCsSr from './regional-sr-Latn-CS-sr.ts';
import regionalZhCnZhCht from './regional-zh-CN-zh-CHT.ts';

/**
 * The lists interleave in the registration order: ar-IQ, bn-BD and ar-EG follow one another there
 * but come from two lists. Flattening them therefore does not give run order, and a comparison
 * that depends on order goes through `inRun` first.
 */
const groups = [
  regionalArIqArQa, regionalEnGbEnSg, regionalEsMxEsUs, regionalFrBeNb, regionalZhCnZhCht, regionalSrLatnCsSr, regionalSeSeSmj, regionalAzCyrlAzMnMong,
  regionalDsbDeHaLatn,
];
/**
 * Expected lists spread whole groups through this, so a record added to a group also joins each
 * expected set that spreads the group, and has to show that trait.
 */
const namesOf = (group: readonly CultureData[]) => group.map((r) => r.name);
const records: readonly CultureData[] = groups.flat();
/**
 * Gives the record as written, without the default's values. It throws on an unknown name, so a
 * misspelt table row fails with that name instead of with a property read on undefined.
 */
const recordOf = (name: string): CultureData => {
  const record = records.find((r) => r.name === name);
  if (!record) throw new Error(`no record ${name}`);
  return record;
};
/**
 * Walks a path such as "numberFormat/currency/," one key at a time; digits index into arrays, as
 * in "months/names/0". A missing step gives undefined instead of throwing. Because "/" splits the
 * path, the date separator, whose own key is "/", cannot be reached this way.
 */
const valueAt = (value: unknown, path: string): unknown =>
  path.split('/').reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], value);
/**
 * Spells a text out as code points, so that a failure shows a no-break space as U+00A0 and not as
 * a blank that looks like any other. Spreading the string keeps a surrogate pair together as one
 * entry.
 */
const codePoints = (text: string) => [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);

const engine = new Varnestra(pinnedNow);
// Registration has to come before the `defaults` lookup below, which runs while the module is
// still loading and throws if the engine has no such culture.
registerCultureTable(engine, cultureTable);
/**
 * Looks up the exact name only. `findClosestCulture` would not do here, since it can answer with a
 * composed culture for a name that was never registered, and a missing record would go unnoticed.
 */
const registered = (name: string): CultureRecord => {
  const record = engine.cultures.get(name);
  if (!record) throw new Error(`${name} is not registered`);
  return record;
};
/**
 * Expectations built from this follow a change to the default culture. Those written as literals,
 * such as 'yyyy MMMM' or 'h:mm tt', do not and have to be edited along with it.
 */
const defaults = registered('default');

/** A written calendar as the registered one holds it: the converter is given by name in the data. */
const withoutConverter = ({ convert: _, ...calendar }: CalendarData) => calendar;

// Letters that the text states, by culture and calendar key.
const letterCases: [string, string, Partial<Record<PatternLetter, string>>][] = [
  ['en-IE', 'standard', { h: 'HH', j: 'HH', K: 'dd/MM/yyyy HH' }],
  ['en-CA', 'standard', { a: 'MMM-dd-yy', G: 'MMMM-dd-yy', v: 'MMMM-dd-yy hh:mm tt', C: 'MMMM yyyy', f: 'MMMM-dd-yy h:mm tt' }],
  ['en-ZA', 'standard', { J: 'yyyy/MM/dd', A: 'yy/MM/dd', E: 'MM/dd', w: 'ddd, MM/dd' }],
  ['en-AU', 'standard', { h: 'h t', j: 'h tt', e: 'HH:mm' }],
  ['en-GB', 'standard', { f: 'dd MMMM yyyy HH:mm', F: 'dd MMMM yyyy HH:mm:ss' }],
  ['es-US', 'standard', { J: 'MM/dd/yyyy', A: 'M/d/yy', G: 'MMMM dd, yyyy', h: 'h t', b: 'dd\' de \'MMM', H: 'dd\' de \'MMM, hh:mm tt', C: 'MMMM\' de \'yyyy' }],
  ['es-ES', 'standard', { h: 'HH', j: 'HH', m: 'HH:mm' }],
  ['es-EC', 'standard', { h: 'HH', j: 'HH', m: 'HH:mm' }],
  ['es-CL', 'standard', { h: 'HH', j: 'HH', m: 'HH:mm', J: 'dd-MM-yyyy' }],
  ['es-PA', 'standard', { J: 'MM/dd/yyyy', A: 'MM/dd/yy', E: 'MM/dd' }],
  ['fr-BE', 'standard', { f: 'dddd d MMMM yyyy HH:mm', F: 'dddd d MMMM yyyy HH:mm:ss' }],
  ['fr-CA', 'standard', { C: 'MMMM yyyy', B: 'MMM yyyy' }],
  ['ga-IE', 'standard', { h: 'HH', j: 'HH' }],
  ['pt-PT', 'standard', { a: 'ddd, d\' de \'MMM\' de \'yyyy', G: 'd\' de \'MMMM\' de \'yyyy', z: 'ddd, d\' de \'MMM\' de \'yyyy HH:mm', H: 'd/M, HH:mm' }],
  ['sv-FI', 'standard', { b: '\'den \'d MMM', G: '\'den \'d MMMM yyyy', a: '\'den \'d MMM yyyy', H: '\'den \'d MMM, HH:mm' }],
  ['zh-CN', 'standard', { J: 'yyyy/MM/dd', E: 'MM/dd', A: 'yy/M/d', h: 'HH', H: 'M\'月\'d\'日\', HH:mm' }],
  ['zh-SG', 'standard', {
    m: 'tt hh:mm', l: 'tt hh:mm:ss', s: 't h:mm', h: 't h', j: 'tt h', e: 'HH:mm', g: 'H:mm', v: 'yyyy\'年\'M\'月\'d\'日\' tt hh:mm',
    x: 'dd/MM/yyyy tt hh:mm:ss', y: 'dd/MM/yyyy tt hh:mm', K: 'dd/MM/yyyy t h', k: 'ddd, dd/MM t h:mm',
  }],
  ['zh-HK', 'standard', { J: 'dd/MM/yyyy', A: 'd/M/yy', E: 'dd/MM', h: 'HH', j: 'HH', m: 'HH:mm' }],
  ['hr-BA', 'standard', {
    A: 'd.M.yy.', J: 'dd.MM.yyyy.', q: 'ddd dd.MM.yyyy.', G: 'd. MMMM yyyy.', x: 'dd.MM.yyyy. HH:mm:ss', E: 'dd.MM', w: 'ddd, dd.MM',
    I: 'dd.MM ddd', C: 'MMMM yyyy', B: 'MMM yyyy', f: 'd. MMMM yyyy. H:mm', F: 'd. MMMM yyyy. H:mm:ss',
  }],
  ['sr-Cyrl-BA', 'standard', { C: 'MMMM yyyy', B: 'MMM yyyy' }],
  ['se-SE', 'standard', { J: 'yyyy-MM-dd', A: 'yy-MM-dd', E: 'MM-dd', w: 'ddd, MM-dd', q: 'ddd yyyy-MM-dd', f: 'MMMM d\'. b. \'yyyy HH:mm', F: 'MMMM d\'. b. \'yyyy HH:mm:ss' }],
  ['smj', 'standard', { J: 'yyyy-MM-dd', A: 'yy-MM-dd', E: 'MM-dd', w: 'ddd, MM-dd', q: 'ddd yyyy-MM-dd' }],
  ['mn-Cyrl', 'standard', { E: 'MM.dd', B: 'yyyy \'он\' MMM', C: 'yyyy \'он\' MMMM' }],
  ['tg-Cyrl', 'standard', { b: 'MMM dd', H: 'MMM dd, HH:mm' }],
  ['dsb-DE', 'standard', {
    E: 'dd. MM', G: 'd. MMMM yyyy', s: 'H.mm \'goź.\'', h: 'HH \'goź.\'', j: 'HH \'goź.\'', e: 'HH.mm \'goź.\'', g: 'H.mm \'goź.\'',
    K: 'dd. MM. yyyy HH \'goź.\'',
  }],
  ['iu-Cans', 'standard', { C: 'MMMM,yyyy' }],
  ['iu-Latn-CA', 'standard', { G: 'ddd, MMMM dd,yyyy', f: 'ddd, MMMM dd,yyyy h:mm tt', F: 'ddd, MMMM dd,yyyy h:mm:ss tt' }],
  ['bn-BD', 'standard', { C: 'MMMM yyyy', B: 'MMM yyyy', h: 'HH', j: 'HH', m: 'HH.mm' }],
  ['quz-PE', 'standard', { b: 'MMM dd' }],
  ['ar-IQ', 'standard', { C: 'MMMM yyyy', B: 'MMM yyyy', h: 'h t' }],
  ['ar-IQ', 'Gregorian_TransliteratedEnglish', {
    a: 'ddd, MMM dd, yyyy', G: 'MMMM dd, yyyy', b: 'MMM dd', H: 'MMM dd, hh:mm tt', C: 'MMMM yyyy', B: 'MMM yyyy', f: 'dddd, MMMM dd, yyyy hh:mm tt',
    v: 'dddd, MMMM dd, yyyy hh:mm tt',
  }],
  ['ar-IQ', 'Gregorian_MiddleEastFrench', { b: 'dd MMM', H: 'dd MMM, hh:mm tt', M: 'dd MMMM' }],
  ['ar-IQ', 'UmAlQura', { C: 'MMMM yyyy', A: 'dd/MM/yy', J: 'dd/MM/yy', h: 'h t', j: 'h tt', K: 'dd/MM/yy h t', f: 'dd/MMMM/yyyy hh:mm tt', F: 'dd/MMMM/yyyy hh:mm:ss tt' }],
  ['ar-DZ', 'Hijri', { h: 'HH', j: 'HH', K: 'dd/MM/yy HH', t: 'H:mm' }],
  ['ar-DZ', 'Gregorian_Arabic', { h: 'HH', K: 'MM/dd/yyyy HH', v: 'dddd, MMMM dd, yyyy HH:mm', H: 'MMM dd, HH:mm', f: 'dddd, MMMM dd, yyyy H:mm' }],
  ['ar-DZ', 'Gregorian_MiddleEastFrench', { H: 'dd MMM, HH:mm' }],
  ['ar-LB', 'Gregorian_TransliteratedFrench', { h: 'h t', K: 'MM/dd/yyyy h t' }],
];

/**
 * Takes the month counted from 1 and hands it to Date counted from 0: localTime(2024, 3, 7) is 7
 * March. The result is in the local time zone of the run.
 */
const localTime = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * Day and month are different single digits and the hour is past noon, so one value shows field
 * order, zero padding and the 12- or 24-hour clock: es-US writes 3/7/2024 and 2:05 pm, es-CL
 * writes 07-03-2024.
 */
const MARCH_7 = localTime(2024, 3, 7, 14, 5);

// What the cultures write, as [culture, value, format, text].
const formatCases: [string, Date | number, string, string][] = [
  ['en-ZA', 1234.5, 'n', '1\u00A0234.50'],
  ['en-ZA', 1234.5, 'c', 'R 1\u00A0234,50'],
  ['en-ZA', -1234.5, 'c', 'R-1\u00A0234,50'],
  ['en-ZA', 0.125, 'p', '12.50%'],
  ['en-IN', 12345678.9, 'n', '1,23,45,678.90'],
  ['en-IN', 12345678.9, 'c', '₹ 1,23,45,678.90'],
  ['en-IN', -12345678.9, 'c', '₹ -1,23,45,678.90'],
  ['en-IN', MARCH_7, 'dd/MM', '07-03'],
  ['en-BZ', 12345678.9, 'n', '12,345,678.90'],
  ['en-BZ', 12345678.9, 'c', 'BZ$12345,678.90'],
  ['en-BZ', -1234.5, 'c', '(BZ$1,234.50)'],
  ['en-IE', MARCH_7, 't', '14:05'],
  ['fr-CA', 1234.5, 'c', '1\u00A0234,50 $'],
  ['fr-CA', -1234.5, 'c', '(1\u00A0234,50 $)'],
  ['it-CH', 1234.5, 'n', '1\'234.50'],
  ['it-CH', 1234.5, 'c', 'fr. 1\'234.50'],
  ['it-CH', -1234.5, 'c', 'fr.-1\'234.50'],
  ['it-CH', 0.125, 'p', '12.50%'],
  ['fr-CH', 0.125, 'p', '12.50 %'],
  ['fr-BE', 0.125, 'p', '12,50 %'],
  ['nl-BE', 0.125, 'p', '12,50%'],
  ['ga-IE', 1234.5, 'c', '€1,234.50'],
  ['ga-IE', -1234.5, 'c', '-€1,234.50'],
  ['pt-PT', MARCH_7, 'M', '7-3'],
  ['pt-PT', MARCH_7, 'b', '7-3'],
  ['pt-PT', MARCH_7, 'H', '7-3, 14:05'],
  ['es-US', MARCH_7, 'd', '3/7/2024'],
  ['es-US', MARCH_7, 'D', 'jueves, marzo 07, 2024'],
  ['es-US', MARCH_7, 't', '2:05 pm'],
  ['es-US', MARCH_7, 'M', '07 de marzo'],
  ['es-ES', 1234.5, 'c', '1.234,50 €'],
  ['es-CL', MARCH_7, 'd', '07-03-2024'],
  ['zh-SG', MARCH_7, 't', 'pm 2:05'],
  ['zh-CN', 1234.5, 'c', '¥1,234.50'],
  ['zh-CN', -1234.5, 'c', '¥-1,234.50'],
  ['zh-HK', -1234.5, 'c', '(HK$1,234.50)'],
  ['zh-CN', 0.125, 'p', '12.50%'],
  ['hr-BA', -1234.5, 'n', '- 1.234,50'],
  ['hr-BA', -1234.5, 'c', '-1.234,50 KM'],
  ['hr-BA', 0.125, 'p', '12,50 %'],
  ['hr-BA', MARCH_7, 'd', '7.3.2024.'],
  ['hr-BA', MARCH_7, 'D', '7. ožujka 2024.'],
  ['hr-BA', MARCH_7, 'Y', '2024 ožujak'],
  ['sr-Latn-RS', 0.125, 'p', '12,50%'],
  ['sr-Latn-CS', 1234.5, 'c', '1.234,50 Din.'],
  ['sr-Cyrl-RS', MARCH_7, 'D', '7. март 2024'],
  ['se-SE', 1234.5, 'n', '1\u00A0234,50'],
  ['se-SE', 1234.5, 'c', '1.234,50 kr'],
  ['se-SE', 0.125, 'p', '12,50 %'],
  ['se-SE', MARCH_7, 'D', 'njukčamánu 7. b. 2024'],
  ['se-SE', MARCH_7, 'Y', 'njukčamánnu 2024'],
  ['smj-NO', 0.125, 'p', '%12,50'],
  ['smj-NO', -1234.5, 'c', 'kr -1\u00A0234,50'],
  ['se-FI', MARCH_7, 't', '14:05'],
  ['tg-Cyrl', 1234567.5, 'c', '1234\u00A0567;50 т.р.'],
  ['uz-Latn', 1234.5, 'c', '1\u00A0235 so\'m'],
  ['uz-Latn', 1234.5, 'n', '1\u00A0234,50'],
  ['mn-Cyrl', 0.125, 'p', '12,50 %'],
  ['mn-Cyrl', MARCH_7, 'd', '24.03.07'],
  ['mn-Mong-CN', 1234567.5, 'c', '¥1234,567.50'],
  ['mn-Mong-CN', MARCH_7, 'd', '2024/3/7'],
  ['az-Latn', MARCH_7, 'D', '7 mart 2024'],
  ['dsb-DE', MARCH_7, 'd', '7. 3. 2024'],
  ['dsb-DE', MARCH_7, 't', '14.05 goź.'],
  ['dsb-DE', MARCH_7, 'D', 'stwortk, dnja 7. měrca 2024'],
  ['dsb-DE', MARCH_7, 'dd/MM', '07. 03'],
  ['tzm-Latn-DZ', -1234.5, 'n', '1.234,50-'],
  ['tzm-Latn-DZ', 1234.5, 'c', '1,234.50 DZD'],
  ['tzm-Latn-DZ', 0.125, 'p', '12,50 %'],
  ['quz-EC', -1234.5, 'c', '($ 1.234,50)'],
  ['quz-PE', MARCH_7, 't', '02:05 p.m.'],
  ['quz-PE', -1234.5, 'c', 'S/. -1,234.50'],
  ['ha-Latn', MARCH_7, 'D', 'Alhamis, Maris 07, 2024'],
  ['ha-Latn', MARCH_7, 't', '2:05 yamma'],
  ['ms-BN', 1234.5, 'c', '$1.235'],
  ['ms-BN', -1234.5, 'c', '($1.235)'],
  ['bn-BD', 12345678.9, 'n', '1,23,45,678.90'],
  ['bn-BD', 12345678.9, 'c', '৳ 1,23,45,678.90'],
  ['bn-BD', 0.125, 'p', '%12.50'],
  ['bn-BD', MARCH_7, 'd', '07-03-24'],
  ['bn-BD', MARCH_7, 't', '14.05'],
  ['iu-Latn-CA', 1234567.5, 'n', '1234,567.50'],
  ['iu-Latn-CA', 1234567.5, 'c', '$1,234,567.50'],
  ['iu-Cans', 1234567.5, 'c', '$1234,567.50'],
  ['iu-Cans', MARCH_7, 't', '2:05 pm'],
  ['ar-LY', 1234.5, 'c', 'د.ل.\u200F1,234.500'],
  ['ar-LY', -1234.5, 'c', 'د.ل.\u200F1,234.500-'],
  ['ar-EG', 1234.5, 'c', 'ج.م.\u200F 1,234.50'],
  ['ar-EG', -1234.5, 'n', '1,234.500-'],
  ['ar-EG', 0.125, 'p', '12.500 %'],
  ['ar-EG', MARCH_7, 'd', '07/03/2024'],
  ['ar-OM', 1234.5, 'c', 'ر.ع.\u200F 1,234.500'],
  ['ar-OM', 1234.5, 'n', '1,234.50'],
  ['ar-IQ', MARCH_7, 'gg yyyy', 'A.D. 2024'],
  ['ar-IQ', MARCH_7, 't', '02:05 م'],
  ['ar-IQ', MARCH_7, 'D', '07 آذار, 2024'],
  ['ar-IQ', MARCH_7, 'dddd ddd', 'الخميس الخميس'],
  ['ar-DZ', MARCH_7, 'dd/MM', '07-03'],
  ['ar-DZ', MARCH_7, 'd', '07-03-2024'],
  ['ar-DZ', MARCH_7, 't', '14:05'],
  ['ar-MA', MARCH_7, 'Y', '2024 مارس'],
  ['ar-BH', localTime(2024, 4, 1), 'MMMM MMM', 'أبريل ابريل'],
  ['ar-BH', localTime(2024, 8, 1), 'MMMM MMM', 'أغسطس اغسطس'],
  ['ar-AE', localTime(2024, 4, 1), 'MMMM MMM', 'أبريل أبريل'],
];

// Texts whose invisible or easily confused characters must survive exactly.
const textCases: [string, string, string][] = [
  ['en-ZA', 'numberFormat/,', '\u00A0'],
  ['en-ZA', 'numberFormat/currency/,', '\u00A0'],
  ['nn-NO', 'numberFormat/,', '\u00A0'],
  ['fr-CA', 'numberFormat/currency/,', '\u00A0'],
  ['it-CH', 'numberFormat/,', '\''],
  ['zh-CHS', 'nativeName', '中文(简体) 旧版'],
  ['zh-CN', 'nativeName', '中文(中华人民共和国)'],
  ['sms-FI', 'nativeName', 'sääm\u00B4\u01E9iõll (Lää\u00B4ddjânnam)'],
  ['sms', 'calendars/standard/months/names/0', 'ođđee\u00B4jjmään'],
  ['se-SE', 'numberFormat/percent/,', '\u00A0'],
  ['az-Latn', 'nativeName', 'Azərbaycan\u00ADılı'],
  ['az-Cyrl', 'nativeName', 'Азәрбајҹан\u00A0дили'],
  ['az-Cyrl-AZ', 'calendars/standard/days/names/1', 'Базар\u00A0ертәси'],
  ['mn-Cyrl', 'nativeName', 'Монгол\u00A0хэл'],
  ['mn-Cyrl', 'calendars/standard/monthsGenitive/names/0', '1\u00A0дүгээр\u00A0сарын'],
  ['mn-Mong-CN', 'numberFormat/positiveInfinity', 'ᠡᠶ\u180Bᠡᠷᠬᠦ ᠬᠢᠵᠠᠭᠠᠷᠭᠦᠢ ᠶᠠᠬᠡ'],
  ['mn-Mong-CN', 'calendars/standard/days/names/0', 'ᠭᠠᠷᠠᠭ\u202Fᠤᠨ ᠡᠳᠦᠷ'],
  ['mn-Mong-CN', 'calendars/standard/days/namesShort/1', 'ᠨᠢ\u200D'],
  ['mn-Mong', 'calendars/standard/months/names/1', 'ᠬᠤᠶ\u180Bᠠᠳᠤᠭᠠᠷ ᠰᠠᠷ\u180Eᠠ'],
  ['mn-Mong', 'calendars/standard/patterns/D', 'yyyy\'ᠣᠨ ᠤ\u180B\' M\'ᠰᠠᠷ\u180Eᠠ \u202Fᠢᠢᠨ \'d\' ᠤ\u180B ᠡᠳᠦᠷ\''],
  ['quz-EC', 'calendars/standard/days/names/4', 'Ch\' askachaw'],
  ['iu-Cans', 'nativeName', 'ᐃᓄᒃᑎᑐᑦ'],
  ['ar-IQ', 'calendars/standard/months/names/0', 'كانون\u00A0الثاني'],
  ['ar-IQ', 'calendars/UmAlQura/months/names/2', 'ربيع\u00A0الأول'],
  ['ar-AE', 'numberFormat/currency/symbol', 'د.إ.\u200F'],
];

// Cultures that share a trait, each set by name, against what the registered cultures hold.
const std = (c: CultureRecord) => c.calendar;
/**
 * Each row is a complete list: a culture that shows the trait but is not named fails just like a
 * named one that lacks it. The Saturday row, for example, takes the Arabic group without ar-MA,
 * ar-TN and ar-LB, which stand in the Monday row, and adds the two tzm cultures. The predicates
 * see registered values, so a trait counts whether the record wrote it or took it from the
 * default.
 */
const traitSets: [string, (c: CultureRecord) => boolean, string[]][] = [
  ['have AM and PM null', (c) => std(c).AM === null && std(c).PM === null, [
    'en-IE', 'es-ES', 'es-EC', 'es-CL',
    'fr-BE', 'it-CH', 'nl-BE', 'nn-NO', 'pt-PT', 'sv-FI', 'fr-CA', 'de-LU', 'fr-CH', 'fr-LU', 'fr-MC', 'nn', 'nb',
    ...namesOf(regionalSrLatnCsSr), ...namesOf(regionalSeSeSmj), ...namesOf(regionalAzCyrlAzMnMong),
    'dsb-DE', 'ms-BN', 'tzm-Latn-DZ', 'quz-EC', 'dsb', 'tzm-Latn']],
  ['start the week on Monday', (c) => std(c).firstDay === 1, [
    'en-GB', 'en-AU', 'en-NZ', 'en-IE', 'en-029', 'en-IN', 'es-ES', 'es-UY', 'es-PY',
    'fr-BE', 'it-CH', 'nl-BE', 'nn-NO', 'pt-PT', 'sv-FI', 'ga-IE', 'de-LU', 'fr-CH', 'fr-LU', 'fr-MC', 'nn', 'nb',
    ...namesOf(regionalSrLatnCsSr), ...namesOf(regionalSeSeSmj), ...namesOf(regionalAzCyrlAzMnMong).filter((n) => n !== 'tg-Cyrl'),
    'dsb-DE', 'ms-BN', 'bn-BD', 'dsb', 'ar-MA', 'ar-TN', 'ar-LB']],
  ['start the week on Saturday', (c) => std(c).firstDay === 6, [
    ...namesOf(regionalArIqArQa).filter((n) => !['ar-MA', 'ar-TN', 'ar-LB'].includes(n)), 'tzm-Latn-DZ', 'tzm-Latn']],
  ['keep the era "A.D."', (c) => std(c).eras?.[0]?.name === 'A.D.', [
    ...namesOf(regionalArIqArQa), ...namesOf(regionalEnGbEnSg), 'nl-BE', 'nn-NO', 'sv-FI', 'ga-IE', 'nn', 'nb', 'zh-SG', 'hr-BA', 'bs-Latn-BA', 'bs-Latn', 'bs',
    ...namesOf(regionalSeSeSmj), ...namesOf(regionalAzCyrlAzMnMong).filter((n) => !n.startsWith('mn-Mong')),
    ...namesOf(regionalDsbDeHaLatn).filter((n) => !['dsb-DE', 'dsb', 'ha-Latn'].includes(n))]],
  ['have genitive month names', (c) => std(c).monthsGenitive !== undefined, [
    'hr-BA', ...namesOf(regionalSeSeSmj).filter((n) => !n.startsWith('smn')),
    'az-Cyrl-AZ', 'uz-Cyrl-UZ', 'az-Cyrl', 'az-Latn', 'uz-Cyrl', 'mn-Cyrl', 'tg-Cyrl', 'dsb-DE', 'dsb']],
  ['have a date separator other than "/"', (c) => std(c)['/'] !== '/', [
    'en-IN', 'es-CL', 'it-CH', 'nn-NO', 'pt-PT', 'sv-FI', 'fr-CA', 'de-LU', 'fr-CH', 'nn', 'nb',
    ...namesOf(regionalSrLatnCsSr), ...namesOf(regionalSeSeSmj), 'az-Cyrl-AZ', 'uz-Cyrl-UZ', 'az-Cyrl', 'az-Latn', 'uz-Cyrl', 'mn-Cyrl', 'tg-Cyrl',
    'dsb-DE', 'bn-BD', 'tzm-Latn-DZ', 'dsb', 'tzm-Latn', 'ar-DZ', 'ar-MA', 'ar-TN']],
  ['have the default percent pattern', (c) => c.numberFormat.percent.pattern.join() === '-n %,n %', [
    'en-GB', 'en-AU', 'en-CA', 'en-NZ', 'en-IE', 'en-JM', 'en-029', 'en-BZ', 'en-TT', 'en-ZW', 'en-PH', 'en-IN',
    ...namesOf(regionalEsMxEsUs), 'fr-BE', 'nn-NO', 'sv-FI', 'ga-IE', 'fr-CA', 'fr-CH', 'fr-LU', 'fr-MC', 'nn', 'nb',
    'hr-BA', 'bs-Latn-BA', 'sr-Latn-BA', 'sr-Cyrl-BA', 'bs-Cyrl-BA', 'bs-Cyrl', 'bs-Latn', 'bs',
    ...namesOf(regionalSeSeSmj).filter((n) => !n.endsWith('-NO')), 'mn-Cyrl',
    'dsb-DE', 'ms-BN', 'iu-Latn-CA', 'tzm-Latn-DZ', 'dsb', 'iu-Latn', 'tzm-Latn', 'ha-Latn', ...namesOf(regionalArIqArQa)]],
  ['group currency by [3, 0]', (c) => c.numberFormat.currency.groupSizes.join() === '3,0', [
    'en-BZ', 'en-TT', 'es-SV', 'es-HN', 'es-NI', 'es-PR', 'mn-Mong-CN', 'tg-Cyrl', 'mn-Mong', 'iu-Cans']],
  ['group numbers by [3, 0]', (c) => c.numberFormat.groupSizes.join() === '3,0', [
    'es-US', 'mn-Mong-CN', 'tg-Cyrl', 'mn-Mong', 'iu-Latn-CA', 'iu-Cans', 'iu-Latn']],
  ['group numbers by [3, 2]', (c) => c.numberFormat.groupSizes.join() === '3,2', ['en-IN', 'bn-BD']],
  ['have decimals 3 in numbers', (c) => c.numberFormat.decimals === 3, ['ar-EG', 'ar-LY', 'ar-TN', 'ar-JO', 'ar-KW', 'ar-BH']],
  ['have decimals 3 in currency', (c) => c.numberFormat.currency.decimals === 3, ['ar-LY', 'ar-TN', 'ar-OM', 'ar-JO', 'ar-KW', 'ar-BH']],
  ['have currency decimals 0', (c) => c.numberFormat.currency.decimals === 0, ['uz-Latn', 'ms-BN']],
  ['write "." as group and "," as decimal separator at all three levels', (c) =>
    [c.numberFormat, c.numberFormat.percent, c.numberFormat.currency].every((f) => f[','] === '.' && f['.'] === ','), [
    'es-ES', 'es-CR', 'es-VE', 'es-CO', 'es-AR', 'es-EC', 'es-CL', 'es-UY', 'es-PY', 'es-BO', 'fr-BE', 'nl-BE', 'pt-PT', 'de-LU',
    ...namesOf(regionalSrLatnCsSr), 'dsb-DE', 'ms-BN', 'quz-EC', 'dsb']],
  ['group by U+00A0 and write "," before the decimals in numbers and percentages', (c) =>
    [c.numberFormat, c.numberFormat.percent].every((f) => f[','] === '\u00A0' && f['.'] === ','), [
    'nn-NO', 'sv-FI', 'fr-CA', 'fr-LU', 'fr-MC', 'nn', 'nb', ...namesOf(regionalSeSeSmj),
    ...namesOf(regionalAzCyrlAzMnMong).filter((n) => !n.startsWith('mn-Mong'))]],
  ['store no Y of their own', (c) => c.calendar.patterns.Y === 'yyyy MMMM', [
    ...namesOf(regionalArIqArQa), 'fr-CA', 'hr-BA', 'sr-Cyrl-BA', 'bs-Cyrl-BA', 'bs-Cyrl', 'bn-BD', 'iu-Latn-CA', 'tzm-Latn-DZ', 'iu-Latn', 'tzm-Latn', 'ha-Latn']],
];

// The run: positions 228 to 353 of the registration order, but for the three further entries among them.
const RUN = registrationOrder.slice(227).filter((name) => !['de-AT', 'de-LI', 'it-SM'].includes(name));
/**
 * Sorts a copy, because the group lists are shared by the whole file and sort works in place. A
 * name that is not in RUN has index -1 and moves to the front, where the comparison with RUN
 * exposes it.
 */
const inRun = (list: readonly CultureData[]) => [...list].sort((a, b) => RUN.indexOf(a.name) - RUN.indexOf(b.name));

/**
 * Asks whether a field is written, not whether it has a useful value: an AM of null counts as
 * written, which is how "no meridiem" is told apart from "take the default's". An absent parent
 * object counts as not having the field.
 */
const has = (value: object | undefined | null, key: string) => value != null && key in value;
/**
 * The calendars beside the standard one, or an empty list for a record that has none. Counts over
 * them are per calendar, so one record can add several.
 */
const further = (r: CultureData) => Object.entries(r.calendars).filter(([key]) => key !== 'standard').map(([, c]) => c);
const nf = (r: CultureData) => r.numberFormat;
// How many records of the run write a field, by the text's counts.
const fieldCounts: [string, (r: CultureData) => number, number][] = [
  ['isRTL', (r) => +has(r, 'isRTL'), 30],
  ...(['decimals', ',', '.', 'groupSizes', '-', '+', 'NaN', 'negativeInfinity', 'positiveInfinity', 'percent', 'currency'] as const)
    .map((key, i) => [`numberFormat ${key}`, (r: CultureData) => +has(nf(r), key), [21, 81, 79, 23, 15, 15, 72, 90, 90, 103, 119][i]!] as [string, (r: CultureData) => number, number]),
  ...(['pattern', 'decimals', 'groupSizes', ',', '.', 'symbol'] as const).flatMap((key, i) => [
    [`percent ${key}`, (r: CultureData) => +has(nf(r).percent, key), [51, 21, 23, 81, 79, 15][i]!],
    [`currency ${key}`, (r: CultureData) => +has(nf(r).currency, key), [109, 23, 24, 79, 77, 108][i]!],
  ] as [string, (r: CultureData) => number, number][]),
  ...(['name', '/', ':', 'firstDay', 'monthsGenitive', 'AM', 'eras', 'twoDigitYearMax', 'convert'] as const).flatMap((key, i) => [
    [`standard ${key}`, (r: CultureData) => +has(r.calendars.standard, key), [15, 69, 16, 90, 20, 118, 68, 15, 0][i]!],
    [`further calendars ${key}`, (r: CultureData) => further(r).filter((c) => has(c, key)).length, [76, 0, 0, 76, 0, 76, 76, 30, 30][i]!],
  ] as [string, (r: CultureData) => number, number][]),
  ['standard AM with forms', (r) => +Array.isArray(r.calendars.standard.AM), 56],
  ['standard AM null', (r) => +(r.calendars.standard.AM === null), 62],
  ['further calendars', (r) => further(r).length, 76],
];

// Which base letters the standard calendars store; every other record of the run stores d D t T f F M Y.
const baseLetterSets: [string, string[]][] = [
  ['d D t T f F M Y S', namesOf(regionalEnGbEnSg)],
  ['d D t T f F M', [
    'ar-IQ', 'bn-BD', 'tzm-Latn-DZ', 'ar-EG', 'fr-CA', 'ar-LY', 'hr-BA', 'ar-DZ', 'ar-MA', 'ar-TN', 'sr-Cyrl-BA', 'ar-OM',
    'bs-Cyrl-BA', 'ar-YE', 'ar-SY', 'ar-JO', 'ar-LB', 'ar-KW', 'ar-AE', 'ar-BH', 'ar-QA', 'bs-Cyrl', 'tzm-Latn']],
  ['d D t T f F Y', ['quz-EC', 'quz-PE', 'tg-Cyrl']],
  ['d D f F Y', ['iu-Cans']],
  ['d D f F', ['iu-Latn-CA', 'iu-Latn']],
  ['M Y', ['es-US']],
  ['d', ['ha-Latn']],
];
/**
 * The letters come out in the order of BASE_LETTERS, not in the order the record writes them, so
 * the strings in `baseLetterSets` have to follow that order too. A calendar without patterns gives
 * an empty string.
 */
const baseLettersOf = (r: CultureData) => BASE_LETTERS.filter((letter) => has(r.calendars.standard.patterns, letter)).join(' ');

describe('further cultures as written', () => {
  // Comparing the sorted names with RUN catches a missing, a repeated and a foreign record alike,
  // but says nothing about order inside a file; the loop at the end compares each group, unsorted,
  // with its sorted self for that.
  it('write the 123 records of the run once each, every file in run order', () => {
    expect(inRun(records).map((r) => r.name)).toEqual(RUN);
    // Positions 228 to 353 are 126 names, and leaving out de-AT, de-LI and it-SM makes 123.
    expect(RUN).toHaveLength(123);
    for (const group of groups) expect(group.map((r) => r.name)).toEqual(inRun(group).map((r) => r.name));
  });

  // The counts pin down which fields are left to the default, so writing out a default value in a
  // record changes a count even though the registered culture stays the same. They also fit
  // together: 56 meridiems with forms and 62 set to null make the 118 that write AM, and the other
  // 5 of the 123 records inherit it.
  it.each(fieldCounts)('%s is written as often as the text counts', (_, count, expected) => {
    expect(records.reduce((sum, r) => sum + count(r), 0)).toBe(expected);
  });

  it.each(baseLetterSets)('the standard calendars storing the base letters %s are exactly those named', (letters, names) => {
    // Both sides are in run order, so the names in the table have to be listed in that order and
    // not merely be the right ones.
    expect(inRun(records).filter((r) => baseLettersOf(r) === letters).map((r) => r.name)).toEqual(names);
  });

  it('store d D t T f F M Y in the 77 other standard calendars', () => {
    // The sets above name 15 English records and 23, 3, 1, 2, 1 and 1 others, 46 in all; 123 less
    // 46 leaves 77. Moving a record from one set to another leaves this number alone, while adding
    // a base letter to one of the 77 lowers it.
    expect(records.filter((r) => baseLettersOf(r) === 'd D t T f F M Y')).toHaveLength(77);
  });

  it('name as language the part before the first "-" or a culture of the run', () => {
    for (const r of records) {
      // zh-CN is such a case: its language is zh-CHS rather than "zh", and zh-CHS has a record in
      // the run. A language that is neither the name's first part nor a culture of the run fails
      // here.
      if (r.language !== r.name.split('-')[0]) expect(RUN, `${r.name} ${r.language}`).toContain(r.language);
    }
  });

  it('write f and F as D and t, D and T, and no S outside the English records', () => {
    for (const r of records) {
      for (const [key, c] of Object.entries(r.calendars)) {
        // A calendar may write no patterns at all, which reads as an empty set and is then skipped
        // by the check for f.
        const p = c.patterns ?? {};
        if (p.S !== undefined) expect(r.language, `${r.name} S`).toBe('en');
        // A calendar without its own f has nothing to compare. F is only looked at together with
        // f, so a record that wrote F alone would pass unexamined.
        if (p.f === undefined) continue;
        // The literals stand in for letters the record leaves out. iu-Latn-CA writes D but neither
        // t nor T, so its f has to be 'ddd, MMMM dd,yyyy' followed by 'h:mm tt'. A change of D, t
        // or T in a record needs the matching change in f and F, as those are stored as full
        // texts.
        const D = p.D ?? 'dddd, MMMM dd, yyyy';
        expect([p.f, p.F], `${r.name} ${key}`).toEqual([`${D} ${p.t ?? 'h:mm tt'}`, `${D} ${p.T ?? 'h:mm:ss tt'}`]);
      }
    }
  });

  it('write every field of "default" in the English records, messages and genitive names aside', () => {
    for (const r of regionalEnGbEnSg) {
      // `calendar` is left out because registration adds it as a reference to the standard
      // calendar; a written record has only `calendars`. That key is taken out here and put back
      // by name below, so it is still required.
      const { calendar: _c, messages: _m, calendars: _cs, ...identity } = defaults;
      // The sorted key lists have to be equal, so an additional field fails as much as a missing
      // one, while the order of writing does not matter.
      expect(Object.keys(r).sort(), r.name).toEqual([...Object.keys(identity), 'calendars'].sort());
      expect(Object.keys(r.numberFormat).sort()).toEqual(Object.keys(defaults.numberFormat).sort());
      for (const group of ['percent', 'currency'] as const) {
        expect(Object.keys(r.numberFormat[group]!).sort()).toEqual(Object.keys(defaults.numberFormat[group]).sort());
      }
      // The written standard calendar is set against the default's registered one, so a new field
      // in the default calendar has to be written into the English records as well.
      expect(Object.keys(r.calendars.standard).sort()).toEqual(Object.keys(defaults.calendar).sort());
    }
  });

  it.each(textCases)('%s %s holds its exact code points', (name, path, text) => {
    const value = valueAt(recordOf(name), path);
    // A path that leads nowhere gives undefined, which `codePoints` could not spread; this check
    // fails first, with a clearer message.
    expect(typeof value).toBe('string');
    expect(codePoints(value as string)).toEqual(codePoints(text));
  });
});

describe('further cultures as registered', () => {
  // The expected values are the written record itself, and the match allows more fields than are
  // listed, so those filled in from the default do not disturb it.
  it.each(records.map((r) => [r.name, r] as const))('%s is found by its name and holds every value it writes', (name, written) => {
    const culture = engine.findClosestCulture(name)!;
    expect(culture.name).toBe(name);
    // The calendars are compared separately because a written calendar names its converter while
    // the registered one holds a converter object; matching them whole would fail on that field.
    const { calendars, ...fields } = written;
    expect(culture).toMatchObject(fields);
    for (const [key, calendar] of Object.entries(calendars)) {
      expect(culture.calendars[key], key).toMatchObject(withoutConverter(calendar));
    }
    // Identity, not equality: `calendar` has to be the very object stored under "standard".
    expect(culture.calendar).toBe(culture.calendars.standard);
    // Registration completes the standard calendar to the full set of letters, and the comparison
    // also fixes their order, base letters before named ones. Further calendars are not completed
    // like this, as a later test checks.
    expect(Object.keys(culture.calendar.patterns)).toEqual([...BASE_LETTERS, ...NAMED_LETTERS]);
    expect(culture.messages).toEqual({});
  });

  it('take the default\'s date separator, first day and era where they write none', () => {
    // Picks the records that leave a field out and gives what their registered cultures hold for
    // it. The array lengths below repeat the field counts from the other side: 123 less 69 is 54
    // for "/", 123 less 90 is 33 for the first day, and 123 less 68 is 55 for the eras.
    const unset = (field: '/' | 'firstDay' | 'eras') => records.filter((r) => !has(r.calendars.standard, field)).map((r) => registered(r.name).calendar[field]);
    expect(unset('/')).toEqual(Array(54).fill('/'));
    expect(unset('firstDay')).toEqual(Array(33).fill(0));
    expect(unset('eras')).toEqual(Array(55).fill(defaults.calendar.eras));
    // A null AM is a written value, so the 62 cultures without a meridiem are not in this list;
    // only the 5 that say nothing about it inherit the default's forms.
    const meridiem = inRun(records).filter((r) => !has(r.calendars.standard, 'AM')).map((r) => r.name);
    expect(meridiem).toEqual(['iu-Latn-CA', 'zh-SG', 'es-US', 'iu-Cans', 'iu-Latn']);
    for (const name of meridiem) expect([registered(name).calendar.AM, registered(name).calendar.PM]).toEqual([['AM', 'am', 'AM'], ['PM', 'pm', 'PM']]);
  });

  it('hold the standard calendar name "Gregorian_Localized" in the English cultures and the default one elsewhere', () => {
    for (const r of records) {
      // 15 records write a standard calendar name, the number of the English ones; the others
      // write none and so show the default's name here.
      expect(registered(r.name).calendar.name, r.name).toBe(r.language === 'en' ? 'Gregorian_Localized' : 'Gregorian_USEnglish');
    }
  });

  it.each(traitSets)('%s: exactly the cultures named so', (_, holds, names) => {
    // Sorting makes the order of the names irrelevant, and the Set lets a name be listed twice,
    // once by itself and once through a spread group.
    expect(records.filter((r) => holds(registered(r.name))).map((r) => r.name).sort()).toEqual([...new Set(names)].sort());
  });

  // Rows differ in length: the first name is the reference and whatever follows is compared with
  // it, so a further script or language culture only needs adding to its row.
  it.each([
    ['sr-Latn-CS', 'sr-Latn-RS', 'sr-Latn', 'sr'], ['sr-Cyrl-CS', 'sr-Cyrl-RS', 'sr-Cyrl'], ['bs-Latn-BA', 'bs-Latn', 'bs'], ['bs-Cyrl-BA', 'bs-Cyrl'],
    ['smj-SE', 'smj'], ['sma-SE', 'sma'], ['sms-FI', 'sms'], ['smn-FI', 'smn'],
    ['az-Cyrl-AZ', 'az-Cyrl'], ['uz-Cyrl-UZ', 'uz-Cyrl'], ['mn-Mong-CN', 'mn-Mong'], ['dsb-DE', 'dsb'], ['iu-Latn-CA', 'iu-Latn'], ['tzm-Latn-DZ', 'tzm-Latn'],
  ])('%s and the cultures of its language or script hold the same values under their own names', (first, ...others) => {
    // Takes off the four fields that identify a culture and leaves number formats, calendars and
    // the rest to be compared. An edit to one culture of a row therefore has to be made in the
    // others too.
    const values = (name: string) => {
      const { name: _n, englishName: _e, nativeName: _v, language: _l, ...rest } = registered(name);
      return rest;
    };
    for (const other of others) expect(values(other), other).toEqual(values(first));
  });

  it('sr-Latn-ME and sr-Latn-BA differ from sr-Latn-RS only in their currency symbol and percent pattern', () => {
    const rs = registered('sr-Latn-RS');
    // Builds the expected number format from sr-Latn-RS with another currency symbol and, if
    // given, another percent record, so any further difference shows up. Without the second
    // argument the percent record stays that of sr-Latn-RS.
    const withCurrency = (symbol: string, percent = rs.numberFormat.percent) => ({
      ...rs.numberFormat, percent, currency: { ...rs.numberFormat.currency, symbol },
    });
    expect(registered('sr-Latn-ME').numberFormat).toEqual(withCurrency('€'));
    // The Cyrillic culture is checked for its symbol alone and is not compared with the Latin one
    // as a whole.
    expect(registered('sr-Cyrl-ME').numberFormat.currency.symbol).toBe('€');
    expect(registered('sr-Latn-BA').numberFormat).toEqual(withCurrency('KM', { ...rs.numberFormat.percent, pattern: defaults.numberFormat.percent.pattern }));
    for (const name of ['sr-Latn-ME', 'sr-Latn-BA']) expect(registered(name).calendars).toEqual(rs.calendars);
  });

  it('se-SE, smj-SE and sma-SE differ only in their names and name lists', () => {
    const values = (name: string) => {
      // `calendar` has to go as well as the names: it is the same object as `calendars.standard`,
      // and keeping it would bring the day and month lists, removed in the next step, back into
      // the comparison.
      const { name: _n, englishName: _e, nativeName: _v, language: _l, calendar: _c, calendars, ...rest } = registered(name);
      const { days: _d, months: _m, monthsGenitive: _g, ...calendar } = calendars.standard;
      return { ...rest, calendar };
    };
    expect(values('smj-SE')).toEqual(values('se-SE'));
    expect(values('sma-SE')).toEqual(values('se-SE'));
    // The Norwegian pair is compared with each other and not with se-SE, because its conventions
    // differ: smj-NO writes an eighth as '%12,50' and se-SE as '12,50 %'.
    expect(values('sma-NO')).toEqual(values('smj-NO'));
  });

  it('writes the traditional Mongolian month names with a vowel separator, and its shortest day names end in a joiner', () => {
    const { months, days } = registered('mn-Mong').calendar;
    // Splitting at a character gives one piece more than the character occurs, so two pieces mean
    // one occurrence.
    const count = (text: string, c: string) => text.split(c).length - 1;
    // These characters are invisible in most editors, so an edit can drop them without a trace;
    // counting them makes that fail. Only the first twelve names are held to the rule.
    expect(months.names.slice(0, 12).map((m) => count(m, '\u180E'))).toEqual(Array(12).fill(1));
    // The variation selector belongs in the second and the twelfth name and nowhere else among the
    // twelve.
    expect(months.names.slice(0, 12).map((m) => count(m, '\u180B'))).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
    // The length is in code points and includes the joiner: a name of two letters and the joiner
    // counts 3.
    for (const day of days.namesShort) expect([[...day].length >= 2 && [...day].length <= 3, day.endsWith('\u200D')]).toEqual([true, true]);
    const patterns = Object.values(registered('mn-Mong-CN').calendar.patterns);
    // The patterns of mn-Mong-CN write the month as a number. Looking for "MMM" also finds "MMMM",
    // so neither the short nor the full month name may appear.
    expect(patterns.filter((pattern) => pattern!.includes('MMM'))).toEqual([]);
    // Ten letters, a soft hyphen and three more letters make 14. The hyphen is usually not
    // displayed, and without it the length would be 13.
    expect([...registered('az-Latn').nativeName]).toHaveLength(14);
  });

  it('ar-EG keeps its seven calendars in the written order, the standard one current', () => {
    const eg = registered('ar-EG');
    // Comparing the key arrays makes the order count, so calendars moved about within the record
    // fail even with unchanged content.
    expect(Object.keys(eg.calendars)).toEqual([
      'standard', 'UmAlQura', 'Gregorian_TransliteratedEnglish', 'Hijri', 'Gregorian_MiddleEastFrench', 'Gregorian_Arabic', 'Gregorian_TransliteratedFrench',
    ]);
    expect(eg.calendar).toMatchObject({ name: 'Gregorian_USEnglish', twoDigitYearMax: 2029, eras: defaults.calendar.eras });
    expect(eg.calendar.patterns.Y).toBe('yyyy MMMM');
  });

  it.each(namesOf(regionalArIqArQa))('%s stores its further calendars as written, without the default\'s fields', (name) => {
    for (const [key, calendar] of Object.entries(registered(name).calendars)) {
      // The standard calendar is skipped because registration fills it up with the default's
      // fields, which is exactly what the other calendars must not show.
      if (key === 'standard') continue;
      expect(calendar.name).toBe(key);
      // A missing property is asked for, not an undefined value: these calendars hold no
      // separators or genitive names of their own, so code that reads one cannot count on finding
      // them there.
      for (const field of ['/', ':', 'monthsGenitive'] as const) expect(calendar, `${key} ${field}`).not.toHaveProperty(field);
      for (const letter of ['Y', 'S'] as const) expect(calendar.patterns, `${key} ${letter}`).not.toHaveProperty(letter);
      // The number of stored letters depends on the kind of calendar: 32 for the two Islamic ones,
      // 31 for the Middle East French one and 30 for the others. None of them reaches the full
      // set, since Y and S are missing throughout.
      const stored = key === 'UmAlQura' || key === 'Hijri' ? 32 : key === 'Gregorian_MiddleEastFrench' ? 31 : 30;
      expect(Object.keys(calendar.patterns), key).toHaveLength(stored);
      // A further calendar repeats the first day of the standard one, so changing the week's start
      // of a culture means changing it in each of its calendars.
      expect(calendar.firstDay).toBe(registered(name).calendar.firstDay);
      expect([calendar.AM, calendar.PM]).toEqual([['ص', 'ص', 'ص'], ['م', 'م', 'م']]);
      // The two fields come as a pair: a calendar with a converter has a limit for two-digit
      // years, and one without a converter has none. The field counts agree, with 30 of each.
      expect('twoDigitYearMax' in calendar, key).toBe('convert' in calendar);
    }
  });

  it('the Arabic regional calendars of Saturday and 12-hour time equal the calendars of culture "ar" of their kind', () => {
    const ar = recordsByName.get('ar')!;
    const iq = recordOf('ar-IQ').calendars;
    const eg = recordOf('ar-EG').calendars;
    // Written records are compared, so a converter is compared by its name and not as an object.
    // UmAlQura stands against the standard calendar of "ar", and Gregorian_Arabic is taken from
    // ar-EG while the other pairs come from ar-IQ.
    for (const [own, ofAr] of [[iq.UmAlQura, ar.calendars.standard], [iq.Hijri, ar.calendars.Hijri], [iq.Gregorian_MiddleEastFrench, ar.calendars.Gregorian_MiddleEastFrench],
      [eg.Gregorian_Arabic, ar.calendars.Gregorian_Arabic], [iq.Gregorian_TransliteratedFrench, ar.calendars.Gregorian_TransliteratedFrench]]) {
      expect(own).toEqual(ofAr);
      // toEqual ignores the order of keys, so the order is compared separately, for the top level
      // of the calendar only.
      expect(Object.keys(own!)).toEqual(Object.keys(ofAr!));
    }
  });

  it('every Arabic currency symbol is a letter, ".", a letter, "." and the right-to-left mark', () => {
    for (const r of regionalArIqArQa) expect(r.numberFormat.currency?.symbol, r.name).toMatch(/^\p{L}\.\p{L}\.\u200F$/u);
  });

  it('es-US keeps the default\'s short and long dates, times and meridiem forms beside its own M and Y', () => {
    const calendar = registered('es-US').calendar;
    // Of the base letters es-US writes only M and Y; the six others here come from the default, so
    // a change to the default's dates or times shows up in es-US as well.
    expect(calendar.patterns).toMatchObject({
      d: 'M/d/yyyy', D: 'dddd, MMMM dd, yyyy', t: 'h:mm tt', T: 'h:mm:ss tt', f: 'dddd, MMMM dd, yyyy h:mm tt',
      F: 'dddd, MMMM dd, yyyy h:mm:ss tt', M: 'dd\' de \'MMMM', Y: 'MMMM\' de \'yyyy',
    });
    expect([calendar.AM, calendar.PM]).toEqual([defaults.calendar.AM, defaults.calendar.PM]);
    expect(calendar.days.namesShort[6]).toBe('sa');
    // es-US groups plain numbers by [3, 0], but that does not carry over to its currency, which
    // remains the default's record.
    expect(registered('es-US').numberFormat.currency).toEqual(defaults.numberFormat.currency);
  });

  it('fr-CA keeps the default\'s Y and first day, and zh-SG the default\'s meridiem, era, texts and currency', () => {
    // The inherited Y puts the year first although fr-CA's own letter C is 'MMMM yyyy': a derived
    // letter does not have to follow Y.
    expect([registered('fr-CA').calendar.patterns.Y, registered('fr-CA').calendar.firstDay]).toEqual(['yyyy MMMM', 0]);
    const sg = registered('zh-SG');
    expect([sg.calendar.AM, sg.calendar.PM, sg.calendar.eras]).toEqual([defaults.calendar.AM, defaults.calendar.PM, defaults.calendar.eras]);
    expect([sg.numberFormat.NaN, sg.numberFormat.negativeInfinity, sg.numberFormat.positiveInfinity]).toEqual(['NaN', '-Infinity', 'Infinity']);
    expect(sg.numberFormat.currency).toEqual(defaults.numberFormat.currency);
  });

  it('ga-IE keeps the default\'s separators, texts and whole percent record', () => {
    const ga = registered('ga-IE').numberFormat;
    expect([ga[','], ga['.'], ga.NaN, ga.negativeInfinity, ga.positiveInfinity]).toEqual([',', '.', 'NaN', '-Infinity', 'Infinity']);
    // The whole record is compared, so giving ga-IE any percent value that differs from the
    // default's fails here.
    expect(ga.percent).toEqual(defaults.numberFormat.percent);
  });

  it.each(letterCases)('%s, calendar %s, holds its derived letters', (name, key, letters) => {
    const patterns = registered(name).calendars[key]!.patterns;
    // Reads only the letters that the row names, so the others of the calendar stay unchecked. A
    // letter the calendar lacks becomes undefined and fails against the expected text.
    const held = Object.fromEntries(Object.keys(letters).map((letter) => [letter, patterns[letter as PatternLetter]]));
    expect(held).toEqual(letters);
  });

  it.each(formatCases)('%s writes %s by %s as expected', (name, value, format, text) => {
    // Several rows hinge on group sizes. By [3, 2], en-IN writes 12345678.9 as 1,23,45,678.90:
    // three digits, then twos. By [3, 0], en-BZ's currency gives 12345,678.90, because the 0 ends
    // the grouping after the first group. A "/" in a format stands for the culture's separator, so
    // 'dd/MM' gives 07-03 in en-IN, and a currency without decimals rounds 1234.5 to 1 235 in
    // uz-Latn.
    expect(engine.format(value, format, name)).toBe(text);
  });

  it('en-CA reads a two-digit year of its long date by the limit 2029', () => {
    // The long date of en-CA has only two digits for the year. Up to the limit they fall in the
    // 2000s, so 29 is 2029; 30 would pass the limit and becomes 1930.
    expect(engine.parseDate('March-07-29', 'D', 'en-CA')).toEqual(localTime(2029, 3, 7));
    expect(engine.parseDate('March-07-30', 'D', 'en-CA')).toEqual(localTime(1930, 3, 7));
  });

  it.each([
    ['en-MY', 'T', localTime(2024, 3, 5), localTime(2024, 3, 7)],
    ['en-SG', 'S', localTime(2024, 3, 3), localTime(2024, 3, 9)],
    ['pt-PT', 'S', localTime(2024, 3, 4), localTime(2024, 3, 8)],
    ['pt-PT', 'Q', localTime(2024, 3, 6), localTime(2024, 3, 7)],
    ['sr-Cyrl-BA', 'п', localTime(2024, 3, 4), localTime(2024, 3, 8)],
    ['sms', 'p', localTime(2024, 3, 3), localTime(2024, 3, 8)],
  ])('%s reads the repeated short day name %s as the first day that bears it', (name, day, first, later) => {
    // The day name is put in by hand and the engine writes the rest. In pt-PT, 4 March 2024 is a
    // Monday and 8 March a Friday, and both are "S". The reader takes S as Monday, so "S 04 03
    // 2024" fits its date, while "S 08 03 2024" contradicts it and gives null, although the text
    // is what the culture itself would write.
    const text = (date: Date) => `${day} ${engine.format(date, 'dd MM yyyy', name) as string}`;
    expect(engine.parseDate(text(first), 'ddd dd MM yyyy', name)).toEqual(first);
    expect(engine.parseDate(text(later), 'ddd dd MM yyyy', name)).toBeNull();
  });
});

describeInEachZone('the converters of the Arabic regional cultures', () => {
  const converters = () => {
    const { UmAlQura, Hijri } = registered('ar-IQ').calendars;
    // The cast is needed for `isLeapYear` and `daysToYear`, which the Hijri tests call beside the
    // two conversions.
    return { umAlQura: UmAlQura!.convert!, hijri: Hijri!.convert! as HijriConverter };
  };

  it('UmAlQura counts the years 1318 to 1450 of its table', () => {
    const { umAlQura } = converters();
    // Months are counted from 0 and days from 1 in these triples, so (1318, 0, 1) is the first day
    // of the first month, and [1389, 9, 23] below is day 23 of the tenth.
    expect(umAlQura.toGregorian(1318, 0, 1)).toEqual(localTime(1900, 4, 30));
    // Outside the table the converter answers null instead of throwing, so callers have to expect
    // it in both directions.
    expect([umAlQura.toGregorian(1317, 0, 1), umAlQura.toGregorian(1452, 0, 1)]).toEqual([null, null]);
    expect(umAlQura.fromGregorian(localTime(1970, 1, 1))).toEqual([1389, 9, 23]);
    // The month argument is Date's own, counted from 0: this is the last millisecond of 13 May
    // 2029. It still belongs to the table's last day, and one millisecond later the answer is
    // null, so the time of day does not shift the boundary.
    const last = new Date(2029, 4, 13, 23, 59, 59, 999);
    expect(umAlQura.fromGregorian(last)).toEqual([1450, 11, 29]);
    expect(umAlQura.fromGregorian(new Date(last.getTime() + 1))).toBeNull();
  });

  it('Hijri computes any year by the 30-year cycle', () => {
    const { hijri } = converters();
    // Date takes a year of 100 or more as it stands, so 622 is not moved into the 1900s; month 6
    // is July.
    const july18of622 = new Date(622, 6, 18);
    expect(hijri.toGregorian(1, 0, 1)).toEqual(july18of622);
    expect(hijri.toGregorian(1389, 9, 23)).toEqual(localTime(1970, 1, 1));
    expect([2, 29, 1, 30].map((year) => hijri.isLeapYear(year))).toEqual([true, true, false, false]);
    // Thirty years of 354 days are 10 620, and the 11 leap years of a cycle add a day each, which
    // makes 10 631.
    expect(hijri.daysToYear(31) - hijri.daysToYear(1)).toBe(10631);
  });

  it('the two converters of one culture can disagree', () => {
    const { umAlQura, hijri } = converters();
    const read = (date: Date) => [umAlQura.fromGregorian(date), hijri.fromGregorian(date)];
    // For 13 May 2029 the table says day 29 and the calculation day 30 of the twelfth month. On
    // the next day the table has ended, while the calculated calendar begins 1451. Dates read by
    // one converter must therefore not be written back by the other.
    expect(read(localTime(2029, 5, 13))).toEqual([[1450, 11, 29], [1450, 11, 30]]);
    expect(read(localTime(2029, 5, 14))).toEqual([null, [1451, 0, 1]]);
    expect(read(localTime(1970, 1, 1))).toEqual([[1389, 9, 23], [1389, 9, 23]]);
    expect(read(localTime(1900, 4, 30))).toEqual([[1318, 0, 1], [1318, 0, 1]]);
  });

  it('each culture has converters of its own', () => {
    // Identity is what counts: two cultures' converters may give the same dates and still have to
    // be separate objects.
    expect(registered('ar-EG').calendars.UmAlQura!.convert).not.toBe(converters().umAlQura);
  });
});

// The culture that a composed culture takes its conventions from: the first registered one that carries the region.
const regionCases: [string, string][] = [
  ['IQ', 'ar-IQ'], ['CS', 'sr-Latn-CS'], ['BN', 'ms-BN'], ['BD', 'bn-BD'], ['Mong', 'mn-Mong-CN'], ['DZ', 'tzm-Latn-DZ'], ['EC', 'quz-EC'],
  ['EG', 'ar-EG'], ['PE', 'quz-PE'], ['LY', 'ar-LY'], ['BA', 'hr-BA'], ['MA', 'ar-MA'], ['TN', 'ar-TN'], ['OM', 'ar-OM'], ['YE', 'ar-YE'],
  ['RS', 'sr-Latn-RS'], ['JO', 'ar-JO'], ['ME', 'sr-Latn-ME'], ['LB', 'ar-LB'], ['KW', 'ar-KW'], ['AE', 'ar-AE'], ['BH', 'ar-BH'], ['QA', 'ar-QA'],
  ['MX', 'es-MX'], ['BE', 'fr-BE'], ['PT', 'pt-PT'], ['IE', 'ga-IE'], ['HK', 'zh-HK'], ['AU', 'en-AU'], ['SG', 'zh-SG'],
  ['MO', 'zh-MO'], ['CR', 'es-CR'], ['PA', 'es-PA'], ['MC', 'fr-MC'], ['DO', 'es-DO'], ['JM', 'en-JM'], ['VE', 'es-VE'],
  ['029', 'en-029'], ['CO', 'es-CO'], ['BZ', 'en-BZ'], ['TT', 'en-TT'], ['AR', 'es-AR'], ['ZW', 'en-ZW'], ['UY', 'es-UY'],
  ['PY', 'es-PY'], ['SV', 'es-SV'], ['HN', 'es-HN'], ['NI', 'es-NI'], ['PR', 'es-PR'], ['Hant', 'zh-Hant'], ['CHS', 'zh-CHS'],
  ['CHT', 'zh-CHT'], ['GB', 'cy-GB'], ['US', 'en-US'], ['CN', 'bo-CN'], ['ES', 'ca-ES'],
];

describe('cultures composed over the further cultures', () => {
  it.each(regionCases)('a culture composed for region %s takes the conventions of %s', (region, regionCulture) => {
    // Chooses a language whose culture for the region is not registered, since a registered one
    // would be found directly and nothing would be composed. ar-IQ exists, so IQ is tried as
    // en-IQ; ar-MX does not, so MX is tried as ar-MX.
    const language = registrationOrder.includes(`ar-${region}`) ? 'en' : 'ar';
    const name = `${language}-${region}`;
    const composed = engine.findClosestCulture(name)!;
    // Which culture lends its conventions depends on registration order. For DZ it is tzm-Latn-DZ,
    // registered before ar-DZ, so reordering the table can change the currency and patterns of a
    // composed culture without any record being edited.
    const base = registered(regionCulture);
    expect(composed.name).toBe(name);
    expect(composed.numberFormat.currency).toEqual(base.numberFormat.currency);
    expect(composed.calendar.patterns).toEqual(base.calendar.patterns);
    // The day names too come from the region's culture and not from the language asked for, so a
    // composed en-IQ has the Arabic day names of ar-IQ.
    expect(composed.calendar.days).toEqual(base.calendar.days);
  });

  it.each([
    ['zh-CN', 'zh-CHS'], ['zh-SG', 'zh-CHS'], ['zh-HK', 'zh-CHT'], ['zh-MO', 'zh-CHT'], ['zh-Hant', 'zh-Hant'], ['zh-CHS', 'zh-CHS'],
  ])('%s names the language %s, a culture of the run', (name, language) => {
    expect(registered(name).language).toBe(language);
    // The language has to lead to a culture of exactly that name and not to a composed or merely
    // close one. zh-Hant and zh-CHS name themselves, so following the language from them ends
    // where it began.
    expect(engine.findClosestCulture(language)!.name).toBe(language);
  });
});
