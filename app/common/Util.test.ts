// The empty-value tests and the cutting of long texts.
import { describe, expect, it } from 'vitest';
import './testing/appPage.ts';
import { Util } from './Util.ts';

describe('Util', () => {
  // Columns are the value, then the two expected answers. 0 and false are values, not empty ones,
  // so a plain truthiness test would fail here.
  it.each([
    [null, true, true],
    [undefined, true, true],
    [0, false, false],
    [false, false, false],
    ['', false, true],
    ['   ', false, true],
    ['\t', false, true],
    [' a ', false, false],
  ])('%j: isNullOrUndefined %s, isNullOrUndefinedOrWhitespace %s', (value, empty, blank) => {
    expect(Util.isNullOrUndefined(value)).toBe(empty);
    expect(Util.isNullOrUndefinedOrWhitespace(value)).toBe(blank);
  });

  // The limit of 20 leaves out the ellipsis. After 19 letters the emoji fills units 20 and 21, so
  // the cut moves back to 19; after 18 it ends at unit 20 and stays.
  it.each([
    ['exactly the limit', 'a'.repeat(20), 'a'.repeat(20)],
    ['one unit more', 'a'.repeat(21), `${'a'.repeat(20)}...`],
    ['the empty text', '', ''],
    ['a surrogate pair across the cut', `${'a'.repeat(19)}😀b`, `${'a'.repeat(19)}...`],
    ['a surrogate pair just before the cut', `${'a'.repeat(18)}😀b`, `${'a'.repeat(18)}😀...`],
  ])('truncateStringWithEllipses of %s', (_case, text, cut) => {
    expect(Util.truncateStringWithEllipses(text, 20)).toBe(cut);
  });
});
