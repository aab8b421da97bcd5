// The challengers in Chromium against the sandbox game server: the lobby with its skeleton and the
// first visit's gameplay information, the filters, a challenge created up to the keep-inviting
// step, a running challenge's details with its ranking and play countdown, the final results, a
// refused join's pop-up, and a public challenge joined from an invitation; with public challengers
// off, the earlier flow from its loading screen through the lobby to a round played to its score and
// its details, and its create, final-results and information screens. On a phone through the
// standalone page, on a tablet through a test page that draws the module over the whole window,
// in light and dark. Screenshots are kept under tests/browser/.artifacts/ for a person to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { devServerOrigin, waitForSandboxAnswers, withDevServer } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const UNFRAMED = '/tests/browser/fixtures/standalone_unframed/index.html';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };
const TOGGLES = '1:is_public_challengers_enabled';
const LIST = '/trivia-challengers/v2/find';

async function waitForSandbox(page) {
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await waitForSandboxAnswers(page);
}

/** The list as the sandbox sends it, answered `times` times after `delayMs`, so the skeleton shows. */
async function holdTheListBack(page, delayMs, times) {
  await page.evaluate(
    async ({ path, delayMs, times }) => {
      const list = await (await fetch(`/sandbox-api/users/1001${path}`)).json();
      await fetch('/sandbox-api/__sandbox/script', {
        method: 'POST',
        body: JSON.stringify({ method: 'GET', path, body: list, delayMs, times }),
      });
    },
    { path: LIST, delayMs, times },
  );
}

async function script(page, answer) {
  await page.evaluate(
    (body) => fetch('/sandbox-api/__sandbox/script', { method: 'POST', body: JSON.stringify(body) }),
    answer,
  );
}

async function openRoute(page, name) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open', exact: true }).click();
}

const card = (page, id) => page.locator(`[data-challenge-cell="${id}"]`);
const cardNames = (page) => page.locator('[data-challenge-cell] h3').allTextContents();

async function walk({ page, baseUrl }, { mode, device }) {
  const tablet = device === 'tablet';
  await page.setViewportSize(tablet ? TABLET : PHONE);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify('dark')));
  }
  const origin = tablet ? await devServerOrigin() : baseUrl;
  await page.goto(`${origin}${tablet ? UNFRAMED : '/'}?toggles=${TOGGLES}`);
  await waitForSandbox(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  const shot = async (state) => {
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(350);
    await page.screenshot({ path: `${ARTIFACTS}challengers_${state}_${mode}_${device}.png` });
  };

  // A first visit: the gameplay information opens over the lobby while it loads.
  await holdTheListBack(page, 1500, 2);
  await openRoute(page, 'challengers');
  await page.getByRole('heading', { name: 'How to play' }).waitFor();
  assert.equal(await page.locator('[data-skeleton]').count(), 1, 'the lobby loads under the information');
  await shot('info');
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.locator('[data-skeleton]').waitFor();
  await shot('lobby_skeleton');

  await card(page, 'ch-101').waitFor();
  assert.deepEqual(await cardNames(page), [
    'Friday Quiz Night',
    'Office Trivia',
    'World Brains',
    'Public Arena',
    'Full House',
    'Summer Showdown',
    'Global Finals',
    'Old Rivals',
  ]);
  await shot('lobby');
  await page.getByRole('button', { name: 'Private', exact: true }).click();
  assert.deepEqual(await cardNames(page), [
    'Friday Quiz Night',
    'Office Trivia',
    'Summer Showdown',
    'Old Rivals',
  ]);
  await shot('lobby_private');
  await page.getByRole('button', { name: 'Public', exact: true }).click();
  assert.equal(await page.getByRole('button', { name: 'Create a challenge' }).count(), 0);
  await page.getByRole('button', { name: 'All', exact: true }).click();

  // A refused join shows its pop-up; a tap outside closes it.
  await script(page, { method: 'POST', path: '/v2/ch-104/join', body: { error: { code: 1002 } } });
  await card(page, 'ch-104').getByRole('button', { name: 'Join Challenge' }).click();
  await page.getByRole('dialog').getByText('CHALLENGE FULL').first().waitFor();
  await shot('popup_full');
  await page.locator('.nav-barrier').click({ position: { x: 10, y: 10 } });
  await card(page, 'ch-101').waitFor();

  // Create a challenge up to the keep-inviting step.
  await page.getByRole('button', { name: 'Create a challenge' }).click();
  await page.getByLabel('Name').waitFor();
  assert.equal(await page.getByLabel('Name').inputValue(), 'Challenge_I');
  await shot('create');
  await page.getByRole('button', { name: 'Create challenge' }).click();
  await page.getByRole('heading', { name: 'Challenge created!' }).waitFor();
  await shot('invite');
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await page.getByRole('heading', { name: 'Keep inviting friends!' }).waitFor();
  await shot('keep_inviting');
  await page.getByRole('button', { name: 'Invite later' }).click();
  await page.locator('[data-challenge-cell] h3', { hasText: 'Challenge_I' }).waitFor();

  // A running challenge: its ranking and the countdown to the next round.
  await card(page, 'ch-103').getByRole('button', { name: 'Ranking' }).click();
  await page.getByRole('heading', { name: 'World Brains' }).waitFor();
  const play = page.locator('[data-footer]').getByRole('button');
  assert.match(await play.getAttribute('aria-label'), /^Round 2 in 1h 2\dm$/);
  assert.equal(await play.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.locator('[data-ranking-row]').count(), 4);
  assert.equal(await page.locator('[data-current-user]').getAttribute('aria-label'), '3. SandboxPlayer');
  await shot('details');
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, 'ch-107').waitFor();

  // The final results of a finished challenge, and back.
  await card(page, 'ch-107').getByRole('button', { name: 'Ranking' }).click();
  await page.locator('[data-finished-header]').getByRole('heading', { name: 'Global Finals' }).waitFor();
  await shot('finished');
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, 'ch-101').waitFor();

  // From the launcher: a public challenge with an inviter is joined and shown.
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForSandbox(page);
  await openRoute(page, 'challengers?id=ch-104&inviter_id=1002');
  await page.getByRole('heading', { name: 'Public Arena' }).waitFor();
  await page.locator('[data-current-user]').waitFor();
  assert.equal(await page.locator('[data-ranking-row]').count(), 4);
  await shot('joined');
}

