// The first letter of any script; leading digits, blanks and marks such as "¿" are passed over.
const FIRST_LETTER = /\p{L}/u;

/** Upper-cases a text's first letter and leaves the rest as typed. */
export class CapitalizeTextFormat {
  format(text: string): string {
    const match = FIRST_LETTER.exec(text);
    if (match === null) return text;
    const letter = match[0];
    const upper = letter.toUpperCase();
    // "ß" would become "SS": the text keeps its length, as the field's counter expects.
    if (upper.length !== letter.length) return text;
    return text.slice(0, match.index) + upper + text.slice(match.index + letter.length);
  }
}
