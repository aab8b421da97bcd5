import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stylesheetRule } from '../testing/stylesheet_rules';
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
    const { width, minWidth, overflowWrap, wordBreak } = text.style;
    expect([width, minWidth, overflowWrap, wordBreak]).toEqual(['', '', '', '']);
  });
});
