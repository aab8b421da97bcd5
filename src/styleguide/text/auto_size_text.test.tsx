/*
 * Checks that an auto-sizing text splits its CSS properly between class rule and inline style, and
 * that its fitted size is kept or searched anew at the right times. The rule is read from the
 * stylesheet itself. For the fitting tests, layout getters are replaced by simple arithmetic on
 * the element's inline font size, so the expected sizes can be worked out by hand.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stylesheetRule } from '../testing/stylesheet_rules';
import type { TextStyle } from '../fonts/text_style';
import { AUTO_SIZE_TEXT_CLASS, AutoSizeText } from './auto_size_text';

describe('an auto-sizing text', () => {
  it('takes what every one sets alike from its class rule', () => {
    expect(stylesheetRule('src/styleguide/text/auto_size_text.css', AUTO_SIZE_TEXT_CLASS)).toEqual({
      width: '100%',
      'min-width': '0',
      'overflow-wrap': 'normal',
      'word-break': 'normal',
    });
  });

  it.each([
    ['a wrapping one', { softWrap: true }, { fontSize: '20px', whiteSpace: 'pre-wrap' }],
    [
      'a clamped one on one line',
      { softWrap: false, maxLines: 2 },
      { fontSize: '20px', whiteSpace: 'pre', overflow: 'hidden' },
    ],
  ])('%s keeps only its size, wrapping and clamp inline', (_, props, inline) => {
    const { container } = render(<AutoSizeText text="Play" style={{ fontSize: 20 }} {...props} />);
    const text = container.firstElementChild as HTMLElement;
    expect(text).toHaveClass(AUTO_SIZE_TEXT_CLASS);
    expect(text.style).toMatchObject(inline);
    // These four belong to the class rule; an inline value would override the stylesheet.
    const { width, minWidth, overflowWrap, wordBreak } = text.style;
    expect([width, minWidth, overflowWrap, wordBreak]).toEqual(['', '', '', '']);
  });
});

describe('a fitted auto-sizing text', () => {
  // A layout of 100 px boxes in which a text takes half its size per character, on one line.
  const sizeOf = (element: HTMLElement) => Number.parseFloat(element.style.fontSize) || 14;
  // The getters are replaced on the prototype, so an element made for a measurement off the page
  // answers by the same arithmetic as the drawn one.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (sizeOf(this) * (this.textContent ?? '').length) / 2;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return sizeOf(this) * 1.2;
    });
    // Without an observer the text measures where it is committed.
    vi.stubGlobal('ResizeObserver', undefined);
  });
  // The prototype and the global are shared, so they are put back for the tests that follow.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Filled in when `Screen` renders, so that a test can change the style from outside.
  let redraw: (style: TextStyle) => void = () => undefined;
  function Screen() {
    const [style, setStyle] = useState<TextStyle>({ fontSize: 20 });
    redraw = setStyle;
    return <AutoSizeText text="Ranking points" style={style} />;
  }

  it('keeps its size through a render for another reason, and fits again when its own size changes', () => {
    const { container } = render(<Screen />);
    const text = container.firstElementChild as HTMLElement;
    // The 14 characters take 7 px per px of font size: 140 at 20, still 105 at 15, and 98 at 14,
    // the first step within the box of 100.
    expect(text.style.fontSize).toBe('14px');
    // Only the colour differs, so the start size and the effect's other dependencies are the same
    // and no new fit runs. React writes just the changed style, which leaves the fitted size on
    // the element.
    act(() => redraw({ fontSize: 20, color: '#123456' }));
    expect(text.style.fontSize).toBe('14px');
    // Its own size changed: fitted again from it, 20.5 down by 1 to 13.5, and 12.5 fits as it is.
    act(() => redraw({ fontSize: 20.5 }));
    expect(text.style.fontSize).toBe('13.5px');
    act(() => redraw({ fontSize: 12.5 }));
    expect(text.style.fontSize).toBe('12.5px');
  });
});
