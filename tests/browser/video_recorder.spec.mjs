// The video recorder in the video factory, in Chromium with its fake camera, against the sandbox
// server and the simulated host: the question clip filmed, paused and previewed, the two reactions,
// the upload with its bar, the completion overlay and the factory moving on; a refused camera; the
// question clip screen on a phone, a 667-high phone with its more-options sheet and a tablet, light
// and dark. Screenshots are kept under tests/browser/.artifacts/.
import { fileURLToPath } from 'node:url';
import { expect, sandboxLogOf, scriptSandbox, test } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const shot = (page, name) => settledShot(page, 'video_recorder', name);
const state = (page) => page.locator('[data-recorder-state]');
const time = (page) => page.locator('.vexlo-record-button__time');
const MEDIA = fileURLToPath(new URL('./fixtures/recorder_media/', import.meta.url));
const WITH_GALLERY = `?toggles=${encodeURIComponent('1:is_trivia_video_factory_gallery_enabled')}`;
const UPLOADS = /\/users\/[^/]+\/videos(\/[^/]+)?$/;

/** The methods of the upload requests the sandbox server got (the factory's reads of the videos aside). */
async function uploadsOf(page) {
  return (await sandboxLogOf(page))
    .filter((request) => request.method !== 'GET' && UPLOADS.test(request.path))
    .map((request) => request.method)
    .sort();
}

/** Chooses a clip of the fixtures through the gallery button, or through `button` when given. */
async function pickFromGallery(
  page,
  name,
  button = page.getByRole('button', { name: 'Choose from the Gallery' }),
) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(`${MEDIA}${name}`);
}

