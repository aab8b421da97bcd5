/*
 * Checks that the fixed layout of a match row lives in its two stylesheets and not in inline
 * styles. One group of cases compares stylesheet rules with the expected declarations, and the
 * last test renders a real row and looks at the class and style attribute of each layer.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appColorVar } from '#/app_theme_configuration';
import { stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { SwipeRow } from '../../common/swipe_row';
import { ContainerPressedAnimationWidget } from './container_pressed_animation_widget';

/**
 * Both paths start at src, so moving either stylesheet means changing them here too.
 */
const PRESSED_SHEET = 'src/dashboard/presentation/matches/classic/container_pressed_animation_widget.css';
const SWIPE_SHEET = 'src/dashboard/presentation/common/swipe_row.css';

describe("a match row's constant layout", () => {
  it.each([
    [
      PRESSED_SHEET,
      'dashboard-pressed-container',
      { position: 'relative', transition: 'background-color 200ms ease-in-out' },
    ],
    [
      PRESSED_SHEET,
      'dashboard-pressed-container__button',
      {
        position: 'absolute',
        inset: '0',
        border: '0',
        padding: '0',
        margin: '0',
        'background-color': 'transparent',
        cursor: 'pointer',
      },
    ],
    [
      PRESSED_SHEET,
      'dashboard-pressed-container__content',
      { position: 'relative', 'pointer-events': 'none' },
    ],
    [
      SWIPE_SHEET,
      'dashboard-swipe-row',
      { position: 'relative', overflow: 'hidden', 'touch-action': 'pan-y' },
    ],
    [
      SWIPE_SHEET,
      'dashboard-swipe-row__content',
      { position: 'relative', 'z-index': '1', 'will-change': 'transform' },
    ],
  ])('comes from %s .%s', (sheet, className, declarations) => {
    // The whole rule is compared, so an added declaration fails the case just as a changed or
    // removed one does.
    expect(stylesheetRule(sheet, className)).toEqual(declarations);
  });

  it('leaves inline only the background that follows the press', () => {
    const { container } = render(
      <SwipeRow actions={[]}>
        <ContainerPressedAnimationWidget label="Play" onPressed={() => undefined}>
          <span>row</span>
        </ContainerPressedAnimationWidget>
      </SwipeRow>,
    );
    const row = container.querySelector<HTMLElement>('[data-testid="swipe-row"]')!;
    const pressable = container.querySelector<HTMLElement>('[data-testid="pressed-container"]')!;
    // Listed from the outermost layer inwards. With no actions given, the swipe row's first child
    // is its content layer.
    const styled = [row, row.firstElementChild, pressable, ...pressable.children] as HTMLElement[];
    expect(styled.map((element) => element.className)).toEqual([
      'dashboard-swipe-row',
      'dashboard-swipe-row__content',
      'dashboard-pressed-container',
      'dashboard-pressed-container__button',
      'dashboard-pressed-container__content',
    ]);
    // Matches the class list above by position. Null means no style attribute at all; the third
    // entry is the pressable's background at rest, since nothing is pressed here.
    expect(styled.map((element) => element.getAttribute('style'))).toEqual([
      null,
      null,
      `background: ${appColorVar('background')};`,
      null,
      null,
    ]);
  });
});
