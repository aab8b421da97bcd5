// The suggest flow's image tools in Chromium, on a fixture page: the page's file chooser, then the
// full-screen "CROP AND RESIZE" dialog with its 2:1 frame. Done gives a 2:1 PNG, cancel gives none,
// and a file that is no image is told as an error in the dialog (and tracked) without a crop.
// Benchmark, printed: cropping a 4000 by 3000 photo to its PNG.
import { expect, test } from './browser_test.mjs';
import { PHONE, TABLET, settled, shot } from './classic_support.mjs';

const FIXTURE = '/tests/browser/fixtures/image_cropper/index.html';
const TITLE = 'CROP AND RESIZE';

/**
 * A locator is looked up anew at each use, so the same helper serves while the dialog is open and
 * for checking that it has gone.
 */
const dialog = (page) => page.getByRole('dialog', { name: TITLE });
/**
 * The fixture's own report of the outcome: `No image`, or the type and size, as in `image/png 1200
 * x 600`.
 */
const chosen = (page) => page.getByTestId('chosen');

/**
 * The viewport is set before the page loads, so its first layout already has the wanted size.
 * Without options a test gets the light theme on a phone.
 */
async function open(page, origin, { mode = 'light', size = PHONE } = {}) {
  await page.setViewportSize(size);
  await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
  await expect(page.getByRole('button', { name: 'Choose image' })).toBeVisible({ timeout: 20_000 });
}

