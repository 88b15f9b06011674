// Splits a pattern into the stretches the engine writes as literal text (quoted, or after a
// backslash) and the stretches that hold pattern letters.

export interface PatternPiece {
  text: string;
  literal: boolean;
}

const pieces = new Map<string, readonly PatternPiece[]>();

function split(pattern: string): PatternPiece[] {
  const result: PatternPiece[] = [];
  let i = 0;
  while (i < pattern.length) {
    const start = i;
    if (pattern[i] === "'") {
      i++;
      while (i < pattern.length && pattern[i] !== "'") i += pattern[i] === '\\' ? 2 : 1;
      i = Math.min(i + 1, pattern.length);
      result.push({ text: pattern.slice(start, i), literal: true });
    } else if (pattern[i] === '\\') {
      i = Math.min(i + 2, pattern.length);
      result.push({ text: pattern.slice(start, i), literal: true });
    } else {
      while (i < pattern.length && pattern[i] !== "'" && pattern[i] !== '\\') i++;
      result.push({ text: pattern.slice(start, i), literal: false });
    }
  }
  return result;
}

/** The pieces of a pattern; each pattern text is split once. */
function patternPieces(pattern: string): readonly PatternPiece[] {
  let result = pieces.get(pattern);
  if (result === undefined) {
    result = split(pattern);
    pieces.set(pattern, result);
  }
  return result;
}

/** The pattern with only its letter stretches rewritten. */
export function mapLetters(pattern: string, rewrite: (letters: string) => string): string {
  return patternPieces(pattern)
    .map((piece) => (piece.literal ? piece.text : rewrite(piece.text)))
    .join('');
}

/** The letters of a pattern, its literal stretches left out. */
export function lettersOf(pattern: string): string {
  return patternPieces(pattern)
    .filter((piece) => !piece.literal)
    .map((piece) => piece.text)
    .join('');
}
