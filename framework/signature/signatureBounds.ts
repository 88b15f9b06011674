// The box around the drawn pixels of a canvas's RGBA data.

export interface PixelImage {
  data: ArrayLike<number>;
  width: number;
  height: number;
}

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A pixel is drawn when its alpha byte is not 0. */
export function isDrawnPixel(image: PixelImage, x: number, y: number): boolean {
  return image.data[(y * image.width + x) * 4 + 3] !== 0;
}

/** The smallest box holding every drawn pixel, or null when none is drawn. */
export function signatureBounds(image: PixelImage): Bounds | null {
  let left = image.width;
  let right = -1;
  let top = image.height;
  let bottom = -1;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (!isDrawnPixel(image, x, y)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  if (right < 0) return null;
  return { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
}
