/**
 * Bracket-notation input masks, as the number fields write them: "[90]-[90]-[0000]" is an optional and a
 * required digit, a dash, the same again, a dash and four digits. Inside brackets each character is one slot:
 *   0 digit, 9 optional digit, A letter, a optional letter, _ letter or digit, - optional letter or digit.
 * Every character outside brackets is a fixed character that the mask inserts itself.
 */

type Accepts = (char: string) => boolean;

export type MaskElement =
  | { kind: "slot"; accepts: Accepts; optional: boolean }
  | { kind: "fixed"; char: string };

const isDigit: Accepts = (c) => c >= "0" && c <= "9";
const isLetter: Accepts = (c) => /^\p{L}$/u.test(c);
const isAlphanumeric: Accepts = (c) => isDigit(c) || isLetter(c);

const SLOTS: Record<string, { accepts: Accepts; optional: boolean }> = {
  "0": { accepts: isDigit, optional: false },
  "9": { accepts: isDigit, optional: true },
  A: { accepts: isLetter, optional: false },
  a: { accepts: isLetter, optional: true },
  _: { accepts: isAlphanumeric, optional: false },
  "-": { accepts: isAlphanumeric, optional: true },
};

const parsed = new Map<string, MaskElement[]>();

export function parseMask(mask: string): MaskElement[] {
  const known = parsed.get(mask);
  if (known) return known;
  const elements: MaskElement[] = [];
  let inBrackets = false;
  for (const char of Array.from(mask)) {
    if (!inBrackets && char === "[") {
      inBrackets = true;
    } else if (inBrackets && char === "]") {
      inBrackets = false;
    } else {
      const slot = inBrackets ? SLOTS[char] : undefined;
      elements.push(slot ? { kind: "slot", ...slot } : { kind: "fixed", char });
    }
  }
  parsed.set(mask, elements);
  return elements;
}

export interface MaskResult {
  /** The text as the field shows it, with the fixed characters in place. */
  formatted: string;
  /** Only the characters that went into slots. */
  extracted: string;
  /** Every required slot is filled. */
  complete: boolean;
}

/**
 * Fits typed text into a mask. Characters a slot does not accept are dropped, typed fixed characters are
 * taken where the mask has them, and text beyond the mask is cut. Fixed characters are written only once
 * a character follows them, so deleting back over a dash is not undone by the mask.
 */
export function applyMask(mask: string, text: string): MaskResult {
  const elements = parseMask(mask);
  let formatted = "";
  let extracted = "";
  let pending = "";
  let position = 0;
  for (const char of Array.from(text)) {
    const before = { position, pending };
    let placed = false;
    while (!placed && position < elements.length) {
      const element = elements[position]!;
      if (element.kind === "fixed") {
        pending += element.char;
        position += 1;
        if (char === element.char) {
          formatted += pending;
          pending = "";
          placed = true;
        }
      } else if (element.accepts(char)) {
        formatted += pending + char;
        extracted += char;
        pending = "";
        position += 1;
        placed = true;
      } else if (element.optional) {
        position += 1;
      } else {
        break;
      }
    }
    if (!placed) {
      // A character no slot takes is dropped without a trace: skipped optional slots stay open.
      ({ position, pending } = before);
      if (position >= elements.length) break;
    }
  }
  const complete = elements.slice(position).every((element) => element.kind === "fixed" || element.optional);
  return { formatted, extracted, complete };
}
