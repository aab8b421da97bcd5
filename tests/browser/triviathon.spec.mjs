// The triviathon lobby in Chromium: the record card's skeletons with play disabled, then after 4 s
// the record in green and an enabled play button; back pops the lobby and a reopening shows the
// record at once. Screenshots of both looks, light and dark, phone and tablet (the unframed page),
// are kept under tests/browser/.artifacts/.
import { expect, test } from './browser_test.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const lobby = (page) => page.locator('[data-triviathon-lobby]');
const play = (page) => lobby(page).getByRole('button', { name: '[Play]' });
const shot = (page, name) => settledShot(page, 'triviathon', name);

test.describe('triviathon lobby', () => {
  for (const { name, mode, device } of looks('triviathon')) {
    test(name, async ({ page, urls }) => {
      await page.clock.install();
      await prepare(page, { mode, size: SIZES[device] });
      await page.goto(`${urls.testPagesUrl}${UNFRAMED}`);
      await page.getByRole('textbox', { name: 'Open route:' }).fill('triviathon');
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(lobby(page).locator('[data-skeleton="character"]')).toBeVisible({ timeout: 20_000 });
      await expect(play(page)).toBeDisabled();
      await shot(page, `loading_${mode}_${device}`);

      await page.clock.runFor(4000);
      const answers = lobby(page).locator('[data-record-answers]');
      await expect(answers).toHaveText('[20 answers]');
      await expect(answers).toHaveCSS('color', 'rgb(48, 196, 92)');
      await expect(play(page)).toBeEnabled();
      await shot(page, `record_${mode}_${device}`);

      await lobby(page).getByRole('button', { name: 'Back' }).click();
      await expect(lobby(page)).toHaveCount(0);
      await page.getByRole('textbox', { name: 'Open route:' }).fill('triviathon');
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(lobby(page).locator('[data-record-answers]')).toHaveText('[20 answers]');
    });
  }
});
