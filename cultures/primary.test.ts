import { describe, expect, it } from 'vitest';
import type { CalendarData, CultureData, PatternLetter } from '../framework/i18n/engine/types.ts';
import { registrationOrder } from './order.ts';
import primaryArSaSvSe from './primary-ar-SA-sv-SE.ts';
import primaryPsAfGdGb from './primary-ps-AF-gd-GB.ts';
import primaryThThKyKg from './primary-th-TH-ky-KG.ts';
import primaryTkTmNeNp from './primary-tk-TM-ne-NP.ts';

const groups = [primaryArSaSvSe, primaryThThKyKg, primaryTkTmNeNp, primaryPsAfGdGb];
const records: readonly CultureData[] = groups.flat();
const recordOf = (name: string): CultureData => {
  const record = records.find((r) => r.name === name);
  if (!record) throw new Error(`no record ${name}`);
  return record;
};
const calendarOf = (name: string, key: string): CalendarData => {
  const calendar = recordOf(name).calendars[key];
  if (!calendar) throw new Error(`no calendar ${key} in ${name}`);
  return calendar;
};
const at = (value: unknown, path: string): unknown =>
  path.split('/').reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], value);
const codePoints = (text: string) => [...text].map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0'));

const FURTHER_ENTRIES = [147, 165, 174, 201];

// Derived letters as the culture table states them for checking, by culture and calendar key.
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
  ['km-KH', 'Gregorian_TransliteratedEnglish', { J: 'MM/dd/yyyy', a: 'ddd, MMM dd, yyyy', G: 'MMMM dd, yyyy', h: 'HH t' }],
  ['ps-AF', 'Gregorian_Localized', { f: 'yyyy, dd, MMMM, dddd h:mm tt', F: 'yyyy, dd, MMMM, dddd h:mm:ss tt' }],
  ['dv-MV', 'Gregorian_Localized', { f: 'ddd, yyyy MMMM dd HH:mm', F: 'ddd, yyyy MMMM dd HH:mm:ss' }],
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

describe('primary regional cultures as written', () => {
  it('hold the 108 cultures of positions 116 to 227 in registration order', () => {
    const expected = registrationOrder.slice(115, 227).filter((_, i) => !FURTHER_ENTRIES.includes(116 + i));
    expect(records.map((r) => r.name)).toEqual(expected);
    expect(new Set(records.map((r) => r.name)).size).toBe(108);
  });

  it('write arrays no shorter than the default culture\'s, so nothing of it survives inside them', () => {
    const short: string[] = [];
    const check = (where: string, list: readonly unknown[] | undefined | null, min: number) => {
      if (list && list.length < min) short.push(`${where} (${list.length})`);
    };
    for (const r of records) {
      const nf = r.numberFormat;
      check(`${r.name} pattern`, nf.pattern, 1);
      check(`${r.name} percent pattern`, nf.percent?.pattern, 2);
      check(`${r.name} currency pattern`, nf.currency?.pattern, 2);
      for (const [key, c] of Object.entries(r.calendars)) {
        const where = `${r.name} ${key}`;
        for (const list of ['names', 'namesAbbr', 'namesShort'] as const) check(`${where} days.${list}`, c.days?.[list], 7);
        for (const months of [c.months, c.monthsGenitive]) {
          for (const list of ['names', 'namesAbbr'] as const) check(`${where} months.${list}`, months?.[list], 13);
        }
        check(`${where} AM`, c.AM, 3);
        check(`${where} PM`, c.PM, 3);
        check(`${where} eras`, c.eras, 1);
      }
    }
    expect(short).toEqual([]);
  });

  it('end every month list with an empty 13th name, except the Hebrew calendar', () => {
    const filled = records.flatMap((r) =>
      Object.entries(r.calendars).flatMap(([key, c]) =>
        [c.months?.names, c.months?.namesAbbr, c.monthsGenitive?.names, c.monthsGenitive?.namesAbbr]
          .filter((list) => list && list[12] !== '')
          .map(() => `${r.name} ${key}`)));
    expect([...new Set(filled)]).toEqual(['he-IL Hebrew']);
  });

  it('write every era with its name, start and offset', () => {
    for (const r of records) {
      for (const c of Object.values(r.calendars)) {
        for (const era of c.eras ?? []) expect(Object.keys(era)).toEqual(['name', 'start', 'offset']);
      }
    }
  });

  it('write f and F as D and t, D and T', () => {
    for (const r of records) {
      for (const [key, c] of Object.entries(r.calendars)) {
        const p = c.patterns ?? {};
        if (p.f === undefined) continue;
        const D = p.D ?? 'dddd, MMMM dd, yyyy';
        expect([p.f, p.F], `${r.name} ${key}`).toEqual([`${D} ${p.t ?? 'h:mm tt'}`, `${D} ${p.T ?? 'h:mm:ss tt'}`]);
      }
    }
  });

  it.each(letterCases)('%s, calendar %s, holds the letters stated for it', (name, key, letters) => {
    const patterns = calendarOf(name, key).patterns ?? {};
    const held = Object.fromEntries(Object.keys(letters).map((letter) => [letter, patterns[letter as PatternLetter]]));
    expect(held).toEqual(letters);
  });

  it.each(textCases)('%s %s holds its exact code points', (name, path, text) => {
    const value = at(recordOf(name), path);
    expect(typeof value).toBe('string');
    expect(codePoints(value as string)).toEqual(codePoints(text));
  });
});
