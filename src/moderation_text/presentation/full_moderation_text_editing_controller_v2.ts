/*
 * Turns the text of a field into spans that carry the moderation colours. The words come from two
 * functions called during each drawing, so changed words show at the next drawing without being
 * copied in here. Replacing the functions notifies the listeners, while the cutting itself is left
 * to highlightedTextSpan.
 */
import { TextEditingController } from '#/platform/text/text_editing_controller';
import type { SpanStyle, TextSpan } from '#/platform/text/text_span';
import { highlightedTextSpan } from './highlighted_text_span';
import { correctedWordStyle, forbiddenWordStyle } from './moderation_marks';

type Words = () => readonly string[];

/**
 * One shared function, so that leaving out the corrected words twice compares as unchanged in
 * setWordSources.
 */
const NO_WORDS: Words = () => [];

/** A field's text with its forbidden words in red and its corrected words in green, read as it is drawn. */
export class FullModerationTextEditingControllerV2 extends TextEditingController {
  private corrected: Words;
  private forbidden: Words;

  constructor({
    text = '',
    correctedWords = NO_WORDS,
    forbiddenWords,
  }: {
    text?: string;
    correctedWords?: Words;
    forbiddenWords: Words;
  }) {
    super(text);
    this.corrected = correctedWords;
    this.forbidden = forbiddenWords;
  }

  get correctedWords(): Words {
    return this.corrected;
  }

  get forbiddenWords(): Words {
    return this.forbidden;
  }

  /** Where the words now come from; the field is drawn again. */
  setWordSources({
    correctedWords = NO_WORDS,
    forbiddenWords,
  }: {
    correctedWords?: Words;
    forbiddenWords: Words;
  }) {
    // Compares the functions, not the words they return: a newly made function causes a redraw
    // even if its words are the same.
    if (this.corrected === correctedWords && this.forbidden === forbiddenWords) return;
    this.corrected = correctedWords;
    this.forbidden = forbiddenWords;
    this.notifyListeners();
  }

  override buildTextSpan(style: SpanStyle): TextSpan {
    const forbidden = this.forbidden();
    const corrected = this.corrected();
    // The inherited drawing underlines the composing range, which the marked spans do not carry,
    // so it is used whenever there is nothing to mark.
    if (forbidden.length === 0 && corrected.length === 0) return super.buildTextSpan(style);
    const styles = new Map<SpanStyle, readonly string[]>();
    // Forbidden words go in first because the first entry that lists a word decides its style; in
    // the other order a word in both lists would turn green.
    if (forbidden.length > 0) styles.set(forbiddenWordStyle, forbidden);
    if (corrected.length > 0) styles.set(correctedWordStyle, corrected);
    return highlightedTextSpan(this.text, style, styles);
  }
}
