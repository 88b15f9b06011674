/*
 * Checks that the named pattern letters come out of a calendar's base patterns and meridiem forms
 * as expected. Each case pairs a small calendar with the letters it should give, and one
 * table-driven test feeds them all to namedPatterns. A base pattern that a case leaves out comes
 * from the default culture, so those cases also depend on DEFAULT_PATTERNS. Two further tests fix
 * the order of the letters and the way the short meridiem designator is chosen.
 */
import { describe, expect, it } from 'vitest';
import { namedPatterns } from './namedPatterns.ts';
import type { CalendarInfo, NamedLetter } from './types.ts';

/**
 * The expected record is partial, so a case states just the letters it is about and the others go
 * unchecked for it. The name serves as the test title alone; nothing is looked up by it, which is
 * why a plain description such as "day name last" can stand there too.
 */
type NamedCase = [name: string, calendar: CalendarInfo<never>, expected: Partial<Record<NamedLetter, string>>];

const EN_US: NamedCase = [
  'en-US',
  {
    patterns: { d: 'M/d/yyyy', D: 'dddd, MMMM dd, yyyy', t: 'h:mm tt', T: 'h:mm:ss tt', M: 'MMMM dd', Y: 'MMMM, yyyy' },
    AM: ['AM', 'am', 'AM'],
    PM: ['PM', 'pm', 'PM'],
  },
  {
    a: 'ddd, MMM dd, yyyy', b: 'MMM dd', e: 'HH:mm', g: 'H:mm', h: 'h t', j: 'h tt', k: 'ddd, MM/dd h:mm t',
    l: 'hh:mm:ss tt', m: 'hh:mm tt', s: 'h:mm t', v: 'dddd, MMMM dd, yyyy hh:mm tt', w: 'ddd, MM/dd',
    x: 'MM/dd/yyyy hh:mm:ss tt', y: 'MM/dd/yyyy hh:mm tt', z: 'ddd, MMM dd, yyyy hh:mm tt', q: 'ddd MM/dd/yyyy',
    A: 'M/d/yy', B: 'MMM yyyy', C: 'MMMM yyyy', E: 'MM/dd', G: 'MMMM dd, yyyy', H: 'MMM dd, hh:mm tt',
    I: 'MM/dd ddd', J: 'MM/dd/yyyy', K: 'MM/dd/yyyy h t',
  },
];

