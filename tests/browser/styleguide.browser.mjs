// The design system in Chromium, on a fixture page of these tests: the standalone launcher drawn
// with it in light, dark and edition themes, on a phone and on a tablet, and a gallery of its
// pieces. Screenshots are kept under tests/browser/.artifacts/ for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

/**
 * Resolved against this module's own URL, so pictures land in the same folder whatever directory
 * the run starts from. The trailing slash matters because shot joins the file name straight on to
 * it.
 */
const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/styleguide/index.html';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };

/**
 * Sets the viewport before navigating, so the page lays out at the wanted size from its first
 * render. The view, mode and edition travel as query parameters, and an omitted option falls back
 * to the light velmora launcher on a phone.
 */
async function open(page, origin, { view = 'launcher', mode = 'light', edition = 'velmora', size = PHONE }) {
  await page.setViewportSize(size);
  await page.goto(`${origin}${FIXTURE}?view=${view}&mode=${mode}&edition=${edition}`);
  await page.locator('[data-theme]').waitFor();
  // evaluate waits for the promise returned in the page, so fonts that the layout has asked for
  // are in place before anything is measured or pictured; text drawn in a fallback font would have
  // other widths.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The options are spread after the path, so a caller can add settings such as fullPage. The
 * recursive mkdir also accepts a folder that already exists, which lets each call run it without a
 * check.
 */
async function shot(page, name, options = {}) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}styleguide_${name}.png`, ...options });
}

/** The launcher's look: heading, button and field boxes, colours and fonts as drawn. */
function launcherLook(page) {
  // The callback runs inside the page, where this module's constants do not exist, and its result
  // is serialised on the way back. It therefore returns strings, numbers and booleans instead of
  // elements.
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

/**
 * Runs one launcher variant from first drawing to a submitted route. The look is read before the
 * first click, because getBoundingClientRect includes transforms and a button still springing from
 * a press could measure something other than its resting height.
 */
async function launcher({ page }, { mode, edition = 'velmora', device }) {
  await withDevServer(async (origin) => {
    await open(page, origin, { mode, edition, size: device === 'tablet' ? TABLET : PHONE });
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    await page.getByRole('button', { name: 'Open' }).waitFor();
    const look = await launcherLook(page);
    // The corvana edition overrides the mode: with mode light and edition corvana, the expected
    // theme is corvana and the expected background is the dark rgb(18, 18, 18), not white.
    assert.equal(look.theme, edition === 'corvana' ? 'corvana' : mode);
    assert.equal(
      look.background,
      mode === 'dark' || edition === 'corvana' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)',
    );
    assert.equal(look.buttonHeight, device === 'tablet' ? 62 : 48);
    assert.equal(look.closeWidth, 26);
    assert.match(look.labelFont, /BrandonText/);
    assert.ok(look.fontsLoaded, 'the design-system fonts are loaded');
    await shot(page, `launcher_${edition === 'corvana' ? 'corvana' : mode}_${device}`);

    // The launcher still works on the design system: the validation message, then a route.
    await page.getByRole('button', { name: 'Open' }).click();
    // The field is still empty at this click, so submitting has to raise the validation alert
    // rather than look up a route.
    await page.getByRole('alert').filter({ hasText: 'Please enter a valid route' }).waitFor();
    // The button springs back from the press first.
    await page.waitForTimeout(700);
    await shot(page, `launcher_${edition === 'corvana' ? 'corvana' : mode}_${device}_invalid`);
    await page.getByRole('textbox', { name: 'Open route:' }).fill('Home');
    await page.getByRole('button', { name: 'Open' }).click();
    // This message is the expected outcome, not a failure: it shows that the typed text passed
    // validation and reached the route lookup.
    await page.getByText('No path route found for: Home').waitFor();
  });
}

export const launcherLightPhone = (args) => launcher(args, { mode: 'light', device: 'phone' });
export const launcherDarkPhone = (args) => launcher(args, { mode: 'dark', device: 'phone' });
export const launcherLightTablet = (args) => launcher(args, { mode: 'light', device: 'tablet' });
export const launcherDarkTablet = (args) => launcher(args, { mode: 'dark', device: 'tablet' });
/**
 * Mode light is passed here, yet the picture is named launcher_corvana_phone, since the edition
 * replaces the mode in file names too.
 */
export const launcherCorvanaPhone = (args) =>
  launcher(args, { mode: 'light', edition: 'corvana', device: 'phone' });

export async function themeSwitchBlendsTheColours({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin, { mode: 'light' });
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    // Samples the scaffold colour on every frame for 400 ms after the switch.
    const samples = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const theme = document.querySelector('[data-theme]');
          const read = () => getComputedStyle(theme).getPropertyValue('--scaffold-background').trim();
          const seen = [];
          // The clock starts before the switch is requested, so the sample times include any delay
          // before the colours begin to move.
          const started = performance.now();
          window.styleguideFixture.themeViewModel.enableDarkMode(true);
          // Records first and tests the time afterwards, so there is at least one sample and the
          // closing one falls at about 400 ms, late enough for the final colour to be expected
          // there.
          const frame = () => {
            seen.push([Math.round(performance.now() - started), read()]);
            if (performance.now() - started < 400) requestAnimationFrame(frame);
            else resolve(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    const values = samples.map(([, value]) => value);
    // Keeps colours that are neither end of the switch. An instant change from white to dark would
    // leave this list empty and fail the next assertion.
    const between = values.filter((v) => v !== 'rgb(255, 255, 255)' && v !== 'rgb(18, 18, 18)');
    assert.ok(between.length > 0, `blended colours during the switch: ${JSON.stringify(samples)}`);
    assert.equal(values.at(-1), 'rgb(18, 18, 18)');
    // Takes the time of the first fully dark sample: with white at 0, a grey at 100 and dark at
    // 210 and 226, the result is 210, which lies within 150 to 330. The assertion above guarantees
    // that find has a match.
    const settled = samples.find(([, value]) => value === 'rgb(18, 18, 18)')[0];
    assert.ok(settled >= 150 && settled <= 330, `settled after ${settled} ms`);
  });
}

async function gallery({ page }, mode) {
  await withDevServer(async (origin) => {
    await open(page, origin, { view: 'gallery', mode });
    await page.getByRole('button', { name: 'Play now' }).waitFor();
    // complete is also true for an image that failed to load, so naturalWidth is tested as well.
    // Waiting here keeps half-loaded pictures out of the checks and the screenshot.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    const broken = await page.evaluate(() =>
      [...document.querySelectorAll('[data-asset]')]
        .filter((e) => e.tagName === 'IMG' && !(e.complete && e.naturalWidth > 0))
        .map((e) => e.dataset.asset),
    );
    assert.deepEqual(broken, [], 'every design-system picture is there');
    await page.locator('[data-lottie] svg').first().waitFor();
    // Frees the container from its fixed height so the whole gallery can spread out in the tall
    // viewport for the full-page picture. The height, the phone viewport and the scroll position
    // are put back afterwards, as the tooltip limits below assume a phone-wide page.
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
      // Matches the whole text, so an element that merely contains the word among others is not
      // picked. The font is then read from the first child element of this trigger.
      const trigger = [...document.querySelectorAll('[role="button"]')].find(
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
    assert.equal(look.toastEdges.length, 2);
    for (const [left, right] of look.toastEdges) {
      assert.ok(
        left >= 0 && right <= look.pageWidth,
        `a sample toast stays inside the page: ${left}..${right}`,
      );
    }
    assert.match(look.triggerFont, /BrandonText/);
    assert.deepEqual(look.ringSize, [56, 56]);
    // Attribute values are strings, hence '3' and not 3 under strict comparison. The order counts
    // too: querySelectorAll returns the paths in document order.
    assert.deepEqual(
      look.ringColours,
      ['#8d45b7', '#2879c9', '#24c968', '#f9de41', '#f7942d', '#f32b36', '#f44db0'].map((c) => [c, '3']),
    );
    // The tooltip opens from the keyboard as from a tap, above its trigger.
    const trigger = page.getByRole('button', { name: 'tooltip' });
    await trigger.scrollIntoViewIfNeeded();
    await trigger.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('tooltip').filter({ hasText: 'A tip for you' }).waitFor();
    // Both boxes are measured from the viewport's corner, so they are taken together, after
    // scrolling, to be comparable.
    const [tip, anchor] = await Promise.all([page.getByRole('tooltip').boundingBox(), trigger.boundingBox()]);
    // One pixel of slack absorbs fractional layout: with the trigger's top at 300, the tooltip's
    // bottom may reach 301.
    assert.ok(tip.y + tip.height <= anchor.y + 1, 'the tooltip sits above its trigger');
    // Keeps a margin of 10 pixels on both sides, so on the 375-pixel phone the tooltip's right
    // edge may reach 365 at most.
    assert.ok(
      tip.x >= 10 && tip.x + tip.width <= PHONE.width - 10,
      `the tooltip stays on the page: ${tip.x}`,
    );
    await shot(page, `tooltip_${mode}`);

    await page.getByRole('button', { name: 'Show toasts' }).click();
    await page.getByRole('status').filter({ hasText: 'Copied!' }).waitFor();
    // Lets the toast finish fading in, so that the picture does not catch it half transparent.
    await page.waitForTimeout(400);
    await shot(page, `toast_${mode}`);
    // The error toast comes after the first one has gone.
    await page
      .getByRole('status')
      .filter({ hasText: 'Oops! Something went wrong.' })
      .waitFor({ timeout: 5000 });
  });
}

export const galleryLight = (args) => gallery(args, 'light');
export const galleryDark = (args) => gallery(args, 'dark');
