/*
 * Checks how the spin button splits its styling: fixed declarations live in the stylesheet, and
 * only values that depend on the screen or the props stay inline. Both forms are covered, the real
 * button with a tap handler and the drawn copy without one, and then the tap itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { renderClassicWidget } from '../../../testing/render_classic_widget';
import { SpinButtonWidget } from './spin_button_widget';

const SHEET = 'src/classic/presentation/game/roulette/spin_button_widget.css';
/**
 * Without onTap the widget renders a hidden div instead of a button, so the frame is found as the
 * picture's parent, which holds for both forms. The label is looked up among the frame's direct
 * children only.
 */
function spinner(props: { onTap?: () => void; enabled?: boolean } = {}) {
  const view = renderClassicWidget(<SpinButtonWidget text="SPIN" isActive {...props} />);
  const picture = view.container.querySelector('img[data-asset="assets/images/roulette/spinner.png"]')!;
  const frame = picture.parentElement!;
  return { frame, picture, label: frame.querySelector(':scope > span')! };
}

describe('the spin button', () => {
  it.each([
    [
      'spin-button__frame',
      {
        position: 'relative',
        padding: '0',
        border: '0',
        'background-color': 'transparent',
        display: 'block',
      },
    ],
    ['spin-button__picture', { 'pointer-events': 'none' }],
    [
      'spin-button__label',
      {
        position: 'absolute',
        inset: '0',
        display: 'flex',
        'align-items': 'center',
        'justify-content': 'center',
        'text-align': 'center',
        'pointer-events': 'none',
        'white-space': 'nowrap',
      },
    ],
  ])('takes what it sets alike from the rule .%s', (className, declarations) => {
    // The comparison is exact: a declaration added to the rule fails here just as a missing or
    // changed one does.
    expect(stylesheetRule(SHEET, className)).toEqual(declarations);
  });

  // The cursor depends on whether the button is enabled, so it stays inline on the button; the
  // drawn copy has none.
  it.each([
    ['the button', { onTap: () => {} }, ['width', 'height', 'cursor']],
    ['its drawn copy', {}, ['width', 'height']],
  ])(
    '%s keeps inline only its screen-scaled size, the label its font and padding',
    (_, props, frameInline) => {
      const { frame, picture, label } = spinner(props);
      expect(frame).toHaveClass('spin-button__frame');
      // Arrays compare in order, so this also fixes the order in which the inline styles are
      // written: the size first, then the cursor.
      expect(inlineProperties(frame)).toEqual(frameInline);
      expect(picture).toHaveClass('styleguide-picture', 'spin-button__picture');
      expect(inlineProperties(picture)).toEqual(['width', 'height', 'object-fit']);
      expect(label).toHaveClass('spin-button__label');
      expect(inlineProperties(label)).toEqual([
        'font-family',
        'font-size',
        'font-weight',
        'line-height',
        'color',
        'padding-top',
      ]);
    },
  );

  it('spins on a tap, with a pointer cursor', () => {
    const onTap = vi.fn();
    const { frame } = spinner({ onTap });
    expect(frame.style.cursor).toBe('pointer');
    // The accessible name comes from the aria-label, the localized word for the wheel followed by
    // the text; the visible label is aria-hidden.
    fireEvent.click(screen.getByRole('button', { name: 'Wheel SPIN' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
