import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { SCREEN_READER_ONLY_CLASS, screenReaderOnly } from './screen_reader_only';
import { SemanticsCustom } from './semantics_custom';

describe('the screen-reader-only class', () => {
  it('sets what the inline style sets', () => {
    const rule = stylesheetRule('src/utils_ui/screen_reader_only.css', SCREEN_READER_ONLY_CLASS);
    const fromRule = Object.entries(rule)
      .map(([property, value]) => `${property}: ${value};`)
      .join(' ');
    const { container } = render(
      <>
        <span style={screenReaderOnly} />
        <span />
      </>,
    );
    const [inline, ruled] = [...container.children] as HTMLElement[];
    ruled!.style.cssText = fromRule;
    expect(Object.keys(rule)).toHaveLength(9);
    expect(ruled!.style.cssText).toBe(inline!.style.cssText);
  });

  it.each([
    ['a node', <SemanticsCustom label="Coins">1</SemanticsCustom>, 'Coins'],
    [
      'a button named by what it draws',
      <SemanticsCustom label="Coins" button>
        <b>1</b>
      </SemanticsCustom>,
      '1, Coins',
    ],
  ])("gives %s's kept name the class and no inline style", (_, node, name) => {
    render(node);
    const span = screen.getByText(name, { selector: 'span' });
    expect(span).toHaveClass(SCREEN_READER_ONLY_CLASS);
    expect(span).not.toHaveAttribute('style');
  });
});
