// Scripts the design faces lack draw with the open fallback faces: home in Hindi and in Thai, in a browser
// whose only system fonts cover Latin letters, shows no empty box in place of a letter. Pictures of each,
// phone and tablet, are kept under tests/browser/.artifacts/.
import { expect, test } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, settledShot } from './classic_support.mjs';

const bar = (page) => page.locator('[data-home-screen] nav[data-home-bar]');

/**
 * The characters of `ranges` that an element draws as the missing-glyph box: each is drawn on a canvas in the
 * element's own font, beside a private-use character that no font has, and a box is a drawing the same as that.
 */
function boxedCharacters(ranges) {
  const inRanges = (char) =>
    ranges.some(([from, to]) => char.codePointAt(0) >= from && char.codePointAt(0) <= to);
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const drawn = (font, char) => {
    context.clearRect(0, 0, 64, 64);
    context.font = font;
    context.fillText(char, 8, 44);
    return context.getImageData(0, 0, 64, 64).data.join(',');
  };
  const boxed = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element === null || element.closest('[aria-hidden="true"]') || element.getClientRects().length === 0)
      continue;
    // A name kept for assistive technology is clipped to a point: it is read, never drawn.
    const { width, height } = element.getBoundingClientRect();
    if (width <= 1 && height <= 1) continue;
    const style = getComputedStyle(element);
    const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
    const box = drawn(font, '\u{E000}');
    for (const char of new Set(node.data)) if (inRanges(char) && drawn(font, char) === box) boxed.add(char);
  }
  return [...boxed];
}

const SCRIPTS = {
  hi: { ranges: [[0x0900, 0x097f]], sample: /[\u0900-\u097f]/ },
  th: { ranges: [[0x0e00, 0x0e7f]], sample: /[\u0e00-\u0e7f]/ },
};

test.describe('script fonts', () => {
  for (const [locale, { ranges, sample }] of Object.entries(SCRIPTS)) {
    for (const [device, size] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ]) {
      test(`homeInItsScriptHasNoBoxGlyph (${locale}, ${device})`, async ({ browser, urls }) => {
        // The device's language, which both pages read.
        const context = await browser.newContext({ locale, viewport: size });
        const page = await context.newPage();
        // The standalone page frames a wide window as a phone: a tablet's home is drawn unframed.
        const origin = device === 'phone' ? urls.baseUrl : `${urls.testPagesUrl}${UNFRAMED}`;
        await page.goto(`${origin}?route=home`);
        await expect(bar(page)).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('html')).toHaveAttribute('lang', locale);
        await expect(page.locator('body')).toContainText(sample);
        await settledShot(page, 'script_fonts', `home_${locale}_${device}`);
        // Every face a drawn character needs has loaded by now (the screenshot waited for the fonts).
        expect(await page.evaluate(boxedCharacters, ranges)).toEqual([]);
        await context.close();
      });
    }
  }
});