/** A photo drawn by the page, as a JPEG file of the given size. */
async function photo(page, width, height) {
  // Drawn in the page because the canvas and its JPEG encoder live there. What `evaluate` hands
  // back must be serialisable, so the file's bytes cross over as base64 text.
  const base64 = await page.evaluate(
    async ([width, height]) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      const sky = context.createLinearGradient(0, 0, 0, height);
      sky.addColorStop(0, '#5aa9e6');
      sky.addColorStop(1, '#ffd6a5');
      context.fillStyle = sky;
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#3d5a80';
      context.beginPath();
      context.moveTo(0, height);
      context.lineTo(width * 0.35, height * 0.35);
      context.lineTo(width * 0.6, height * 0.7);
      context.lineTo(width * 0.8, height * 0.45);
      context.lineTo(width, height);
      context.fill();
      context.fillStyle = '#f9c74f';
      context.beginPath();
      context.arc(width * 0.78, height * 0.22, height * 0.09, 0, Math.PI * 2);
      context.fill();
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // One character per byte, each with a code from 0 to 255, since `btoa` throws on anything
      // higher. Going byte by byte also avoids passing a whole photo as arguments to a single
      // call, which can exceed the engine's limit.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height],
  );
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

async function choose(page, file) {
  // The wait starts before the click, or the chooser could open before anyone listens. It is
  // awaited only after the click, because awaiting it here would block the very click that opens
  // the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose image' }).click();
  await (await chooser).setFiles(file);
  // The dialog opens for a file that is no image too, so this says nothing about the picture;
  // `cropperReady` waits for that.
  await expect(dialog(page)).toBeVisible();
}

/** The dialog with the photo under its frame, ready for done. */
async function cropperReady(page) {
  // The picture shows and Accept unlocks at their own pace, so both are awaited before `settled`,
  // and a screenshot or click after this finds the finished dialog.
  await expect(dialog(page).locator('img')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeEnabled();
  await settled(page);
}

test.describe('the image cropper', () => {
  for (const [size, viewport] of Object.entries({ phone: PHONE, tablet: TABLET })) {
    for (const mode of ['light', 'dark']) {
      test(`crops a chosen photo to a 2:1 PNG (${size}, ${mode})`, async ({ page, urls }) => {
        await open(page, urls.testPagesUrl, { mode, size: viewport });
        // A 4:3 photo is taller than the frame needs: at the full width of 1200 a 2:1 crop is 600
        // high and fits within the 900, so the result can keep every column.
        await choose(page, await photo(page, 1200, 900));
        await cropperReady(page);
        await expect(dialog(page).getByText(TITLE)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Rotate' })).toBeEnabled();
        await expect(page.getByRole('button', { name: 'Reset' })).toBeEnabled();
        await shot(page, 'image_cropper', `${size}_${mode}`);
        await page.getByRole('button', { name: 'Accept' }).click();
        await expect(dialog(page)).toBeHidden();
        // The picture is written after the dialog has gone: its page says so once it has it.
        await expect(chosen(page)).toHaveText(/^image\/png \d+ x \d+$/);
        // Read only once the text above has appeared, since `evaluate` takes the value as it is at
        // that moment and does not retry.
        const result = await page.evaluate(() => window.imageCropper.result);
        expect(result.type).toBe('image/png');
        // Sides are whole pixels, so an odd width cannot be exactly twice the height: 1200 by 600
        // gives 0, 1199 by 600 gives 1, and both pass.
        expect(Math.abs(result.width - 2 * result.height)).toBeLessThanOrEqual(1);
        expect(result.width).toBe(1200);
      });
    }
  }

  test('keeps the 2:1 frame after a turn and gives none on cancel', async ({ page, urls }) => {
    await open(page, urls.testPagesUrl);
    // An upright photo this time: a quarter turn makes its 900 by 1200 into 1200 by 900, which
    // changes the room the frame has.
    await choose(page, await photo(page, 900, 1200));
    await cropperReady(page);
    await page.getByRole('button', { name: 'Rotate' }).click();
    await settled(page);
    await shot(page, 'image_cropper', 'turned');
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(chosen(page)).toHaveText(/^image\/png \d+ x \d+$/);
    const turned = await page.evaluate(() => window.imageCropper.result);
    expect(Math.abs(turned.width - 2 * turned.height)).toBeLessThanOrEqual(1);
    // The turned photo is 1200 wide; the frame may take less of it, never more.
    expect(turned.width).toBeGreaterThan(600);
    expect(turned.width).toBeLessThanOrEqual(1200);

    // The second photo goes through the same page while the first crop is still reported there, so
    // `No image` below also shows that cancelling replaces an earlier result.
    await choose(page, await photo(page, 1200, 900));
    await cropperReady(page);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(chosen(page)).toHaveText('No image');
    // The list covers the whole test, so neither the accepted crop nor the cancelled one may have
    // recorded an error.
    expect(await page.evaluate(() => window.imageCropper.errors)).toEqual([]);
  });

  for (const mode of ['light', 'dark']) {
    test(`says a file that is no image cannot be cropped (${mode})`, async ({ page, urls }) => {
      await open(page, urls.testPagesUrl, { mode });
      // Name and type both claim a PNG and only the bytes disagree, so the refusal has to come
      // from reading the content.
      await choose(page, {
        name: 'notes.png',
        mimeType: 'image/png',
        buffer: Buffer.from('not a picture at all'),
      });
      await expect(dialog(page).getByRole('alert')).toHaveText('Something went wrong. Please try again.');
      // Accept and Rotate are locked with no picture to work on, while Cancel has to stay usable
      // as the way out below.
      await expect(page.getByRole('button', { name: 'Accept' })).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Rotate' })).toBeDisabled();
      await settled(page);
      await shot(page, 'image_cropper', `not_an_image_${mode}`);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(chosen(page)).toHaveText('No image');
      // The whole list is compared, so the failure must be tracked exactly once and with these
      // fields; a second report would fail the test.
      expect(await page.evaluate(() => window.imageCropper.errors)).toEqual([
        {
          name: 'tec_qf_error',
          error: 'The chosen file is not an image - invalid_image',
          context: 'image cropper',
        },
      ]);
    });
  }

  test('benchmark: crops a 4000 by 3000 photo to its PNG', async ({ page, urls }) => {
    await open(page, urls.testPagesUrl);
    const runs = [];
    // Each run is awaited before the next begins, so the three do not compete for the processor
    // and spoil each other's times.
    for (let i = 0; i < 3; i++) runs.push(await page.evaluate(() => window.imageCropper.benchmarkCrop()));
    // The full width of 4000 needs a height of 2000 at 2:1. Only the size is asserted; the times
    // are printed and have no limit, so a slow machine does not fail here.
    expect(runs.every((run) => run.width === 4000 && run.height === 2000)).toBe(true);
    const ms = (values) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(
      `image cropper: 4000 x 3000 photo decoded in ${ms(runs.map((r) => r.decodeMs))} ms, ` +
        `its 4000 x 2000 crop written as PNG in ${ms(runs.map((r) => r.cropMs))} ms ` +
        `(${(runs[0].bytes / 1024 / 1024).toFixed(1)} MiB)`,
    );
  });
});
