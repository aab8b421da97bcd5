/*
 * Checks the pure geometry of the pop-over with numbers and no DOM: which side the panel takes,
 * where its box, body and arrow land, how a blur radius becomes a sigma, and how the outline
 * string runs. Most placement cases go through one helper that fixes the screen, margin and arrow,
 * so a case varies just the anchor and the panel size.
 */
import { describe, expect, it } from 'vitest';
import { PopoverDirection } from './popover_direction';
import { attachRectOf, placePopover, resolveDirection, shadowSigma, type Rect } from './popover_geometry';
import { PopoverPath } from './popover_path';

// The recorder's values on a 375 x 812 phone: the panel spans the screen less two margins of 20.
const screen = { width: 375, height: 812 };
/**
 * The default arrow offset of attachRectOf applies here, so the attach rectangle starts 6 above
 * the anchor's top.
 */
const place = (anchor: Rect, bodyHeight = 250, width = 335) =>
  placePopover({
    attach: attachRectOf(anchor, 0),
    body: { width, height: bodyHeight },
    screen,
    screenMargin: 20,
    arrowWidth: 18,
    arrowHeight: 9,
  });

const anchorAt = (top: number, left = 20, width = 160): Rect => ({ left, top, width, height: 48 });

// The side flips at an anchor top of 285: the attach top is then 279, exactly the body's 250 plus
// the arrow's 9 plus the margin's 20. At 284 it is 278 and the panel goes below.
describe('placePopover', () => {
  it.each([
    ['near the top', anchorAt(80), 'bottom'],
    ['just too high for the panel and the margin', anchorAt(284), 'bottom'],
    ['just high enough', anchorAt(285), 'top'],
    ['near the bottom', anchorAt(700), 'top'],
  ])('opens an anchor %s on the %s side', (_, anchor, side) => {
    expect(place(anchor).direction.name).toBe(side);
  });

  // With a width of 335 the left-hand rule gives 20 and the right-hand rule gives 375 - 20 - 335,
  // which is 20 too, so either branch lands at the margin.
  it.each([
    ['at the left', anchorAt(600, 20, 160)],
    ['in the middle', anchorAt(600, 107, 160)],
    ['at the right', anchorAt(600, 195, 160)],
    ['wider than twice the margin, below', anchorAt(100, 150, 40)],
  ])('lands a full-width panel at the margin with the anchor %s', (_, anchor) => {
    expect(place(anchor).panel.left).toBe(20);
  });

  // Half the panel is 60. The first anchor has more than that free on both sides and its centre of
  // 180 gives 120; the second starts at 10 and the third leaves 15 on its right, so each falls
  // back to a margin.
  it('centres a narrow panel on its anchor, and keeps it in when the anchor is near an edge', () => {
    expect(place(anchorAt(600, 150, 60), 100, 120).panel.left).toBe(120);
    expect(place(anchorAt(600, 10, 60), 100, 120).panel.left).toBe(20);
    expect(place(anchorAt(600, 300, 60), 100, 120).panel.left).toBe(375 - 20 - 120);
  });

  it.each([
    // Above: the tip 6 over the anchor's top edge. Below: 6 into it, overlapping its bottom edge.
    ['above', anchorAt(600), 600 - 6],
    ['below', anchorAt(80), 80 + 48 - 6],
  ])('puts the arrow tip %s where the anchor is', (_, anchor, tipY) => {
    const placement = place(anchor);
    expect(placement.panel.top + placement.tip.y).toBe(tipY);
    expect(placement.panel.left + placement.tip.x).toBe(anchor.left + anchor.width / 2);
  });

  // The panel is 250 + 9 high either way; below the anchor the arrow comes first and pushes the
  // body down by 9.
  it('stacks body and arrow by side', () => {
    const above = place(anchorAt(600));
    const below = place(anchorAt(80));
    expect([above.body.top, above.arrow.top, above.panel.height]).toEqual([0, 250, 259]);
    expect([below.body.top, below.arrow.top]).toEqual([9, 0]);
  });
});

describe('resolveDirection', () => {
  // At 500 the panel needs 510 + 200 + 20 = 730 of the 812 and stays below; at 600 it needs 830
  // and flips to the top. Null does not trigger the parameter's default, so it takes the final
  // fallback.
  it.each([
    [PopoverDirection.bottom, 500, 'bottom'],
    [PopoverDirection.bottom, 600, 'top'],
    [null, 100, 'bottom'],
  ])('asked for %s with the anchor at %i resolves %s', (asked, top, side) => {
    expect(resolveDirection({ left: 0, top, width: 10, height: 10 }, 200, 20, 812, asked).name).toBe(side);
  });
});

describe('the pop-over outline and shadows', () => {
  it.each([
    [0, 0],
    [15, 15 * 0.57735 + 0.5],
  ])('a blur radius of %i has sigma %f', (radius, sigma) => {
    expect(shadowSigma(radius)).toBeCloseTo(sigma);
  });

  it('runs from the arrow over its tip and round the body with curved corners', () => {
    const arrow = { left: 50, top: 100, width: 18, height: 9 };
    const body = { left: 0, top: 0, width: 200, height: 100 };
    const path = new PopoverPath(20).draw(PopoverDirection.top, arrow, body);
    // The tip lies at half the arrow's width and its full height from the base. The curve starts
    // one radius before the right edge, at 180, and ends one radius up the side, at 80.
    expect(path.startsWith('M50,100 L59,109 L68,100 L180,100 Q200,100 200,80')).toBe(true);
    expect(path.match(/Q/g)).toHaveLength(4);
    expect(
      new PopoverPath(20).draw(PopoverDirection.bottom, { ...arrow, top: 0 }, { ...body, top: 9 }),
    ).toMatch(/^M68,9 L59,0 L50,9 /);
  });
});
