/*
 * Guards the move of the visually hidden style from inline objects to one stylesheet class. It
 * proves the rule equal to the old inline style, scans the sources for inline clips that should
 * use the class, and draws `SemanticsCustom` to see the class on the name it keeps. The scan reads
 * files relative to the working directory, so the tests must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { render, screen } from '@testing-library/react';
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { SCREEN_READER_ONLY_CLASS } from './screen_reader_only';
import { SemanticsCustom } from './semantics_custom';

// What the elements kept for assistive technology set inline before the class: the rule must hide
// them the same way, so their boxes and names stay as they were.
const HIDDEN_INLINE: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/**
 * Walks the folder depth first and returns the paths of the TypeScript sources. Test files are
 * left out because they may hold the very text searched for, as `HIDDEN_INLINE` above does.
 */
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('the screen-reader-only class', () => {
  it('sets what the inline style set', () => {
    const rule = stylesheetRule('src/utils_ui/screen_reader_only.css', SCREEN_READER_ONLY_CLASS);
    const fromRule = Object.entries(rule)
      .map(([property, value]) => `${property}: ${value};`)
      .join(' ');
    const { container } = render(
      <>
        <span style={HIDDEN_INLINE} />
        <span />
      </>,
    );
    const [inline, ruled] = [...container.children] as HTMLElement[];
    // Both styles pass through the DOM's own serialisation, so a number such as 1 and a written
    // `1px` compare equal.
    ruled!.style.cssText = fromRule;
    // Nine is the number of entries in `HIDDEN_INLINE`; the two must change together.
    expect(Object.keys(rule)).toHaveLength(9);
    expect(ruled!.style.cssText).toBe(inline!.style.cssText);
  });

  it('is what every screen uses instead of a clip to nothing inline', () => {
    const inlineClips = sources(join(process.cwd(), 'src')).filter((path) =>
      /clip: '\s*rect\(/.test(readFileSync(path, 'utf8')),
    );
    // Comparing paths with an empty list, not a count with zero, makes a failure name the files.
    expect(inlineClips.map((path) => relative(process.cwd(), path))).toEqual([]);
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
