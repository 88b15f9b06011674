/*
 * Checks the language-only culture data twice: first as plain records, then as an engine holds it
 * once the whole culture table is registered. Expected values sit in literal tables whose rows
 * feed parameterised tests, each row reading a registered culture by name or having the engine
 * format with it. One engine is built at load time and shared by the tests that look cultures up,
 * format or parse. The tests that make the engine compose new cultures use a second engine, while
 * their expected values still come from the shared one. Cells left blank in the tables stand for
 * the default culture's values, so the tests also pin how defaults are filled in.
 */
import { describe, expect, it } from 'vitest';
import { registerCultureTable } from '../framework/i18n/cultureTable.ts';
import { DEFAULT_PATTERNS } from '../framework/i18n/engine/defaultCulture.ts';
import { pinnedNow } from '../framework/i18n/engine/testing/testEngine.ts';
import { BASE_LETTERS, NAMED_LETTERS } from '../framework/i18n/engine/types.ts';
import type { CultureData, CultureRecord, PatternLetter } from '../framework/i18n/engine/types.ts';
import { Varnestra } from '../framework/i18n/engine/Varnestra.ts';
import neutralBgJa from './neutral-bg-ja.ts';
import neutralKaSyr from './neutral-ka-syr.ts';
import neutralKoZu from './neutral-ko-zu.ts';
import neutralSiGd from './neutral-si-gd.ts';
import { cultureTable } from './index.ts';
import { registrationOrder } from './order.ts';

/**
 * The order of the four groups matters: the first test compares the names of this flattened list,
 * position by position, with the registration order, so swapping two groups fails even when every
 * record is present. The list also supplies the rows of several parameterised tests below, so a
 * culture added to a group is covered by them without further work.
 */
const records: readonly CultureData[] = [neutralBgJa, neutralKoZu, neutralKaSyr, neutralSiGd].flat();
/**
 * Positions, counted from 1 in the registration order, of entries inside the tested range that
 * these four groups don't hold. The first test takes them out of the expected names. An insertion
 * into the registration order before one of them shifts the positions after it, and these numbers
 * have to move along.
 */
const FURTHER_ENTRIES = [26, 33, 51, 61, 89];
/**
 * Named so that a no-break space is visible in the expected texts. An ordinary space in its place
 * looks the same in an editor but makes the comparison fail.
 */
const NBSP = '\u00A0';

/**
 * Every call registers the whole table into a fresh engine, regional cultures included, because
 * the composition tests need entries such as kl-GL and en-US next to the language-only ones.
 * Cultures that one engine composes don't appear in another.
 */
const newEngine = () => {
  const engine = new Varnestra(pinnedNow);
  registerCultureTable(engine, cultureTable);
  return engine;
};
/**
 * Shared by the tests below, so nothing should run on it that adds or alters cultures. Requests
 * for unregistered names go to the separate engine made in the last block.
 */
const engine = newEngine();
/**
 * Looks the exact name up, with no fallback to a related culture. A missing name throws with that
 * name in the message, which is easier to trace than an undefined property read in one of the many
 * tests that call this.
 */
const registered = (name: string): CultureRecord => {
  const record = engine.cultures.get(name);
  if (!record) throw new Error(`${name} is not registered`);
  return record;
};
/**
 * Spreading the string walks it by code point and not by UTF-16 unit, so a character outside the
 * basic plane gives one entry. Values are padded to four hex digits: a no-break space becomes
 * U+00A0. Comparing these lists makes a failure show which invisible or look-alike character
 * differs.
 */
const codePoints = (text: string) => [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);

/** Paths at which a registered value differs from what the record writes. */
function notHeld(written: unknown, held: unknown, path: string): string[] {
  // Arrays are tested before objects because an array is also of type object. The walk follows the
  // written elements, so a missing held element is reported at its index, while surplus held
  // elements at the end are not.
  if (Array.isArray(written)) {
    // A value of the wrong kind is reported once at its own path, with no descent into it, so one
    // mistake doesn't produce a list of follow-on differences.
    if (!Array.isArray(held)) return [path];
    // Each level adds to the path, so a wrong Monday name in bg would come out as
    // bg.calendars.standard.days.names[1]. An empty written array yields no differences here,
    // whatever the held array contains.
    return written.flatMap((w, i) => notHeld(w, held[i], `${path}[${i}]`));
  }
  // The null test is needed because typeof null is 'object'. A written null, such as a culture
  // without meridiem forms, falls through to the plain comparison at the end and must be held as
  // null, not as undefined or a default.
  if (written !== null && typeof written === 'object') {
    if (held === null || typeof held !== 'object') return [path];
    // Visits the written keys and no others. Fields that registration fills in from the default
    // culture are therefore not differences, which is what lets a sparse record be compared with a
    // completed culture.
    return Object.entries(written).flatMap(([key, w]) => {
      const h = (held as Record<string, unknown>)[key];
      // The converter is not compared by value. It passes when the held side offers a
      // fromGregorian function, whatever form the record wrote it in. The Hijri tests further down
      // also check which class the held converter belongs to.
      if (key === 'convert') return typeof (h as { fromGregorian?: unknown } | undefined)?.fromGregorian === 'function' ? [] : [`${path}.convert`];
      return notHeld(w, h, `${path}.${key}`);
    });
  }
  // Object.is makes NaN equal to itself and tells 0 from -0, unlike ===. It does not convert types
  // either, so a written 2 is not matched by a held '2'.
  return Object.is(written, held) ? [] : [path];
}

// The three tables of each group, one row per culture; _ is a blank cell, the value of "default".
const _ = undefined;
/**
 * Two kinds of emptiness must stay apart: undefined means the default applies, while null is a
 * stated value meaning that there is no meridiem form. The array member carries group sizes such
 * as [3, 2] and the negative and positive pattern pairs.
 */
type Cell = string | number | boolean | null | undefined | readonly (string | number)[];
/**
 * Columns are read by position, twenty-four in all, in the order of the destructuring in the
 * three-tables test; a cell left out shifts everything after it. They run from names and direction
 * through number, percent and currency settings to the calendar's name, separators, first day,
 * meridiem forms and the patterns d, D, t, T, M and Y. In the bg row the blank decimals cell
 * stands for 2 and the blank group sizes cell for [3].
 */
