// The frames of the crown's flight, on the standalone build against its sandbox: match
// "classic_game?id=7007" (a full crown bar and a crown spin) opened from the launcher; the frames
// from the crown's first frame off the wheel to its landing, under the category choice it leads to.
import { beginFrames, endFrames, frameFigures, markWhen, waitForMarks } from '../lib/frames.mjs';
import { pushToFirstFrame, waitForSandboxAnswers } from '../lib/measure.mjs';

const MATCH = 'classic_game?id=7007';

export default {
  name: 'frames: the crown',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp }) {
    await waitForSandboxAnswers(page);
    await page.evaluate(beginFrames);
    await page.evaluate(markWhen, { name: 'flies', selector: '[data-slot-animation]' });
    await page.evaluate(markWhen, { name: 'landed', selector: '[data-slot-animation]', gone: true });
    await pushToFirstFrame(page, cdp, MATCH, { selector: '[data-route-name^="classic_game?id="]' });
    await waitForMarks(page, ['flies', 'landed']);
    const record = await page.evaluate(endFrames);
    return frameFigures(record, 'crown', record.marks.flies, record.marks.landed);
  },
};
