// The moderated text field in Chromium, on a fixture page over the sandbox server: a forbidden word
// marked red once typing pauses, the grammar checker's corrected words marked green, and the marks
// kept on their words while a long text wraps and scrolls and while a word is typed in the middle.
// The field and its mirror must lay the text out alike: the same field drawn once by the mirror and
// once by the textarea itself gives the same picture. Benchmarks, printed: a check of 200 characters
// against a 2,000-entry list, and 200 characters typed with the longest main-thread task.
import { expect, test, waitForSandboxAnswers } from './browser_test.mjs';
import { PHONE, TABLET, settled, shot } from './classic_support.mjs';

const FIXTURE = '/tests/browser/fixtures/moderated_text_field/index.html';
const SIZES = { phone: PHONE, tablet: TABLET };
const PAUSE_MS = 300;
const RED = 'rgb(255, 48, 48)';
const GREEN = 'rgb(24, 130, 115)';

const field = (page) => page.getByRole('textbox', { name: 'Write your question' });

/** The words the mirror draws in a mark's colour, in order. */
const marked = (page, color) =>
  page.evaluate(
    (color) =>
      [...document.querySelectorAll('.highlighted-field__mirror span')]
        .filter((span) => span.children.length === 0 && getComputedStyle(span).color === color)
        .map((span) => span.textContent),
    color,
  );

async function open(page, origin, { mode = 'light', size = 'phone', clock = true } = {}) {
  // The benchmarks read the page's own clock; the other tests drive it.
  if (clock) await page.clock.install();
  await page.setViewportSize(SIZES[size]);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
  await waitForSandboxAnswers(page);
  await expect(field(page)).toBeVisible({ timeout: 20_000 });
}

/** Lets the typing pause run out and waits for the sandbox's answer to be drawn. */
async function pauseTyping(page, expectedRed) {
  await page.clock.runFor(PAUSE_MS);
  await expect.poll(() => marked(page, RED)).toEqual(expectedRed);
}

/** The field drawn only by its mirror, or only by the textarea, in plain black. */
async function drawnBy(page, layer) {
  await page.evaluate((layer) => {
    let probe = document.getElementById('layer-probe');
    if (!probe) {
      probe = document.createElement('style');
      probe.id = 'layer-probe';
      document.head.append(probe);
    }
    probe.textContent =
      layer === 'mirror'
        ? `.highlighted-field__mirror, .highlighted-field__mirror * { color: #000 !important; text-decoration: none !important; }`
        : `.highlighted-field__mirror { visibility: hidden !important; }
           .highlighted-field__input { color: #000 !important; }`;
  }, layer);
  const picture = await page
    .locator('.highlighted-field')
    .screenshot({ caret: 'hide', animations: 'disabled' });
  await page.evaluate(() => document.getElementById('layer-probe')?.remove());
  return picture;
}

