// Empty-value tests and the cutting of long texts, shared by the app's screens.

const ELLIPSES_KEY = 'tarq.korvel.common.Ellipses';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

export const Util = {
  isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  },

  isNullOrUndefinedOrWhitespace(value: unknown): boolean {
    return Util.isNullOrUndefined(value) || (typeof value === 'string' && value.trim() === '');
  },

  /** The text cut to `maxLength` UTF-16 units with the ellipsis appended; a surrogate pair at the cut stays whole. */
  truncateStringWithEllipses(text: string, maxLength: number): string {
    if (text.length <= maxLength) return text;
    const end = maxLength > 0 && isHighSurrogate(text.charCodeAt(maxLength - 1)) ? maxLength - 1 : maxLength;
    return text.slice(0, end) + Tarq.getMessage(ELLIPSES_KEY);
  },
};

export type UtilFunctions = typeof Util;

declare global {
  interface TarqRoot {
    Util: UtilFunctions;
  }
}
