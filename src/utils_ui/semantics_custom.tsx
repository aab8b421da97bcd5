import {
  createContext,
  useCallback,
  useContext,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { isActivationKey } from '#/platform/activation_key';
import { SCREEN_READER_ONLY_CLASS } from './screen_reader_only';
import { nameOnlyAttribute, shownTextOfParts, useShownText, type ShownText } from './shown_text';
import './semantics_custom.css';

// A point between digits ("4.99", "42.195") and a minus before a number ("-3") belong to the number:
// spaced, a screen reader would read two numbers, or a dash and a number.
const SPACED_POINT = /(?<!\d)\.|\.(?!\d)/g;

/**
 * The label checks' patterns, each as written with Unicode classes and as the same classes hold
 * within plain text (ASCII and the usual price signs): compiled on first use, the Unicode tables took
 * milliseconds of a screen's first render on a slow phone, where most labels are plain.
 */
export const labelPatterns = {
  spacedDash: { plain: /-(?!\d)|(?<=[A-Za-z0-9])-/g, any: /-(?!\d)|(?<=[\p{L}\p{N}])-/gu },
  wordGaps: { plain: /[^A-Za-z0-9]+/, any: /[^\p{L}\p{N}]+/u },
  marks: { plain: /[!-/:-@[-`{-~£¥€]/g, any: /[\p{P}\p{S}]/gu },
};

/** Text the plain patterns read as the Unicode ones do; each of its characters decomposes to itself. */
export const PLAIN_TEXT = /^[\0-\x7f£¥€]*$/;

function patternFor(text: string, pattern: { plain: RegExp; any: RegExp }): RegExp {
  return PLAIN_TEXT.test(text) ? pattern.plain : pattern.any;
}

/** The label as screen readers should read it: spaced punctuation, no inverted marks, whole numbers. */
export function normalizeSemanticsLabel(label: string): string {
  // A label with no point or dash leaves their patterns unused: compiled on first use, the dash's
  // Unicode classes took a few milliseconds of the start's first render on a slow phone.
  const spaced = label.includes('.') ? label.replaceAll(SPACED_POINT, ' . ') : label;
  return (
    spaced.includes('-') ? spaced.replaceAll(patternFor(spaced, labelPatterns.spacedDash), ' - ') : spaced
  )
    .replaceAll('¡', '')
    .replaceAll('¿', '')
    .replaceAll('_', ' ');
}

/**
 * An accessible name that holds the text a control shows: voice control users say what they see, so
 * a label that does not hold the shown text is read after it ("Rematch, Play another match").
 */
export function nameWithShownText(shown: string | undefined, label: string): string {
  const text = shown?.trim() ?? '';
  const shownWords = wordsOf(text);
  if (shownWords.length === 0) return label;
  const labelWords = wordsOf(label);
  if (holdsInOrder(labelWords, shownWords)) return label;
  if (holdsInOrder(shownWords, labelWords)) return text;
  return `${text}, ${label}`;
}

/** The words of a text as a listener tells them apart: letters and digits, case and marks aside. */
function wordsOf(text: string): string[] {
  // Lowered, plain text may not stay plain (a Turkish capital I).
  const lowered = (PLAIN_TEXT.test(text) ? text : text.normalize('NFKD')).toLocaleLowerCase();
  return lowered.split(patternFor(lowered, labelPatterns.wordGaps)).filter((word) => word !== '');
}

/**
 * Whether a label holds a drawn text as a name checker compares them: case, punctuation and spacing
 * aside, the text's nodes run together.
 */
function labelHolds(label: string, run: string): boolean {
  // The usual button, named by the text it draws, needs no curating (nor its Unicode classes compiled).
  if (label === run) return true;
  const curate = (text: string) =>
    text
      .replaceAll(patternFor(text, labelPatterns.marks), ' ')
      .replaceAll(/\s+/g, ' ')
      .trim()
      .toLocaleLowerCase();
  return curate(label).includes(curate(run));
}

/** Whether `words` holds `part` as one run of words. */
function holdsInOrder(words: string[], part: string[]): boolean {
  for (let start = 0; start + part.length <= words.length; start++) {
    if (part.every((word, i) => words[start + i] === word)) return true;
  }
  return false;
}

/**
 * The name of a control whose drawing is hidden from assistive technology: what it shows, then the
 * label's words it does not show. Not drawn, and not read as shown text.
 */
export function ShownTextName({ shown, label }: { shown: string; label: string }) {
  return (
    <span className={SCREEN_READER_ONLY_CLASS} {...{ [nameOnlyAttribute]: true }}>
      {nameWithShownText(shown, label)}
    </span>
  );
}

/** Marks the element that runs a tap on a click; a button node forwards its activation there. */
export const tapTargetAttribute = 'data-tap-target';

/**
 * True inside a button node: a tap surface there only catches pointer taps and leaves the role,
 * the focus and the keys to the node.
 */
export const InsideButtonNodeContext = createContext(false);

export interface SemanticsCustomProps {
  children?: ReactNode;
  label?: string;
  excludeSemantics?: boolean;
  hint?: string;
  button?: boolean;
  image?: boolean;
  enabled?: boolean;
  /** Marks the node as the one in focus for assistive technology; keyboard focus is not moved. */
  focused?: boolean;
  /**
   * The node's selection, read as its role allows: a button is a toggle that is pressed or not, unless
   * `selectedAs` says it is the current item of a set (a navigation bar's page).
   */
  selected?: boolean;
  selectedAs?: 'pressed' | 'current';
  checked?: boolean;
  textField?: boolean;
  /** Layout of the node's own element, for callers that place it. */
  style?: CSSProperties;
  /**
   * The texts a labelled button's drawing shows, element after element, when the caller knows them:
   * its name is then right in the first render. What is drawn still names it.
   */
  shows?: readonly string[];
}

/**
 * The attribute that carries a selection for the role: `aria-selected` belongs to tabs and options
 * only, so a button says it as pressed or as the current item. A node of no role carries none.
 */
function selectionState(
  role: string | undefined,
  selected: boolean | undefined,
  selectedAs: 'pressed' | 'current',
): Record<string, boolean | 'page' | undefined> {
  if (selected === undefined || role !== 'button') return {};
  if (selectedAs === 'current') return { 'aria-current': selected ? 'page' : undefined };
  return { 'aria-pressed': selected };
}

/**
 * Runs the tap of a button node activated by the keyboard or a screen reader: on the tap target
 * inside it, else on the node itself, whose click then reaches a tap handler around it.
 */
function activate(node: HTMLElement): void {
  const target = node.querySelector<HTMLElement>(`[${tapTargetAttribute}]`);
  (target ?? node).click();
}

/**
 * An accessibility node around its child: the label (normalised for reading), its role flags and
 * states. With `excludeSemantics` the child is hidden from assistive technology.
 */
export function SemanticsCustom({
  children,
  label,
  excludeSemantics = false,
  hint,
  button,
  image,
  enabled,
  focused,
  selected,
  selectedAs = 'pressed',
  checked,
  textField,
  style,
  shows,
}: SemanticsCustomProps) {
  const normalized = label === undefined ? undefined : normalizeSemanticsLabel(label);
  // A button node inside another is part of the outer control: one control, one Tab stop.
  const insideButton = useContext(InsideButtonNodeContext);
  const role = button && !insideButton ? 'button' : image ? 'img' : textField ? 'textbox' : undefined;
  // A labelled button whose label does not hold what it draws is named by the drawing followed by the
  // label, so that voice control can say what the player sees; the drawing then stays out of the name.
  const node = useRef<HTMLDivElement>(null);
  const labelledButton = role === 'button' && normalized !== undefined && normalized !== '';
  // An aria-label is checked against the drawing's text run together, element after element: only a
  // label that says exactly what is drawn stays one. The words drawn name the node, else none.
  const nameFromShown = useCallback(
    (shown: ShownText): string | null =>
      shown.run !== '' && !labelHolds(normalized ?? '', shown.run) ? shown.words : null,
    [normalized],
  );
  const shownName = useShownText(
    node,
    nameFromShown,
    labelledButton,
    shows === undefined ? undefined : shownTextOfParts(shows),
  );
  const namedByShown = labelledButton && shownName !== null;
  const hidden = excludeSemantics || namedByShown;
  // A labelled button's children stay in one wrapper whether hidden or not: moved in and out of it they
  // would mount anew, and one that draws its text after mounting would flip the name frame after frame.
  const content =
    hidden || labelledButton ? (
      <div aria-hidden={hidden || undefined} className="semantics-contents">
        {children}
      </div>
    ) : (
      children
    );
  const state = {
    'aria-description': hint,
    ...selectionState(role, selected, selectedAs),
    'aria-checked': checked,
    'aria-disabled': enabled === false ? true : undefined,
    'data-focused': focused || undefined,
  };

  if (role === undefined) {
    // A button inside another draws no node of its own, but a size it was given still needs a box.
    return (
      <div
        className={button && style !== undefined ? 'semantics-node' : 'semantics-contents'}
        style={style}
        {...state}
      >
        {normalized ? <span className={SCREEN_READER_ONLY_CLASS}>{normalized}</span> : null}
        {content}
      </div>
    );
  }

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    activate(event.currentTarget);
  };
  // A screen reader activates the node with a click of its own, aimed at the node itself.
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target !== event.currentTarget) return;
    const inner = event.currentTarget.querySelector<HTMLElement>(`[${tapTargetAttribute}]`);
    if (inner) {
      event.stopPropagation();
      inner.click();
    }
  };
  return (
    <div
      ref={node}
      role={role}
      aria-label={namedByShown ? undefined : normalized}
      tabIndex={button && enabled !== false ? 0 : undefined}
      onKeyDown={button ? onKeyDown : undefined}
      onClick={button ? onClick : undefined}
      className="semantics-node"
      style={style}
      {...state}
    >
      {namedByShown && shownName !== null && normalized !== undefined ? (
        <ShownTextName shown={shownName} label={normalized} />
      ) : null}
      {button ? (
        <InsideButtonNodeContext.Provider value>{content}</InsideButtonNodeContext.Provider>
      ) : (
        content
      )}
    </div>
  );
}