export const challengersLightPhone = (args) => walk(args, { mode: 'light', device: 'phone' });
export const challengersDarkPhone = (args) => walk(args, { mode: 'dark', device: 'phone' });
export const challengersLightTablet = (args) => walk(args, { mode: 'light', device: 'tablet' });
export const challengersDarkTablet = (args) => walk(args, { mode: 'dark', device: 'tablet' });

// The earlier flow, with public challengers off.
const RUNNING = 'ch-102';

async function saveShot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  // Pages in their place: no route still sliding in or out.
  await page
    .waitForFunction(
      () => document.querySelector('.nav-page:is([data-phase="entering"], [data-phase="exiting"])') === null,
      null,
      {
        timeout: 3_000,
      },
    )
    .catch(() => undefined);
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
  await waitForSandboxAnswers(page);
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
    await saveShot(page, `legacy_lobby_${label}`);
    const questions = await roundQuestions(page, RUNNING, 2);

    await card.getByRole('button', { name: 'Play' }).click();
    await page.getByRole('timer').waitFor();
    await page.waitForTimeout(400);
    await saveShot(page, `legacy_countdown_${label}`);
    for (let i = 0; i < questions.length; i++) {
      await page
        .getByRole('banner')
        .filter({ hasText: `Question ${i + 1}/${questions.length}` })
        .waitFor({ timeout: 10_000 });
      if (i === 0) await saveShot(page, `legacy_question_${label}`);
      await answer(page, questions, i % 2 === 0);
      if (i === 0) {
        await page.waitForTimeout(500);
        await saveShot(page, `legacy_question_answered_${label}`);
      }
    }
    // The earlier flow's details, with the round's banner over them.
    await page.locator('[data-round-finished]').waitFor({ timeout: 10_000 });
    await page.locator('[data-legacy-details-header]').waitFor();
    await saveShot(page, `legacy_round_finished_${label}`);
    const increments = await received(page, 'POST', `/${RUNNING}/rounds/2/increment`);
    assert.deepEqual(
      increments.map((r) => JSON.parse(r.body)),
      [{ score: 3 }],
    );
    await page.locator('[data-round-finished]').waitFor({ state: 'detached', timeout: 8_000 });
    await page.getByRole('heading', { name: 'Office Trivia' }).waitFor();
    await saveShot(page, `legacy_details_${label}`);
  });
}