// Values stated for checking, with the base patterns and meridiem forms of their records.
const CHECK_TABLES: NamedCase[] = [
  ['pa-IN', { patterns: { d: 'dd-MM-yy', D: 'dd MMMM yyyy dddd', t: 'tt hh:mm', T: 'tt hh:mm:ss', M: 'dd MMMM' } }, { J: 'dd-MM-yy', E: 'dd-MM', G: 'dd MMMM yyyy', a: 'dd MMM yyyy ddd', C: 'MMMM yyyy', m: 'tt hh:mm', s: 't h:mm', h: 't h', e: 'HH:mm' }],
  ['km-KH', { patterns: { d: 'yyyy-MM-dd', D: 'd MMMM yyyy', t: 'H:mm tt', T: 'HH:mm:ss', M: "'ថ្ងៃទី' dd 'ខែ' MM", Y: "'ខែ' MM 'ឆ្នាំ' yyyy" } }, { J: 'yyyy-MM-dd', E: 'MM-dd', G: 'd MMMM yyyy', a: 'd MMM yyyy', C: "'ខែ' MM 'ឆ្នាំ' yyyy", m: 'HH:mm tt', s: 'H:mm t', h: 'HH t', e: 'HH:mm' }],
  ['si-LK', { patterns: { d: 'yyyy-MM-dd', D: "yyyy MMMM' මස 'dd' වැනිදා 'dddd", Y: 'yyyy MMMM' }, AM: ['පෙ.ව.', 'පෙ.ව.', 'පෙ.ව.'], PM: ['ප.ව.', 'ප.ව.', 'ප.ව.'] }, { J: 'yyyy-MM-dd', E: 'MM-dd', G: "yyyy MMMM' මස 'dd", a: "yyyy MMM' මස 'dd' වැනිදා 'ddd", C: 'yyyy MMMM', m: 'hh:mm tt', s: 'h:mm tt', h: 'h tt', e: 'HH:mm' }],
  ['am-ET', { patterns: { d: 'd/M/yyyy', D: "dddd '፣' MMMM d 'ቀን' yyyy", M: 'MMMM d ቀን', Y: 'MMMM yyyy' } }, { J: 'dd/MM/yyyy', E: 'dd/MM', G: "MMMM d 'ቀን' yyyy", a: "ddd '፣' MMM d 'ቀን' yyyy", C: 'MMMM yyyy', m: 'hh:mm tt', s: 'h:mm t', h: 'h t', e: 'HH:mm' }],
  ['ne-NP', { patterns: { Y: 'MMMM,yyyy' } }, { J: 'MM/dd/yyyy', E: 'MM/dd', G: 'MMMM dd, yyyy', a: 'ddd, MMM dd, yyyy', C: 'MMMM,yyyy', m: 'hh:mm tt', s: 'h:mm t', h: 'h t', e: 'HH:mm' }],
  ['mn-MN', { patterns: { d: 'yy.MM.dd', D: "yyyy 'оны' MMMM d", t: 'H:mm', T: 'H:mm:ss', M: 'd MMMM', Y: "yyyy 'он' MMMM" } }, { J: 'yy.MM.dd', E: 'MM.dd', G: "yyyy 'оны' MMMM d", a: "yyyy 'оны' MMM d", C: "yyyy 'он' MMMM", m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm' }],
  ['ps-AF', { patterns: { d: 'dd/MM/yy', D: 'dd/MM/yyyy', M: 'dd MMMM' }, AM: ['غ.م', 'غ.م', 'غ.م'], PM: ['غ.و', 'غ.و', 'غ.و'] }, { J: 'dd/MM/yy', E: 'dd/MM', G: 'dd/MM/yyyy', a: 'dd/MM/yyyy', C: 'MMMM yyyy', m: 'hh:mm tt', s: 'h:mm tt', h: 'h tt', e: 'HH:mm', K: 'dd/MM/yy h tt' }],
  ['dv-MV', { patterns: { d: 'dd/MM/yy', D: 'dd/MM/yyyy', t: 'HH:mm', T: 'HH:mm:ss', M: 'dd MMMM' }, AM: ['މކ', 'މކ', 'މކ'], PM: ['މފ', 'މފ', 'މފ'] }, { J: 'dd/MM/yy', E: 'dd/MM', G: 'dd/MM/yyyy', a: 'dd/MM/yyyy', C: 'MMMM yyyy', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'dd/MM/yy HH' }],
  ['ba-RU', { patterns: { d: 'dd.MM.yy', D: "d MMMM yyyy 'й'", t: 'H:mm', T: 'H:mm:ss', Y: 'MMMM yyyy' } }, { J: 'dd.MM.yy', E: 'dd.MM', G: "d MMMM yyyy 'й'", a: "d MMM yyyy 'й'", C: 'MMMM yyyy', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'dd.MM.yy HH' }],
  ['ii-CN', { patterns: { d: 'yyyy/M/d', D: "yyyy'ꈎ' M'ꆪ' d'ꑍ'", t: 'tt h:mm', T: 'H:mm:ss', M: "M'ꆪ' d'ꑍ'", Y: "yyyy'ꈎ' M'ꆪ'" }, AM: ['ꂵꆪꈌꈐ', 'ꂵꆪꈌꈐ', 'ꂵꆪꈌꈐ'], PM: ['ꂵꆪꈌꉈ', 'ꂵꆪꈌꉈ', 'ꂵꆪꈌꉈ'] }, { J: 'yyyy/MM/dd', E: 'MM/dd', G: "yyyy'ꈎ' M'ꆪ' d'ꑍ'", a: "yyyy'ꈎ' M'ꆪ' d'ꑍ'", C: "yyyy'ꈎ' M'ꆪ'", m: 'tt hh:mm', s: 'tt h:mm', h: 'tt h', e: 'HH:mm', K: 'yyyy/MM/dd tt h' }],
  ['moh-CA', { patterns: {  } }, { J: 'MM/dd/yyyy', E: 'MM/dd', G: 'MMMM dd, yyyy', a: 'ddd, MMM dd, yyyy', C: 'MMMM yyyy', m: 'hh:mm tt', s: 'h:mm t', h: 'h t', e: 'HH:mm', K: 'MM/dd/yyyy h t' }],
  ['ug-CN', { patterns: { d: 'yyyy-M-d', D: "yyyy-'يىلى' MMMM d-'كۈنى،'", t: 'H:mm', T: 'H:mm:ss', M: "MMMM d'-كۈنى'", Y: "yyyy-'يىلى' MMMM" } }, { J: 'yyyy-MM-dd', E: 'MM-dd', G: "yyyy-'يىلى' MMMM d-'كۈنى،'", a: "yyyy-'يىلى' MMM d-'كۈنى،'", C: "yyyy-'يىلى' MMMM", m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'yyyy-MM-dd HH' }],
  ['mi-NZ', { patterns: { d: 'dd/MM/yyyy', D: 'dddd, dd MMMM, yyyy', M: 'dd MMMM', Y: 'MMMM, yy' } }, { J: 'dd/MM/yyyy', E: 'dd/MM', G: 'dd MMMM, yyyy', a: 'ddd, dd MMM, yyyy', C: 'MMMM yy', m: 'hh:mm tt', s: 'h:mm t', h: 'h t', e: 'HH:mm', K: 'dd/MM/yyyy h t' }],
  ['oc-FR', { patterns: { d: 'dd/MM/yyyy', D: "dddd,' lo 'd MMMM' de 'yyyy", t: 'HH:mm', T: 'HH:mm:ss', M: 'd MMMM', Y: 'MMMM yyyy' } }, { J: 'dd/MM/yyyy', E: 'dd/MM', G: "d MMMM' de 'yyyy", a: "ddd,' lo 'd MMM' de 'yyyy", C: 'MMMM yyyy', m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'dd/MM/yyyy HH' }],
  ['sah-RU', { patterns: { d: 'MM.dd.yyyy', D: "MMMM d yyyy 'с.'", t: 'H:mm', T: 'H:mm:ss', Y: "MMMM yyyy 'с.'" } }, { J: 'MM.dd.yyyy', E: 'MM.dd', G: "MMMM d yyyy 'с.'", a: "MMM d yyyy 'с.'", C: "MMMM yyyy 'с.'", m: 'HH:mm', s: 'H:mm', h: 'HH', e: 'HH:mm', K: 'MM.dd.yyyy HH' }],
  ['rw-RW', { patterns: {  }, AM: ['saa moya z.m.', 'saa moya z.m.', 'saa moya z.m.'], PM: ['saa moya z.n.', 'saa moya z.n.', 'saa moya z.n.'] }, { J: 'MM/dd/yyyy', E: 'MM/dd', G: 'MMMM dd, yyyy', a: 'ddd, MMM dd, yyyy', C: 'MMMM yyyy', m: 'hh:mm tt', s: 'h:mm tt', h: 'h tt', e: 'HH:mm', K: 'MM/dd/yyyy h tt' }],
];

/**
 * Fills all three forms of each meridiem with one text. That is enough here, since the rules look
 * at the first form alone, and of that at its first code point: 오전 and 오후 share theirs, so the
 * short designator becomes tt, while ص and م differ and give t.
 */
const shared = (am: string, pm: string): Pick<CalendarInfo<never>, 'AM' | 'PM'> => ({ AM: [am, am, am], PM: [pm, pm, pm] });

// Examples given in prose, each with the base patterns it names.
const EXAMPLES: NamedCase[] = [
  ['bg', { patterns: { d: "d.M.yyyy 'г.'", t: "HH:mm 'ч.'" }, AM: null, PM: null }, { J: "dd.MM.yyyy 'г.'", A: "d.M.yy 'г.'", E: 'dd.MM', h: "HH 'ч.'", g: "H:mm 'ч.'" }],
  ['hu', { patterns: { d: 'yyyy.MM.dd.' } }, { E: 'MM.dd.', A: 'yy.MM.dd.' }],
  ['ja Japanese', { patterns: { d: 'gg y/M/d' } }, { J: 'gg y/MM/dd', E: 'MM/dd' }],
  ['he Hebrew', { patterns: { d: 'dd MMMM yyyy' } }, { J: 'dd MMMM yyyy', E: 'dd MMMM' }],
  ['ko', { patterns: { D: "yyyy'년' M'월' d'일' dddd", t: 'tt h:mm' }, ...shared('오전', '오후') },
    { G: "yyyy'년' M'월' d'일'", m: 'tt hh:mm', s: 'tt h:mm', h: 'tt h', j: 'tt h', e: 'HH:mm' }],
  ['mt', { patterns: { D: "dddd, d' ta\\' 'MMMM yyyy", M: "d' ta\\' 'MMMM" } },
    { G: "d' ta\\' 'MMMM yyyy", a: "ddd, d' ta\\' 'MMM yyyy", b: "d' ta\\' 'MMM" }],
  ['an escaped apostrophe outside quotes', { patterns: { d: "dd\\'MM\\'yyyy" } }, { E: "dd\\'MM", A: "dd\\'MM\\'yy" }],
  ['mi', { patterns: { Y: 'MMMM, yy' } }, { C: 'MMMM yy', B: 'MMM yy' }],
  ['ar', { patterns: { d: 'dd/MM/yy', D: 'dd/MMMM/yyyy', t: 'hh:mm tt', T: 'hh:mm:ss tt', M: 'dd MMMM' }, ...shared('ص', 'م') }, {
    a: 'dd/MMM/yyyy', b: 'dd MMM', e: 'HH:mm', g: 'H:mm', h: 'h t', j: 'h tt', k: 'ddd, dd/MM h:mm t', l: 'hh:mm:ss tt',
    m: 'hh:mm tt', s: 'h:mm t', v: 'dd/MMMM/yyyy hh:mm tt', w: 'ddd, dd/MM', x: 'dd/MM/yy hh:mm:ss tt', y: 'dd/MM/yy hh:mm tt',
    z: 'dd/MMM/yyyy hh:mm tt', q: 'ddd dd/MM/yy', A: 'dd/MM/yy', B: 'MMM yyyy', C: 'MMMM yyyy', E: 'dd/MM', G: 'dd/MMMM/yyyy',
    H: 'dd MMM, hh:mm tt', I: 'dd/MM ddd', J: 'dd/MM/yy', K: 'dd/MM/yy h t',
  }],
  ['ar Hijri', { patterns: { d: 'dd/MM/yy', D: 'dd/MM/yyyy', t: 'hh:mm tt' } }, { a: 'dd/MM/yyyy', G: 'dd/MM/yyyy', v: 'dd/MM/yyyy hh:mm tt', z: 'dd/MM/yyyy hh:mm tt' }],
  ['th', { patterns: { D: "'วัน'dddd'ที่' d MMMM yyyy" } }, { G: 'd MMMM yyyy' }],
  ['ca', { patterns: { D: "dddd, d' / 'MMMM' / 'yyyy" } }, { G: "d' / 'MMMM' / 'yyyy" }],
  ['as', { patterns: { t: 'tt h:mm' }, ...shared('পূৰ্বাহ্ণ', 'অপৰাহ্ণ') }, { h: 't h', j: 'tt h' }],
  ['sq', { patterns: { t: 'h:mm.tt' }, AM: ['PD', 'pd', 'PD'], PM: ['MD', 'md', 'MD'] }, { h: 'h.t', e: 'HH:mm' }],
  ['km', { patterns: { t: 'H:mm tt' } }, { h: 'HH t', j: 'HH tt' }],
  ['ar Gregorian_MiddleEastFrench', { patterns: { d: 'MM/dd/yyyy', t: 'hh:mm tt' } }, { a: 'ddd, MMM dd, yyyy', G: 'MMMM dd, yyyy', C: 'MMMM yyyy' }],
  ['de-DE', { patterns: { t: 'HH:mm' }, AM: null, PM: null }, { m: 'HH:mm', s: 'H:mm', h: 'HH', j: 'HH', e: 'HH:mm', g: 'H:mm' }],
  ['sinhala long date', { patterns: { D: "yyyy MMMM' මස 'dd' වැනිදා 'dddd" } }, { G: "yyyy MMMM' මස 'dd" }],
  ['day name last', { patterns: { D: 'dd MMMM yyyy dddd' } }, { G: 'dd MMMM yyyy' }],
  ['meridiem first', { patterns: { t: 'tt hh:mm' } }, { h: 't h', e: 'HH:mm' }],
  ['hr-BA', { patterns: { d: 'd.M.yyyy.' } }, { A: 'd.M.yy.', J: 'dd.MM.yyyy.', E: 'dd.MM', w: 'ddd, dd.MM', I: 'dd.MM ddd', q: 'ddd dd.MM.yyyy.', C: 'MMMM yyyy' }],
  ['zh-CN', { patterns: { d: 'yyyy/M/d', t: 'H:mm', M: "M'月'd'日'" } }, { J: 'yyyy/MM/dd', E: 'MM/dd', h: 'HH', H: "M'月'd'日', HH:mm" }],
  ['mn-Cyrl', { patterns: { d: 'yy.MM.dd' } }, { E: 'MM.dd' }],
  ['mn-Cyrl year and month', { patterns: { Y: "yyyy 'он' MMMM" } }, { B: "yyyy 'он' MMM" }],
  ['dsb-DE', { patterns: { d: 'dd. MM. yyyy', D: "dddd, 'dnja' d. MMMM yyyy", t: "H.mm 'goź.'" }, AM: null, PM: null },
    { E: 'dd. MM', G: 'd. MMMM yyyy', m: "HH.mm 'goź.'", s: "H.mm 'goź.'", h: "HH 'goź.'", j: "HH 'goź.'", e: "HH.mm 'goź.'", g: "H.mm 'goź.'", K: "dd. MM. yyyy HH 'goź.'" }],
  ['sv-FI', { patterns: { M: "'den 'd MMMM" } }, { b: "'den 'd MMM" }],
  ['en-CA', { patterns: { Y: 'MMMM, yyyy' } }, { C: 'MMMM yyyy' }],
  ['iu-Cans', { patterns: { Y: 'MMMM,yyyy' } }, { C: 'MMMM,yyyy' }],
  ['pt-PT', { patterns: { D: "dddd, d' de 'MMMM' de 'yyyy", t: 'HH:mm' }, AM: null, PM: null },
    { a: "ddd, d' de 'MMM' de 'yyyy", G: "d' de 'MMMM' de 'yyyy", z: "ddd, d' de 'MMM' de 'yyyy HH:mm" }],
  ['iu-Latn-CA', { patterns: { D: 'ddd, MMMM dd,yyyy' } }, { G: 'ddd, MMMM dd,yyyy' }],
  ['zh-SG', { patterns: { d: 'd/M/yyyy', D: "yyyy'年'M'月'd'日'", t: 'tt h:mm', T: 'tt h:mm:ss' } },
    { m: 'tt hh:mm', l: 'tt hh:mm:ss', s: 't h:mm', h: 't h', j: 'tt h', e: 'HH:mm', v: "yyyy'年'M'月'd'日' tt hh:mm", x: 'dd/MM/yyyy tt hh:mm:ss', y: 'dd/MM/yyyy tt hh:mm', K: 'dd/MM/yyyy t h', k: 'ddd, dd/MM t h:mm' }],
  ['en-AU', { patterns: { t: 'h:mm tt' } }, { h: 'h t', j: 'h tt', e: 'HH:mm' }],
  ['es-US', { patterns: { M: "dd' de 'MMMM", Y: "MMMM' de 'yyyy" } }, { A: 'M/d/yy', J: 'MM/dd/yyyy', G: 'MMMM dd, yyyy', h: 'h t', b: "dd' de 'MMM" }],
  ['ar-IQ Gregorian_TransliteratedEnglish', { patterns: { d: 'MM/dd/yyyy', t: 'hh:mm tt' } }, { a: 'ddd, MMM dd, yyyy', G: 'MMMM dd, yyyy', b: 'MMM dd', H: 'MMM dd, hh:mm tt', C: 'MMMM yyyy' }],
];

// The lexemes of a pattern are cached for the whole module, so cases with equal patterns, such as
// the many with H:mm, read the same arrays. The rules that splice lexemes, for h and e, must
// therefore work on a freshly lexed array; if they changed a cached one, a later case with that
// pattern would fail, and the result would depend on the order of the cases.
describe('the named pattern letters', () => {
  // The result is cut down to the letters a case names before it is compared. The tables cover
  // both sides of each choice. With the year first, E runs from the first day or month to the end,
  // so yyyy.MM.dd. keeps its last dot as MM.dd.; with the year last, it stops after the last day
  // or month, so d.M.yyyy. gives dd.MM. For G, a quote directly before a day name in last place
  // goes with it, as in si-LK, while in th all that stands before the first run after the name is
  // dropped.
  it.each([EN_US, ...CHECK_TABLES, ...EXAMPLES])('follow from the base patterns of %s', (_, calendar, expected) => {
    const named = namedPatterns(calendar);
    expect(Object.fromEntries(Object.keys(expected).map((letter) => [letter, named[letter as NamedLetter]]))).toEqual(expected);
  });

  // An empty calendar must work too: each base pattern falls back to the default, and C to MMMM
  // yyyy. Object.keys lists such keys in the order they were inserted, so this pins the order of
  // the object literal that namedPatterns returns; moving a line there breaks it, though the
  // values stay the same.
  it('come in the order a calendar writes them', () => {
    expect(Object.keys(namedPatterns({}))).toEqual('a b e g h j k l m s v w x y z q A B C E G H I J K'.split(' '));
  });

  // Both forms start with the code point ප; in the AM form a vowel sign follows it, so a reader
  // sees two different first letters. Comparing by visible letter would find a difference and give
  // t instead of tt. The letters s, h and k are checked because they carry the short designator, k
  // through s; its MM/dd comes from the default d, as the case writes only t.
  it("take the first code point of the meridiem forms, not the first letter a reader sees (si-LK)", () => {
    expect(namedPatterns({ patterns: { t: 'h:mm tt' }, ...shared('පෙ.ව.', 'ප.ව.') })).toMatchObject({ s: 'h:mm tt', h: 'h tt', k: 'ddd, MM/dd h:mm tt' });
  });
});
