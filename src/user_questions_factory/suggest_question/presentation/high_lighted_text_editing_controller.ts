import { CorrectedText, CorrectedWord, FullModerationTextEditingControllerV2 } from '#/moderation_text';
import type { TextEditingValue } from '#/platform/text/text_editing_controller';

type Words = () => readonly string[];

/**
 * A suggest field's text: while a grammar correction is shown the correction follows the player's
 * edits word by word; otherwise the text is kept as typed, to come back when corrections are hidden.
 */
export class HighLightedTextEditingController extends FullModerationTextEditingControllerV2 {
  private shownCorrection: CorrectedText | null = null;
  private typed = '';

  constructor(options: { text?: string; correctedWords: Words; forbiddenWords: Words }) {
    super(options);
    this.typed = options.text ?? '';
  }

  get correction(): CorrectedText | null {
    return this.shownCorrection;
  }

  set correction(correction: CorrectedText | null) {
    this.shownCorrection = correction;
  }

  get typedText(): string {
    return this.typed;
  }

  override setValue(next: TextEditingValue): void {
    if (this.shownCorrection !== null) {
      this.shownCorrection = following(this.shownCorrection, next.text);
    } else {
      this.typed = next.text;
    }
    super.setValue(next);
  }
}

/** The correction after an edit: a word dropped, replaced or added where the player did it. */
function following(correction: CorrectedText, text: string): CorrectedText {
  const words = text.split(' ');
  const corrected = correction.words;
  if (words.length < corrected.length) {
    return new CorrectedText(corrected.filter((word) => words.includes(word.word)));
  }
  if (words.length === corrected.length) {
    const changed = words.findIndex((word, i) => word !== corrected[i].word);
    if (changed < 0) return correction;
    const next = [...corrected];
    next[changed] = new CorrectedWord(words[changed], false);
    return new CorrectedText(next);
  }
  const known = new Set(corrected.map((word) => word.word));
  const added = words.findIndex((word) => !known.has(word));
  if (added < 0) return correction;
  const next = [...corrected];
  next.splice(added, 0, new CorrectedWord(words[added], false));
  return new CorrectedText(next);
}
