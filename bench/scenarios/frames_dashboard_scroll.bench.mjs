// The frames of the dashboard's scroll, on the standalone build against its sandbox: "dashboard"
// opened from the launcher, its "More matches" tapped (the first page of matches fits the phone's
// screen) and, once the list is longer than the screen, scrolled down and back up, 30 px a frame.
import { beginFrames, endFrames, frameFigures, scrollDownAndUp } from '../lib/frames.mjs';
import { pushToFirstFrame, settle, waitForSandboxAnswers } from '../lib/measure.mjs';

const LIST = '[data-testid="dashboard-list"]';

export default {
  name: 'frames: dashboard scroll',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp }) {
    await waitForSandboxAnswers(page);
    await pushToFirstFrame(page, cdp, 'dashboard', { selector: `${LIST} [data-testid^="classic-match-"]` });
    await page.getByRole('button', { name: 'More matches' }).click();
    await page.waitForFunction((list) => {
      const element = document.querySelector(list);
      return element.scrollHeight > element.clientHeight;
    }, LIST);
    await settle(page, 1000);
    await page.evaluate(beginFrames);
    const scrolled = await page.evaluate(scrollDownAndUp, { selector: LIST, distance: 2000, step: 30 });
    const record = await page.evaluate(endFrames);
    return { 'scrolled (px)': scrolled, ...frameFigures(record, 'scroll down and up') };
  },
};
