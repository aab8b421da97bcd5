// The video recorder inside the video factory, on the standalone build with Chromium's fake camera:
// the push of the factory (its tutorial already seen) to the recorder's first camera frame, then the
// frames while the question clip records with its ring turning, 3 s from the tap on the record button.
import { beginFrames, endFrames, frameFigures, markNextClick, waitForMarks } from '../lib/frames.mjs';
import { pushToFirstFrame } from '../lib/measure.mjs';

const RECORDING_MS = 3000;

export default {
  name: 'frames: the video recorder filming the question clip',
  cpu: [1, 4],
  variant: 'standalone',
  async run({ page, cdp }) {
    await page.context().grantPermissions(['camera', 'microphone']);
    await page.evaluate(() => localStorage.setItem('velmora.triviaVideoFactoryWelcomeSeen', 'true'));
    const open = await pushToFirstFrame(page, cdp, 'trivia_video_factory', {
      selector: '.vexlo-fitted-camera-preview video',
    });
    // The ring's time shows once the camera's picture is in.
    await page.waitForFunction(
      () => (document.querySelector('.vexlo-fitted-camera-preview video')?.readyState ?? 0) >= 2,
      null,
      { timeout: 30_000, polling: 'raf' },
    );
    await page.evaluate(beginFrames);
    await page.evaluate(markNextClick, 'record');
    await page.getByRole('button', { name: 'Record now' }).click();
    await waitForMarks(page, ['record']);
    const tapAt = await page.evaluate(() => window.__frames.marks.record);
    await page.waitForFunction((until) => performance.now() > until, tapAt + RECORDING_MS, { polling: 100 });
    const record = await page.evaluate(endFrames);
    return {
      'push to the first camera frame (ms)': open,
      ...frameFigures(record, 'recording with the ring', tapAt, tapAt + RECORDING_MS),
    };
  },
};
