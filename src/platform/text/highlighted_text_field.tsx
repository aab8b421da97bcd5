import {
  useEffect,
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { useListenable } from '../use_listenable';
import type { TextEditingController, TextEditingValue } from './text_editing_controller';
import type { TextSpan } from './text_span';
import './highlighted_text_field.css';

export interface HighlightedTextFieldProps {
  readonly controller: TextEditingController;
  /** Told of every change of the text the player makes. */
  readonly onChanged?: (text: string) => void;
  /** The box of the field (size, padding, border, font); the text and its marks share it. */
  readonly style?: CSSProperties;
  /** The colour of the text and the caret. */
  readonly color?: string;
  readonly placeholderColor?: string;
  readonly placeholder?: string;
  readonly maxLength?: number;
  readonly rows?: number;
  /** The keyboard's action key. */
  readonly enterKeyHint?: 'next' | 'done' | 'enter';
  /**
   * The action key was pressed: given, Enter runs it instead of breaking the line, as a
   * keyboard's "next" or "done" does in a multi-line field.
   */
  readonly onSubmitted?: () => void;
  readonly onBlur?: () => void;
  /**
   * Rewrites every edit's text, character by character (a prefix maps to a prefix of the whole), so
   * the caret stays after the same character. Not run while an IME composes.
   */
  readonly inputFormatter?: (text: string) => string;
  readonly id?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-describedby'?: string;
  readonly 'data-testid'?: string;
}

function renderSpan(span: TextSpan, key: number): ReactNode {
  return (
    <span key={key} style={span.style}>
      {span.text}
      {span.children?.map(renderSpan)}
    </span>
  );
}

/**
 * A text field that draws its controller's spans: a transparent textarea takes the typing, the
 * caret and the selection, over a mirror that lays the same text out with the same box and font and
 * draws it styled. The mirror follows the field's scrolling. Spans are React text, never markup.
 */
export function HighlightedTextField({
  controller,
  onChanged,
  style,
  color,
  placeholderColor,
  placeholder,
  maxLength,
  rows,
  enterKeyHint,
  onSubmitted,
  onBlur,
  inputFormatter,
  id,
  'aria-label': ariaLabel,
  'aria-describedby': ariaDescribedBy,
  'data-testid': testId,
}: HighlightedTextFieldProps) {
  useListenable(controller);
  const input = useRef<HTMLTextAreaElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  // Where the input method's composition began, while one runs.
  const composingFrom = useRef<number | null>(null);
  // The controller's value the field last took its caret from.
  const shownValue = useRef<TextEditingValue | null>(null);
  const span = controller.buildTextSpan({});
  const [box, padding] = splitPadding(style);
  const { text, selection } = controller.value;

  const followScroll = () => {
    if (input.current && mirror.current) {
      mirror.current.scrollTop = input.current.scrollTop;
      mirror.current.scrollLeft = input.current.scrollLeft;
    }
  };

  useLayoutEffect(() => {
    const element = input.current;
    if (element === null) return;
    // A text or caret set by the owner reaches the field; the player's own typing already matches.
    // Only a new value is handed over: a render for anything else must not undo a selection the
    // player made whose select event has not come yet.
    if (composingFrom.current === null && shownValue.current !== controller.value) {
      shownValue.current = controller.value;
      if (element.selectionStart !== selection.start || element.selectionEnd !== selection.end) {
        element.setSelectionRange(selection.start, selection.end);
      }
    }
    followScroll();
  });

  useEffect(() => controller.didBuildTextSpan());

  const readField = (element: HTMLTextAreaElement, edited: boolean) => {
    const start = composingFrom.current;
    const raw = element.value;
    const format = edited && start === null ? inputFormatter : undefined;
    // The caret stays after the same character: what the formatter drops before it moves it back.
    const at = (offset: number) => (format === undefined ? offset : format(raw.slice(0, offset)).length);
    controller.setValue({
      text: format === undefined ? raw : format(raw),
      selection: { start: at(element.selectionStart), end: at(element.selectionEnd) },
      composing: start === null ? null : { start, end: element.selectionEnd },
    });
  };

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const before = controller.text;
    readField(event.currentTarget, true);
    if (controller.text !== before) onChanged?.(controller.text);
  };

  const onSelect = (event: SyntheticEvent<HTMLTextAreaElement>) => readField(event.currentTarget, false);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (onSubmitted === undefined || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted();
  };

  return (
    <div
      className="highlighted-field"
      style={
        {
          ...box,
          '--highlighted-field-color': color,
          '--highlighted-field-placeholder': placeholderColor,
        } as CSSProperties
      }
    >
      <div ref={mirror} className="highlighted-field__mirror" aria-hidden="true" style={padding}>
        {renderSpan(span, 0)}
        {/* A line break at the end takes a line in the field: the mirror needs a character after it. */}
        {text.endsWith('\n') ? ' ' : null}
      </div>
      <textarea
        ref={input}
        id={id}
        className="highlighted-field__input"
        style={padding}
        value={text}
        placeholder={placeholder}
        maxLength={maxLength}
        rows={rows}
        enterKeyHint={enterKeyHint}
        aria-label={ariaLabel}
        aria-describedby={ariaDescribedBy}
        data-testid={testId}
        spellCheck={false}
        onChange={onChange}
        onSelect={onSelect}
        onScroll={followScroll}
        onKeyDown={onKeyDown}
        onBlur={onBlur}
        onCompositionStart={(event) => {
          composingFrom.current = event.currentTarget.selectionStart;
        }}
        onCompositionEnd={(event) => {
          composingFrom.current = null;
          const before = controller.text;
          readField(event.currentTarget, true);
          if (controller.text !== before) onChanged?.(controller.text);
        }}
      />
    </div>
  );
}

const PADDING_KEYS = ['padding', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const;

// The outer box keeps border and background; the padding goes inside, to both layers alike.
function splitPadding(style: CSSProperties | undefined): [CSSProperties, CSSProperties] {
  const box: CSSProperties = { ...style };
  const padding: CSSProperties = {};
  for (const key of PADDING_KEYS) {
    if (box[key] === undefined) continue;
    padding[key] = box[key] as never;
    delete box[key];
  }
  return [box, padding];
}
