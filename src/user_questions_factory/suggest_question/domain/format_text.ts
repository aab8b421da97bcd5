import type { CapitalizeTextFormat } from './capitalize_text_format';

/** The format every typed text of the suggest flow gets. */
export class FormatText {
  constructor(private readonly textFormat: CapitalizeTextFormat) {}

  call(text: string): string {
    return this.textFormat.format(text);
  }
}
