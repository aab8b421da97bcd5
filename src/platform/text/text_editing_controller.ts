import { ChangeNotifier } from '../change_notifier';
import type { SpanStyle, TextSpan } from './text_span';

/** A range of character offsets, start included, end excluded. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text, the selection (the caret when empty) and the IME's composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  /** The part the input method is still composing; null when none. */
  readonly composing: TextRange | null;
}

const COMPOSING_STYLE: SpanStyle = { textDecorationLine: 'underline' };

const clampRange = (range: TextRange, length: number): TextRange => {
  const start = Math.max(0, Math.min(range.start, length));
  return { start, end: Math.max(start, Math.min(range.end, length)) };
};

const isValidComposing = (range: TextRange | null, length: number): range is TextRange =>
  range !== null && range.start >= 0 && range.start < range.end && range.end <= length;

/**
 * The text of one field with its selection and composing range. A field draws what `buildTextSpan`
 * gives; subclasses style parts of the text there, while editing stays that of a plain field.
 */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: { start: text.length, end: text.length }, composing: null };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** What the field reports after the player typed, moved the caret or composed. */
  setValue(next: TextEditingValue): void {
    const length = next.text.length;
    const value: TextEditingValue = {
      text: next.text,
      selection: clampRange(next.selection, length),
      composing: isValidComposing(next.composing, length) ? next.composing : null,
    };
    const previous = this.current;
    if (
      previous.text === value.text &&
      sameRange(previous.selection, value.selection) &&
      sameRange(previous.composing, value.composing)
    )
      return;
    this.current = value;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text; the caret goes to its end and nothing is composing. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length }, composing: null };
  }

  get selection(): TextRange {
    return this.current.selection;
  }

  /** The spans the field draws: the text in the field's style, the composing range underlined. */
  buildTextSpan(style: SpanStyle): TextSpan {
    const { text, composing } = this.current;
    if (!isValidComposing(composing, text.length)) return { text, style };
    return {
      style,
      children: [
        { text: text.slice(0, composing.start) },
        { text: text.slice(composing.start, composing.end), style: COMPOSING_STYLE },
        { text: text.slice(composing.end) },
      ],
    };
  }

  /** Called by the field once what `buildTextSpan` gave is on screen. */
  didBuildTextSpan(): void {}
}

function sameRange(a: TextRange | null, b: TextRange | null): boolean {
  if (a === null || b === null) return a === b;
  return a.start === b.start && a.end === b.end;
}
