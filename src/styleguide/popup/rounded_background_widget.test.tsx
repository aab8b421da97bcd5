/*
 * Pins down which of the pill's styles live in the stylesheet and which are set inline, so moving
 * one between them fails here.
 */
import { render } from '@testing-library/react';
import { inlineProperties, stylesheetRule } from '../testing/stylesheet_rules';
import { RoundedBackgroundWidget } from './rounded_background_widget';

describe('RoundedBackgroundWidget', () => {
  it('takes its box, centring and padding from the rule, its height, radius and colour inline', () => {
    expect(
      stylesheetRule('src/styleguide/popup/rounded_background_widget.css', 'rounded-background'),
    ).toEqual({
      'box-sizing': 'border-box',
      display: 'flex',
      'align-items': 'center',
      padding: '6px 14px',
    });
    const { container } = render(
      <RoundedBackgroundWidget radius={12} color="#9b9b9c">
        <span>3</span>
      </RoundedBackgroundWidget>,
    );
    const pill = container.firstElementChild as HTMLElement;
    expect(pill).toHaveClass('rounded-background');
    // The whole list is compared in order, so an extra inline property fails too.
    expect(inlineProperties(pill)).toEqual(['height', 'border-radius', 'background-color']);
    expect(pill.style.borderRadius).toBe('12px');
    // The colour reads back as decimal rgb: 9b is 155 and 9c is 156.
    expect(pill.style.backgroundColor).toBe('rgb(155, 155, 156)');
  });
});
