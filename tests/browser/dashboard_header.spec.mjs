// The dashboard header in Chromium through the standalone page: the mascot stands whole in the header's
// visible part and moves when it plays, and the badge dot marks the avatar. Pictures of the header, light
// and dark, phone and tablet (the unframed page), are kept under tests/browser/.artifacts/.
import { expect, test } from './browser_test.mjs';
import { UNFRAMED, looks, prepare, PHONE, TABLET, shot, stopClock } from './classic_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const header = (page) => page.getByTestId('dashboard-header').first();
const mascot = (page) => page.getByTestId('header-pemmo').first();

/** The box of everything the mascot's animation draws, in page coordinates. */
const drawnBox = (page) =>
  mascot(page).evaluate((node) => {
    const boxes = [...node.querySelectorAll('path')]
      .map((path) => path.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0);
    return {
      top: Math.min(...boxes.map((box) => box.top)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
      left: Math.min(...boxes.map((box) => box.left)),
      right: Math.max(...boxes.map((box) => box.right)),
    };
  });

test.describe('dashboard header', () => {
  for (const { name, mode, device } of looks('header')) {
    test(name, async ({ page, urls }) => {
      await page.clock.install();
      await prepare(page, { mode, size: SIZES[device] });
      // The standalone page frames a wide window as a phone: a tablet's home is drawn unframed.
      await page.goto(`${device === 'phone' ? urls.baseUrl : `${urls.testPagesUrl}${UNFRAMED}`}?route=home`);
      await expect(mascot(page).locator('svg')).toBeVisible({ timeout: 20_000 });
      await stopClock(page);
      await expect(header(page).getByTestId('profile-badge')).toBeVisible();
      const bar = await header(page).boundingBox();
      const still = await drawnBox(page);
      // Whole inside the bar, which clips what stands out of it.
      expect(still.top).toBeGreaterThanOrEqual(bar.y);
      expect(still.bottom).toBeLessThanOrEqual(bar.y + bar.height);
      await shot(page, 'dashboard_header', `${mode}_${device}`);
      // It plays two seconds after it appears, for two seconds: half a second into the play it has moved.
      const before = await mascot(page).screenshot();
      // Stepped, since under load its timer may be set a moment after it shows.
      await expect
        .poll(
          async () => {
            await page.clock.runFor(300);
            return (await mascot(page).screenshot()).equals(before);
          },
          { message: 'the mascot moves while it plays', timeout: 20_000 },
        )
        .toBe(false);
      await shot(page, 'dashboard_header', `${mode}_${device}_playing`);
    });
  }
});
