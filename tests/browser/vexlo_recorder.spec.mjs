// The video recorder's kit in Chromium, on a fixture page of these tests: its question cards in their
// three presentations over a camera-dark backdrop, the carousel swiped, the permission sheet, the
// access menu, the toast, the loaders and a checkbox list with its scrollbar in pop-overs near the
// top and the bottom, on a phone and a tablet, light and dark. Screenshots are kept under tests/browser/.artifacts/ for a person to look at.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './browser_test.mjs';
import { settled } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/vexlo_recorder/index.html';
const SCREENS = [
  ['Phone', { width: 375, height: 812 }],
  ['Tablet', { width: 768, height: 1024 }],
];

async function shot(page, name) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}vexlo_recorder_${name}.png` });
}

for (const [Screen, viewport] of SCREENS) {
  for (const mode of ['light', 'dark']) {
    const Mode = mode === 'dark' ? 'Dark' : 'Light';
    test(`recorderKit${Screen}${Mode}`, async ({ page, urls }) => {
      const name = `${Screen.toLowerCase()}_${mode}`;
      await page.setViewportSize(viewport);
      await page.goto(`${urls.testPagesUrl}${FIXTURE}?mode=${mode}`);
      const camera = page.getByTestId('camera');
      await expect(camera.locator('[data-status]')).toHaveCount(9);
      expect(
        await camera.locator('[data-status]').evaluateAll((all) => all.map((e) => e.dataset.status)),
      ).toEqual([
        ...['pending', 'pending', 'pending'],
        ...['pending', 'correct', 'pending'],
        ...['incorrect', 'pending', 'incorrect'],
      ]);
      await shot(page, `${name}_cards`);

      // The carousel: the first card opaque; a swipe to the last one reports it and makes it opaque.
      const pages = page.locator('.vexlo-carousel__page');
      await expect(pages).toHaveCount(3);
      expect(await pages.evaluateAll((all) => all.map((e) => e.style.opacity))).toEqual(['1', '0.5', '0.5']);
      await expect(page.getByText('Music', { exact: true })).toBeVisible();
      await page
        .locator('.vexlo-carousel')
        .evaluate((e) => e.scrollTo({ left: e.scrollWidth, behavior: 'instant' }));
      await expect(page.locator('.vexlo-carousel')).toHaveAttribute('data-page', '2');
      expect(await pages.evaluateAll((all) => all.map((e) => e.style.opacity))).toEqual(['0.5', '0.5', '1']);
      expect(await page.evaluate(() => window.recorderFixture.changes.at(-1))).toBe(23);
      await page.getByTestId('carousel').scrollIntoViewIfNeeded();
      await shot(page, `${name}_carousel_swiped`);

      await page.getByRole('button', { name: 'Permission sheet' }).click();
      await expect(page.getByText('Go to settings')).toBeVisible();
      await shot(page, `${name}_permission_sheet`);
      await page.getByRole('button', { name: 'Not now' }).click();
      await expect(page.getByText('Go to settings')).toBeHidden();

      await page.getByRole('button', { name: 'Access menu' }).click();
      await expect(page.getByText('More options')).toBeVisible();
      await expect(page.locator('.vexlo-access-menu hr')).toHaveCount(2);
      await shot(page, `${name}_access_menu`);
      await page.getByRole('button', { name: 'Gallery' }).click();
      await expect(page.getByText('More options')).toBeHidden();

      // The toast stands at the top of the screen, 20 in from both edges.
      await page.getByRole('button', { name: 'Toast' }).click();
      const toast = page.locator('.vexlo-toast');
      await expect(toast).toBeVisible();
      const toastBox = await toast.boundingBox();
      expect([toastBox.x, toastBox.y, toastBox.width]).toEqual([20, 0, viewport.width - 40]);
      await expect(toast.locator('img')).toHaveJSProperty('complete', true);
      await shot(page, `${name}_toast`);
      await expect(toast).toHaveCount(0);

      // The recorder's own loading animation plays; the loading overlay dims the card it covers.
      const busy = page.getByTestId('busy');
      await busy.scrollIntoViewIfNeeded();
      await expect(busy.locator('[data-lottie] svg')).toBeVisible();
      await busy.getByRole('button', { name: 'Loading overlay' }).click();
      await expect(busy.locator('[data-recorder-loading-overlay]')).toBeVisible();
      await expect(busy.locator('[data-loading-circular-gradient]')).toHaveCSS('width', '48px');
      await shot(page, `${name}_loading`);

      // Near the top the list opens below its anchor, near the bottom above it; a choice closes it.
      for (const [where, side] of [
        ['top', 'bottom'],
        ['bottom', 'top'],
      ]) {
        await page.getByRole('button', { name: `Language (${where})` }).click();
        const popover = page.locator('.vexlo-popover');
        await expect(popover).toHaveAttribute('data-direction', side);
        await expect(page.getByRole('radio', { name: 'language en' })).toHaveAttribute(
          'aria-checked',
          'true',
        );
        // The panel grows out of its arrow on our animation controller: measured once it has.
        await expect.poll(() => popover.evaluate((e) => e.style.transform)).toBe('scale(1)');
        const box = await popover.boundingBox();
        expect(box.x).toBe(20);
        // The list is longer than its box: the thin thumb stands at its start, 5 past the edge.
        const thumb = popover.locator('[data-scroll-thumb]');
        await expect(thumb).toBeVisible();
        expect(await thumb.evaluate((e) => [e.style.width, e.style.top])).toEqual(['3px', '-5px']);
        await shot(page, `${name}_popover_${where}`);
        await page.getByRole('radio', { name: 'language it' }).click();
        await expect(popover).toHaveCount(0);
      }
    });
  }
}