/** How many pixels of two pictures of one size differ clearly (by more than a quarter in a channel). */
function clearlyDifferentPixels(page, a, b) {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [first, second] = [await pixels(a), await pixels(b)];
      if (first.length !== second.length) return Number.POSITIVE_INFINITY;
      let count = 0;
      for (let i = 0; i < first.length; i += 4) {
        const delta = Math.max(
          Math.abs(first[i] - second[i]),
          Math.abs(first[i + 1] - second[i + 1]),
          Math.abs(first[i + 2] - second[i + 2]),
        );
        if (delta > 64) count++;
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/**
 * The mirror draws every character where the textarea has it: wrapping, scrolling and all.
 */
async function expectMirrorAligned(page) {
  // The field tells of its scrolling with its next frame.
  await expect
    .poll(() => field(page).evaluate((input) => input.previousElementSibling.scrollTop - input.scrollTop))
    .toBe(0);
  // A glyph's edges may be smoothed apart across the mirror's spans (a handful of pixels); the text
  // moved by a single pixel differs in about a thousand.
  expect(
    await clearlyDifferentPixels(page, await drawnBy(page, 'mirror'), await drawnBy(page, 'textarea')),
  ).toBeLessThan(50);
}

test.describe('moderated_text_field', () => {
  for (const [mode, size] of [
    ['light', 'phone'],
    ['dark', 'phone'],
    ['light', 'tablet'],
    ['dark', 'tablet'],
  ]) {
    test(`marksForbiddenAndCorrectedWords (${mode}, ${size})`, async ({ page, urls, sandboxLog }) => {
      await open(page, urls.testPagesUrl, { mode, size });
      await settled(page);
      await shot(page, 'moderated_text_field', `empty_${mode}_${size}`);

      await field(page).click();
      await page.keyboard.type('Is this idiot question fine');
      expect(await marked(page, RED)).toEqual([]);
      await pauseTyping(page, ['idiot']);
      expect(
        await sandboxLog.requests('POST', '/games/VXO/users/1001/content-moderator-service/texts'),
      ).toHaveLength(1);
      await expectMirrorAligned(page);
      await shot(page, 'moderated_text_field', `forbidden_${mode}_${size}`);

      await field(page).fill('wich is teh capitol of Peru?');
      await page.getByRole('button', { name: 'Check grammar' }).click();
      await expect.poll(() => marked(page, GREEN)).toEqual(['which', 'the', 'capital']);
      await expect(field(page)).toHaveValue('which is the capital of Peru?');
      await expectMirrorAligned(page);
      await shot(page, 'moderated_text_field', `corrected_${mode}_${size}`);
    });
  }

  test('keepsTheMarksOnTheirWordsWhileTheTextWrapsScrollsAndChanges', async ({ page, urls }) => {
    await open(page, urls.testPagesUrl);
    await field(page).click();
    const sentence = 'Which famous painter cut off part of his own ear in a fit of despair? ';
    await page.keyboard.type(`${sentence.repeat(3)}You idiot, ${sentence.repeat(2)}`);
    await pauseTyping(page, ['idiot']);
    const input = field(page);
    expect(await input.evaluate((el) => el.scrollHeight > el.clientHeight && el.scrollTop > 0)).toBe(true);
    await expectMirrorAligned(page);
    await shot(page, 'moderated_text_field', 'long_text_scrolled');

    // A word typed in the middle moves everything after it; the marks go until the next answer.
    await input.evaluate((el) => {
      el.setSelectionRange(20, 20);
      el.scrollTop = 0;
    });
    await page.keyboard.type('really ');
    expect(await marked(page, RED)).toEqual([]);
    await expectMirrorAligned(page);
    await pauseTyping(page, ['idiot']);
    await input.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expectMirrorAligned(page);
    await shot(page, 'moderated_text_field', 'long_text_edited');
  });

  test('leavesTheTextAsTypedWhenTheServerFails', async ({ page, urls, sandboxLog }) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await open(page, urls.testPagesUrl);
    await page.evaluate(async () => {
      const script = (answer) =>
        fetch('/sandbox-api/__sandbox/script', { method: 'POST', body: JSON.stringify(answer) });
      await script({
        method: 'POST',
        path: '/content-moderator-service/texts',
        status: 500,
        body: {},
        times: 1,
      });
      await script({
        method: 'POST',
        path: '/content-moderator-service/texts',
        rawBody: '{"is_valid":',
        times: 1,
      });
      await script({ method: 'POST', path: '/corrected-question', body: { question_text: 'x' }, times: 1 });
    });
    await field(page).click();
    let asked = 0;
    for (const text of ['You idiot', ' again']) {
      await page.keyboard.type(text);
      await page.clock.runFor(PAUSE_MS);
      await expect
        .poll(() => sandboxLog.requests('POST', '/content-moderator-service/texts'))
        .toHaveLength(++asked);
    }
    await page.getByRole('button', { name: 'Check grammar' }).click();
    await expect.poll(() => page.evaluate(() => window.moderatedField.grammarChecks)).toBe(1);
    expect(await page.evaluate(() => window.moderatedField.moderations)).toBe(2);
    await expect(field(page)).toHaveValue('You idiot again');
    expect(await marked(page, RED)).toEqual([]);
    expect(await marked(page, GREEN)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('wordListBenchmark', async ({ page, urls }) => {
    await open(page, urls.testPagesUrl, { clock: false });
    const figures = await page.evaluate(() => window.moderatedField.benchmarkWordList());
    console.log(
      `word-list benchmark: 2,000 entries loaded and compiled in ${figures.loadMs.toFixed(1)} ms, ` +
        `one check of 200 characters in ${figures.checkMs.toFixed(2)} ms (matched ${figures.matched.join(', ')})`,
    );
    expect(figures.matched.length).toBeGreaterThan(0);
  });

  test('typingBenchmark', async ({ page, urls }) => {
    await open(page, urls.testPagesUrl, { clock: false });
    await page.evaluate(() => {
      window.longTasks = [];
      new PerformanceObserver((list) =>
        window.longTasks.push(...list.getEntries().map((e) => e.duration)),
      ).observe({
        type: 'longtask',
        buffered: false,
      });
    });
    await field(page).click();
    const text = 'What is the capital of the country that hosted the first modern Olympic Games in 1896? '
      .repeat(3)
      .slice(0, 200);
    const started = Date.now();
    await page.keyboard.type(text);
    const elapsed = Date.now() - started;
    await expect(field(page)).toHaveValue(text);
    const tasks = await page.evaluate(() => window.longTasks);
    const longest =
      tasks.length === 0
        ? 'no task over 50 ms'
        : `${tasks.length} tasks over 50 ms, longest ${Math.max(...tasks).toFixed(0)} ms`;
    console.log(`moderated field benchmark: 200 characters typed in ${elapsed} ms, ${longest}`);
  });
});