async function openRecorder(page, urls, query = '') {
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}${query}`);
  await page.getByRole('textbox', { name: 'Open route:' }).fill('trivia_video_factory');
  await page.getByRole('button', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Got it!' }).click({ timeout: 20_000 });
  await expect(state(page)).toHaveAttribute('data-recorder-state', 'recording');
}

/** The camera's picture is live and the ring stands at the start. */
async function cameraShown(page) {
  await expect(page.locator('.vexlo-fitted-camera-preview video')).toHaveJSProperty('readyState', 4, {
    timeout: 20_000,
  });
  await expect(time(page)).toHaveText('00:30');
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => {}))));
}

/** Films a reaction of about `seconds` s after tapping its introduction away. */
async function filmReaction(page, seconds) {
  await expect(state(page)).toHaveAttribute('data-recorder-state', 'feedbackRecording');
  await page.locator('[data-overlay-message="tap"]').click();
  await expect(page.locator('.vexlo-fitted-camera-preview video')).toHaveJSProperty('readyState', 4, {
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Record now' }).click();
  await expect(time(page)).toHaveText(`00:${String(10 - seconds).padStart(2, '0')}`, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Record now' }).click();
  await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview', { timeout: 20_000 });
}

/**
 * The whole road: the question clip filmed, paused and previewed, two reactions, the upload and the
 * completion overlay, until the factory moves on; each state's picture taken as `look`.
 */
async function filmAndPublish(page, urls, look) {
  await openRecorder(page, urls);
  await cameraShown(page);
  await expect(page.getByText('Make your videos 10 to 30s long')).toBeVisible();

  await page.getByRole('button', { name: 'Record now' }).click();
  await expect(time(page)).toHaveText('00:19', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Record now' }).click();
  await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
  await shot(page, `paused_${look}`);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview', { timeout: 20_000 });
  const preview = page.locator('.vexlo-preview__area video');
  await expect(preview).toHaveJSProperty('loop', true, { timeout: 20_000 });
  await expect.poll(() => preview.evaluate((video) => video.currentTime > 0 && !video.paused)).toBe(true);
  await expect(page.getByText('Preview', { exact: true })).toBeVisible();
  await shot(page, `preview_${look}`);
  await page.getByRole('button', { name: 'Next' }).click();

  await filmReaction(page, 3);
  await shot(page, `reaction_preview_${look}`);
  await page.getByRole('button', { name: 'Next' }).click();
  await filmReaction(page, 3);
  await page.getByRole('button', { name: 'Post' }).click();

  await expect(page.getByRole('progressbar', { name: 'Uploading video...' })).toBeVisible();
  await shot(page, `uploading_${look}`);
  const done = page.getByRole('status').filter({ hasText: 'You have successfully published your video' });
  await expect(done).toBeVisible({ timeout: 30_000 });
  await shot(page, `completed_${look}`);
  // Three seconds later the factory moves on to the new video.
  await expect(state(page)).toHaveCount(0, { timeout: 10_000 });
  expect(await uploadsOf(page)).toEqual(['PATCH', 'PATCH', 'POST']);
}

test.describe('with camera and microphone granted', () => {
  test.use({ permissions: ['camera', 'microphone'] });

  test('recorderFilmsPreviewsAndPublishesAVideoQuestion', async ({ page, urls }) => {
    test.setTimeout(120_000);
    await prepare(page, { size: PHONE });
    await filmAndPublish(page, urls, 'light_phone');
  });

  test('recorderTurnsAwayGalleryClipsOutOfBoundsAndKeepsTheClipsTaken', async ({ page, urls }) => {
    test.setTimeout(120_000);
    await prepare(page, { size: PHONE });
    await openRecorder(page, urls, WITH_GALLERY);
    await cameraShown(page);
    const sheet = page.getByRole('dialog', { name: 'Oops!' });
    const anotherVideo = page.getByRole('button', { name: 'Use another video' });

    // Too short, then too long through the sheet's own button; the sheet let go, the camera stays.
    await pickFromGallery(page, 'clip_7.9s.webm');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await expect(sheet.getByText('Your video should be')).toBeVisible();
    await shot(page, 'gallery_rejected_light_phone');
    await pickFromGallery(page, 'clip_33.0s.mp4', anotherVideo);
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(state(page)).toHaveAttribute('data-recorder-state', 'recording');
    await expect(time(page)).toHaveText('00:30');

    await pickFromGallery(page, 'clip_11.0s.mp4');
    await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Next' }).click();

    // A reaction of 11 s is too long: its sheet, then the reaction screen as it was.
    await expect(state(page)).toHaveAttribute('data-recorder-state', 'feedbackRecording');
    await page.locator('[data-overlay-message="tap"]').click();
    await pickFromGallery(page, 'clip_11.0s.mp4');
    await expect(sheet).toBeVisible({ timeout: 20_000 });
    await shot(page, 'reaction_gallery_rejected_light_phone');
    await anotherVideo.click();
    await expect(sheet).toHaveCount(0);
    await expect(state(page)).toHaveAttribute('data-recorder-state', 'feedbackRecording');
    await pickFromGallery(page, 'clip_1.0s.mp4');
    await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await filmReaction(page, 3);
    await page.getByRole('button', { name: 'Post' }).click();

    // The question clip taken before the refusals is the one published.
    await expect(
      page.getByRole('status').filter({ hasText: 'You have successfully published your video' }),
    ).toBeVisible({ timeout: 30_000 });
    await expect(state(page)).toHaveCount(0, { timeout: 10_000 });
    expect(await uploadsOf(page)).toEqual(['PATCH', 'PATCH', 'POST']);
  });

  test('recorderKeepsItsClipsUnderTheFactorysErrorWhenAnUploadFails', async ({ page, urls }) => {
    test.setTimeout(120_000);
    await prepare(page, { size: PHONE });
    await openRecorder(page, urls, WITH_GALLERY);
    await cameraShown(page);
    // The question clip's upload fails once.
    await scriptSandbox(page, { method: 'POST', path: '/videos', status: 500, body: { error: 'down' } });
    await pickFromGallery(page, 'clip_11.0s.mp4');
    for (const reaction of ['clip_1.0s.mp4', 'clip_1.0s.mp4']) {
      await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview', { timeout: 20_000 });
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(state(page)).toHaveAttribute('data-recorder-state', 'feedbackRecording');
      await page.locator('[data-overlay-message="tap"]').click();
      await pickFromGallery(page, reaction);
    }
    await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Post' }).click();

    // The factory's pop-up lies over the recorder, which is back on the wrong-answer clip, still playing.
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({ timeout: 30_000 });
    await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview');
    await expect(page.getByRole('button', { name: 'Post' })).toBeAttached();
    const preview = page.locator('.vexlo-preview__area video');
    await expect
      .poll(() => preview.evaluate((video) => video.src.startsWith('blob:') && !video.paused))
      .toBe(true);
    await shot(page, 'upload_failed_light_phone');
    expect(await uploadsOf(page)).toEqual(['POST']);
  });

  // The preview, upload and completion states in the other looks.
  for (const [look, size, mode] of [
    ['dark_phone', PHONE, 'dark'],
    ['light_tablet', TABLET, 'light'],
    ['dark_tablet', TABLET, 'dark'],
  ]) {
    test(`recorderPublishesAVideoQuestion_${look}`, async ({ page, urls }) => {
      test.setTimeout(120_000);
      await prepare(page, { mode, size });
      await filmAndPublish(page, urls, look);
    });
  }

  for (const [look, size, mode] of [
    ['light_phone', PHONE, 'light'],
    ['dark_phone', PHONE, 'dark'],
    ['light_tablet', TABLET, 'light'],
    ['dark_tablet', TABLET, 'dark'],
    ['light_667', { width: 375, height: 667 }, 'light'],
    ['dark_667', { width: 375, height: 667 }, 'dark'],
  ]) {
    test(`recorderQuestionClipLooks_${look}`, async ({ page, urls }) => {
      await prepare(page, { mode, size });
      await openRecorder(page, urls);
      await cameraShown(page);
      const options = page.getByRole('button', { name: 'More options' });
      if (size.height === 667) {
        await expect(page.getByRole('button', { name: 'Flip' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);
        await shot(page, `question_${look}`);
        await options.click();
        await expect(page.getByText('Search question')).toBeVisible();
        await expect(page.getByText('Start by writing your question')).toBeVisible();
        await shot(page, `more_options_${look}`);
      } else {
        await expect(options).toHaveCount(0);
        await shot(page, `question_${look}`);
      }
    });
  }
});

test.describe('with nothing granted', () => {
  test('recorderAsksForTheCameraAgainAfterARefusal', async ({ page, urls }) => {
    await prepare(page, { size: PHONE });
    await openRecorder(page, urls);
    await expect(page.getByText('Go to settings')).toBeVisible({ timeout: 20_000 });
    await shot(page, 'refused_light_phone');
    await expect(page.locator('.vexlo-fitted-camera-preview video')).toHaveCount(0);
  });
});
