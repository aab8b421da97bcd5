import { useLayoutEffect, useRef, useState } from 'react';
import { textStyleCss, type TextStyle } from '../fonts/text_style';
import { lineClampCss, type TextAlign, type TextOverflow } from './text_layout';
import { observeSize } from './observe_size';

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
 * `maxLines` lines, never below `minFontSize`. Words are never broken.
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
  const [fontSize, setFontSize] = useState(start);
  const lineHeight = style?.height ?? defaultLineHeight;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (): void => {
      if (element.clientWidth === 0) {
        setFontSize(start);
        return;
      }
      const saved = {
        clamp: element.style.webkitLineClamp,
        display: element.style.display,
        size: element.style.fontSize,
      };
      element.style.webkitLineClamp = 'none';
      element.style.display = 'block';
      let size = start;
      for (; size > minFontSize; size -= 1) {
        element.style.fontSize = `${size}px`;
        const lines = element.scrollHeight / (size * lineHeight);
        const fitsWidth = element.scrollWidth <= element.clientWidth + 0.5;
        if (fitsWidth && (maxLines === undefined || lines <= maxLines + 0.05)) break;
      }
      size = Math.max(size, minFontSize);
      element.style.webkitLineClamp = saved.clamp;
      element.style.display = saved.display;
      element.style.fontSize = saved.size;
      setFontSize(size);
    };
    measure();
    return observeSize(element, measure);
  }, [text, start, minFontSize, maxLines, lineHeight, softWrap]);

  return (
    <div
      ref={ref}
      style={{
        ...textStyleCss(style),
        fontSize,
        lineHeight,
        textAlign,
        width: '100%',
        minWidth: 0,
        whiteSpace: softWrap ? 'pre-wrap' : 'pre',
        overflowWrap: 'normal',
        wordBreak: 'normal',
        ...lineClampCss(maxLines, overflow),
      }}
    >
      {text}
    </div>
  );
}
