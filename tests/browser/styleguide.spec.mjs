// The design system in Chromium, on a fixture page of these tests: the standalone launcher drawn
// with it in light, dark and edition themes, on a phone and on a tablet, and a gallery of its
// pieces. Screenshots are kept under tests/browser/.artifacts/ for a person to look at. Where the
// design system times something (a button's spring, a toast), the test runs the page's clock.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './browser_test.mjs';
import { buttonsSprungBack, settled, stopClock } from './page_settled.mjs';
import { heldThemeBlend, holdThemeBlend } from './theme_blend.mjs';

/**
 * Built from this module's URL, not the working directory, and ends in a slash because shot
 * appends the file name directly.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/styleguide/index.html';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };

/**
 * Brings the page to a state fit for measuring: viewport first, then navigation, then a visible
 * themed element, then the fonts. A test that needs a controlled clock must install it before
 * calling this, since the page's scripts start running during goto.
 */
async function open(page, origin, { view = 'launcher', mode = 'light', edition = 'velmora', size = PHONE }) {
  await page.setViewportSize(size);
  await page.goto(`${origin}${FIXTURE}?view=${view}&mode=${mode}&edition=${edition}`);
  await expect(page.locator('[data-theme]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Waits for settled before each picture, so callers need no such wait of their own; they still
 * have to run the page's clock where a toast has to advance.
 */
async function shot(page, name, options = {}) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}styleguide_${name}.png`, ...options });
}

/** The launcher's look: heading, button and field boxes, colours and fonts as drawn. */
function launcherLook(page) {
  // This function is sent to the page and cannot use constants from this module. A missing button,
  // label or close control makes a property read or getComputedStyle throw, which fails the test
  // here.
  return page.evaluate(() => {
    const theme = document.querySelector('[data-theme]');
    const button = document.querySelector('[data-button-size]');
    const close = document.querySelector('[role="button"][aria-label="Close"]');
    const label = [...document.querySelectorAll('label')].find((l) => l.textContent === 'Open route:');
    return {
      theme: theme.dataset.theme,
      background: getComputedStyle(theme).getPropertyValue('--scaffold-background').trim(),
      buttonHeight: button.getBoundingClientRect().height,
      closeWidth: close.getBoundingClientRect().width,
      labelFont: getComputedStyle(label).fontFamily,
      fontsLoaded:
        document.fonts.check('20px "BrandonTextBold"') && document.fonts.check('29px "MikadoBlack"'),
    };
  });
}

/** How long a toast fades in (toast_overlay.ts), and how long it stays with its fades. */
const TOAST_FADE_MS = 350;
/**
 * Used on top of the fade already run: 350 ms and then 2000 ms make 2350 ms on the page's clock,
 * which is past the first toast's whole stay.
 */
const TOAST_MS = 2000;

/**
 * Each row becomes one test, with its first item as the title. A row without an edition gets
 * velmora from the default in the loop below.
 */
const LAUNCHERS = [
  ['launcherLightPhone', { mode: 'light', device: 'phone' }],
  ['launcherDarkPhone', { mode: 'dark', device: 'phone' }],
  ['launcherLightTablet', { mode: 'light', device: 'tablet' }],
  ['launcherDarkTablet', { mode: 'dark', device: 'tablet' }],
  ['launcherCorvanaPhone', { mode: 'light', edition: 'corvana', device: 'phone' }],
];

/**
 * These are compared as exact strings with the computed custom property, so the spacing after the
 * commas is part of the expected value.
 */
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(18, 18, 18)';

test.describe('styleguide', () => {
  for (const [name, { mode, edition = 'velmora', device }] of LAUNCHERS) {
    test(name, async ({ page, urls }) => {
      const theme = edition === 'corvana' ? 'corvana' : mode;
      // Installed before navigation so that timers set while the page loads already belong to the
      // controlled clock.
      await page.clock.install();
      await open(page, urls.testPagesUrl, { mode, edition, size: device === 'tablet' ? TABLET : PHONE });
      await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
      // A locator finds its element anew at each use, so this one serves both clicks even if the
      // button is redrawn between them.
      const openButton = page.getByRole('button', { name: 'Open' });
      await expect(openButton).toBeVisible();
      const look = await launcherLook(page);
      expect(look.theme).toBe(theme);
      // The corvana edition expects the dark background even though its row says mode light;
      // velmora follows the mode.
      expect(look.background).toBe(mode === 'dark' || edition === 'corvana' ? DARK : WHITE);
      expect(look.buttonHeight).toBe(device === 'tablet' ? 62 : 48);
      expect(look.closeWidth).toBe(26);
      expect(look.labelFont).toMatch(/BrandonText/);
      expect(look.fontsLoaded, 'the design-system fonts are loaded').toBe(true);
      await shot(page, `launcher_${theme}_${device}`);

      // The launcher still works on the design system: the validation message, then a route.
      await openButton.click();
      await expect(page.getByRole('alert').filter({ hasText: 'Please enter a valid route' })).toBeVisible();
      // The button springs back from the press first.
      await buttonsSprungBack(page);
      await shot(page, `launcher_${theme}_${device}_invalid`);
      await page.getByRole('textbox', { name: 'Open route:' }).fill('Home');
      await openButton.click();
      // Reaching this message proves that the text got past validation and was looked up as a
      // route.
      await expect(page.getByText('No path route found for: Home')).toBeVisible();
    });
  }

  test('themeSwitchBlendsTheColours', async ({ page, urls }) => {
    await open(page, urls.testPagesUrl, { mode: 'light' });
    await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
    // The switch's blend, held still and read at points of its course.
    await holdThemeBlend(page);
    // The order matters: holdThemeBlend must already be observing the theme attribute, because a
    // change made earlier would go unseen and the promise that heldThemeBlend awaits would stay
    // pending.
    await page.evaluate(() => window.styleguideFixture.themeViewModel.enableDarkMode(true));
    const blend = await heldThemeBlend(page);
    // samples is absent when the switch started no transition. Checking that first gives a
    // readable failure in place of an error from the map below.
    expect(blend.samples, `the switch blends the colours: ${JSON.stringify(blend)}`).toBeDefined();
    const values = blend.samples.map(([, value]) => value);
    const between = values.filter((v) => v !== WHITE && v !== DARK);
    // The two ends do not count, so an abrupt jump from white to dark fails here even though its
    // first and last colours are right.
    expect(between.length, `blended colours during the switch: ${JSON.stringify(blend)}`).toBeGreaterThan(0);
    expect(values[0], 'the blend starts from the old colour').toBe(WHITE);
    expect(values.at(-1)).toBe(DARK);
    expect(blend.after).toBe(DARK);
    // The time comes from the transition's own course, not from real time. With an end time of 200
    // ms the nine samples lie 25 ms apart, and if the last is the first dark one, the value is
    // 200. Inside this test the name hides the imported settled function.
    const settled = blend.samples.find(([, value]) => value === DARK)[0];
    expect(settled, `settled after ${settled} ms`).toBeGreaterThanOrEqual(150);
    expect(settled, `settled after ${settled} ms`).toBeLessThanOrEqual(330);
  });

  for (const mode of ['light', 'dark']) {
    test(`gallery${mode === 'light' ? 'Light' : 'Dark'}`, async ({ page, urls }) => {
      await page.clock.install();
      await open(page, urls.testPagesUrl, { view: 'gallery', mode });
      await expect(page.getByRole('button', { name: 'Play now' })).toBeVisible();
      // Held from here: the tooltip and the toasts stay until the test runs their time.
      await stopClock(page, { aheadMs: 3000 });
      // The polling is driven from the test's side, so it carries on while the page's own clock is
      // held. naturalWidth is needed because a failed image also counts as complete.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.images].every((image) => image.complete && image.naturalWidth > 0),
          ),
        )
        .toBe(true);
      const broken = await page.evaluate(() =>
        [...document.querySelectorAll('[data-asset]')]
          .filter((e) => e.tagName === 'IMG' && !(e.complete && e.naturalWidth > 0))
          .map((e) => e.dataset.asset),
      );
      expect(broken, 'every design-system picture is there').toEqual([]);
      await expect(page.locator('[data-lottie] svg').first()).toBeVisible();
      // Releases the fixed height for the full-page picture. It is set back to 100% with the phone
      // viewport before the measurements, whose limits depend on the page's width.
      await page.evaluate(() => {
        document.querySelector('[data-theme] > div').style.height = 'auto';
      });
      await page.setViewportSize({ width: 375, height: 2600 });
      await shot(page, `gallery_${mode}`, { fullPage: true });
      await page.setViewportSize(PHONE);
      await page.evaluate(() => {
        document.querySelector('[data-theme] > div').style.height = '100%';
        window.scrollTo(0, 0);
      });

      const look = await page.evaluate(() => {
        const toasts = [...document.querySelectorAll('[data-toast] > div')];
        // Accepts native buttons as well as elements with the role, and compares the entire text
        // so that a longer label does not match.
        const trigger = [...document.querySelectorAll('button, [role="button"]')].find(
          (e) => e.textContent === 'tooltip',
        );
        const ring = document.querySelector('[data-colored-circular-border] svg');
        return {
          toastEdges: toasts.map((t) => [t.getBoundingClientRect().left, t.getBoundingClientRect().right]),
          pageWidth: document.documentElement.clientWidth,
          triggerFont: getComputedStyle(trigger.firstElementChild).fontFamily,
          ringSize: [ring.getBoundingClientRect().width, ring.getBoundingClientRect().height],
          ringColours: [...ring.querySelectorAll('path')].map((p) => [
            p.getAttribute('stroke'),
            p.getAttribute('stroke-width'),
          ]),
        };
      });
      expect(look.toastEdges).toHaveLength(2);
      for (const [left, right] of look.toastEdges) {
        // Both edges are tested against clientWidth, which leaves out a scrollbar, so a toast
        // running under one would fail.
        expect(left, `a sample toast stays inside the page: ${left}..${right}`).toBeGreaterThanOrEqual(0);
        expect(right, `a sample toast stays inside the page: ${left}..${right}`).toBeLessThanOrEqual(
          look.pageWidth,
        );
      }
      expect(look.triggerFont).toMatch(/BrandonText/);
      expect(look.ringSize).toEqual([56, 56]);
      // Pins the colours in document order with a stroke width of '3', a string because
      // getAttribute returns text.
      expect(look.ringColours).toEqual(
        ['#8d45b7', '#2879c9', '#24c968', '#f9de41', '#f7942d', '#f32b36', '#f44db0'].map((c) => [c, '3']),
      );
      // The tooltip opens from the keyboard as from a tap, above its trigger.
      const trigger = page.getByRole('button', { name: 'tooltip' });
      await trigger.scrollIntoViewIfNeeded();
      await trigger.focus();
      await page.keyboard.press('Enter');
      const tooltip = page.getByRole('tooltip').filter({ hasText: 'A tip for you' });
      await expect(tooltip).toBeVisible();
      // Bounding boxes are relative to the viewport, so both are read after the scroll and
      // together; the one-pixel allowance below covers fractional positions.
      const [tip, anchor] = await Promise.all([tooltip.boundingBox(), trigger.boundingBox()]);
      expect(tip.y + tip.height, 'the tooltip sits above its trigger').toBeLessThanOrEqual(anchor.y + 1);
      expect(tip.x, `the tooltip stays on the page: ${tip.x}`).toBeGreaterThanOrEqual(10);
      // On a 375-pixel phone the right edge may lie at 365 at most, mirroring the left margin of
      // 10.
      expect(tip.x + tip.width, `the tooltip stays on the page: ${tip.x}`).toBeLessThanOrEqual(
        PHONE.width - 10,
      );
      await shot(page, `tooltip_${mode}`);

      await page.getByRole('button', { name: 'Show toasts' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Copied!' })).toBeVisible();
      // An element with zero opacity already counts as visible, so the assertion above can pass
      // before the fade has moved. Running the clock through the fade makes the toast opaque for
      // its picture.
      await page.clock.runFor(TOAST_FADE_MS);
      await shot(page, `toast_${mode}`);
      // The error toast comes after the first one has gone.
      await page.clock.runFor(TOAST_MS);
      await expect(page.getByRole('status').filter({ hasText: 'Oops! Something went wrong.' })).toBeVisible();
    });
  }
});
