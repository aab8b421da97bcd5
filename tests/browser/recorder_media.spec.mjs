// The recorder's media layer in Chromium, on a fixture page of these tests, with Chromium's fake camera
// and microphone: a recording with a pause measured from its file, the compression and the thumbnail of
// that clip, the permission answer of a context that grants nothing, gallery clips on both sides of each
// screen's bounds, and the record button with its ring on a phone and a tablet, light and dark.
// Screenshots are kept under tests/browser/.artifacts/ for a person to look at.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './browser_test.mjs';
import { settled } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const MEDIA = fileURLToPath(new URL('./fixtures/recorder_media/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/recorder_media/index.html';

/** Waits in the page until the camera has recorded `micros`. */
const recorded = (page, micros) =>
  page.waitForFunction((at) => window.recorderMedia.recordedMicros() >= at, micros, { polling: 'raf' });

async function openCamera(page, urls, mode = 'light') {
  await page.goto(`${urls.testPagesUrl}${FIXTURE}?mode=${mode}`);
  await page.waitForFunction(() => window.recorderMedia !== undefined);
  return page.evaluate(() => window.recorderMedia.open());
}

test.describe('with camera and microphone granted', () => {
  test.use({ permissions: ['camera', 'microphone'] });

  test('recorderMediaRecordsPausesCompressesAndThumbnails', async ({ page, urls }) => {
    expect(await openCamera(page, urls)).toBe(true);
    await expect(page.locator('.vexlo-fitted-camera-preview video')).toHaveJSProperty('readyState', 4);
    const label = page.locator('.vexlo-record-button__time');
    const ring = page.locator('.vexlo-circular-progress');
    await expect(label).toHaveText('00:30');

    await page.evaluate(() => window.recorderMedia.start());
    await recorded(page, 3_000_000);
    await page.evaluate(() => window.recorderMedia.pause());
    await expect(label).toHaveText('00:27');
    const paused = Number(await ring.getAttribute('data-progress'));
    expect(paused).toBeGreaterThanOrEqual(0.1);
    expect(paused).toBeLessThan(0.11);
    // A second of pause, on the page's clock: ring and label stay.
    await page.evaluate(() => {
      const from = performance.now();
      return new Promise((resolve) => {
        const frame = () => (performance.now() - from >= 1000 ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      });
    });
    expect(Number(await ring.getAttribute('data-progress'))).toBe(paused);
    await page.evaluate(() => window.recorderMedia.resume());
    await recorded(page, 5_000_000);
    await expect(label).toHaveText('00:25');
    const clip = await page.evaluate(() => window.recorderMedia.stop());
    await expect(label).toHaveText('00:30');
    expect(clip.type).toMatch(/^video\/webm/);
    // The recorder's own timing moves a clip's end by a few tenths on a loaded machine; a recorded
    // pause would add a whole second.
    expect(Math.abs(clip.seconds - 5)).toBeLessThanOrEqual(0.5);

    const thumbnail = await page.evaluate((path) => window.recorderMedia.thumbnail(path), clip.path);
    expect(thumbnail.type).toBe('image/jpeg');
    expect(thumbnail.bytes).toEqual([0xff, 0xd8, 0xff]);
    expect(thumbnail.width).toBeGreaterThan(0);

    const canCompress = await page.evaluate(() => window.recorderMedia.canCompress());
    test.skip(!canCompress, 'This Chromium has no WebCodecs video encoder: the compression is not tried.');
    const compressed = await page.evaluate((path) => window.recorderMedia.compress(path), clip.path);
    expect(compressed.progress.at(-1)).toBe(100);
    expect(compressed.playable).toBe(true);
    expect(Math.abs(compressed.seconds - clip.seconds)).toBeLessThanOrEqual(0.3);
  });

  test('recorderMediaGalleryClipsAgainstBothScreensBounds', async ({ page, urls }) => {
    await openCamera(page, urls);
    const cases = [
      ['clip_0.9s.webm', 'tooShort', 'tooShort'],
      ['clip_1.0s.mp4', 'tooShort', 'valid'],
      ['clip_7.9s.webm', 'tooShort', 'valid'],
      ['clip_8.0s.mp4', 'valid', 'valid'],
      ['clip_10.9s.webm', 'valid', 'valid'],
      ['clip_11.0s.mp4', 'valid', 'tooLong'],
      ['clip_32.9s.webm', 'valid', 'tooLong'],
      ['clip_33.0s.mp4', 'tooLong', 'tooLong'],
    ];
    // One pick at a time: each clip's length is read from its file, and a shorter read would
    // otherwise report ahead of the pick before it.
    for (const [index, [name]] of cases.entries()) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(`${MEDIA}${name}`);
      await page.waitForFunction((count) => window.recorderMedia.picked.length === count, index + 1);
    }
    const picked = await page.evaluate(() => window.recorderMedia.picked);
    expect(picked).toEqual(cases.map(([name, question, feedback]) => ({ name, question, feedback })));

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(`${MEDIA}not_a_video.txt`);
    await page.waitForFunction((count) => window.recorderMedia.picked.length === count, cases.length + 1);
    const refused = await page.evaluate(() => window.recorderMedia.picked.at(-1));
    expect(refused.name).toBe('not_a_video.txt');
    expect(refused.error).toBeTruthy();
  });

  for (const [Screen, viewport] of [
    ['Phone', { width: 375, height: 812 }],
    ['Tablet', { width: 768, height: 1024 }],
  ]) {
    for (const mode of ['light', 'dark']) {
      test(`recorderMediaButton${Screen}${mode === 'dark' ? 'Dark' : 'Light'}`, async ({ page, urls }) => {
        await page.setViewportSize(viewport);
        expect(await openCamera(page, urls, mode)).toBe(true);
        await expect(page.locator('.vexlo-fitted-camera-preview video')).toHaveJSProperty('readyState', 4);
        const name = `recorder_media_${Screen.toLowerCase()}_${mode}`;
        mkdirSync(ARTIFACTS, { recursive: true });
        await settled(page);
        await page.screenshot({ path: `${ARTIFACTS}${name}_idle.png` });
        await page.evaluate(() => window.recorderMedia.start());
        await recorded(page, 2_000_000);
        await page.evaluate(() => window.recorderMedia.pause());
        await expect(page.locator('.vexlo-record-button__time')).toHaveText('00:28');
        await page.screenshot({ path: `${ARTIFACTS}${name}_paused.png` });
        await page.evaluate(() => window.recorderMedia.stop());
      });
    }
  }
});

test('recorderMediaContextGrantingNothingAnswersFalse', async ({ page, urls }) => {
  expect(await openCamera(page, urls)).toBe(false);
  await expect(page.locator('.vexlo-fitted-camera-preview video')).toHaveCount(0);
});
