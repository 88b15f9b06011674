// The shortest texts that tell a culture's AM forms from its PM forms, and tests for them.
import type { MeridiemForms } from './engine/types.ts';
import type { Formatting } from './Formatting.ts';

export interface Meridiems {
  AM: MeridiemForms | null | undefined;
  PM: MeridiemForms | null | undefined;
}

export interface UniqueMeridiems {
  AM: string[];
  PM: string[];
}

const firstCharacter = (text: string): string => (text === '' ? '' : String.fromCodePoint(text.codePointAt(0)!));

/** Each form's first character, or the whole form where a form of the other side begins with it. */
function uniquePrefixes(forms: readonly string[], others: readonly string[]): string[] {
  const otherFirsts = new Set(others.map(firstCharacter));
  return forms.map((form) => (otherFirsts.has(firstCharacter(form)) ? form : firstCharacter(form)));
}

export class MeridiemUtils {
  readonly _localeMeridiemGroupings = new Map<string, UniqueMeridiems>();

  constructor(private readonly formatting: Formatting) {}

  /** The closest culture's AM and PM forms, or nothing for a culture without meridiem forms. */
  getMeridiems(locale?: string): Meridiems | undefined {
    const { AM, PM } = this.formatting.closestCulture(locale).calendars.standard;
    return AM || PM ? { AM, PM } : undefined;
  }

  getUniqueAmStrings(locale?: string): string[] {
    return this.uniqueStrings(locale).AM;
  }

  getUniquePmStrings(locale?: string): string[] {
    return this.uniqueStrings(locale).PM;
  }

  containsAM(text: string | null | undefined): boolean {
    return this.contains(text, this.uniqueStrings().AM);
  }

  containsPM(text: string | null | undefined): boolean {
    return this.contains(text, this.uniqueStrings().PM);
  }

  private contains(text: string | null | undefined, markers: readonly string[]): boolean {
    if (!text) return false;
    return markers.some((marker) => marker !== '' && text.includes(marker));
  }

  private uniqueStrings(locale?: string): UniqueMeridiems {
    const culture = this.formatting.closestCulture(locale);
    let unique = this._localeMeridiemGroupings.get(culture.name);
    if (unique === undefined) {
      const am = culture.calendars.standard.AM ?? [];
      const pm = culture.calendars.standard.PM ?? [];
      unique = { AM: uniquePrefixes(am, pm), PM: uniquePrefixes(pm, am) };
      this._localeMeridiemGroupings.set(culture.name, unique);
    }
    return unique;
  }
}
