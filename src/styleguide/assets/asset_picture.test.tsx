/*
 * Checks how a picture's look is divided between its stylesheet class and its inline style. The
 * shared declarations are read from the stylesheet, then rendered pictures are checked to carry
 * only their own values inline, next to the caller's class and style.
 */
import { render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { stylesheetRule } from '../testing/stylesheet_rules';
import { AssetPicture, PICTURE_CLASS, TINTED_PICTURE_CLASS } from './asset_picture';

const ruleOf = (className: string) => stylesheetRule('src/styleguide/assets/asset_picture.css', className);

/**
 * Returns the component's root element, the one that carries the class and the inline style.
 */
function pictureOf(props: ComponentProps<typeof AssetPicture>): HTMLElement {
  return render(<AssetPicture {...props} />).container.firstElementChild as HTMLElement;
}

const ASSET = 'assets/images/icon_back.svg';

describe('a design-system picture', () => {
  it.each([
    [PICTURE_CLASS, { display: 'block', flex: 'none' }],
    [TINTED_PICTURE_CLASS, { display: 'inline-block', flex: 'none' }],
  ])('takes what every picture sets alike from the rule .%s', (className, declarations) => {
    // Compares the whole rule, so a declaration added to the stylesheet fails here until it is
    // listed.
    expect(ruleOf(className)).toEqual(declarations);
  });

  // Expected sizes follow the fit: fitHeight turns the width of 20 into auto, and a tinted picture
  // given only a width of 12 takes 12 as its height too.
  it.each([
    [
      'a picture',
      { width: 20, height: 30 },
      PICTURE_CLASS,
      { width: '20px', height: '30px', objectFit: 'contain' },
    ],
    [
      'a covering one',
      { width: '100%', fit: 'cover' as const },
      PICTURE_CLASS,
      { width: '100%', objectFit: 'cover' },
    ],
    [
      'one fit to its height',
      { width: 20, height: 30, fit: 'fitHeight' as const },
      PICTURE_CLASS,
      { width: 'auto' },
    ],
    ['a tinted one', { width: 12, color: 'red' }, TINTED_PICTURE_CLASS, { width: '12px', height: '12px' }],
    [
      'a tinted filling one',
      { width: 12, height: 8, color: 'red', fit: 'fill' as const },
      TINTED_PICTURE_CLASS,
      { height: '8px' },
    ],
  ])('%s keeps only what its props set inline', (_, props, className, inline) => {
    const picture = pictureOf({ asset: ASSET, ...props });
    expect(picture).toHaveClass(className);
    expect(picture.style).toMatchObject(inline);
    // Empty strings mean the property is not set inline, where it would override the class's rule.
    expect([picture.style.display, picture.style.flex]).toEqual(['', '']);
  });

  it.each([
    ['a picture', {}, PICTURE_CLASS],
    ['a tinted one', { color: 'red' }, TINTED_PICTURE_CLASS],
  ])("%s adds its caller's class to its own", (_, props, own) => {
    const picture = pictureOf({ asset: ASSET, width: 10, ...props, className: 'caller-class' });
    // An exact match: the component's class first, then the caller's, with one space between.
    expect(picture.className).toBe(`${own} caller-class`);
    expect(picture.style.width).toBe('10px');
  });

  it.each([
    ['a picture', {}],
    ['a tinted one', { color: 'red' }],
  ])("%s keeps its caller's style inline, over the rule", (_, props) => {
    const picture = pictureOf({
      asset: ASSET,
      width: 10,
      ...props,
      style: { display: 'none', flexGrow: 2 },
    });
    // The caller's style is spread last and sits inline, so it beats the display set by the class.
    expect(picture.style.display).toBe('none');
    expect(picture.style.flexGrow).toBe('2');
  });
});