// The earlier flow's other screens: a first-timer's create information and create screen, the
// final results of a finished challenge, and the gameplay information before a first invitation's
// details.
async function legacyScreens({ page }, { mode, size, label }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size, createdBefore: false });
    await page.goto(url(origin, { route: 'challengers', toggles: '0:' }));
    await page.getByRole('button', { name: 'Let’s create a challenge!' }).waitFor({ timeout: 20_000 });
    await saveShot(page, `legacy_create_info_${label}`);
    await page.getByRole('button', { name: 'Let’s create a challenge!' }).click();
    await page.getByRole('textbox', { name: 'Name' }).waitFor();
    await saveShot(page, `legacy_create_${label}`);
    await page.getByRole('button', { name: 'Create challenge' }).click();
    await page.getByRole('heading', { name: 'Challenge created!' }).waitFor();
    await saveShot(page, `legacy_create_invite_${label}`);
    await page.getByRole('button', { name: 'Invite later' }).click();

    const finished = page.getByRole('article', { name: 'Summer Showdown' });
    await finished.waitFor({ timeout: 20_000 });
    await finished.getByRole('button', { name: 'Ranking' }).click();
    await page.locator('[data-finished-header]').waitFor();
    await saveShot(page, `legacy_finished_${label}`);

    await page.goto(url(origin, { route: 'challengers?id=ch-104', toggles: '0:' }));
    await page.getByRole('heading', { name: 'How to play' }).waitFor({ timeout: 20_000 });
    await saveShot(page, `legacy_gameplay_info_${label}`);
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('heading', { name: 'Public Arena' }).waitFor();
    await saveShot(page, `legacy_joined_details_${label}`);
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
export const legacyScreensPhoneLight = (context) =>
  legacyScreens(context, { mode: 'light', size: PHONE, label: 'phone_light' });
export const legacyScreensPhoneDark = (context) =>
  legacyScreens(context, { mode: 'dark', size: PHONE, label: 'phone_dark' });
export const legacyScreensTabletLight = (context) =>
  legacyScreens(context, { mode: 'light', size: TABLET, label: 'tablet_light' });
export const legacyScreensTabletDark = (context) =>
  legacyScreens(context, { mode: 'dark', size: TABLET, label: 'tablet_dark' });

// The current flow's main road: join a public challenge from the lobby, play its round to the end,
// one question by the right-answer power-up; in another challenge, a reload mid-round ends it.
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';

/** The calls the simulated host received on a channel, from the running page. */
function hostCalls(page, channel, method) {
  return page.evaluate(
    async ({ module, channel, method }) =>
      (await import(module)).channelRegistry
        .getMessenger()
        .callsTo(channel, method)
        .map((call) => call.arguments),
    { module: CHANNEL_MODULE, channel, method },
  );
}

/** The player's right answers, asked of the host's wallet as the module asks. */
function rightAnswers(page) {
  return page.evaluate(
    async ({ module, channel }) =>
      new (await import(module)).MethodChannel(channel).invokeMethod('getCurrencyAmount', {
        currencyType: 'RIGHT_ANSWERS',
      }),
    { module: CHANNEL_MODULE, channel: WALLET },
  );
}

/** Plays the round on show to its end: right answers at even questions, the power-up at `powerUpAt`. */
async function playRound(page, questions, { powerUpAt = -1, label, stopBefore = questions.length } = {}) {
  let right = 0;
  for (let i = 0; i < stopBefore; i++) {
    await page
      .getByRole('banner')
      .filter({ hasText: `Question ${i + 1}/${questions.length}` })
      .waitFor({ timeout: 10_000 });
    await page.locator('[data-testid="power-up-RIGHT_ANSWER"]').waitFor();
    if (i === 0 && label) await saveShot(page, `question_${label}`);
    if (i === powerUpAt) {
      await page.getByTestId('power-up-RIGHT_ANSWER').click();
      right += 1;
    } else {
      const good = i % 2 === 0;
      await answer(page, questions, good);
      if (good) right += 1;
    }
    if (i === 0 && label) {
      await page.waitForTimeout(450);
      await saveShot(page, `question_answered_${label}`);
    }
  }
  return right;
}

