/*
 * Checks how a page splits its styling between the stylesheet and the element. The first table
 * reads the rules out of the CSS file and compares them whole, so an added or dropped declaration
 * fails. The second draws the page inside the adaptation scope and expects the fixed layout to
 * come from classes, leaving inline just the two values that vary: the keyboard padding and the
 * background.
 */
import { render } from '@testing-library/react';
import { inlineProperties, stylesheetRule } from '#/styleguide/testing/stylesheet_rules';
import { ScaffoldAdapt } from './scaffold_adapt';
import { ScreenAdaptationScope } from './screen_adaptation_scope';

const SHEET = 'src/utils_ui/scaffold_adapt.css';

describe('ScaffoldAdapt', () => {
  it.each([
    [
      'scaffold-adapt',
      {
        display: 'flex',
        'flex-direction': 'column',
        width: '100%',
        height: '100%',
        'box-sizing': 'border-box',
      },
    ],
    [
      'scaffold-adapt__body',
      { flex: '1', 'min-height': '0', display: 'flex', 'flex-direction': 'column', position: 'relative' },
    ],
  ])('takes what every page sets alike from the rule .%s', (className, declarations) => {
    expect(stylesheetRule(SHEET, className)).toEqual(declarations);
  });

  it.each([
    ['its colour', '#123456', 'rgb(18, 52, 86)'],
    ['the default page colour', undefined, 'var(--scaffold-background, #ffffff)'],
    // A theme's box may be a gradient, which a background colour alone would drop.
    [
      'a gradient box',
      'linear-gradient(45deg, rgb(64, 1, 18) 0%, rgb(18, 18, 18) 40%)',
      'linear-gradient(45deg, rgb(64, 1, 18) 0%, rgb(18, 18, 18) 40%)',
    ],
  ])('keeps inline only its room for the keyboard and %s', (_, color, shown) => {
    const { container } = render(
      <ScreenAdaptationScope>
        <ScaffoldAdapt backgroundColor={color} appBar={<header />} body={<p />} />
      </ScreenAdaptationScope>,
    );
    const page = container.querySelector<HTMLElement>('[data-scaffold]')!;
    expect(page).toHaveClass('scaffold-adapt');
    // `background` is a shorthand and may be listed as several longhands, hence the filter by
    // prefix.
    expect(inlineProperties(page).filter((property) => !property.startsWith('background'))).toEqual([
      'padding-bottom',
    ]);
    // The DOM rewrites a hex colour in decimal channels: #123456 gives 0x12 = 18, 0x34 = 52 and
    // 0x56 = 86.
    expect(page.style.background).toBe(shown);
    const body = page.querySelector('header + div')!;
    expect(body).toHaveClass('scaffold-adapt__body');
    expect(inlineProperties(body)).toEqual([]);
  });
});
