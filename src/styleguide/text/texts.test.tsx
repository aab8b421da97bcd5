/*
 * Renders the styleguide's text builders and components and reads the outcome from the DOM: inline
 * styles, text content and the number of elements. The cases build on the default toggle state,
 * which one of them changes through `enableAutoFit` and the hook after each test restores. Font
 * families and headline sizes are also checked as plain values, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { Toggles } from '#/toggles/toggles';
import { StyleGuideFontFamily } from '../fonts/style_guide_font_family';
import { withBrandonTextBold, withStyleGuideFont } from '../fonts/text_style';
import { renderInStyleguide } from '../testing/styleguide_test_harness';
import { AutoFitText } from './auto_fit_text';
import { buildAutoFitText } from './build_auto_fit_text';
import { HeadlineText, strokeAndShadowSize } from './headline_text';
import { RichTextFactory } from './rich_text_factory';

// Keeps the toggle set by `enableAutoFit` from reaching the tests that run after it.
afterEach(() => Toggles.resetForTesting());

function enableAutoFit(): void {
  // Throwing from the callback makes an error handed to it surface, instead of leaving the test to
  // run on with the toggle unset.
  Toggles.store.call('1:is_ui_auto_fit_text_enabled', (error) => {
    throw error;
  });
}

describe('StyleGuideFontFamily', () => {
  it('prints its member and applies its family from the "styleguide" package', () => {
    expect(String(StyleGuideFontFamily.mikadoBlack)).toBe('StyleGuideFontFamily.mikadoBlack');
    // The comparison covers order as well as names, so adding, removing or moving a family means
    // updating this list.
    expect(StyleGuideFontFamily.values.map((f) => f.family)).toEqual([
      'BrandonTextRegular',
      'BrandonMedium',
      'BrandonTextBold',
      'BrandonTextBlack',
      'MikadoRegular',
      'MikadoBlack',
      'Rubik',
      'RubikBold',
      'RubikMedium',
      'BrandonRegularItalic',
      'Roboto',
    ]);
    expect(withStyleGuideFont({ fontSize: 12 }, StyleGuideFontFamily.rubik)).toEqual({
      fontSize: 12,
      fontFamily: 'Rubik',
      fontPackage: 'styleguide',
    });
  });
});

describe('buildAutoFitText', () => {
  it('with the toggle off and no colour, uses the given style unchanged', () => {
    render(
      buildAutoFitText('Hello', { style: withBrandonTextBold({ fontSize: 17, color: 'rgb(1, 2, 3)' }) }),
    );
    const text = screen.getByText('Hello');
    expect(text.style.fontSize).toBe('17px');
    expect(text.style.color).toBe('rgb(1, 2, 3)');
    // Looks for the name within the value, which leaves room for quotes or further families around
    // it.
    expect(text.style.fontFamily).toContain('BrandonTextBold');
  });

  it('with colour, size and family given, ignores the given style', () => {
    render(
      buildAutoFitText('Hello', {
        style: { fontSize: 40, color: 'red' },
        color: 'rgb(0, 0, 255)',
        fontSize: 15,
        fontFamily: StyleGuideFontFamily.mikadoRegular,
      }),
    );
    // The style's 40 and red conflict with the separate options on purpose: either one showing up
    // would mean the style had leaked through.
    const text = screen.getByText('Hello');
    expect(text.style.fontSize).toBe('15px');
    expect(text.style.color).toBe('rgb(0, 0, 255)');
    expect(text.style.fontFamily).toContain('MikadoRegular');
  });

  it('with the toggle on, re-cuts the text into balanced lines for the shrinking text', () => {
    enableAutoFit();
    render(buildAutoFitText('Which planet is the closest to the sun ok', { maxLines: 2, fontSize: 16 }));
    // The line break replaces the space after "to", leaving 30 and 10 characters. It is read from
    // `textContent` because text queries collapse whitespace by default and would not tell a break
    // from a space.
    expect(document.querySelector('span')!.textContent).toBe('Which planet is the closest to\nthe sun ok');
  });

  it('an empty AutoFitText renders nothing and takes no space', () => {
    const { container } = render(<AutoFitText text="" />);
    // Not even an empty element may remain, since one could still take up a gap in a parent's
    // layout.
    expect(container.innerHTML).toBe('');
  });
});

describe('HeadlineText', () => {
  it.each([
    [19, 0.5, 1.5],
    [20, 1, 2],
    [29, 1.2, 3],
    [51, 1.7, 3.5],
  ])('at size %d has stroke %d and shadow %d', (size, stroke, shadow) => {
    // The values jump between 19 and 20, so both sides of that step are pinned.
    expect(strokeAndShadowSize(size)).toEqual({ stroke, shadow });
  });

  it('at size 20 draws an outline 2 wide under a face with a shadow 3 down, read once', () => {
    renderInStyleguide(<HeadlineText text="Ui Module" fontSize={20} maxLines={2} />);
    // The selector picks out just the two drawn layers, the outline first and the face after it.
    const layers = screen.getAllByText('Ui Module', { selector: 'div[style]' });
    expect(layers).toHaveLength(2);
    // Size 20 has stroke 1 and shadow 2. The outline is twice the stroke, as a text stroke is
    // centred on the glyph's edge and half of it falls inside; the 3px shadow below equals stroke
    // plus shadow.
    expect(layers[0].style.webkitTextStroke).toBe('2px #331D00');
    expect(layers[1].style.textShadow).toBe('0px 3px 0px #331D00');
    expect(layers[1].style.color).toBe('rgb(255, 255, 255)');
    expect(layers[0].closest('[aria-hidden="true"]')).not.toBeNull();
    // Text queries count hidden elements too: the two layers and one more element carrying the
    // text.
    expect(screen.getAllByText('Ui Module')).toHaveLength(3);
  });
});

describe('RichTextFactory', () => {
  const plain = { fontSize: 16 };
  const bold = withBrandonTextBold({ fontSize: 16 });

  it('shows a text without tags wholly in the default style', () => {
    const { container } = render(RichTextFactory.create('No bold here', plain, bold));
    // Only bold stretches get a span, so none at all means the whole text kept the default style.
    expect(container.querySelectorAll('span')).toHaveLength(0);
    expect(container.textContent).toBe('No bold here');
  });

  it('sets the tagged stretches in bold and drops the markers', () => {
    const { container } = render(RichTextFactory.create('You beat <b>Ana</b> and <b>Luis</b>!', plain, bold));
    expect(container.textContent).toBe('You beat Ana and Luis!');
    // Five stretches come out of this message, but the three plain ones are bare text nodes,
    // leaving two spans.
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['Ana', 'Luis']);
  });

  it('shows markup inside a player name as typed, never as HTML', () => {
    const name = '<img src=x onerror=alert(1)>';
    const { container } = render(RichTextFactory.create(`Hi <b>${name}</b>`, plain, bold));
    // The name holds no closing bold tag, so it is matched whole and handed to React as a string,
    // which becomes a text node.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('span')!.textContent).toBe(name);
  });
});