async function currentRoad({ page }, { mode, size, label }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size });
    await page.addInitScript(() => localStorage.setItem('velmora.has_shown_1001_GAMEPLAY_INFO', 'true'));
    await page.goto(url(origin, { route: 'challengers', toggles: '1:is_public_challengers_enabled' }));
    const arena = page.locator('[data-challenge-cell="ch-104"]');
    await arena.waitFor({ timeout: 20_000 });

    // Join the public challenge from the lobby: its details open.
    await arena.getByRole('button', { name: 'Join Challenge' }).click();
    await page.getByRole('heading', { name: 'Public Arena' }).waitFor();
    await page.locator('[data-current-user]').waitFor();
    const before = await rightAnswers(page);
    const questions = await roundQuestions(page, 'ch-104', 1);

    await page.locator('[data-footer]').getByRole('button', { name: 'Play Round 1' }).click();
    await page.getByRole('timer').waitFor();
    await page.waitForTimeout(400);
    // The details stay visible under the countdown's veil.
    assert.equal(await page.getByRole('heading', { name: 'Public Arena' }).count(), 1);
    await saveShot(page, `countdown_${label}`);
    const right = await playRound(page, questions, { powerUpAt: 1, label });

    // The details again, over the first route, with the round's banner and the new points.
    const banner = page.locator('[data-round-finished]');
    await banner.waitFor({ timeout: 10_000 });
    // Under the banner, before the challenge timer starts, the header shows the time left already.
    assert.match(await page.locator('[data-details-header]').innerText(), /^Ends in \d+d \d+h$/);
    await saveShot(page, `round_finished_${label}`);
    const increments = await received(page, 'POST', '/v2/ch-104/rounds/1/increment');
    assert.deepEqual(
      increments.map((r) => JSON.parse(r.body)),
      [{ score: right }],
    );
    assert.equal((await received(page, 'POST', '/trivia-challengers/right-answer')).length, 1);
    const debits = await hostCalls(page, WALLET, 'decreaseCurrency');
    assert.deepEqual(debits, [
      {
        currencyType: 'RIGHT_ANSWERS',
        amount: '1',
        gamePlay: 'challengers',
        decreaseCurrencyReason: 'power_up',
      },
    ]);
    assert.equal(await rightAnswers(page), before - 1);
    await banner.waitFor({ state: 'detached', timeout: 8_000 });
    const own = page.locator('[data-current-user]');
    assert.match(await own.innerText(), new RegExp(`\\b1/3\\b[\\s\\S]*\\b${right}\\b`));
    await saveShot(page, `details_after_round_${label}`);

    // Another challenge: a reload mid-round ends it at once with the right answers given before.
    await page.getByRole('button', { name: 'Back' }).click();
    const office = page.locator('[data-challenge-cell="ch-102"]');
    await office.waitFor();
    const second = await roundQuestions(page, 'ch-102', 2);
    await office.getByRole('button', { name: 'Play' }).click();
    const given = await playRound(page, second, { stopBefore: 2 });
    await page
      .getByRole('banner')
      .filter({ hasText: `Question 3/${second.length}` })
      .waitFor();
    await page.reload();
    await page.locator('[data-round-finished]').waitFor({ timeout: 20_000 });
    const sent = await received(page, 'POST', '/v2/ch-102/rounds/2/increment');
    assert.deepEqual(
      sent.map((r) => JSON.parse(r.body)),
      [{ score: given }],
    );
    await page.getByRole('heading', { name: 'Office Trivia' }).waitFor();
  });
}

export const currentRoadPhoneDark = (context) =>
  currentRoad(context, { mode: 'dark', size: PHONE, label: 'phone_dark' });
export const currentRoadTabletLight = (context) =>
  currentRoad(context, { mode: 'light', size: TABLET, label: 'tablet_light' });
export const currentRoadTabletDark = (context) =>
  currentRoad(context, { mode: 'dark', size: TABLET, label: 'tablet_dark' });
export const currentRoadPhoneLight = (context) =>
  currentRoad(context, { mode: 'light', size: PHONE, label: 'phone_light' });
