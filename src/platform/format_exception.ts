/**
 * Thrown when a text does not have the form its reader expects (a URI, a number). Carries the text
 * and the offset of the first offending character where known.
 */
export class FormatException extends Error {
  constructor(
    message: string = '',
    readonly source?: string,
    readonly offset?: number,
  ) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    let text = 'FormatException';
    if (this.message) text += `: ${this.message}`;
    if (this.offset !== undefined) text += ` (at character ${this.offset + 1})`;
    if (this.source !== undefined) {
      text += `\n${this.source}`;
      if (this.offset !== undefined) text += `\n${' '.repeat(this.offset)}^`;
    }
    return text;
  }
}
