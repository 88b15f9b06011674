// Texts of the table text in a script beyond ASCII, written one byte a character where they can be: a text
// in UTF-8 takes two or three bytes for each of its letters, which the compression of the shipped script
// cannot fully make up for. A page is 128 code points of one script: 61 of them written as the ASCII
// characters @ to ~ but for the backslash and the backtick (which the script would have to escape), the
// other 67 as U+0080 to U+00C2; space, digits and punctuation stay as they are.
//
// A written text that begins with MARK is read as segments: MARK and a page's letter, then characters of
// that page; or MARK and LITERAL, then characters as they are. No text of the table may hold MARK.

/** A page: the first code point of its 128, and from which of them the one-byte characters count. */
export type Page = [block: number, offset: number];

export const MARK = '\u007f';
const LITERAL = '@';
const PAGE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const ONE_BYTE_CODES = '@ABCDEFGHIJKLMNOPQRSTUVWXYZ[]^_abcdefghijklmnopqrstuvwxyz{|}~';
const ONE_BYTE = ONE_BYTE_CODES.length;
const FIRST_ONE_BYTE = 0x40;
const FIRST_TWO_BYTE = 0x80;

/** The place on its page of a character written in one byte: @ to ~ in order, the backslash and backtick left out. */
const oneBytePlace = (code: number): number => code - FIRST_ONE_BYTE - (code > 0x5c ? 1 : 0) - (code > 0x60 ? 1 : 0);

/** A text as written, read back. */
export function readText(text: string, pages: readonly Page[]): string {
  if (text.charCodeAt(0) !== 0x7f) return text;
  const codes: number[] = [];
  let page: Page | undefined;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x7f) {
      const letter = text[++i]!;
      page = letter === LITERAL ? undefined : pages[PAGE_LETTERS.indexOf(letter)];
    } else if (page === undefined || code < FIRST_ONE_BYTE) codes.push(code);
    else {
      const place = code < FIRST_TWO_BYTE ? oneBytePlace(code) : code - FIRST_TWO_BYTE + ONE_BYTE;
      codes.push(page[0] + ((place + page[1]) & 127));
    }
  }
  return String.fromCharCode(...codes);
}

const blockOf = (code: number): number => code & ~127;

/**
 * The pages that save most for these texts, as many as there are letters for: for each block, the offset
 * that gives its most frequent characters one byte.
 */
export function choosePages(texts: Iterable<string>): Page[] {
  const counts = new Map<number, number[]>();
  for (const text of texts) {
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code < 0x80) continue;
      let block = counts.get(blockOf(code));
      if (block === undefined) {
        block = new Array<number>(128).fill(0);
        counts.set(blockOf(code), block);
      }
      block[code & 127]!++;
    }
  }
  const total = (block: number[]) => block.reduce((sum, count) => sum + count, 0);
  return [...counts]
    .sort(([, a], [, b]) => total(b) - total(a))
    .slice(0, PAGE_LETTERS.length)
    .map(([block, count]) => {
      let best: Page = [block, 0];
      let bestCount = -1;
      for (let offset = 0; offset < 128; offset++) {
        let inOneByte = 0;
        for (let place = 0; place < ONE_BYTE; place++) inOneByte += count[(place + offset) & 127]!;
        if (inOneByte > bestCount) [best, bestCount] = [[block, offset], inOneByte];
      }
      return best;
    });
}

/** A text's length in UTF-8: each half of a surrogate pair counts two of the pair's four bytes. */
function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    length += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code < 0xe000) ? 2 : 3;
  }
  return length;
}

/** Writes texts in these pages where that is shorter in UTF-8, else as they are. */
export function pagedWriter(pages: readonly Page[]): (text: string) => string {
  const pageOf = new Map(pages.map(([block], number) => [block, number]));
  /** The page a character is written in; -1 for one that stands as it is; undefined for one that can stand in either. */
  const placeOf = (code: number): number | undefined =>
    code < FIRST_ONE_BYTE ? undefined : code < 0x80 ? -1 : (pageOf.get(blockOf(code)) ?? -1);
  return (text) => {
    // A text of ASCII alone is as short as it can be.
    if (utf8Length(text) === text.length) return text;
    let written = '';
    let current: number | undefined;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      let page = placeOf(code);
      // Space, digits and punctuation stand as they are on a page too; the text begins on the page of its first letter.
      for (let next = i + 1; current === undefined && page === undefined; next++) page = placeOf(text.charCodeAt(next));
      if (page !== undefined && page !== current) {
        written += MARK + (page < 0 ? LITERAL : PAGE_LETTERS[page]);
        current = page;
      }
      if (code < FIRST_ONE_BYTE || current === -1) written += text[i];
      else {
        const [block, offset] = pages[current!]!;
        const place = (code - block - offset) & 127;
        written += place < ONE_BYTE ? ONE_BYTE_CODES[place] : String.fromCharCode(FIRST_TWO_BYTE + place - ONE_BYTE);
      }
    }
    return utf8Length(written) < utf8Length(text) ? written : text;
  };
}
