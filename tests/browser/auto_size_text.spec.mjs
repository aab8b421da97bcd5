// The auto-sizing text in Chromium: at every width it chooses the size the measuring loop it replaced
// chose, for the module's own uses and the edge cases; its drawn text is read a few times per change
// whatever the number of sizes, the sizes are tried off the page from the one the text's overflow at its
// start size points to, and a width seen before costs no search at all.
import { expect, test } from './browser_test.mjs';

const FIXTURE = '/tests/browser/fixtures/auto_size_text/index.html';
const WIDTHS = [343, 300, 260, 220, 180, 140, 110, 90, 70, 50];
const OWN_USES = [
  'launcher title',
  'debug menu title',
  'launcher button',
  'debug menu button',
  'section title',
  'bottom sheet text',
];

async function openFixture(page, origin) {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${origin}${FIXTURE}`);
  await expect.poll(() => page.evaluate(() => window.autoSizeFixture !== undefined)).toBe(true);
}

test.describe('auto_size_text', () => {
  const drawAt = (page, width) => page.evaluate((w) => window.autoSizeFixture.drawAt(w), width);

  test('autoSizeTextChoosesTheSizesOfTheMeasuringLoop', async ({ page, urls: { testPagesUrl: origin } }) => {
    await openFixture(page, origin);
    const sizes = new Map();
    for (const width of WIDTHS) {
      const { cases } = await drawAt(page, width);
      for (const { name, chosen, loop, oldLoop } of cases) {
        expect(chosen.length, `${name} draws an auto-sizing text`).toBeGreaterThan(0);
        // The loop with whole lines counted, as the text counts them now.
        expect(chosen, `${name} at ${width} px`).toEqual(loop);
        // The module's own texts at the widths they are drawn at: exactly what the old loop chose.
        if (OWN_USES.includes(name) && width >= 180)
          expect(chosen, `${name} at ${width} px`).toEqual(oldLoop);
        sizes.set(name, [...(sizes.get(name) ?? []), chosen[0]]);
      }
    }
    const shrunk = [...sizes].filter(([, [widest, ...narrower]]) => narrower.some((size) => size < widest));
    expect(
      shrunk.length,
      `texts shrink at the narrow widths: ${shrunk.map(([name]) => name)}`,
    ).toBeGreaterThanOrEqual(8);
  });

  test('autoSizeTextShrinksWhenItsBoxNarrowsAfterFittingAtAScaledSize', async ({
    page,
    urls: { testPagesUrl: origin },
  }) => {
    await openFixture(page, origin);
    // It fits at its own size there, so its size is left as it was; the next report must still measure.
    const wide = await drawAt(page, 343);
    const [atWide] = wide.cases.find((c) => c.name === 'scaled size').chosen;
    expect(atWide).toBeCloseTo(17.655, 2);
    const narrow = await drawAt(page, 90);
    const scaled = narrow.cases.find((c) => c.name === 'scaled size');
    expect(scaled.chosen[0]).toBeLessThan(atWide);
    expect(scaled.chosen).toEqual(scaled.loop);
  });

  test('autoSizeTextTakesTwoLinesWhenTwoLinesFit', async ({ page, urls: { testPagesUrl: origin } }) => {
    await openFixture(page, origin);
    // The old loop took a height a little over two lines (the glyphs of the Chinese font reach past them)
    // for three lines and shrank the text to one that fit in one line and a bit.
    const { cases } = await drawAt(page, 343);
    const chinese = cases.find((c) => c.name === 'Chinese');
    expect(chinese.chosen).toEqual([26]);
    // How far the old loop shrank it depends on the machine's Chinese font; where its glyphs reach
    // past the lines, it fell to a size under 20.
    if (chinese.oldLoop[0] >= 20)
      console.log(`  (this machine's Chinese font: the old loop chose ${chinese.oldLoop[0]})`);
  });

  test('autoSizeTextReadsLayoutOncePerChange', async ({ page, urls: { testPagesUrl: origin } }) => {
    await openFixture(page, origin);
    await drawAt(page, 343);
    const narrow = await drawAt(page, 140);
    // Each drawn text: the observer's report, the text's box and overflow at its start size (read in one
    // layout), the report of its new size.
    expect(
      narrow.reads.texts,
      `reads of the drawn texts: ${JSON.stringify(narrow.reads)}`,
    ).toBeLessThanOrEqual(4 * narrow.texts);
    // A text that fits at its start size takes it: only those searched (or held at the minimum) read their style.
    const searched = (draw) =>
      draw.cases.flatMap(({ start, chosen }) => chosen.filter((size) => size !== start)).length;
    expect(narrow.reads.styles, 'computed styles read').toBeLessThanOrEqual(searched(narrow));
    // Per text at most the start size and a search of 16 sizes (28 down to 13): 1 + 2 + 2 x 4 reads, where the
    // loop read 3 times for each size it tried.
    expect(narrow.reads.measurer, 'reads while searching').toBeLessThanOrEqual(11 * narrow.texts);
    expect(narrow.reads.measurer, 'a new width is measured').toBeGreaterThan(0);
    // Each size tried lays the box out: the start size and, for a text that does not fit there, mostly the
    // size its overflow points to and the one beside it (a plain binary search below the start took more).
    expect(narrow.reads.measurerLayouts, 'layouts of the measuring box').toBeLessThanOrEqual(
      2 * narrow.texts,
    );
    const again = await drawAt(page, 343);
    expect(again.reads.measurer, 'a width seen before is not measured again').toBe(0);
    expect(again.reads.styles, 'computed styles read again').toBeLessThanOrEqual(searched(again));
  });
});
