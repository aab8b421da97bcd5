import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { textStyleCss, type TextStyle } from '../fonts/text_style';
import { lineClampCss, type TextAlign, type TextOverflow } from './text_layout';
import { observeSize, type SizeWork } from './observe_size';
import {
  fittingFontSize,
  knownFontSize,
  linesOf,
  textLayoutStyle,
  type FitRequest,
  type StartOverflow,
} from './text_fit_measurer';
import './auto_size_text.css';

/** The stylesheet class of an auto-sizing text (auto_size_text.css). */
export const AUTO_SIZE_TEXT_CLASS = 'styleguide-auto-size-text';

export interface AutoSizeTextProps {
  text: string;
  style?: TextStyle;
  minFontSize?: number;
  /** The largest size tried; the style's size when absent (unbounded above it). */
  maxFontSize?: number;
  maxLines?: number;
  textAlign?: TextAlign;
  softWrap?: boolean;
  overflow?: TextOverflow;
}

const defaultFontSize = 14;
const defaultLineHeight = 1.2;

/**
 * A text that starts at its style's size and steps down by 1 until it fits its width in
 * `maxLines` lines, never below `minFontSize`. Words are never broken. Its box is read once per
 * measurement and the sizes are tried off the page (see `fittingFontSize`), again only when the
 * box's width or the text changes, or a font arrives; the texts one report names are read together
 * and their sizes set together, on the elements themselves.
 */
export function AutoSizeText({
  text,
  style,
  minFontSize = 12,
  maxFontSize,
  maxLines,
  textAlign,
  softWrap = true,
  overflow = 'clip',
}: AutoSizeTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const start = Math.min(style?.fontSize ?? defaultFontSize, maxFontSize ?? Infinity);
  const lineHeight = style?.height ?? defaultLineHeight;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The width the box takes with the text at its start size: in a box that fits its content, the room
    // the text may take. Read once per measurement; the sizes are then tried off the page.
    let basis = 0;
    let ownResize = false;
    // Reads what the size depends on, and leaves the rest (the search off the page, where the drawn text
    // does not show its size, and the size set) until the other texts of the report have read theirs.
    // `drawnWidth`: the box's width as just read, with the text at the size it is drawn at.
    const measure = (drawnWidth?: number): SizeWork => {
      const drawn = element.style.fontSize;
      const atStart = drawn === `${start}px`;
      // Drawn at its start size, as it is or set to it for the read, the text shows whether that size fits
      // without a layout of its own. One that fits takes it, and what only a search needs (its layout style
      // and language, its key) is not read; only a text that does not fit is searched off the page, from
      // how far it overflows here.
      const overflowAtStart = () =>
        start > minFontSize ? overflowAsDrawn(element, basis, start * lineHeight, maxLines) : undefined;
      let overflow: StartOverflow | null | undefined;
      if (atStart && drawnWidth !== undefined) {
        basis = drawnWidth;
        if (basis !== 0) overflow = overflowAtStart();
      } else {
        if (!atStart) element.style.fontSize = `${start}px`;
        basis = element.clientWidth;
        if (basis !== 0) overflow = overflowAtStart();
        if (!atStart) element.style.fontSize = drawn;
      }
      const request: FitRequest | null =
        basis === 0 || overflow === null
          ? null
          : {
              text,
              width: basis,
              start,
              minFontSize,
              maxLines,
              lineHeight,
              softWrap,
              textStyle: textLayoutStyle(element),
              lang: element.closest('[lang]')?.getAttribute('lang') ?? '',
            };
      const known = request === null ? start : knownFontSize(request);
      return {
        // Set on the element, over the start size the render draws: nothing else is drawn from it, so a
        // fit costs no render, and a render for another reason leaves it, as only changed styles are written.
        apply: () => {
          const size = `${known ?? fittingFontSize(request!, overflow ?? undefined)}px`;
          if (element.style.fontSize !== size) element.style.fontSize = size;
        },
        // As the page keeps it: a size of many decimals is written shorter, and would never read as unchanged.
        applied: () => {
          ownResize = element.style.fontSize !== drawn;
        },
      };
    };
    if (typeof ResizeObserver !== 'function') measure().apply();
    // Measured where the browser has just laid the page out (the observer's first report comes before the
    // first paint), so the reads cost no layout of their own, and the new sizes of all the texts the report
    // names are drawn in the same frame.
    return observeSize(element, (change) => {
      const width = element.clientWidth;
      if (change === 'fonts') return measure(width);
      if (ownResize) {
        ownResize = false;
        return width > basis ? measure(width) : undefined;
      }
      return width !== basis ? measure(width) : undefined;
    });
  }, [text, start, minFontSize, maxLines, lineHeight, softWrap]);

  return (
    <div
      ref={ref}
      className={AUTO_SIZE_TEXT_CLASS}
      style={autoSizeTextCss({ style, fontSize: start, lineHeight, textAlign, softWrap, maxLines, overflow })}
    >
      {text}
    </div>
  );
}

/**
 * How far the text as drawn reaches past its width (a word wider than it) or its lines, or null where it
 * fits; the content's height counts every line, those a line clamp hides too.
 */
function overflowAsDrawn(
  element: HTMLElement,
  width: number,
  linePx: number,
  maxLines: number | undefined,
): StartOverflow | null {
  const drawnWidth = element.scrollWidth;
  if (drawnWidth > width + 0.5) return { width: drawnWidth / width, lines: 0 };
  if (maxLines === undefined) return null;
  const lines = linesOf(element.scrollHeight, linePx);
  return lines <= maxLines ? null : { width: drawnWidth / width, lines: lines / maxLines };
}

/** The inline CSS of an auto-sizing text drawn at `fontSize`, over its class's. */
function autoSizeTextCss(options: {
  style?: TextStyle;
  fontSize: number;
  lineHeight: number;
  textAlign?: TextAlign;
  softWrap: boolean;
  maxLines?: number;
  overflow?: TextOverflow;
}): CSSProperties {
  return {
    ...textStyleCss(options.style),
    fontSize: options.fontSize,
    lineHeight: options.lineHeight,
    textAlign: options.textAlign,
    whiteSpace: options.softWrap ? 'pre-wrap' : 'pre',
    ...lineClampCss(options.maxLines, options.overflow),
  };
}
