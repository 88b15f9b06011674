// The anchored expression: tried first on a text of a date's length, it matches a text written plainly, as
// the formatter writes it (one white-space character for each blank, no field holding white space or a
// character of the literal texts), in one call. A text it does not match goes on to the quick path.
import { isDigit } from './dateMatcherRuns.ts';
import type { Shape, Step } from './dateMatcherSteps.ts';

/** Each code unit as an escape, so that none has a meaning of its own in an expression. */
function escaped(text: string): string {
  let source = '';
  for (let i = 0; i < text.length; i++) source += `\\u${text.charCodeAt(i).toString(16).padStart(4, '0')}`;
  return source;
}

const ZONE_SHAPES: ReadonlySet<Shape> = new Set(['zoneDigits', 'zoneColon', 'zoneHours']);
const ZONE_CHARACTERS = '+-:';

/**
 * The characters (code units) of the literal texts that no field or blank can hold: not digits, not white
 * space, and, with a zone field, not its sign or colon.
 */
function literalCharacters(steps: readonly Step[]): Set<string> {
  const zoned = steps.some((step) => ZONE_SHAPES.has(step.shape));
  const characters = new Set<string>();
  for (const { text } of steps) {
    for (let i = 0; i < text.length; i++) {
      if (!isDigit(text.charCodeAt(i)) && !(zoned && ZONE_CHARACTERS.includes(text[i]!))) characters.add(text[i]!);
    }
  }
  return characters;
}

/** Whether a step begins with none of the characters a name or meridiem field holds in the plain expression. */
function beginsApart(step: Step | undefined, literal: ReadonlySet<string>, digitsApart: boolean): boolean {
  if (step === undefined || step.shape === 'blank') return true;
  if (step.shape === 'text') return literal.has(step.text[0]!);
  return digitsApart && (step.shape === 'fixed' || step.shape === 'oneOrTwo');
}

/**
 * The expression of a plainly written text: one white-space character for each blank, and no field holding
 * white space or a character of the literal texts. Its match is the passes' match. In a text it matches, the
 * literal texts hold every such character, so in any match of the pattern the fields hold none and each
 * blank holds one: every match of the pattern matches the expression too, and both take the farthest, step
 * by step from the left. It cannot backtrack far: each name or meridiem field is followed by a step that
 * cannot begin with a character the field holds, so only its farthest end can go on, and a name's runs are
 * written so that no end is tried twice. Null when a field is followed otherwise.
 */
export function plainExpression(steps: readonly Step[]): RegExp | null {
  const literal = literalCharacters(steps);
  const other = `[^0-9\\s${escaped([...literal].join(''))}]`;
  let source = '^';
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i]!;
    switch (step.shape) {
      case 'text':
        source += escaped(step.text);
        break;
      case 'blank':
        source += '\\s';
        break;
      case 'name':
        if (!beginsApart(steps[i + 1], literal, false)) return null;
        // Digits, other characters, digits, as in the passes, each end once: "1", "1月", "Thg1", "May".
        source += `((?:[0-9]+(?:${other}+[0-9]*)?|${other}+[0-9]*)?)`;
        break;
      case 'nonDigits':
        if (!beginsApart(steps[i + 1], literal, true)) return null;
        source += `(${other}*)`;
        break;
      case 'fixed':
        source += `([0-9]{${step.width}})`;
        break;
      case 'oneOrTwo':
        source += '([0-9]{1,2})';
        break;
      case 'zoneDigits':
        source += '([+-]?[0-9]{3,4})';
        break;
      case 'zoneColon':
        source += '([+-]?[0-9]{1,2}:[0-9]{2})';
        break;
      case 'zoneHours':
        source += '([+-]?[0-9]{1,2})';
        break;
    }
  }
  return new RegExp(`${source}$`);
}
