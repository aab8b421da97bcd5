/*
 * Draws a text without wrapping and shrinks it by CSS zoom until it is as narrow as its box. A
 * layout effect measures the span against the surrounding div after a commit and again whenever
 * `observeSize` reports, and puts the ratio in state, which the next render writes as the span's
 * zoom.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { textStyleCss, type TextStyle } from '../fonts/text_style';
import { justifyForAlign, type TextAlign, type TextOverflow } from './text_layout';
import { observeSize } from './observe_size';

export interface AutoFitTextProps {
  text: string;
  style?: TextStyle;
  textAlign?: TextAlign;
  maxLines?: number;
  softWrap?: boolean;
  overflow?: TextOverflow;
}

/**
 * A text laid out with its own line breaks and shrunk, never grown, to fit the width it is
 * given. An empty text takes no space.
 */
export function AutoFitText({ text, style, textAlign, maxLines, overflow }: AutoFitTextProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    // An empty text draws nothing, so both refs are null and nothing is observed; `text` is a
    // dependency, so measuring starts once there is one.
    if (!box || !content) return;
    const measure = (): void => {
      // The measured width includes the zoom in force, so it is divided out: 150 drawn at 0.75 is
      // 200 natural, and a box of 150 gives 0.75 again instead of drifting.
      const zoom = Number.parseFloat(content.style.zoom || '1') || 1;
      const natural = content.getBoundingClientRect().width / zoom;
      const available = box.clientWidth;
      const next = natural > 0 && available > 0 ? Math.min(1, available / natural) : 1;
      // Keeping the current value for tiny differences spares a render on rounding noise.
      setScale((current) => (Math.abs(current - next) < 0.001 ? current : next));
    };
    measure();
    return observeSize(box, measure);
  }, [text, style, maxLines]);

  if (text === '') return null;
  let lines = text.split('\n');
  let shown = text;
  if (maxLines !== undefined && lines.length > maxLines) {
    lines = lines.slice(0, maxLines);
    // With two lines allowed and 'ellipsis', 'a\nb\nc' becomes 'a\nb…'.
    shown = lines.join('\n') + (overflow === 'ellipsis' ? '…' : '');
  }
  return (
    <div
      ref={outer}
      style={{ display: 'flex', width: '100%', minWidth: 0, justifyContent: justifyForAlign(textAlign) }}
    >
      <span
        ref={inner}
        style={{
          ...textStyleCss(style),
          display: 'inline-block',
          whiteSpace: 'pre',
          textAlign,
          flex: 'none',
          zoom: scale === 1 ? undefined : String(scale),
        }}
      >
        {shown}
      </span>
    </div>
  );
}
