// The challengers' main roads in Chromium against the sandbox server and the simulated host: with
// public challengers off, the earlier flow from its loading screen through the lobby to a played
// round and its details. Screenshots of each state, light and dark, phone and tablet, are kept under
// tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const UNFRAMED = '/tests/browser/fixtures/standalone_unframed/index.html';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };
const RUNNING = 'ch-102';

async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  await page.screenshot({ path: `${ARTIFACTS}challengers_${name}.png` });
}

function url(origin, { route, toggles }) {
  return `${origin}${UNFRAMED}?route=${encodeURIComponent(route)}&toggles=${encodeURIComponent(toggles)}`;
}

async function prepare(page, { mode = 'light', size = PHONE, createdBefore = true } = {}) {
  await page.setViewportSize(size);
  if (createdBefore) {
    // The player has created a challenge before: no create information on the way in.
    await page.addInitScript(() => localStorage.setItem('velmora.has_shown_1001_CREATE_CHALLENGE', 'true'));
  }
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
  }
}

/** Answers the question on show: the right answer or a wrong one, read from the sandbox's round. */
async function answer(page, questions, right) {
  const title = await page.getByRole('banner').innerText();
  const index = Number(/(\d+)\s*\/\s*\d+/.exec(title)[1]) - 1;
  const q = questions[index];
  const choice = q.answers.find((a) => (a.id === q.correct_answer) === right);
  await page.getByRole('button', { name: choice.text, exact: true }).click();
  return index;
}

/** The sandbox's questions of a round, as the play request hands them out. */
async function roundQuestions(page, challengeId, round) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  return page.evaluate(
    async ({ challengeId, round }) =>
      (
        await (
          await fetch(`/sandbox-api/users/1001/trivia-challengers/${challengeId}/rounds/${round}/play`, {
            method: 'POST',
          })
        ).json()
      ).questions,
    { challengeId, round },
  );
}

/** The requests the sandbox server received, from the running page. */
function received(page, method, pathEnd) {
  return page.evaluate(
    async ({ method, pathEnd }) =>
      (await (await fetch('/sandbox-api/__sandbox/requests')).json()).filter(
        (r) => r.method === method && r.path.endsWith(pathEnd),
      ),
    { method, pathEnd },
  );
}

async function legacyRoad({ page }, { mode, size, label }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size });
    await page.goto(url(origin, { route: 'challengers', toggles: '0:' }));
    const card = page.getByRole('article', { name: 'Office Trivia' });
    await card.waitFor({ timeout: 20_000 });
    await shot(page, `legacy_lobby_${label}`);
    const questions = await roundQuestions(page, RUNNING, 2);

    await card.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('timer').waitFor();
    await page.waitForTimeout(400);
    await shot(page, `legacy_countdown_${label}`);
    for (let i = 0; i < questions.length; i++) {
      await page
        .getByRole('banner')
        .filter({ hasText: `Question ${i + 1}/${questions.length}` })
        .waitFor({ timeout: 10_000 });
      if (i === 0) await shot(page, `legacy_question_${label}`);
      await answer(page, questions, i % 2 === 0);
      if (i === 0) {
        await page.waitForTimeout(500);
        await shot(page, `legacy_question_answered_${label}`);
      }
    }
    await page.locator('[data-pending-screen="DetailsScreen"]').waitFor({ timeout: 10_000 });
    const increments = await received(page, 'POST', `/${RUNNING}/rounds/2/increment`);
    assert.deepEqual(
      increments.map((r) => JSON.parse(r.body)),
      [{ score: 3 }],
    );
  });
}

export const legacyRoadPhoneDark = (context) =>
  legacyRoad(context, { mode: 'dark', size: PHONE, label: 'phone_dark' });
export const legacyRoadTabletLight = (context) =>
  legacyRoad(context, { mode: 'light', size: TABLET, label: 'tablet_light' });
export const legacyRoadTabletDark = (context) =>
  legacyRoad(context, { mode: 'dark', size: TABLET, label: 'tablet_dark' });
export const legacyRoadPhoneLight = (context) =>
  legacyRoad(context, { mode: 'light', size: PHONE, label: 'phone_light' });
