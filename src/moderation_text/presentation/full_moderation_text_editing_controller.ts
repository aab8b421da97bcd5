import { TextEditingController } from '#/platform/text/text_editing_controller';
import type { SpanStyle, TextSpan } from '#/platform/text/text_span';
import type { CorrectedText } from '../domain/corrected_text';
import type { Phrase } from '../domain/phrase';
import { normalizeCharacters, punctuationRegExp } from '../domain/text_normalization';
import { correctedWordStyle, forbiddenWordStyle } from './moderation_marks';

/** The word-list check as the recorder hands it over. */
export type ValidatePhrase = (args: { phrase: string; language: string }) => Phrase;

export interface FullModerationTextEditingControllerOptions {
  readonly text?: string;
  readonly language: string;
  readonly onMatchedWords: (words: string[]) => void;
  readonly correctedText?: CorrectedText | null;
  readonly validate?: ValidatePhrase | null;
}

/**
 * The older marking field: it runs the word-list check itself each time the text is drawn, marks
 * the words of a grammar result while the text is that result, and reports the matched words.
 */
export class FullModerationTextEditingController extends TextEditingController {
  readonly language: string;
  readonly onMatchedWords: (words: string[]) => void;
  readonly correctedText: CorrectedText | null;
  readonly validate: ValidatePhrase | null;
  private lastMatched: readonly string[] | null = null;

  constructor(options: FullModerationTextEditingControllerOptions) {
    super(options.text ?? '');
    this.language = options.language;
    this.onMatchedWords = options.onMatchedWords;
    this.correctedText = options.correctedText ?? null;
    this.validate = options.validate ?? null;
  }

  override buildTextSpan(style: SpanStyle): TextSpan {
    const text = this.text;
    const pieces = text.split(' ');
    // Each word with the space after it; the last has none, so the spans draw the text exactly.
    const words = pieces.map((piece, i) => (i < pieces.length - 1 ? `${piece} ` : piece));
    const styles: (SpanStyle | undefined)[] = words.map(() => undefined);
    const corrected = this.correctedText;
    if (corrected !== null && corrected.text === text && corrected.words.length === words.length) {
      corrected.words.forEach((word, i) => {
        if (word.corrected) styles[i] = correctedWordStyle;
      });
    }
    this.lastMatched = null;
    if (this.validate !== null) {
      const matched = this.validate({ phrase: text.toLowerCase(), language: this.language }).matchedWords;
      words.forEach((word, i) => {
        const parts = normalizeCharacters(word.trim().toLowerCase()).split(punctuationRegExp);
        if (parts.some((part) => matched.includes(part))) styles[i] = forbiddenWordStyle;
      });
      this.lastMatched = matched;
    }
    return {
      style,
      children: words.map((word, i) =>
        styles[i] ? { text: word, style: { ...style, ...styles[i] } } : { text: word, style },
      ),
    };
  }

  /** The matched words of the check just drawn go to the owner once the field is on screen. */
  override didBuildTextSpan(): void {
    if (this.lastMatched !== null) this.onMatchedWords([...this.lastMatched]);
  }
}