const tableRows: Cell[][] = [
  ['bg', 'Bulgarian', 'български', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], 'лв.', _, '.', _, 1, null, null, "d.M.yyyy 'г.'", "dd MMMM yyyy 'г.'", "HH:mm 'ч.'", "HH:mm:ss 'ч.'", 'dd MMMM', "MMMM yyyy 'г.'"],
  ['ca', 'Catalan', 'català', _, '-n', _, '.', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', "dddd, d' / 'MMMM' / 'yyyy", 'HH:mm', 'HH:mm:ss', 'dd MMMM', "MMMM' / 'yyyy"],
  ['zh-Hans', 'Chinese (Simplified)', '中文(简体)', _, '-n', _, _, _, _, ['-n%', 'n%'], ['$-n', '$n'], '¥', _, _, _, _, '上午', '下午', 'yyyy/M/d', "yyyy'年'M'月'd'日'", 'H:mm', 'H:mm:ss', "M'月'd'日'", "yyyy'年'M'月'"],
  ['cs', 'Czech', 'čeština', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], 'Kč', _, '.', _, 1, 'dop.', 'odp.', 'd.M.yyyy', 'd. MMMM yyyy', 'H:mm', 'H:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['da', 'Danish', 'dansk', _, '-n', _, '.', ',', _, _, ['$ -n', '$ n'], 'kr.', _, '-', _, 1, null, null, 'dd-MM-yyyy', 'd. MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd. MMMM', 'MMMM yyyy'],
  ['de', 'German', 'Deutsch', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], '€', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'dddd, d. MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['el', 'Greek', 'Ελληνικά', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], '€', _, _, _, 1, 'πμ', 'μμ', 'd/M/yyyy', 'dddd, d MMMM yyyy', _, _, 'dd MMMM', 'MMMM yyyy'],
  ['en', 'English', 'English', _, '-n', 2, ',', '.', [3], ['-n %', 'n %'], ['($n)', '$n'], '$', 'Gregorian_Localized', '/', ':', 0, 'AM', 'PM', 'M/d/yyyy', 'dddd, MMMM dd, yyyy', 'h:mm tt', 'h:mm:ss tt', 'MMMM dd', 'MMMM, yyyy'],
  ['es', 'Spanish', 'español', _, '-n', _, '.', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', "dddd, dd' de 'MMMM' de 'yyyy", 'H:mm', 'H:mm:ss', 'dd MMMM', "MMMM' de 'yyyy"],
  ['fi', 'Finnish', 'suomi', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], '€', _, '.', _, 1, null, null, 'd.M.yyyy', "d. MMMM'ta 'yyyy", 'H:mm', 'H:mm:ss', "d. MMMM'ta'", 'MMMM yyyy'],
  ['fr', 'French', 'français', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dddd d MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['he', 'Hebrew', 'עברית', true, '-n', _, _, _, _, ['-n%', 'n%'], ['$-n', '$ n'], '₪', _, _, _, _, _, _, 'dd/MM/yyyy', 'dddd dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['hu', 'Hungarian', 'magyar', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], 'Ft', _, '.', _, 1, 'de.', 'du.', 'yyyy.MM.dd.', 'yyyy. MMMM d.', 'H:mm', 'H:mm:ss', 'MMMM d.', 'yyyy. MMMM'],
  ['is', 'Icelandic', 'íslenska', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], 'kr.', _, '.', _, 1, null, null, 'd.M.yyyy', 'd. MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd. MMMM', 'MMMM yyyy'],
  ['it', 'Italian', 'italiano', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['-$ n', '$ n'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dddd d MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['ja', 'Japanese', '日本語', _, '-n', _, _, _, _, ['-n%', 'n%'], ['-$n', '$n'], '¥', _, _, _, _, '午前', '午後', 'yyyy/MM/dd', "yyyy'年'M'月'd'日'", 'H:mm', 'H:mm:ss', "M'月'd'日'", "yyyy'年'M'月'"],
  ['ko', 'Korean', '한국어', _, '-n', _, _, _, _, _, ['-$n', '$n'], '₩', _, '-', _, _, '오전', '오후', 'yyyy-MM-dd', "yyyy'년' M'월' d'일' dddd", 'tt h:mm', 'tt h:mm:ss', "M'월' d'일'", "yyyy'년' M'월'"],
  ['nl', 'Dutch', 'Nederlands', _, '-n', _, '.', ',', _, _, ['$ -n', '$ n'], '€', _, '-', _, 1, null, null, 'd-M-yyyy', 'dddd d MMMM yyyy', 'H:mm', 'H:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['no', 'Norwegian', 'norsk', _, '-n', _, '\u00A0', ',', _, _, ['$ -n', '$ n'], 'kr', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'd. MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd. MMMM', 'MMMM yyyy'],
  ['pl', 'Polish', 'polski', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], 'zł', _, '-', _, 1, null, null, 'yyyy-MM-dd', 'd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['pt', 'Portuguese', 'Português', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['-$ n', '$ n'], 'R$', _, _, _, _, null, null, 'dd/MM/yyyy', "dddd, d' de 'MMMM' de 'yyyy", 'HH:mm', 'HH:mm:ss', "dd' de 'MMMM", "MMMM' de 'yyyy"],
  ['rm', 'Romansh', 'Rumantsch', _, '-n', _, "'", _, _, ['-n%', 'n%'], ['$-n', '$ n'], 'fr.', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dddd, d MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['ro', 'Romanian', 'română', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], 'lei', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['ru', 'Russian', 'русский', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n$', 'n$'], 'р.', _, '.', _, 1, null, null, 'dd.MM.yyyy', "d MMMM yyyy 'г.'", 'H:mm', 'H:mm:ss', _, 'MMMM yyyy'],
  ['sk', 'Slovak', 'slovenčina', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], '€', _, '. ', _, 1, null, null, 'd. M. yyyy', 'd. MMMM yyyy', 'H:mm', 'H:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['sq', 'Albanian', 'shqipe', _, '-n', _, '.', ',', _, _, ['-n$', 'n$'], 'Lek', _, '-', _, 1, 'PD', 'MD', 'yyyy-MM-dd', 'yyyy-MM-dd', 'h:mm.tt', 'h:mm:ss.tt', _, 'yyyy-MM'],
  ['sv', 'Swedish', 'svenska', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], 'kr', _, '-', _, 1, null, null, 'yyyy-MM-dd', "'den 'd MMMM yyyy", 'HH:mm', 'HH:mm:ss', "'den 'd MMMM", 'MMMM yyyy'],
  ['th', 'Thai', 'ไทย', _, '-n', _, _, _, _, _, ['-$n', '$n'], '฿', 'ThaiBuddhist', _, _, 1, _, _, 'd/M/yyyy', 'd MMMM yyyy', 'H:mm', 'H:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['tr', 'Turkish', 'Türkçe', _, '-n', _, '.', ',', _, ['-%n', '%n'], ['-n $', 'n $'], '₺', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'dd MMMM yyyy dddd', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['ur', 'Urdu', 'اُردو', true, '-n', _, _, _, _, _, ['$n-', '$n'], 'Rs', _, _, _, 1, _, _, 'dd/MM/yyyy', 'dd MMMM, yyyy', _, _, 'dd MMMM', _],
  ['uk', 'Ukrainian', 'українська', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n$', 'n$'], '₴', _, '.', _, 1, null, null, 'dd.MM.yyyy', "d MMMM yyyy' р.'", 'H:mm', 'H:mm:ss', 'd MMMM', "MMMM yyyy' р.'"],
  ['be', 'Belarusian', 'Беларускі', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], 'р.', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'd MMMM yyyy', 'H:mm', 'H:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['sl', 'Slovenian', 'slovenski', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], '€', _, '.', _, 1, null, null, 'd.M.yyyy', 'd. MMMM yyyy', 'H:mm', 'H:mm:ss', 'd. MMMM', 'MMMM yyyy'],
  ['et', 'Estonian', 'eesti', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], '€', _, '.', _, 1, 'EL', 'PL', 'd.MM.yyyy', "d. MMMM yyyy'. a.'", 'H:mm', 'H:mm:ss', 'd. MMMM', "MMMM yyyy'. a.'"],
  ['lv', 'Latvian', 'latviešu', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-$ n', '$ n'], 'Ls', _, '.', _, 1, null, null, 'yyyy.MM.dd.', "dddd, yyyy'. gada 'd. MMMM", 'H:mm', 'H:mm:ss', 'd. MMMM', 'yyyy. MMMM'],
  ['lt', 'Lithuanian', 'lietuvių', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], 'Lt', _, '.', _, 1, null, null, 'yyyy.MM.dd', "yyyy 'm.' MMMM d 'd.'", 'HH:mm', 'HH:mm:ss', "MMMM d 'd.'", "yyyy 'm.' MMMM"],
  ['tg', 'Tajik', 'Тоҷикӣ', _, '-n', _, '\u00A0', ',', [3, 0], ['-n%', 'n%'], ['-n $', 'n $'], 'т.р.', _, '.', _, _, null, null, 'dd.MM.yy', 'd MMMM yyyy', 'H:mm', 'H:mm:ss', _, 'MMMM yyyy'],
  ['fa', 'Persian', 'فارسى', true, 'n-', _, _, _, _, _, ['$n-', '$ n'], 'ريال', 'Gregorian_TransliteratedFrench', _, _, 6, 'ق.ظ', 'ب.ظ', 'MM/dd/yyyy', _, 'hh:mm tt', 'hh:mm:ss tt', _, _],
  ['vi', 'Vietnamese', 'Tiếng Việt', _, '-n', _, '.', ',', _, _, ['-n $', 'n $'], '₫', _, _, _, 1, 'SA', 'CH', 'dd/MM/yyyy', 'dd MMMM yyyy', _, _, 'dd MMMM', 'MMMM yyyy'],
  ['hy', 'Armenian', 'Հայերեն', _, '-n', _, _, _, _, _, ['-n $', 'n $'], 'դր.', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'd MMMM, yyyy', 'H:mm', 'H:mm:ss', 'd MMMM', _],
  ['az', 'Azeri', 'Azərbaycan\u00ADılı', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], 'man.', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'd MMMM yyyy', 'H:mm', 'H:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['eu', 'Basque', 'euskara', _, '-n', _, '.', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'yyyy/MM/dd', "dddd, yyyy.'eko' MMMM'k 'd", 'HH:mm', 'H:mm:ss', _, "yyyy.'eko' MMMM"],
  ['hsb', 'Upper Sorbian', 'hornjoserbšćina', _, '-n', _, '.', ',', _, _, ['-n $', 'n $'], '€', _, '. ', _, 1, null, null, 'd. M. yyyy', "dddd, 'dnja' d. MMMM yyyy", "H.mm 'hodź.'", 'H:mm:ss', 'd. MMMM', 'MMMM yyyy'],
  ['mk', 'Macedonian (FYROM)', 'македонски јазик', _, '-n', _, '.', ',', _, _, ['-n $', 'n $'], 'ден.', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'dddd, dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['tn', 'Setswana', 'Setswana', _, '-n', _, _, _, _, ['-%n', '%n'], ['$-n', '$ n'], 'R', _, _, _, _, _, _, 'yyyy/MM/dd', 'dd MMMM yyyy', 'hh:mm tt', 'hh:mm:ss tt', 'dd MMMM', 'MMMM yyyy'],
  ['xh', 'isiXhosa', 'isiXhosa', _, '-n', _, _, _, _, ['-%n', '%n'], ['$-n', '$ n'], 'R', _, _, _, _, _, _, 'yyyy/MM/dd', 'dd MMMM yyyy', 'hh:mm tt', 'hh:mm:ss tt', 'dd MMMM', 'MMMM yyyy'],
  ['zu', 'isiZulu', 'isiZulu', _, '-n', _, _, _, _, ['-%n', '%n'], ['$-n', '$ n'], 'R', _, _, _, _, _, _, 'yyyy/MM/dd', 'dd MMMM yyyy', 'hh:mm tt', 'hh:mm:ss tt', 'dd MMMM', 'MMMM yyyy'],
  ['ka', 'Georgian', 'ქართული', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], 'Lari', _, '.', _, 1, null, null, 'dd.MM.yyyy', "yyyy 'წლის' dd MM, dddd", 'H:mm', 'H:mm:ss', 'dd MM', 'MMMM yyyy'],
  ['fo', 'Faroese', 'føroyskt', _, '-n', _, '.', ',', _, ['-n%', 'n%'], ['$ -n', '$ n'], 'kr.', _, '-', _, 1, null, null, 'dd-MM-yyyy', 'd. MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd. MMMM', 'MMMM yyyy'],
  ['hi', 'Hindi', 'हिंदी', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, 1, 'पूर्वाह्न', 'अपराह्न', 'dd-MM-yyyy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['mt', 'Maltese', 'Malti', _, '-n', _, _, _, _, ['-%n', '%n'], ['-$n', '$n'], '€', _, _, _, 1, _, _, 'dd/MM/yyyy', "dddd, d' ta\\' 'MMMM yyyy", 'HH:mm', 'HH:mm:ss', "d' ta\\' 'MMMM", 'MMMM yyyy'],
  ['se', 'Sami (Northern)', 'davvisámegiella', _, '-n', _, '\u00A0', ',', _, ['-%n', '%n'], ['$ -n', '$ n'], 'kr', _, '.', _, 1, null, null, 'dd.MM.yyyy', "MMMM d'. b. 'yyyy", 'HH:mm', 'HH:mm:ss', "MMMM d'. b.'", 'MMMM yyyy'],
  ['ga', 'Irish', 'Gaeilge', _, '-n', _, _, _, _, _, ['-$n', '$n'], '€', _, _, _, 1, 'r.n.', 'i.n.', 'dd/MM/yyyy', 'd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['ms', 'Malay', 'Bahasa Melayu', _, '-n', _, _, _, _, _, _, 'RM', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dd MMMM yyyy', 'H:mm', 'H:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['kk', 'Kazakh', 'Қазақ', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-$n', '$n'], 'Т', _, '.', _, 1, null, null, 'dd.MM.yyyy', "d MMMM yyyy 'ж.'", 'H:mm', 'H:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['ky', 'Kyrgyz', 'Кыргыз', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], 'сом', _, '.', _, 1, null, null, 'dd.MM.yy', "d'-'MMMM yyyy'-ж.'", 'H:mm', 'H:mm:ss', 'd MMMM', "MMMM yyyy'-ж.'"],
  ['tk', 'Turkmen', 'türkmençe', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n$', 'n$'], 'm.', _, '.', _, 1, null, null, 'dd.MM.yy', "yyyy 'ý.' MMMM d", 'H:mm', 'H:mm:ss', _, "yyyy 'ý.' MMMM"],
  ['uz', 'Uzbek', "U'zbek", _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], "so'm", _, _, _, 1, null, null, 'dd/MM yyyy', "yyyy 'yil' d-MMMM", 'HH:mm', 'HH:mm:ss', 'd-MMMM', 'MMMM yyyy'],
  ['tt', 'Tatar', 'Татар', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n $', 'n $'], 'р.', _, '.', _, 1, null, null, 'dd.MM.yyyy', 'd MMMM yyyy', 'H:mm', 'H:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['bn', 'Bengali', 'বাংলা', _, '-n', _, _, _, [3, 2], ['-%n', '%n'], ['$ -n', '$ n'], '₹', _, '-', '.', 1, 'পুর্বাহ্ন', 'অপরাহ্ন', 'dd-MM-yy', 'dd MMMM yyyy', 'HH.mm', 'HH.mm.ss', 'dd MMMM', _],
  ['pa', 'Punjabi', 'ਪੰਜਾਬੀ', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, 1, 'ਸਵੇਰ', 'ਸ਼ਾਮ', 'dd-MM-yy', 'dd MMMM yyyy dddd', 'tt hh:mm', 'tt hh:mm:ss', 'dd MMMM', _],
  ['gu', 'Gujarati', 'ગુજરાતી', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, 1, 'પૂર્વ\u00A0મધ્યાહ્ન', 'ઉત્તર\u00A0મધ્યાહ્ન', 'dd-MM-yy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['or', 'Oriya', 'ଓଡ଼ିଆ', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, _, _, _, 'dd-MM-yy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['ta', 'Tamil', 'தமிழ்', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, 1, 'காலை', 'மாலை', 'dd-MM-yyyy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['te', 'Telugu', 'తెలుగు', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, 1, 'పూర్వాహ్న', 'అపరాహ్న', 'dd-MM-yy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['kn', 'Kannada', 'ಕನ್ನಡ', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, 1, 'ಪೂರ್ವಾಹ್ನ', 'ಅಪರಾಹ್ನ', 'dd-MM-yy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['ml', 'Malayalam', 'മലയാളം', _, '-n', _, _, _, [3, 2], ['-%n', '%n'], ['$ -n', '$ n'], '₹', _, '-', '.', 1, _, _, 'dd-MM-yy', 'dd MMMM yyyy', 'HH.mm', 'HH.mm.ss', 'dd MMMM', _],
  ['as', 'Assamese', 'অসমীয়া', _, '-n', _, _, _, [3, 2], ['-n%', 'n%'], ['$ -n', 'n$'], '₹', _, '-', _, 1, 'ৰাতিপু', 'আবেলি', 'dd-MM-yyyy', 'yyyy,MMMM dd, dddd', 'tt h:mm', 'tt h:mm:ss', 'dd MMMM', 'MMMM,yy'],
  ['mr', 'Marathi', 'मराठी', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, 1, 'म.पू.', 'म.नं.', 'dd-MM-yyyy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['sa', 'Sanskrit', 'संस्कृत', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, _, 'पूर्वाह्न', 'अपराह्न', 'dd-MM-yyyy', 'dd MMMM yyyy dddd', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['mn', 'Mongolian', 'Монгол\u00A0хэл', _, '-n', _, '\u00A0', ',', _, _, ['-n$', 'n$'], '₮', _, '.', _, 1, null, null, 'yy.MM.dd', "yyyy 'оны' MMMM d", 'H:mm', 'H:mm:ss', 'd MMMM', "yyyy 'он' MMMM"],
  ['bo', 'Tibetan', 'བོད་ཡིག', _, '-n', _, _, _, [3, 0], ['-n%', 'n%'], ['$-n', '$n'], '¥', _, _, _, 1, 'སྔ་དྲོ', 'ཕྱི་དྲོ', 'yyyy/M/d', "yyyy'ལོའི་ཟླ' M'ཚེས' d", 'HH:mm', 'HH:mm:ss', "'ཟླ་' M'ཚེས'd", 'yyyy.M'],
  ['cy', 'Welsh', 'Cymraeg', _, '-n', _, _, _, _, ['-%n', '%n'], ['-$n', '$n'], '£', _, _, _, 1, 'a.m.', 'p.m.', 'dd/MM/yyyy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['km', 'Khmer', 'ខ្មែរ', _, '- n', _, _, _, [3, 0], ['-n%', 'n%'], ['-n$', 'n$'], '៛', _, '-', _, _, 'ព្រឹក', 'ល្ងាច', 'yyyy-MM-dd', 'd MMMM yyyy', 'H:mm tt', 'HH:mm:ss', "'ថ្ងៃទី' dd 'ខែ' MM", "'ខែ' MM 'ឆ្នាំ' yyyy"],
  ['lo', 'Lao', 'ລາວ', _, _, _, _, _, [3, 0], _, ['(n$)', 'n$'], '₭', _, _, _, _, 'ເຊົ້າ', 'ແລງ', 'dd/MM/yyyy', 'dd MMMM yyyy', 'H:mm tt', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],
  ['gl', 'Galician', 'galego', _, '-n', _, '.', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, 'a.m.', 'p.m.', 'dd/MM/yyyy', "dddd, dd' de 'MMMM' de 'yyyy", 'H:mm', 'H:mm:ss', 'dd MMMM', "MMMM' de 'yyyy"],
  ['kok', 'Konkani', 'कोंकणी', _, '-n', _, _, _, [3, 2], _, ['$ -n', '$ n'], '₹', _, '-', _, 1, 'म.पू.', 'म.नं.', 'dd-MM-yyyy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['syr', 'Syriac', 'ܣܘܪܝܝܐ', true, '-n', _, _, _, _, _, ['$n-', '$ n'], 'ل.س.\u200F', _, _, _, 6, 'ܩ.ܛ', 'ܒ.ܛ', 'dd/MM/yyyy', 'dd MMMM, yyyy', 'hh:mm tt', 'hh:mm:ss tt', 'dd MMMM', _],
  ['si', 'Sinhala', 'සිංහල', _, '-n', _, _, _, [3, 2], _, ['($ n)', '$ n'], 'රු.', _, '-', _, 1, 'පෙ.ව.', 'ප.ව.', 'yyyy-MM-dd', "yyyy MMMM' මස 'dd' වැනිදා 'dddd", _, _, _, 'yyyy MMMM'],
  ['iu', 'Inuktitut', 'Inuktitut', _, '-n', _, _, _, [3, 0], _, _, _, _, _, _, _, _, _, 'd/MM/yyyy', 'ddd, MMMM dd,yyyy', _, _, _, _],
  ['am', 'Amharic', 'አማርኛ', _, '-n', 1, _, _, [3, 0], ['-n%', 'n%'], ['-$n', '$n'], 'ETB', _, _, _, _, 'ጡዋት', 'ከሰዓት', 'd/M/yyyy', "dddd '፣' MMMM d 'ቀን' yyyy", _, _, 'MMMM d ቀን', 'MMMM yyyy'],
  ['tzm', 'Tamazight', 'Tamazight', _, 'n-', _, '.', ',', _, _, ['-n $', 'n $'], 'DZD', _, '-', _, 6, null, null, 'dd-MM-yyyy', 'dd MMMM, yyyy', 'H:mm', 'H:mm:ss', 'dd MMMM', _],
  ['ne', 'Nepali', 'नेपाली', _, '-n', _, _, _, [3, 2], ['-n%', 'n%'], ['-$n', '$n'], 'रु', _, _, _, _, 'विहानी', 'बेलुकी', _, _, _, _, _, 'MMMM,yyyy'],
  ['ps', 'Pashto', 'پښتو', true, 'n-', _, '،', ',', _, ['%n-', '%n'], ['$n-', '$n'], '؋', 'Hijri', _, _, 6, 'غ.م', 'غ.و', 'dd/MM/yy', 'dd/MM/yyyy', _, _, 'dd MMMM', _],
  ['fil', 'Filipino', 'Filipino', _, '-n', _, _, _, _, _, _, 'PhP', _, _, _, _, _, _, _, _, _, _, _, _],
  ['dv', 'Divehi', 'ދިވެހިބަސް', true, '-n', _, _, _, _, _, ['n $-', 'n $'], 'ރ.', 'Hijri', _, _, _, 'މކ', 'މފ', 'dd/MM/yy', 'dd/MM/yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', _],
  ['ha', 'Hausa', 'Hausa', _, '-n', _, _, _, _, _, ['$-n', '$ n'], 'N', _, _, _, _, 'Safe', 'Yamma', 'd/M/yyyy', _, _, _, _, _],
  ['yo', 'Yoruba', 'Yoruba', _, '-n', _, _, _, _, _, ['$-n', '$ n'], 'N', _, _, _, _, 'Owuro', 'Ale', 'd/M/yyyy', _, _, _, _, _],
  ['quz', 'Quechua', 'runasimi', _, '-n', _, '.', ',', _, ['-%n', '%n'], ['($ n)', '$ n'], '$b', _, _, _, _, 'a.m.', 'p.m.', 'dd/MM/yyyy', "dddd, dd' de 'MMMM' de 'yyyy", 'hh:mm tt', 'hh:mm:ss tt', _, "MMMM' de 'yyyy"],
  ['nso', 'Sesotho sa Leboa', 'Sesotho sa Leboa', _, '-n', _, _, _, _, ['-%n', '%n'], ['$-n', '$ n'], 'R', _, _, _, _, _, _, 'yyyy/MM/dd', 'dd MMMM yyyy', 'hh:mm tt', 'hh:mm:ss tt', 'dd MMMM', 'MMMM yyyy'],
  ['ba', 'Bashkir', 'Башҡорт', _, '-n', _, '\u00A0', ',', [3, 0], ['-n%', 'n%'], ['-n $', 'n $'], 'һ.', _, '.', _, 1, null, null, 'dd.MM.yy', "d MMMM yyyy 'й'", 'H:mm', 'H:mm:ss', _, 'MMMM yyyy'],
  ['lb', 'Luxembourgish', 'Lëtzebuergesch', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dddd d MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['kl', 'Greenlandic', 'kalaallisut', _, '-n', _, '.', ',', [3, 0], _, ['$ -n', '$ n'], 'kr.', _, '-', _, 1, null, null, 'dd-MM-yyyy', 'd. MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd. MMMM', 'MMMM yyyy'],
  ['ig', 'Igbo', 'Igbo', _, '-n', _, _, _, _, _, ['$-n', '$ n'], 'N', _, _, _, _, 'Ututu', 'Efifie', 'd/M/yyyy', _, _, _, _, _],
  ['ii', 'Yi', 'ꆈꌠꁱꂷ', _, '-n', _, _, _, [3, 0], ['-n%', 'n%'], ['$-n', '$n'], '¥', _, _, _, 1, 'ꂵꆪꈌꈐ', 'ꂵꆪꈌꉈ', 'yyyy/M/d', "yyyy'ꈎ' M'ꆪ' d'ꑍ'", 'tt h:mm', 'H:mm:ss', "M'ꆪ' d'ꑍ'", "yyyy'ꈎ' M'ꆪ'"],
  ['arn', 'Mapudungun', 'Mapudungun', _, '-n', _, '.', ',', _, _, ['-$ n', '$ n'], _, _, '-', _, _, null, null, 'dd-MM-yyyy', "dddd, dd' de 'MMMM' de 'yyyy", 'H:mm', 'H:mm:ss', 'dd MMMM', "MMMM' de 'yyyy"],
  ['moh', 'Mohawk', "Kanien'kéha", _, '-n', _, _, _, [3, 0], _, _, _, _, _, _, _, _, _, _, _, _, _, _, _],
  ['br', 'Breton', 'brezhoneg', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dddd d MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['ug', 'Uyghur', 'ئۇيغۇرچە', true, '-n', _, _, _, _, ['-n%', 'n%'], ['$-n', '$n'], '¥', _, '-', _, _, 'چۈشتىن بۇرۇن', 'چۈشتىن كېيىن', 'yyyy-M-d', "yyyy-'يىلى' MMMM d-'كۈنى،'", 'H:mm', 'H:mm:ss', "MMMM d'-كۈنى'", "yyyy-'يىلى' MMMM"],
  ['mi', 'Maori', 'Reo Māori', _, '-n', _, _, _, _, ['-%n', '%n'], ['-$n', '$n'], _, _, _, _, 1, 'a.m.', 'p.m.', 'dd/MM/yyyy', 'dddd, dd MMMM, yyyy', _, _, 'dd MMMM', 'MMMM, yy'],
  ['oc', 'Occitan', 'Occitan', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', "dddd,' lo 'd MMMM' de 'yyyy", 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['co', 'Corsican', 'Corsu', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dddd d MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['gsw', 'Alsatian', 'Elsässisch', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], '€', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dddd d MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['sah', 'Yakut', 'саха', _, '-n', _, '\u00A0', ',', _, ['-n%', 'n%'], ['-n$', 'n$'], 'с.', _, '.', _, 1, null, null, 'MM.dd.yyyy', "MMMM d yyyy 'с.'", 'H:mm', 'H:mm:ss', _, "MMMM yyyy 'с.'"],
  ['qut', "K'iche", "K'iche", _, '-n', _, _, _, _, _, _, 'Q', _, _, _, _, 'a.m.', 'p.m.', 'dd/MM/yyyy', "dddd, dd' de 'MMMM' de 'yyyy", 'hh:mm tt', 'hh:mm:ss tt', 'dd MMMM', "MMMM' de 'yyyy"],
  ['rw', 'Kinyarwanda', 'Kinyarwanda', _, '-n', _, '\u00A0', ',', _, _, ['$-n', '$ n'], 'RWF', _, _, _, _, 'saa moya z.m.', 'saa moya z.n.', _, _, _, _, _, _],
  ['wo', 'Wolof', 'Wolof', _, '-n', _, '\u00A0', ',', _, _, ['-n $', 'n $'], 'XOF', _, _, _, 1, null, null, 'dd/MM/yyyy', 'dddd d MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'd MMMM', 'MMMM yyyy'],
  ['prs', 'Dari', 'درى', true, 'n-', _, '.', ',', _, ['%n-', '%n'], ['$n-', '$n'], '؋', 'Hijri', _, _, 5, 'غ.م', 'غ.و', 'dd/MM/yy', 'dd/MM/yyyy', _, _, 'dd MMMM', _],
  ['gd', 'Scottish Gaelic', 'Gàidhlig', _, '-n', _, _, _, _, _, ['-$n', '$n'], '£', _, _, _, 1, 'm', 'f', 'dd/MM/yyyy', 'dd MMMM yyyy', 'HH:mm', 'HH:mm:ss', 'dd MMMM', 'MMMM yyyy'],

];

/** The meridiem forms a table cell stands for: none, the default's, or the form with its lower and upper case. */
const meridiem = (cell: Cell, fallback: string) => {
  // Has to come before the fallback: ?? treats null like undefined, so without this line a culture
  // stated to have no AM form would be expected to have the default one.
  if (cell === null) return null;
  const form = (cell ?? fallback) as string;
  // The three entries are the form as given, in lower case and in upper case. The cell 'Safe'
  // gives ['Safe', 'safe', 'SAFE'] and 'a.m.' gives ['a.m.', 'a.m.', 'A.M.']. A blank cell with
  // fallback 'AM' gives ['AM', 'am', 'AM']. The middle entry matters for output: the format cases
  // expect 'yamma' for ha, whose PM cell is 'Yamma', and 'pm' for cultures with a blank cell.
  return cell === undefined ? [form, form.toLowerCase(), form] : [form, form.toLowerCase(), form.toUpperCase()];
};

// Named letters that the text states, by culture and calendar key.
const letterCases: [string, string, Partial<Record<PatternLetter, string>>][] = [
  ['bg', 'standard', { J: "dd.MM.yyyy 'г.'", A: "d.M.yy 'г.'", E: 'dd.MM', h: "HH 'ч.'", g: "H:mm 'ч.'" }],
  ['hu', 'standard', { E: 'MM.dd.', A: 'yy.MM.dd.' }],
  ['ja', 'Japanese', { J: 'gg y/MM/dd', E: 'MM/dd' }],
  ['ca', 'standard', { G: "d' / 'MMMM' / 'yyyy" }],
  ['ko', 'standard', { s: 'tt h:mm', h: 'tt h', j: 'tt h', m: 'tt hh:mm', e: 'HH:mm', k: 'ddd, MM-dd tt h:mm', K: 'yyyy-MM-dd tt h', G: "yyyy'년' M'월' d'일'" }],
  ['ko', 'Korean', { K: 'gg yyyy-MM-dd tt h', G: "gg yyyy'년' M'월' d'일'", q: 'ddd gg yyyy-MM-dd' }],
  ['hsb', 'standard', { G: 'd. MMMM yyyy', e: "HH.mm 'hodź.'", g: "H.mm 'hodź.'", h: "HH 'hodź.'", j: "HH 'hodź.'", m: "HH.mm 'hodź.'", s: "H.mm 'hodź.'" }],
  ['th', 'Gregorian_Localized', { G: 'd MMMM yyyy', a: "'วัน'ddd'ที่' d MMM yyyy" }],
  ['sq', 'standard', { s: 'h:mm.t', h: 'h.t', j: 'h.tt', m: 'hh:mm.tt', e: 'HH:mm' }],
  ['ru', 'standard', { b: 'MMM dd' }],
  ['sq', 'standard', { b: 'MMM dd' }],
  ['tg', 'standard', { b: 'MMM dd' }],
  ['eu', 'standard', { b: 'MMM dd' }],
  ['ur', 'standard', { m: 'hh:mm tt', l: 'hh:mm:ss tt', C: 'MMMM yyyy' }],
  ['vi', 'standard', { m: 'hh:mm tt', l: 'hh:mm:ss tt' }],
  ['fa', 'standard', { C: 'MMMM yyyy' }],
  ['hy', 'standard', { C: 'MMMM yyyy' }],
  ['km', 'standard', { m: 'HH:mm tt', s: 'H:mm t', h: 'HH t', j: 'HH tt', e: 'HH:mm', g: 'H:mm', K: 'yyyy-MM-dd HH t' }],
  ['lo', 'standard', { m: 'HH:mm tt', s: 'H:mm t', h: 'HH t', j: 'HH tt', e: 'HH:mm', g: 'H:mm', K: 'dd/MM/yyyy HH t' }],
  ['pa', 'standard', { m: 'tt hh:mm', s: 't h:mm', h: 't h', j: 'tt h', e: 'HH:mm', k: 'ddd, dd-MM t h:mm', a: 'dd MMM yyyy ddd', G: 'dd MMMM yyyy' }],
  ['as', 'standard', { m: 'tt hh:mm', h: 't h', j: 'tt h', C: 'MMMM,yy', B: 'MMM,yy' }],
  ['syr', 'standard', { s: 'h:mm t', h: 'h t', j: 'h tt', K: 'dd/MM/yyyy h t' }],
  ...['ka', 'ms', 'kk', 'ky', 'tk', 'tt', 'mn', 'gl'].map((name): [string, string, Partial<Record<PatternLetter, string>>] => [name, 'standard', { m: 'HH:mm', s: 'H:mm', h: 'HH', j: 'HH' }]),
  ['bn', 'standard', { e: 'HH.mm', g: 'H.mm', s: 'H.mm' }],
  ['ml', 'standard', { e: 'HH.mm', g: 'H.mm', s: 'H.mm' }],
  ...['hi', 'bn', 'pa', 'gu', 'or', 'te', 'kn', 'ml', 'mr', 'sa', 'kok', 'syr'].map((name): [string, string, Partial<Record<PatternLetter, string>>] => [name, 'standard', { Y: 'yyyy MMMM', C: 'MMMM yyyy', B: 'MMM yyyy' }]),
  ['tk', 'standard', { M: 'MMMM dd', b: 'MMM dd', H: 'MMM dd, HH:mm' }],
  ['mt', 'standard', { G: "d' ta\\' 'MMMM yyyy" }],
  ['bo', 'standard', { J: 'yyyy/MM/dd', A: 'yy/M/d', E: 'MM/dd' }],
  ['mn', 'standard', { A: 'yy.MM.dd', E: 'MM.dd' }],
  ['uz', 'standard', { E: 'dd/MM' }],
  ['km', 'Gregorian_TransliteratedEnglish', { a: 'ddd, MMM dd, yyyy', b: 'MMM dd', G: 'MMMM dd, yyyy', H: 'MMM dd, HH:mm tt', C: 'MMMM yyyy', B: 'MMM yyyy', m: 'HH:mm tt', h: 'HH t', J: 'MM/dd/yyyy' }],
  ['si', 'standard', { s: 'h:mm tt', h: 'h tt', j: 'h tt', k: 'ddd, MM-dd h:mm tt', K: 'yyyy-MM-dd h tt', G: "yyyy MMMM' මස 'dd", a: "yyyy MMM' මස 'dd' වැනිදා 'ddd" }],
  ['ii', 'standard', { s: 'tt h:mm', h: 'tt h', j: 'tt h', k: 'ddd, MM/dd tt h:mm', K: 'yyyy/MM/dd tt h', m: 'tt hh:mm', l: 'HH:mm:ss', x: 'yyyy/MM/dd HH:mm:ss', y: 'yyyy/MM/dd tt hh:mm', H: "M'ꆪ' d'ꑍ', tt hh:mm" }],
  ['ps', 'standard', { s: 'h:mm tt', h: 'h tt', j: 'h tt', k: 'ddd, dd/MM h:mm tt', K: 'dd/MM/yy h tt' }],
  ['prs', 'standard', { s: 'h:mm tt', h: 'h tt', j: 'h tt', k: 'ddd, dd/MM h:mm tt', K: 'dd/MM/yy h tt' }],
  ['rw', 'standard', { s: 'h:mm tt', h: 'h tt', j: 'h tt', k: 'ddd, MM/dd h:mm tt', K: 'MM/dd/yyyy h tt' }],
  ...['tzm', 'ba', 'arn', 'ug', 'sah'].map((name): [string, string, Partial<Record<PatternLetter, string>>] => [name, 'standard', { m: 'HH:mm', s: 'H:mm', h: 'HH', j: 'HH', e: 'HH:mm', g: 'H:mm' }]),
  ['am', 'standard', { G: "MMMM d 'ቀን' yyyy", b: 'MMM d ቀን', H: 'MMM d ቀን, hh:mm tt' }],
  ['oc', 'standard', { G: "d MMMM' de 'yyyy" }],
  ...['quz', 'arn', 'qut'].map((name): [string, string, Partial<Record<PatternLetter, string>>] => [name, 'standard', { G: "dd' de 'MMMM' de 'yyyy" }]),
  ['iu', 'standard', { G: 'ddd, MMMM dd,yyyy' }],
  ['sah', 'standard', { C: "MMMM yyyy 'с.'", B: "MMM yyyy 'с.'" }],
  ['mi', 'standard', { C: 'MMMM yy', B: 'MMM yy' }],
  ['ne', 'standard', { C: 'MMMM,yyyy' }],
  ...['iu', 'tzm', 'ps', 'fil', 'dv', 'ha', 'yo', 'ig', 'moh', 'rw', 'prs'].map((name): [string, string, Partial<Record<PatternLetter, string>>] => [name, 'standard', { Y: 'yyyy MMMM', C: 'MMMM yyyy', B: 'MMM yyyy' }]),
  ['ba', 'standard', { A: 'dd.MM.yy', J: 'dd.MM.yy', K: 'dd.MM.yy HH' }],
  ['dv', 'standard', { K: 'dd/MM/yy HH' }],
  ['ps', 'Gregorian_Localized', { G: 'yyyy, dd, MMMM', H: 'd MMM, hh:mm tt', s: 'h:mm tt', h: 'h tt' }],
  ['dv', 'Gregorian_Localized', { b: 'MMM dd', C: 'yyyy MMMM', B: 'yyyy MMM' }],
];

/**
 * Takes the month from 1 to 12 and subtracts one, since the Date constructor counts months from 0:
 * local(2015, 6, 10) becomes new Date(2015, 5, 10). The constructor reads its parts as local time,
 * so the same wall-clock date and hour result in whatever time zone the tests run. Parts left out
 * are zero, which is why the long time cases end in :00.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * A Wednesday at midnight. The zero time is needed where this date is the expected result of
 * parsing a text that has no time part.
 */
const JUNE_10_2015 = local(2015, 6, 10);
/**
 * An hour above 12 separates the two clocks: the same moment is 2:05 for ko and 14.05 for hsb. The
 * minute below ten also shows that minutes are padded.
 */
const AT_14_05 = local(2015, 6, 10, 14, 5);
/**
 * An hour below ten shows whether hours are padded. For eu the short time is 09:05 while the long
 * time is 9:05:00, because its t pattern has HH and its T pattern has H.
 */
const AT_9_05 = local(2015, 6, 10, 9, 5);
/**
 * Day and month are both single digits and differ from each other, so one value reveals padding as
 * well as order: 05/03 2014 for uz, 14.03.05 for mn and 2014/3/5 for bo. It is a Wednesday, which
 * the mt test relies on when it takes index 3 of the day names.
 */
const MARCH_5_2014 = local(2014, 3, 5, 14, 5);
/**
 * One hour past noon, the lowest hour that a 12-hour clock writes with a different number: h gives
 * 1, as in '1:05 pm' for fil, and hh gives 01, as in '01:05 pm' for nso.
 */
const AT_13_05 = local(2024, 3, 5, 13, 5);

// What the engine writes, as [culture, value, format, text].
const formatCases: [string, Date | number, string, string][] = [
  // numbers
  ['da', -1234.5, 'c', 'kr. -1.234,50'],
  ['it', -1234.5, 'c', '-€ 1.234,50'],
  ['en', -1234.5, 'c', '($1,234.50)'],
  ['is', 1234.5, 'c', '1.235 kr.'],
  ['ja', 1234.5, 'c', '¥1,235'],
  ['fr', 1234567.891, 'n', `1${NBSP}234${NBSP}567,89`],
  ['pl', 1234567.891, 'n', `1${NBSP}234${NBSP}567,89`],
  ['sv', 1234.5, 'n', `1${NBSP}234,50`],
  ['sv', 1234.5, 'c', '1.234,50 kr'],
  ['rm', 1234567.5, 'n', "1'234'567.50"],
  ['rm', -1234.5, 'c', "fr.-1'234.50"],
  ['tg', 1234567.891, 'n', `1234${NBSP}567,89`],
  ['tg', -1234.5, 'c', `-1${NBSP}234;50 т.р.`],
  ['fa', -1234.5, 'n', '1,234.50-'],
  ['fa', -1234.5, 'c', 'ريال1,234/50-'],
  ['fa', 1234.5, 'c', 'ريال 1,234/50'],
  ['ko', 1234.5, 'c', '₩1,235'],
  ['ko', -1234.5, 'c', '-₩1,235'],
  ['ko', 0.125, 'p', '12.50 %'],
  ['et', 1234.5, 'c', `1${NBSP}234.50 €`],
  ['ur', -1234.5, 'c', 'Rs1,234.50-'],
  ['tr', -0.125, 'p', '-%12,50'],
  ['nl', -1234.5, 'c', '€ -1.234,50'],
  ['syr', -1234.5, 'c', 'ل.س.\u200F1,234.50-'],
  ['syr', 1234.5, 'c', 'ل.س.\u200F 1,234.50'],
  ['hi', 1234567.891, 'n', '12,34,567.89'],
  ['hi', 1234567.891, 'c', '₹ 12,34,567.89'],
  ['hi', -1234567.891, 'c', '₹ -12,34,567.89'],
  ['as', 1234567, 'c', '12,34,567.00₹'],
  ['as', -1234567, 'c', '₹ -12,34,567.00'],
  ['bo', 1234567.891, 'n', '1234,567.89'],
  ['lo', 1234567.891, 'n', '1234,567.89'],
  ['km', -1234567.891, 'n', '- 1234,567.89'],
  ['km', -1234567.891, 'c', '-1,234,567.89៛'],
  ['lo', -1234567.891, 'c', '(1234,567.89₭)'],
  ['lo', -1234567.891, 'n', '-1234,567.89'],
  ['ka', 1234567.891, 'n', `1${NBSP}234${NBSP}567,89`],
  ['fo', 1234567.891, 'n', '1.234.567,89'],
  ['gl', 1234567.891, 'n', '1.234.567,89'],
  ['kk', 1234.5, 'c', `Т1${NBSP}234-50`],
  ['kk', -1234.5, 'c', `-Т1${NBSP}234-50`],
  ['ky', 1234.5, 'c', `1${NBSP}234-50 сом`],
  ['ms', 1234.5, 'c', 'RM1,235'],
  ['ms', -1234.5, 'c', '(RM1,235)'],
  ['uz', 1234.5, 'c', `1${NBSP}235 so'm`],
  ['mt', 0.125, 'p', '%12.50'],
  ['bn', -0.125, 'p', '-%12.50'],
  ['fo', -0.125, 'p', '-12,50%'],
  ['hi', 0.125, 'p', '12.50 %'],
  ['lb', 1234567.891, 'n2', `1${NBSP}234${NBSP}567,89`],
  ['ba', 1234567.891, 'n2', `1234${NBSP}567,89`],
  ['si', 1234567.891, 'n2', '12,34,567.89'],
  ['ne', 1234567.891, 'n2', '12,34,567.89'],
  ['si', 1234567.891, 'c2', 'රු. 1,234,567.89'],
  ['iu', 1234567.891, 'n2', '1234,567.89'],
  ['moh', 1234567.891, 'n2', '1234,567.89'],
  ['moh', 1234567.891, 'c2', '$1,234,567.89'],
  ['am', 1234567.8, 'n', '1234,567.8'],
  ['am', 1234567.8, 'c', 'ETB1234,567.80'],
  ['am', 0.5, 'p', '50.0%'],
  ['tzm', -1234.5, 'n2', '1.234,50-'],
  ['tzm', -1234.5, 'c2', '-1,234.50 DZD'],
  ['tzm', -0.001, 'n2', '0,00'],
  ['prs', -1234.5, 'n2', '1.234,50-'],
  ['prs', -1234.5, 'c2', '؋1,234.50-'],
  ['ps', -1234.5, 'n2', '1\u060C234,50-'],
  ['ps', -1234.5, 'c2', '؋1\u066C234\u066B50-'],
  ['ps', 0.5, 'p', '%50,00'],
  ['dv', -1234.5, 'c2', '1,234.50 ރ.-'],
  ['kl', -1234.5, 'c2', 'kr. -1.234,50'],
  ['quz', -1234.5, 'c2', '($b 1.234,50)'],
  ['sah', -1234.5, 'c2', `-1${NBSP}234,50с.`],
  ['qut', -1234.5, 'c2', '(Q1,234.50)'],
  ['fil', -1234.5, 'c2', '(PhP1,234.50)'],
  ['arn', -1234.5, 'c2', '-$ 1.234,50'],
  ['mi', -1234.5, 'c2', '-$1,234.50'],
  // times
  ['el', AT_9_05, 't', '9:05 πμ'],
  ['el', AT_9_05, 's', '9:05 π'],
  ['el', AT_9_05, 'h', '9 π'],
  ['ko', AT_14_05, 't', '오후 2:05'],
  ['ko', AT_14_05, 's', '오후 2:05'],
  ['hsb', AT_14_05, 't', '14.05 hodź.'],
  ['hsb', AT_14_05, 'T', '14:05:00'],
  ['eu', AT_9_05, 't', '09:05'],
  ['eu', AT_9_05, 'T', '9:05:00'],
  ['syr', MARCH_5_2014, 't', '02:05 ܒ.ܛ'],
  // pa writes its PM form with the precomposed U+0A36, kept as written, not normalised
  ['pa', MARCH_5_2014, 't', '\u0A36\u0A3E\u0A2E 02:05'],
  ['as', MARCH_5_2014, 't', 'আবেলি 2:05'],
  ['km', MARCH_5_2014, 't', '14:05 ល្ងាច'],
  ['lo', MARCH_5_2014, 't', '14:05 ແລງ'],
  ['bn', MARCH_5_2014, 't', '14.05'],
  ['ml', MARCH_5_2014, 't', '14.05'],
  ['fil', AT_13_05, 't', '1:05 pm'],
  ['iu', AT_13_05, 't', '1:05 pm'],
  ['moh', AT_13_05, 't', '1:05 pm'],
  ['nso', AT_13_05, 't', '01:05 pm'],
  ['ha', AT_13_05, 't', '1:05 yamma'],
  ['quz', AT_13_05, 't', '01:05 p.m.'],
  // dates
  ['th', JUNE_10_2015, 'd', '10/6/2558'],
  ['th', JUNE_10_2015, 'yyyy-MM-dd', '2558-06-10'],
  ['sk', JUNE_10_2015, 'd', '10. 6. 2015'],
  ['lv', JUNE_10_2015, 'd', '2015.06.10.'],
  ['pl', JUNE_10_2015, 'D', '10 czerwca 2015'],
  ['pl', JUNE_10_2015, 'Y', 'czerwiec 2015'],
  ['pt', JUNE_10_2015, 'D', 'quarta-feira, 10 de junho de 2015'],
  ['sv', JUNE_10_2015, 'D', 'den 10 juni 2015'],
  ['lt', JUNE_10_2015, 'D', '2015 m. birželio 10 d.'],
  ['cs', local(2015, 1, 10), 'D', '10. ledna 2015'],
  ['cs', local(2015, 1, 10), 'Y', 'leden 2015'],
  ['xh', JUNE_10_2015, 'ddd, MMM', 'Wed, Jun'],
  ['moh', JUNE_10_2015, 'ddd, MMM', 'Wed, Jun'],
  ['se', MARCH_5_2014, 'D', 'njukčamánu 5. b. 2014'],
  ['se', MARCH_5_2014, 'Y', 'njukčamánnu 2014'],
  ['tt', MARCH_5_2014, 'D', '5 Мартның 2014'],
  ['tt', MARCH_5_2014, 'Y', 'Март 2014'],
  ['mn', MARCH_5_2014, 'D', `2014 оны 3${NBSP}дугаар${NBSP}сарын 5`],
  ['mn', MARCH_5_2014, 'Y', `2014 он 3${NBSP}дугаар${NBSP}сар`],
  ['bo', MARCH_5_2014, 'D', '2014ལོའི་ཟླ 3ཚེས 5'],
  ['km', MARCH_5_2014, 'M', 'ថ្ងៃទី 05 ខែ 03'],
  ['km', MARCH_5_2014, 'Y', 'ខែ 03 ឆ្នាំ 2014'],
  ['mn', MARCH_5_2014, 'd', '14.03.05'],
  ['bo', MARCH_5_2014, 'd', '2014/3/5'],
  ['uz', MARCH_5_2014, 'd', '05/03 2014'],
  ['km', MARCH_5_2014, 'd', '2014-03-05'],
  ['ba', local(2024, 3, 5), 'dd/MM', '05.03'],
  ['sah', local(2024, 3, 5), 'd', '03.05.2024'],
  ['oc', local(2024, 3, 3), 'D', 'dimenge, lo 3 de març de 2024'],
  ['oc', local(2024, 3, 3), 'Y', 'març 2024'],
  ['sah', local(2024, 1, 5), 'D', 'тохсунньу 5 2024 с.'],
  ['sah', local(2024, 1, 5), 'Y', 'Тохсунньу 2024 с.'],
  ['mi', local(2024, 12, 5), 'Y', 'Hakihea, 24'],
];

// Texts whose invisible or easily confused characters must survive exactly, as [culture, where, text].
const textCases: [string, (c: CultureRecord) => string, string][] = [
  ['el', (c) => c.numberFormat.NaN, `μη${NBSP}αριθμός`],
  ['he', (c) => c.numberFormat.negativeInfinity, `אינסוף${NBSP}שלילי`],
  ['he', (c) => c.calendar.days.names[0]!, `יום${NBSP}ראשון`],
  ['he', (c) => c.calendar.days.namesAbbr[5]!, `יום${NBSP}ו`],
  ['az', (c) => c.nativeName, 'Azərbaycan\u00ADılı'],
  ['az', (c) => c.calendar.days.names.join('|'), `Bazar|Bazar${NBSP}ertəsi|Çərşənbə${NBSP}axşamı|Çərşənbə|Cümə${NBSP}axşamı|Cümə|Şənbə`],
  ['vi', (c) => c.nativeName, 'Ti\u00EA\u0301ng Vi\u1EC7t'],
  ['mn', (c) => c.nativeName, `Монгол${NBSP}хэл`],
  ['gu', (c) => c.calendar.AM![0], `પૂર્વ${NBSP}મધ્યાહ્ન`],
  ['syr', (c) => c.numberFormat.currency.symbol, 'ل.س.\u200F'],
  ['syr', (c) => c.calendar.months.namesAbbr[0]!, `\u070Fܟܢܘܢ${NBSP}\u070Fܒ`],
  ['syr', (c) => c.calendar.months.names[9]!, `ܬܫܪܝܢ${NBSP}ܩܕܡܝܐ`],
  ['syr', (c) => c.calendar.days.names[0]!, `ܚܕ${NBSP}ܒܫܒܐ`],
  ['mt', (c) => c.calendar.patterns.D!, "dddd, d' ta\\' 'MMMM yyyy"],
  ['ur', (c) => c.calendars.Hijri!.months.names[2]!, `ربيع${NBSP}الأول`],
  ['fa', (c) => c.calendars.Hijri!.months.names[11]!, `ذو${NBSP}الحجة`],
  ['fa', (c) => c.calendars.Gregorian_Localized!.days.names[2]!, `سه${NBSP}شنبه`],
  ['ps', (c) => c.calendar.months.names[4]!, `جمادى${NBSP}الأولى`],
  ['prs', (c) => c.calendar.months.namesAbbr[10]!, `ذو${NBSP}القعدة`],
  ['ps', (c) => c.numberFormat[','], '\u060C'],
];

// NaN and infinity texts that the text states, as [culture, NaN, negative infinity, positive infinity].
const numberTexts: [string, string, string, string][] = [
  ['bg', 'NaN', '- безкрайност', '+ безкрайност'],
  ['ca', 'NeuN', '-Infinit', 'Infinit'],
  ['da', 'NaN', '-INF', 'INF'],
  ['fi', 'NaN', '-INF', 'INF'],
  ['is', 'NaN', '-INF', 'INF'],
  ['hu', 'nem szám', 'negatív végtelen', 'végtelen'],
  ['zh-Hans', '非数字', '负无穷大', '正无穷大'],
  ['cs', 'Není číslo', '-nekonečno', '+nekonečno'],
  ['de', 'n. def.', '-unendlich', '+unendlich'],
  ['el', `μη${NBSP}αριθμός`, '-Άπειρο', 'Άπειρο'],
  ['en', 'NaN', '-Infinity', 'Infinity'],
  ['es', 'NeuN', '-Infinito', 'Infinito'],
  ['fr', 'Non Numérique', '-Infini', '+Infini'],
  ['he', 'לא מספר', `אינסוף${NBSP}שלילי`, `אינסוף${NBSP}חיובי`],
  ['it', 'Non un numero reale', '-Infinito', '+Infinito'],
  ['ja', 'NaN (非数値)', '-∞', '+∞'],
  ['pt', 'NaN (Não é um número)', '-Infinito', '+Infinito'],
  ['nl', 'NaN', '-Infinity', 'Infinity'],
  ['fo', 'NaN', '-INF', 'INF'],
  ['tk', 'NaN', '-üznüksizlik', 'üznüksizlik'],
  ['as', 'nan', '-infinity', 'infinity'],
  ['bo', 'ཨང་ཀི་མིན་པ།', 'མོ་གྲངས་ཚད་མེད་ཆུང་བ།', 'ཕོ་གྲངས་ཚད་མེད་ཆེ་བ།'],
  ['km', 'NAN', '-- អនន្ត', 'អនន្ត'],
  ['gl', 'NeuN', '-Infinito', 'Infinito'],
  ['ka', 'NaN', '-Infinity', 'Infinity'],
];

/**
 * Twelve names go in and thirteen entries come out, the last one empty. Calendar month lists have
 * room for a thirteenth month, and the tests compare whole arrays, so the empty entry has to be
 * part of the expectation. The Hebrew row below fills all thirteen places and is therefore written
 * without this helper.
 */
const months = (...names: string[]) => [...names, ''];
/**
 * The strings '1' to '12', used as they are for lists whose names are plain numbers and as the
 * stem of others, such as '3월' or '3月'. The index starts at 0, hence the addition.
 */
const NUMBERS = Array.from({ length: 12 }, (_, i) => String(i + 1));
// Name lists that the text gives in full or by rule, as [culture, calendar key, list, names].
const nameCases: [string, string, string, readonly string[]][] = [
  ['nl', 'standard', 'days.names', ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag']],
  ['pt', 'standard', 'days.namesShort', ['D', 'S', 'T', 'Q', 'Q', 'S', 'S']],
  ['pt', 'standard', 'months.namesAbbr', months('jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez')],
  ['ko', 'standard', 'months.namesAbbr', months(...NUMBERS)],
  ['ko', 'Korean', 'months.names', months(...NUMBERS.map((n) => `${n}월`))],
  ['cs', 'standard', 'monthsGenitive.namesAbbr', months(...NUMBERS)],
  ['sk', 'standard', 'monthsGenitive.namesAbbr', months(...NUMBERS)],
  ['ja', 'standard', 'months.names', months(...NUMBERS.map((n) => `${n}月`))],
  ['es', 'standard', 'days.namesShort', ['do', 'lu', 'ma', 'mi', 'ju', 'vi', 'sá']],
  ['zh-Hans', 'standard', 'months.namesAbbr', months('一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月')],
  ['el', 'standard', 'monthsGenitive.names', months('Ιανουαρίου', 'Φεβρουαρίου', 'Μαρτίου', 'Απριλίου', 'Μαΐου', 'Ιουνίου', 'Ιουλίου', 'Αυγούστου', 'Σεπτεμβρίου', 'Οκτωβρίου', 'Νοεμβρίου', 'Δεκεμβρίου')],
  ['he', 'Hebrew', 'months.names', ['תשרי', 'חשון', 'כסלו', 'טבת', 'שבט', 'אדר', 'אדר ב', 'ניסן', 'אייר', 'סיון', 'תמוז', 'אב', 'אלול']],
  ['he', 'Hebrew', 'days.namesAbbr', ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש']],
  ['pl', 'standard', 'monthsGenitive.names', months('stycznia', 'lutego', 'marca', 'kwietnia', 'maja', 'czerwca', 'lipca', 'sierpnia', 'września', 'października', 'listopada', 'grudnia')],
  ['uk', 'standard', 'monthsGenitive.namesAbbr', months('січ', 'лют', 'бер', 'кві', 'тра', 'чер', 'лип', 'сер', 'вер', 'жов', 'лис', 'гру')],
  ['hsb', 'standard', 'monthsGenitive.names', months('januara', 'februara', 'měrca', 'apryla', 'meje', 'junija', 'julija', 'awgusta', 'septembra', 'oktobra', 'nowembra', 'decembra')],
  ['se', 'standard', 'months.namesAbbr', months('ođđj', 'guov', 'njuk', 'cuo', 'mies', 'geas', 'suoi', 'borg', 'čakč', 'golg', 'skáb', 'juov')],
  ['tt', 'standard', 'monthsGenitive.namesAbbr', months('Гыйн.-ның', 'Фев.-нең', 'Мар.-ның', 'Апр.-нең', 'Майның', 'Июньнең', 'Июльнең', 'Авг.-ның', 'Сен.-ның', 'Окт.-ның', 'Нояб.-ның', 'Дек.-ның')],
  ['mn', 'standard', 'months.names', months(...NUMBERS.map((n) => `${n}${NBSP}${['1', '4', '9', '11'].includes(n) ? 'дүгээр' : 'дугаар'}${NBSP}сар`))],
  ['mn', 'standard', 'monthsGenitive.names', months(...NUMBERS.map((n) => `${n}${NBSP}${['1', '4', '9', '11'].includes(n) ? 'дүгээр' : 'дугаар'}${NBSP}сарын`))],
  ['mn', 'standard', 'monthsGenitive.namesAbbr', months('I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII')],
  ['km', 'standard', 'months.namesAbbr', months('១', '២', '៣', '៤', '៥', '៦', '៧', '៨', '៩', '១០', '១១', '១២')],
  ['bo', 'standard', 'days.namesShort', ['༧', '༡', '༢', '༣', '༤', '༥', '༦']],
  ['bo', 'standard', 'months.namesAbbr', months(...['༡', '༢', '༣', '༤', '༥', '༦', '༧', '༨', '༩', '༡༠', '༡༡', '༡༢'].map((n) => `ཟླ་ ${n}`))],
  ['km', 'Gregorian_TransliteratedEnglish', 'months.namesAbbr', months('يناير', 'فبراير', 'مارس', 'ابريل', 'مايو', 'يونيو', 'يوليو', 'اغسطس', 'سبتمبر', 'اكتوبر', 'نوفمبر', 'ديسمبر')],
  ['km', 'Gregorian_TransliteratedEnglish', 'days.namesShort', ['أ', 'ا', 'ث', 'أ', 'خ', 'ج', 'س']],
  ['oc', 'standard', 'monthsGenitive.names', months('de genier', 'de febrier', 'de març', "d'abril", 'de mai', 'de junh', 'de julh', "d'agost", 'de setembre', "d'octobre", 'de novembre', 'de desembre')],
  ['sah', 'standard', 'months.namesAbbr', months('тхс', 'олн', 'кул', 'мст', 'ыам', 'бэс', 'отй', 'атр', 'блҕ', 'алт', 'стн', 'ахс')],
  ['sah', 'standard', 'monthsGenitive.names', months('тохсунньу', 'олунньу', 'кулун тутар', 'муус устар', 'ыам ыйын', 'бэс ыйын', 'от ыйын', 'атырдьах ыйын', 'балаҕан ыйын', 'алтынньы', 'сэтинньи', 'ахсынньы')],
  ['ug', 'standard', 'months.names', months(...NUMBERS.map((n) => `${n}-ئاي`))],
  ['moh', 'standard', 'days.namesAbbr', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ['xh', 'standard', 'months.namesAbbr', months('Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec')],
  ['zu', 'standard', 'days.namesShort', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
];
/**
 * Follows a dotted path such as 'monthsGenitive.names' down from the calendar stored under the
 * key. A missing calendar or a missing step yields undefined instead of throwing, so a name case
 * then fails on the comparison itself and shows the names it wanted.
 */
const listAt = (c: CultureRecord, key: string, path: string): unknown =>
  path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], c.calendars[key]);

// Lists that the text makes equal to others of the same calendar, as [cultures, list, equal list].
const equalLists: [string[], string, string][] = [
  [['pl', 'ru', 'sk', 'be', 'lv', 'lt', 'tg', 'az', 'hsb', 'se', 'oc', 'sah'], 'monthsGenitive.namesAbbr', 'months.namesAbbr'],
  [['ps', 'prs', 'dv'], 'days.namesAbbr', 'days.names'],
  [['ps', 'prs', 'dv', 'ug', 'zh-Hans'], 'months.namesAbbr', 'months.names'],
];

// The checks on order, on combined patterns and on month lists read the raw records, before an
// engine has filled anything in, so a failure there points at the data and not at registration.
// The code point check reads the registered cultures.
describe('language-only cultures as written', () => {
  it('hold the cultures of positions 2 to 115 in registration order, each its own language', () => {
    // The slice drops position 1 and stops after position 115, so index i stands for position 2 +
    // i. Position 26, for example, is index 24 and is filtered out. That leaves 114 - 5 = 109
    // names to find in the records.
    const expected = registrationOrder.slice(1, 115).filter((_, i) => !FURTHER_ENTRIES.includes(2 + i));
    // Comparing whole arrays catches a missing, surplus, repeated or misplaced record in a single
    // check.
    expect(records.map((r) => r.name)).toEqual(expected);
    // The offending records are compared with an empty list, not merely counted, so a failure
    // prints them. In a language-only culture the language must equal the full name, script part
    // included, as in zh-Hans.
    expect(records.filter((r) => r.language !== r.name)).toEqual([]);
  });

  it('write f and F as D and t, D and T, in every calendar that writes them', () => {
    // Plain loops are used here because a record can have several calendars; the message passed to
    // expect carries the culture name and calendar key that a row title would otherwise give.
    for (const r of records) {
      for (const [key, c] of Object.entries(r.calendars)) {
        // A record may leave out patterns, or single letters in them, when the defaults apply, so
        // both levels need a fallback.
        const p = c.patterns ?? {};
        // A calendar that doesn't write f makes no claim to check. F is examined along with f and
        // not by itself.
        if (p.f === undefined) continue;
        // Kept in a variable because both combined patterns start with the long date. When D is
        // not written, f and F must be built on the default long date, since that is the D the
        // registered culture ends up with.
        const D = p.D ?? DEFAULT_PATTERNS.D;
        // The parts are joined by exactly one space. With D as "d. MMMM yyyy" and t as 'HH:mm', f
        // has to be "d. MMMM yyyy HH:mm", and F is the same with T in place of t. A change to D, t
        // or T in a record therefore has to be repeated in f and F.
        expect([p.f, p.F], `${r.name} ${key}`).toEqual([`${D} ${p.t ?? DEFAULT_PATTERNS.t}`, `${D} ${p.T ?? DEFAULT_PATTERNS.T}`]);
      }
    }
  });

  it('end every month list with an empty 13th name, except the Hebrew calendar', () => {
    // Collects a label for each month list whose entry at index 12 is not the empty string. Lists
    // that a record doesn't write are skipped. A list of twelve names is caught too, because its
    // entry at index 12 is undefined and not ''.
    const filled = records.flatMap((r) =>
      Object.entries(r.calendars).flatMap(([key, c]) =>
        [c.months?.names, c.months?.namesAbbr, c.monthsGenitive?.names, c.monthsGenitive?.namesAbbr]
          .filter((list) => list && list[12] !== '')
          .map(() => `${r.name} ${key}`)));
    // The set folds the repeats that arise when more than one list of a calendar is caught. The
    // Hebrew calendar has to appear: the test fails as well if its thirteenth month name turns
    // empty.
    expect([...new Set(filled)]).toEqual(['he Hebrew']);
  });

  // Each row brings its own reader function because the texts sit in different places: culture
  // names, separators, currency symbols, patterns, and day or month names of more than one
  // calendar.
  it.each(textCases)('%s holds the exact code points of %s', (name, read, text) => {
    // Both sides are turned into code points and neither is normalised. The native name of vi, for
    // instance, must keep ê followed by the separate accent U+0301, and the single precomposed
    // letter would fail although it looks the same.
    expect(codePoints(read(registered(name)))).toEqual(codePoints(text));
  });
});

// From here on the subject is what the engine holds after registration: records completed with
// defaults, and the text they produce.
describe('language-only cultures as registered', () => {
  it.each(records.map((r) => [r.name, r] as const))('%s is found by its name and holds every value it writes', (name, written) => {
    // The lookup of a registered name has to return that culture and not a relative of it. This
    // goes through the same method that composes cultures for unknown regions, which is why the
    // name is asserted before anything else is compared.
    const culture = engine.findClosestCulture(name)!;
    expect(culture.name).toBe(name);
    // The list of paths is empty when every written value survived registration. On failure it
    // names each place that changed, which helps more than a dump of two large objects.
    expect(notHeld(written, culture, name)).toEqual([]);
    // Compares identity, not content. The active calendar must be the very object stored under
    // 'standard'; an equal copy would let the two drift apart when one of them is changed.
    expect(culture.calendar).toBe(culture.calendars.standard);
    // The standard calendar must carry every base letter followed by every named letter, even
    // where the record wrote few of them. Arrays are compared, so the order in which the letters
    // are filled in counts as well.
    expect(Object.keys(culture.calendar.patterns)).toEqual([...BASE_LETTERS, ...NAMED_LETTERS]);
    for (const [key, calendar] of Object.entries(written.calendars)) {
      // The standard calendar is left out because registration completes it with defaults. Every
      // other calendar must keep exactly the keys that its record wrote, in the same order.
      if (key !== 'standard') expect(Object.keys(culture.calendars[key]!), key).toEqual(Object.keys(calendar));
    }
  });

  // The row is passed whole after its name, so that the name can serve as the test title while the
  // destructuring below still sees every column at its original position.
  it.each(tableRows.map((row) => [row[0] as string, row] as const))('%s holds the values of its three tables', (name, row) => {
    // The leading comma skips the culture name, which arrives as its own argument. The order of
    // these names is the column order of the table, so inserting a column means changing both
    // places together.
    const [, englishName, nativeName, rtl, neg, decimals, group, decimal, sizes, percent, currency, symbol,
      calendarName, dateSeparator, timeSeparator, firstDay, AM, PM, d, D, t, T, M, Y] = row;
    const c = registered(name);
    const nf = c.numberFormat;
    const cal = c.calendar;
    // A blank direction cell means left to right, so the expected value is false and not
    // undefined.
    expect([c.englishName, c.nativeName, c.isRTL]).toEqual([englishName, nativeName, rtl ?? false]);
    // Index 0 of the number pattern is the negative form. The fallbacks are the default culture's:
    // '-n', two decimals, comma and point, and groups of three. For lo all five cells but the
    // sizes are blank, so '-n', 2, ',' and '.' are expected together with [3, 0].
    expect([nf.pattern[0], nf.decimals, nf[','], nf['.'], nf.groupSizes]).toEqual([neg ?? '-n', decimals ?? 2, group ?? ',', decimal ?? '.', sizes ?? [3]]);
    // The pairs hold the negative pattern first and the positive one second. A blank currency cell
    // expects '($n)' and '$n', which is how fil, with its symbol PhP, comes to write -1234.5 as
    // (PhP1,234.50).
    expect([nf.percent.pattern, nf.currency.pattern, nf.currency.symbol]).toEqual([percent ?? ['-n %', 'n %'], currency ?? ['($n)', '$n'], symbol ?? '$']);
    // The first day counts from Sunday as 0, in line with the day name lists, which start with
    // Sunday: 1 is Monday, 5 Friday and 6 Saturday.
    expect([cal.name, cal['/'], cal[':'], cal.firstDay]).toEqual([calendarName ?? 'Gregorian_USEnglish', dateSeparator ?? '/', timeSeparator ?? ':', firstDay ?? 0]);
    // A null cell expects null and a blank cell the default's three forms, so a culture that lost
    // its null and inherited AM and PM would fail here.
    expect([cal.AM, cal.PM]).toEqual([meridiem(AM, 'AM'), meridiem(PM, 'PM')]);
    // The shorthand turns the column names into pattern letters, so the variable names in the
    // destructuring must stay identical to the letters they stand for.
    const base = { d, D, t, T, M, Y };
    for (const [letter, pattern] of Object.entries(base)) {
      // One assertion per letter, labelled with it, so a failure names the pattern. A blank cell
      // expects the default: the T cell of el is empty, so its long time has to be the default
      // culture's.
      expect(cal.patterns[letter as PatternLetter], letter).toBe(pattern ?? DEFAULT_PATTERNS[letter as keyof typeof DEFAULT_PATTERNS]);
    }
  });

  it.each(letterCases)('%s, calendar %s, holds its derived letters', (name, key, letters) => {
    // The key selects the calendar, since some rows concern a secondary one, such as Korean or
    // Japanese. A row naming a calendar that the culture lacks makes the test fail with an error
    // on this line.
    const patterns = registered(name).calendars[key]!.patterns;
    // Picks out the letters that the row states and leaves the rest, so a row can be partial and a
    // culture can have several rows, as sq and km do. Printing the picked object next to the
    // expected one shows all the wrong letters at once.
    const held = Object.fromEntries(Object.keys(letters).map((letter) => [letter, patterns[letter as PatternLetter]]));
    expect(held).toEqual(letters);
  });

  // The cases mix number formats, where a digit after the letter sets the decimals, with named
  // date patterns and custom ones such as 'yyyy-MM-dd'. The same value appears under different
  // cultures so that the outputs differ by the culture's settings alone.
  it.each(formatCases)('%s writes %s by %s as %s', (name, value, format, text) => {
    // Group sizes [3, 2] turn 1234567.891 into 12,34,567.89, because the last size repeats, while
    // [3, 0] gives 1234,567.89, because 0 ends the grouping. Currency has separators of its own:
    // tg writes -1234.5 as money with ';' before the decimals. Percent multiplies by 100, so 0.125
    // shows as 12.50. For tzm, -0.001 with two decimals rounds to zero and loses its sign: 0,00.
    expect(engine.format(value, format, name)).toBe(text);
  });

  it('mt writes the escaped apostrophe of its long date as a literal one', () => {
    // The month list is renamed because the outer months helper has the same name. Taking the
    // names from the culture keeps this test about the quoting, not about the spelling of day and
    // month names.
    const { days, months: names } = registered('mt').calendar;
    // In the D pattern of mt the quoted part holds a backslash before an inner apostrophe. That
    // apostrophe must be written out and must not end the quoted part, giving 5 ta' followed by
    // the month. If the quote ended there, the pattern letters after it would be read wrongly.
    expect(engine.format(MARCH_5_2014, 'D', 'mt')).toBe(`${days.names[3]}, 5 ta' ${names.names[2]} 2014`);
  });

  it('th reads a Buddhist-era year back as the Gregorian one', () => {
    // The reverse of the th format cases. The era's offset is -543, so 2015 is written as 2015 +
    // 543 = 2558, and reading 2558 has to subtract the same amount. The result is compared as a
    // local midnight.
    expect(engine.parseDate('2558-06-10', 'yyyy-MM-dd', 'th')).toEqual(JUNE_10_2015);
  });

  it.each(numberTexts)('%s writes the NaN and infinity texts %s, %s, %s', (name, nan, negative, positive) => {
    const { numberFormat } = registered(name);
    // The two infinities are checked separately because one is not always the other with a sign:
    // da has -INF and INF, de writes a sign on both, and hu uses different words.
    expect([numberFormat.NaN, numberFormat.negativeInfinity, numberFormat.positiveInfinity]).toEqual([nan, negative, positive]);
  });

  it.each(nameCases)('%s, calendar %s, holds the %s given', (name, key, path, names) => {
    // The whole list is compared, so the length counts as well as the names: seven entries for
    // days, starting on Sunday, and thirteen for months.
    expect(listAt(registered(name), key, path)).toEqual(names);
  });

  it.each(equalLists)('%s write %s equal to %s', (names, list, other) => {
    // Both lists are read from the same culture and its standard calendar, and compared by
    // content. If one list of such a pair is edited, the other must follow. The culture name is
    // given as the message because one test runs through several cultures.
    for (const name of names) expect(listAt(registered(name), 'standard', list), name).toEqual(listAt(registered(name), 'standard', other));
  });

  it('keep the other calendars as written, without the default culture\'s fields', () => {
    const fa = registered('fa');
    // Object keys keep their insertion order, so this also pins that 'standard' comes first and
    // that the others follow as written.
    expect(Object.keys(fa.calendars)).toEqual(['standard', 'Hijri', 'Gregorian_Localized', 'Gregorian_TransliteratedEnglish']);
    // The absence of a field is the point here. A secondary calendar that was completed from the
    // default culture would gain a name and eras it never wrote, and could no longer be told from
    // one that states them.
    expect(fa.calendars.Gregorian_Localized).not.toHaveProperty('name');
    expect(fa.calendars.Gregorian_Localized).not.toHaveProperty('eras');
    // The class is recognised by its constructor's name. A missing converter gives undefined in
    // this expression, so the test fails on the comparison and doesn't throw.
    expect(fa.calendars.Hijri!.convert?.constructor.name).toBe('HijriConverter');
    // The next assertions each take another culture and another field, so that AM, the two-digit
    // year limit, the first day and the t pattern are all shown not to leak in from the default.
    expect(registered('ur').calendars.Hijri).not.toHaveProperty('AM');
    expect(registered('th').calendars.Gregorian_Localized).not.toHaveProperty('twoDigitYearMax');
    expect(registered('km').calendars.Gregorian_TransliteratedEnglish).not.toHaveProperty('firstDay');
    for (const name of ['ps', 'prs']) expect(registered(name).calendars.Gregorian_Localized!.patterns).not.toHaveProperty('t');
    // Eras run from the newest to the oldest. The offset is what is taken from the Gregorian year
    // to get the year of the era: 2015 - 1988 = 27. Mapping to name and offset leaves the start
    // values out of the comparison.
    expect(registered('ja').calendars.Japanese!.eras!.map((era) => [era.name, era.offset])).toEqual([['平成', 1988], ['昭和', 1925], ['大正', 1911], ['明治', 1867]]);
    // Matches these two fields and ignores the others. The date separator of this calendar is a
    // single space, not the '/' of the default.
    expect(registered('he').calendars.Hebrew).toMatchObject({ '/': ' ', twoDigitYearMax: 5790 });
  });

  it('give ps, dv and prs the Hijri calendar with its converter, and th its Buddhist era', () => {
    // These three have Hijri as their standard calendar, unlike fa and ur, where it is an
    // additional one. The converter therefore has to survive being merged with the defaults, not
    // just being kept as written.
    for (const name of ['ps', 'dv', 'prs']) {
      expect(registered(name).calendar).toMatchObject({ name: 'Hijri', twoDigitYearMax: 1451 });
      expect(registered(name).calendar.convert?.constructor.name, name).toBe('HijriConverter');
    }
    // The eras array has to match in length too, so there is exactly one era. Its start of null
    // goes with there being no other era to switch to, and the negative offset makes Thai years
    // larger than Gregorian ones.
    expect(registered('th').calendar).toMatchObject({ name: 'ThaiBuddhist', twoDigitYearMax: 2572, eras: [{ name: 'พ.ศ.', start: null, offset: -543 }] });
  });
});

// Covers names that are not registered themselves. When some culture carries the region, the
// result is put together from that culture and the language's own; when none does, the language's
// culture is returned.
describe('cultures found for a language and a region', () => {
  // Composition keeps what it made, so it runs on an engine of its own.
  const composing = newEngine();
  // The cultures below are asked for with the region GL. For kl that name is itself registered, as
  // kl-GL, so nothing would be composed and the comparison would say nothing.
  const others = records.filter((r) => r.name !== 'kl');

  // The two rows differ in the region's language. In tg-TJ the region culture has the same
  // language with a script in its name, and in nl-US it is of another language, en. The expected
  // split between region and language is the same for both.
  it.each([['tg-TJ', 'tg', 'tg-Cyrl-TJ'], ['nl-US', 'nl', 'en-US']])('%s takes the conventions of %s\'s region culture %s', (name, language, region) => {
    const composed = composing.findClosestCulture(name)!;
    // Both expected cultures come from the shared engine, which composes nothing, so they can't
    // have been altered by the composition being tested.
    const base = registered(region);
    const own = registered(language);
    expect(composed.name).toBe(name);
    // Day names, patterns and currency follow the region even when its language differs: nl-US is
    // expected to carry the day names of en-US and not the Dutch ones. Content is compared, not
    // identity, because the objects belong to different engines.
    expect([composed.numberFormat.currency, composed.calendar.patterns, composed.calendar.days]).toEqual([base.numberFormat.currency, base.calendar.patterns, base.calendar.days]);
    // The language contributes its texts for NaN and infinity and its meridiem forms. For nl-US
    // that means AM and PM are null, as nl states, although the patterns taken from en-US call for
    // them.
    expect([composed.numberFormat.NaN, composed.numberFormat.positiveInfinity, composed.calendar.AM, composed.calendar.PM])
      .toEqual([own.numberFormat.NaN, own.numberFormat.positiveInfinity, own.calendar.AM, own.calendar.PM]);
  });

  // Runs the same rule over every language in the groups except kl, always against one region, so
  // a language whose data upsets the composition shows up under its own name.
  it.each(others.map((r) => [r.name] as const))('%s lends only its number texts and meridiem forms to a culture of another language\'s region', (name) => {
    // The requested name is built by adding the region to the full culture name, so a script part
    // stays in it: zh-Hans-GL.
    const composed = composing.findClosestCulture(`${name}-GL`)!;
    const base = registered('kl-GL');
    const own = registered(name);
    // The result carries the name that was asked for, neither the language's nor that of the
    // region culture it took most of its values from.
    expect(composed.name).toBe(`${name}-GL`);
    // The negative number pattern and the month names are checked here in addition to currency and
    // date patterns. An fa culture for this region therefore loses the trailing minus of fa and
    // writes numbers as kl-GL does.
    expect([composed.numberFormat.pattern, composed.numberFormat.currency, composed.calendar.patterns, composed.calendar.months])
      .toEqual([base.numberFormat.pattern, base.numberFormat.currency, base.calendar.patterns, base.calendar.months]);
    // Both infinities are compared, unlike in the two-row test above. A null meridiem has to pass
    // through as null and must not be replaced by the region culture's value.
    expect([composed.numberFormat.NaN, composed.numberFormat.negativeInfinity, composed.numberFormat.positiveInfinity, composed.calendar.AM, composed.calendar.PM])
      .toEqual([own.numberFormat.NaN, own.numberFormat.negativeInfinity, own.numberFormat.positiveInfinity, own.calendar.AM, own.calendar.PM]);
  });

  // With no region culture to take conventions from, there is nothing to compose. Every record is
  // tried here, kl included.
  it.each(records.map((r) => [r.name] as const))('%s is the culture of its language with a region no culture carries', (name) => {
    // Compares identity, so the result has to be the registered culture itself, still under its
    // own name without the region. The right-hand side must come from the same engine: the shared
    // engine holds an equal culture but a different object.
    expect(composing.findClosestCulture(`${name}-ZZ`)).toBe(composing.cultures.get(name));
  });
});
