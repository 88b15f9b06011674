/*
 * Checks the box computed around drawn pixels on tiny images built by hand. Each case paints a few
 * pixels into an otherwise transparent image and compares the whole result, or null when no pixel
 * has alpha.
 */
import { describe, expect, it } from 'vitest';
import { signatureBounds, type Bounds } from './signatureBounds.ts';

/** A width × height image with the given pixels painted red, each with the given alpha. */
function image(width: number, height: number, drawn: Array<[x: number, y: number, alpha?: number]>) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (const [x, y, alpha = 255] of drawn) {
    // Rows follow one another with four bytes per pixel: in an image 4 wide, pixel (2, 1) starts
    // at (1 * 4 + 2) * 4 = 24, and its alpha is byte 27.
    const at = (y * width + x) * 4;
    data.set([255, 0, 0, alpha], at);
  }
  return { data, width, height };
}

describe('signature bounds', () => {
  it.each<[string, ReturnType<typeof image>, Bounds | null]>([
    ['nothing drawn', image(4, 3, []), null],
    ['a colour without alpha is not drawn', image(4, 3, [[1, 1, 0]]), null],
    ['one pixel', image(4, 3, [[2, 1]]), { x: 2, y: 1, width: 1, height: 1 }],
    ['a faint pixel counts', image(4, 3, [[0, 2, 1]]), { x: 0, y: 2, width: 1, height: 1 }],
    [
      'two opposite corners',
      image(5, 4, [
        [4, 0],
        [0, 3],
      ]),
      { x: 0, y: 0, width: 5, height: 4 },
    ],
    [
      'a stroke inside',
      image(6, 6, [
        [1, 2],
        [2, 2],
        [3, 3],
        [4, 4],
      ]),
      { x: 1, y: 2, width: 4, height: 3 },
    ],
  ])('%s', (_, pixels, expected) => {
    // Sizes count both edge pixels: the inside stroke spans x 1 to 4 and y 2 to 4, giving 4 by 3.
    expect(signatureBounds(pixels)).toEqual(expected);
  });
});
