/** A rule a typed text must keep. */
export interface TextRule {
  isValid(text: string): boolean;
}

/** Texts of at least `minLength` UTF-16 units as typed: blanks count, nothing is trimmed. */
export abstract class MinLengthTextRule implements TextRule {
  protected constructor(readonly minLength: number) {}

  isValid(text: string): boolean {
    return text.length >= this.minLength;
  }
}
