// The auto-sizing text in Chromium: at every width it chooses the size the measuring loop it replaced
// chose, for the module's own uses and the edge cases; its drawn text is read a few times per change
// whatever the number of sizes, the sizes are tried by a short search off the page, and a width seen
// before costs no search at all.
import assert from 'node:assert/strict';
import { withDevServer } from './dev_server.mjs';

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
  await page.waitForFunction(() => window.autoSizeFixture !== undefined);
}

const drawAt = (page, width) => page.evaluate((w) => window.autoSizeFixture.drawAt(w), width);

export async function autoSizeTextChoosesTheSizesOfTheMeasuringLoop({ page }) {
  await withDevServer(async (origin) => {
    await openFixture(page, origin);
    const sizes = new Map();
    for (const width of WIDTHS) {
      const { cases } = await drawAt(page, width);
      for (const { name, chosen, loop, oldLoop } of cases) {
        assert.ok(chosen.length > 0, `${name} draws an auto-sizing text`);
        // The loop with whole lines counted, as the text counts them now.
        assert.deepEqual(chosen, loop, `${name} at ${width} px`);
        // The module's own texts at the widths they are drawn at: exactly what the old loop chose.
        if (OWN_USES.includes(name) && width >= 180)
          assert.deepEqual(chosen, oldLoop, `${name} at ${width} px`);
        sizes.set(name, [...(sizes.get(name) ?? []), chosen[0]]);
      }
    }
    const shrunk = [...sizes].filter(([, [widest, ...narrower]]) => narrower.some((size) => size < widest));
    assert.ok(shrunk.length >= 8, `texts shrink at the narrow widths: ${shrunk.map(([name]) => name)}`);
  });
}

export async function autoSizeTextTakesTwoLinesWhenTwoLinesFit({ page }) {
  await withDevServer(async (origin) => {
    await openFixture(page, origin);
    // The old loop took a height a little over two lines (the glyphs of the Chinese font reach past them)
    // for three lines and shrank the text to one that fit in one line and a bit.
    const { cases } = await drawAt(page, 343);
    const chinese = cases.find((c) => c.name === 'Chinese');
    assert.deepEqual(chinese.chosen, [26]);
    // How far the old loop shrank it depends on the machine's Chinese font; where its glyphs reach
    // past the lines, it fell to a size under 20.
    if (chinese.oldLoop[0] >= 20)
      console.log(`  (this machine's Chinese font: the old loop chose ${chinese.oldLoop[0]})`);
  });
}

export async function autoSizeTextReadsLayoutOncePerChange({ page }) {
  await withDevServer(async (origin) => {
    await openFixture(page, origin);
    await drawAt(page, 343);
    const narrow = await drawAt(page, 140);
    // Each drawn text: the observer's report, the text's box at its start size, the report of its new size.
    assert.ok(
      narrow.reads.texts <= 3 * narrow.texts,
      `reads of the drawn texts: ${JSON.stringify(narrow.reads)}`,
    );
    // Per text at most the start size and a search of 16 sizes (28 down to 13): 1 + 2 + 2 x 4 reads, where the
    // loop read 3 times for each size it tried.
    assert.ok(narrow.reads.measurer <= 11 * narrow.texts, `reads while searching: ${narrow.reads.measurer}`);
    assert.ok(narrow.reads.measurer > 0, 'a new width is measured');
    const again = await drawAt(page, 343);
    assert.equal(again.reads.measurer, 0, 'a width seen before is not measured again');
  });
}
