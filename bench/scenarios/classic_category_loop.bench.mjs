// The crown's category choice with all six characters looping, on the standalone build against its
// sandbox: match "classic_game?id=7007" scripted so that the player has won no character yet and
// its crown spin offers all six categories; with the duel off the crown leads straight to the
// category choice. Once the six animations play, the main thread's long tasks and the frame times
// are watched for four seconds.
import { beginFrames, endFrames, percentile } from '../lib/frames.mjs';
import { pushToFirstFrame, settle, waitForSandboxAnswers } from '../lib/measure.mjs';

const MATCH = 'classic_game?id=7007';
const WINDOW_MS = 4000;
const BUTTONS = '[data-route-name="classic_select_category_screen"] [data-category-button]';

/** Six categories on offer: the spin's science, entertainment and geography with the duel's arts, sports and history. */
async function scriptSixCategories() {
  await navigator.serviceWorker.ready;
  const match = await (await fetch('/sandbox-api/users/1001/classic/games/7007')).json();
  const duel = match.turn.addons[0];
  const questions = [...match.turn.spin.questions, duel.questions[0], duel.questions[2], duel.tie_break];
  const scripted = {
    ...match,
    characters: { me: [], opponent: match.characters.opponent },
    turn: { ...match.turn, spin: { ...match.turn.spin, questions } },
  };
  await fetch('/sandbox-api/__sandbox/script', {
    method: 'POST',
    body: JSON.stringify({ method: 'GET', path: '/classic/games/7007', body: scripted, times: 'always' }),
  });
}

export default {
  name: 'classic category choice, six looping characters',
  variant: 'standalone',
  cpu: [1, 4],
  async run({ page, cdp }) {
    await waitForSandboxAnswers(page);
    await page.evaluate(scriptSixCategories);
    await pushToFirstFrame(page, cdp, MATCH, { selector: '[data-route-name^="classic_game?id="]' });
    await page.locator(`${BUTTONS} [data-lottie]`).nth(5).waitFor({ timeout: 30_000 });
    await settle(page, 300);
    await page.evaluate(beginFrames);
    await page.waitForTimeout(WINDOW_MS);
    const record = await page.evaluate(endFrames);
    const tasks = record.tasks.map((t) => t.duration);
    const frames = record.frames.map((f) => f.ms);
    return {
      'looping buttons': await page.locator(BUTTONS).count(),
      'tasks over 50 ms': tasks.length,
      'longest task (ms)': Math.max(0, ...tasks),
      'frame time p95 (ms)': percentile(frames, 95),
      'frames over 20 ms': frames.filter((ms) => ms > 20).length,
    };
  },
};
