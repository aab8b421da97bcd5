// The challengers in Chromium against the sandbox game server: the lobby with its skeleton and the
// first visit's gameplay information, the filters, a challenge created up to the keep-inviting
// step, a running challenge's details with its ranking and play countdown, the final results, a
// refused join's pop-up, and a public challenge joined from an invitation; with public challengers
// off, the earlier flow from its loading screen through the lobby to a round played to its score and
// its details, and its create, final-results and information screens. On a phone through the
// standalone page, on a tablet through a test page that draws the module over the whole window,
// in light and dark. Screenshots are kept under tests/browser/.artifacts/ for a person to look at.
import { expect, test, waitForSandboxAnswers } from './browser_test.mjs';
import { PHONE, releaseHeldAnswers, settledShot, TABLET, UNFRAMED } from './classic_support.mjs';

const TOGGLES = '1:is_public_challengers_enabled';
const LIST = '/trivia-challengers/v2/find';
/** Long past any wait of a test: an answer held this long waits for the test to move the page's clock. */
const HELD_MS = 60_000;

const shot = (page, name) => settledShot(page, 'challengers', name);

async function waitForSandbox(page) {
  await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
  await waitForSandboxAnswers(page);
}

/**
 * The list as the sandbox sends it, answered `times` times after `delayMs`, so the skeleton shows;
 * the request log starts empty from here.
 */
async function holdTheListBack(page, delayMs, times) {
  await page.evaluate(
    async ({ path, delayMs, times }) => {
      const list = await (await fetch(`/sandbox-api/users/1001${path}`)).json();
      await fetch('/sandbox-api/__sandbox/script', {
        method: 'POST',
        body: JSON.stringify({ method: 'GET', path, body: list, delayMs, times }),
      });
      await fetch('/sandbox-api/__sandbox/requests', { method: 'DELETE' });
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

/** The sides of the open pop-up's card that stick out of the dialog that clips it or of the window. */
const popupOverflow = (page) =>
  page.evaluate(() => {
    const card = document.querySelector('[role="dialog"] [data-popup-card]').getBoundingClientRect();
    const frame = document.querySelector('[role="dialog"]').getBoundingClientRect();
    const sides = [];
    if (card.left < Math.max(frame.left, 0) - 0.5) sides.push('left');
    if (card.right > Math.min(frame.right, window.innerWidth) + 0.5) sides.push('right');
    return sides;
  });

/**
 * What the lobby draws at the window's scale, to a tenth of a pixel: a card's least height, the
 * list's inset and the info button's width.
 */
const lobbySizes = (page) =>
  page.evaluate(() => {
    const px = (length) => Math.round(Number.parseFloat(length) * 10) / 10;
    const info = document.querySelector('button[aria-label="How to play"]').parentElement;
    return {
      card: px(document.querySelector('[data-cell-panel]').style.minHeight),
      inset: px(document.querySelector('[data-challenges-list]').style.paddingLeft),
      info: px(info.style.width),
    };
  });
/** The sizes the lobby draws on a phone window of `width` x `height`. */
const lobbySizesOn = ({ width, height }) => {
  const px = (length) => Math.round(length * 10) / 10;
  return { card: px(137 * Math.min(width / 375, height / 812)), inset: 6, info: px((40 * width) / 375) };
};

/**
 * Keeps, as the lobby's cards first come, whether the last of them reaches the list's bottom edge,
 * so a card left for after the first frame is one that could not be seen in it, and how many of
 * them lie wholly below that edge, drawn in the first frame without showing in it.
 */
const watchFirstCards = (page) =>
  page.evaluate(() => {
    const observer = new MutationObserver(() => {
      const cards = [...document.querySelectorAll('[data-challenge-cell]')];
      if (cards.length === 0) return;
      observer.disconnect();
      const { bottom } = document.querySelector('[data-challenges-list]').getBoundingClientRect();
      const rects = cards.map((cell) => cell.getBoundingClientRect());
      window.firstCards = {
        lastReachesBottom: rects.at(-1).bottom >= bottom,
        unseen: rects.filter((rect) => rect.top >= bottom).length,
      };
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

const card = (page, id) => page.locator(`[data-challenge-cell="${id}"]`);
const cardNames = (page) => page.locator('[data-challenge-cell] h3');

async function walk({ page, urls }, { mode, device }) {
  const tablet = device === 'tablet';
  await page.setViewportSize(tablet ? TABLET : PHONE);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify('dark')));
  }
  // The sandbox runs in the page: its delays wait for the page's clock.
  await page.clock.install();
  const origin = tablet ? urls.testPagesUrl : urls.baseUrl;
  await page.goto(`${origin}${tablet ? UNFRAMED : '/'}?toggles=${TOGGLES}`);
  await waitForSandbox(page);
  const shotOf = (state) => shot(page, `${state}_${mode}_${device}`);

  // A first visit: the gameplay information opens over the lobby while it loads.
  await holdTheListBack(page, HELD_MS, 2);
  await openRoute(page, 'challengers');
  await expect(page.getByRole('heading', { name: 'How to play' })).toBeVisible();
  await expect(page.locator('[data-skeleton]'), 'the lobby loads under the information').toHaveCount(1);
  await shotOf('info');
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.locator('[data-skeleton]')).toBeVisible();
  await shotOf('lobby_skeleton');
  await watchFirstCards(page);
  await releaseHeldAnswers(page, { method: 'GET', path: LIST, count: 2, heldMs: HELD_MS });

  await expect(card(page, 'ch-101')).toBeVisible();
  // The first frame drew the cards that show; on a tablet the count leaves room for one more.
  expect(await page.evaluate(() => window.firstCards)).toEqual({
    lastReachesBottom: true,
    unseen: tablet ? 1 : 0,
  });
  await expect(cardNames(page)).toHaveText([
    'Friday Quiz Night',
    'Office Trivia',
    'World Brains',
    'Public Arena',
    'Full House',
    'Summer Showdown',
    'Global Finals',
    'Old Rivals',
  ]);
  await shotOf('lobby');
  await page.getByRole('button', { name: 'Private', exact: true }).click();
  await expect(cardNames(page)).toHaveText([
    'Friday Quiz Night',
    'Office Trivia',
    'Summer Showdown',
    'Old Rivals',
  ]);
  await shotOf('lobby_private');
  await page.getByRole('button', { name: 'Public', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Create a challenge' })).toHaveCount(0);
  await page.getByRole('button', { name: 'All', exact: true }).click();

  // A refused join shows its pop-up; a tap outside closes it.
  await script(page, { method: 'POST', path: '/v2/ch-104/join', body: { error: { code: 1002 } } });
  await card(page, 'ch-104').getByRole('button', { name: 'Join Challenge' }).click();
  await expect(page.getByRole('dialog').getByText('CHALLENGE FULL').first()).toBeVisible();
  await shotOf('popup_full');
  expect(await popupOverflow(page), 'the pop-up card is drawn whole').toEqual([]);
  if (!tablet) {
    // The narrowest phone the module is drawn on, the pop-up opened there.
    await page.locator('.nav-barrier').click({ position: { x: 10, y: 10 } });
    // The lobby reloads when the pop-up goes: the window changes after its cards are back.
    await expect(card(page, 'ch-104')).toBeVisible();
    expect(await lobbySizes(page)).toEqual(lobbySizesOn(PHONE));
    const narrowest = { width: 320, height: 640 };
    await page.setViewportSize(narrowest);
    await expect
      .poll(() => lobbySizes(page), 'the lobby follows the window to 320 wide')
      .toEqual(lobbySizesOn(narrowest));
    await script(page, { method: 'POST', path: '/v2/ch-104/join', body: { error: { code: 1002 } } });
    await card(page, 'ch-104').getByRole('button', { name: 'Join Challenge' }).click();
    await expect(page.getByRole('dialog').getByText('CHALLENGE FULL').first()).toBeVisible();
    await shotOf('popup_full_320');
    expect(await popupOverflow(page), 'the pop-up card is drawn whole at 320 wide').toEqual([]);
    await page.setViewportSize(PHONE);
    await expect.poll(() => lobbySizes(page), 'and back to the phone').toEqual(lobbySizesOn(PHONE));
  }
  await page.locator('.nav-barrier').click({ position: { x: 10, y: 10 } });
  await expect(card(page, 'ch-101')).toBeVisible();

  // Create a challenge up to the keep-inviting step.
  await page.getByRole('button', { name: 'Create a challenge' }).click();
  await expect(page.getByLabel('Name')).toHaveValue('Challenge_I');
  await shotOf('create');
  await page.getByRole('button', { name: 'Create challenge' }).click();
  await expect(page.getByRole('heading', { name: 'Challenge created!' })).toBeVisible();
  await shotOf('invite');
  await page.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Keep inviting friends!' })).toBeVisible();
  await shotOf('keep_inviting');
  await page.getByRole('button', { name: 'Invite later' }).click();
  await expect(page.locator('[data-challenge-cell] h3', { hasText: 'Challenge_I' })).toBeVisible();

  // A running challenge: its ranking and the countdown to the next round.
  await card(page, 'ch-103').getByRole('button', { name: 'Ranking' }).click();
  await expect(page.getByRole('heading', { name: 'World Brains' })).toBeVisible();
  const play = page.locator('[data-footer]').getByRole('button');
  await expect(play).toHaveAttribute('aria-label', /^Round 2 in 1h 2\dm$/);
  await expect(play).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('[data-ranking-row]')).toHaveCount(4);
  await expect(page.locator('[data-current-user]')).toHaveAttribute('aria-label', '3. SandboxPlayer');
  await shotOf('details');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, 'ch-107')).toBeVisible();

  // The final results of a finished challenge, and back.
  await card(page, 'ch-107').getByRole('button', { name: 'Ranking' }).click();
  await expect(
    page.locator('[data-finished-header]').getByRole('heading', { name: 'Global Finals' }),
  ).toBeVisible();
  await shotOf('finished');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, 'ch-101')).toBeVisible();

  // From the launcher: a public challenge with an inviter is joined and shown.
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForSandbox(page);
  await openRoute(page, 'challengers?id=ch-104&inviter_id=1002');
  await expect(page.getByRole('heading', { name: 'Public Arena' })).toBeVisible();
  await expect(page.locator('[data-current-user]')).toBeVisible();
  await expect(page.locator('[data-ranking-row]')).toHaveCount(4);
  await shotOf('joined');
}

// The earlier flow, with public challengers off.
const RUNNING = 'ch-102';
/** A round's countdown before its first question, in either flow. */
const COUNTDOWN_MS = 3000;
/** A question's answer feedback, and the moment of it the answered question is shot at. */
const FEEDBACK_MS = 1333;
const ANSWERED_SHOT_MS = 450;
/** How long the round-finished banner stays over the details. */
const ROUND_FINISHED_BANNER_MS = 5000;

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

/** Answers a question of the sandbox's round, the one on show: its right answer or a wrong one. */
async function answer(page, question, right) {
  const choice = question.answers.find((a) => (a.id === question.correct_answer) === right);
  await page.getByRole('button', { name: choice.text, exact: true }).click();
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

/** The answer's feedback, played on the page's clock; shot part of the way in when `name` is given. */
async function playFeedback(page, name) {
  if (name) {
    await page.clock.runFor(ANSWERED_SHOT_MS);
    await shot(page, name);
  }
  await page.clock.runFor(FEEDBACK_MS - (name ? ANSWERED_SHOT_MS : 0));
}

const questionBanner = (page, i, count) =>
  page.getByRole('banner').filter({ hasText: `Question ${i + 1}/${count}` });

const scores = (requests) => requests.map((r) => JSON.parse(r.body));

async function legacyRoad({ page, sandboxLog, urls: { testPagesUrl: origin } }, { mode, size, label }) {
  await prepare(page, { mode, size });
  await page.clock.install();
  await page.goto(url(origin, { route: 'challengers', toggles: '0:' }));
  const card = page.getByRole('article', { name: 'Office Trivia' });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await shot(page, `legacy_lobby_${label}`);
  const questions = await roundQuestions(page, RUNNING, 2);

  await card.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  await shot(page, `legacy_countdown_${label}`);
  await page.clock.runFor(COUNTDOWN_MS);
  for (let i = 0; i < questions.length; i++) {
    await expect(questionBanner(page, i, questions.length)).toBeVisible();
    if (i === 0) await shot(page, `legacy_question_${label}`);
    await answer(page, questions[i], i % 2 === 0);
    await playFeedback(page, i === 0 ? `legacy_question_answered_${label}` : null);
  }
  // The earlier flow's details, with the round's banner over them.
  await expect(page.locator('[data-round-finished]')).toBeVisible();
  await expect(page.locator('[data-legacy-details-header]')).toBeVisible();
  await shot(page, `legacy_round_finished_${label}`);
  expect(scores(await sandboxLog.requests('POST', `/${RUNNING}/rounds/2/increment`))).toEqual([{ score: 3 }]);
  await page.clock.runFor(ROUND_FINISHED_BANNER_MS);
  await expect(page.locator('[data-round-finished]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Office Trivia' })).toBeVisible();
  await shot(page, `legacy_details_${label}`);
}

// The earlier flow's other screens: a first-timer's create information and create screen, the
// final results of a finished challenge, and the gameplay information before a first invitation's
// details.
async function legacyScreens({ page, urls: { testPagesUrl: origin } }, { mode, size, label }) {
  await prepare(page, { mode, size, createdBefore: false });
  await page.goto(url(origin, { route: 'challengers', toggles: '0:' }));
  const letsCreate = page.getByRole('button', { name: 'Let’s create a challenge!' });
  await expect(letsCreate).toBeVisible({ timeout: 20_000 });
  await shot(page, `legacy_create_info_${label}`);
  await letsCreate.click();
  await expect(page.getByRole('textbox', { name: 'Name' })).toBeVisible();
  await shot(page, `legacy_create_${label}`);
  await page.getByRole('button', { name: 'Create challenge' }).click();
  await expect(page.getByRole('heading', { name: 'Challenge created!' })).toBeVisible();
  await shot(page, `legacy_create_invite_${label}`);
  await page.getByRole('button', { name: 'Invite later' }).click();

  const finished = page.getByRole('article', { name: 'Summer Showdown' });
  await expect(finished).toBeVisible({ timeout: 20_000 });
  await finished.getByRole('button', { name: 'Ranking' }).click();
  await expect(page.locator('[data-finished-header]')).toBeVisible();
  await shot(page, `legacy_finished_${label}`);

  await page.goto(url(origin, { route: 'challengers?id=ch-104', toggles: '0:' }));
  await expect(page.getByRole('heading', { name: 'How to play' })).toBeVisible({ timeout: 20_000 });
  await shot(page, `legacy_gameplay_info_${label}`);
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('heading', { name: 'Public Arena' })).toBeVisible();
  await shot(page, `legacy_joined_details_${label}`);
}

// The current flow's main road: join a public challenge from the lobby, play its round to the end,
// one question by the right-answer power-up; in another challenge, a reload mid-round ends it.
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';

/** The player's right answers, asked of the host's wallet as the module asks. */
function rightAnswers(page) {
  return page.evaluate(
    async ({ module, channel }) =>
      new (await window.velmoraPageModule(module)).MethodChannel(channel).invokeMethod('getCurrencyAmount', {
        currencyType: 'RIGHT_ANSWERS',
      }),
    { module: CHANNEL_MODULE, channel: WALLET },
  );
}

/** Plays the round on show to its end: right answers at even questions, the power-up at `powerUpAt`. */
async function playRound(page, questions, { powerUpAt = -1, label, stopBefore = questions.length } = {}) {
  let right = 0;
  for (let i = 0; i < stopBefore; i++) {
    await expect(questionBanner(page, i, questions.length)).toBeVisible();
    await expect(page.getByTestId('power-up-RIGHT_ANSWER')).toBeVisible();
    if (i === 0 && label) await shot(page, `question_${label}`);
    if (i === powerUpAt) {
      await page.getByTestId('power-up-RIGHT_ANSWER').click();
      right += 1;
    } else {
      const good = i % 2 === 0;
      await answer(page, questions[i], good);
      if (good) right += 1;
    }
    await playFeedback(page, i === 0 && label ? `question_answered_${label}` : null);
  }
  return right;
}

async function currentRoad(
  { page, hostLog, sandboxLog, urls: { testPagesUrl: origin } },
  { mode, size, label },
) {
  await prepare(page, { mode, size });
  await page.addInitScript(() => localStorage.setItem('velmora.has_shown_1001_GAMEPLAY_INFO', 'true'));
  await page.clock.install();
  await page.goto(url(origin, { route: 'challengers', toggles: '1:is_public_challengers_enabled' }));
  const arena = page.locator('[data-challenge-cell="ch-104"]');
  await expect(arena).toBeVisible({ timeout: 20_000 });

  // Join the public challenge from the lobby: its details open.
  await arena.getByRole('button', { name: 'Join Challenge' }).click();
  await expect(page.getByRole('heading', { name: 'Public Arena' })).toBeVisible();
  await expect(page.locator('[data-current-user]')).toBeVisible();
  const before = await rightAnswers(page);
  const questions = await roundQuestions(page, 'ch-104', 1);

  await page.locator('[data-footer]').getByRole('button', { name: 'Play Round 1' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  // The details stay visible under the countdown's veil.
  await expect(page.getByRole('heading', { name: 'Public Arena' })).toHaveCount(1);
  await shot(page, `countdown_${label}`);
  await page.clock.runFor(COUNTDOWN_MS);
  const right = await playRound(page, questions, { powerUpAt: 1, label });

  // The details again, over the first route, with the round's banner and the new points.
  const banner = page.locator('[data-round-finished]');
  await expect(banner).toBeVisible();
  // Under the banner, before the challenge timer starts, the header shows the time left already.
  await expect(page.locator('[data-details-header]')).toHaveText(/^Ends in \d+d \d+h$/);
  await shot(page, `round_finished_${label}`);
  // The trophy stands inside its glow, and the caption under both.
  expect(
    await page.locator('[data-round-glow]').evaluate((glow) => {
      const box = glow.getBoundingClientRect();
      const icon = glow.firstElementChild.getBoundingClientRect();
      const caption = glow.nextElementSibling.getBoundingClientRect();
      return {
        iconInside:
          icon.left >= box.left &&
          icon.right <= box.right &&
          icon.top >= box.top &&
          icon.bottom <= box.bottom,
        captionBelow: caption.top >= box.bottom,
      };
    }),
  ).toEqual({ iconInside: true, captionBelow: true });
  expect(scores(await sandboxLog.requests('POST', '/v2/ch-104/rounds/1/increment'))).toEqual([
    { score: right },
  ]);
  expect(await sandboxLog.requests('POST', '/trivia-challengers/right-answer')).toHaveLength(1);
  const debits = (await hostLog.calls(WALLET, 'decreaseCurrency')).map((call) => call.arguments);
  expect(debits).toEqual([
    {
      currencyType: 'RIGHT_ANSWERS',
      amount: '1',
      gamePlay: 'challengers',
      decreaseCurrencyReason: 'power_up',
    },
  ]);
  expect(await rightAnswers(page)).toBe(before - 1);
  await page.clock.runFor(ROUND_FINISHED_BANNER_MS);
  await expect(banner).toHaveCount(0);
  // The row's texts as drawn, one per line: its rounds played, then its points.
  await expect(page.locator('[data-current-user]')).toHaveText(
    new RegExp(`\\b1/3\\b[\\s\\S]*\\b${right}\\b`),
    { useInnerText: true },
  );
  await shot(page, `details_after_round_${label}`);

  // Another challenge: a reload mid-round ends it at once with the right answers given before.
  await page.getByRole('button', { name: 'Back' }).click();
  const office = page.locator('[data-challenge-cell="ch-102"]');
  await expect(office).toBeVisible();
  const second = await roundQuestions(page, 'ch-102', 2);
  await office.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  await page.clock.runFor(COUNTDOWN_MS);
  const given = await playRound(page, second, { stopBefore: 2 });
  await expect(questionBanner(page, 2, second.length)).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-round-finished]')).toBeVisible({ timeout: 20_000 });
  expect(scores(await sandboxLog.requests('POST', '/v2/ch-102/rounds/2/increment'))).toEqual([
    { score: given },
  ]);
  await expect(page.getByRole('heading', { name: 'Office Trivia' })).toBeVisible();
}

test.describe('challengers', () => {
  for (const [name, mode, device] of [
    ['challengersLightPhone', 'light', 'phone'],
    ['challengersDarkPhone', 'dark', 'phone'],
    ['challengersLightTablet', 'light', 'tablet'],
    ['challengersDarkTablet', 'dark', 'tablet'],
  ]) {
    test(name, ({ page, urls }) => walk({ page, urls }, { mode, device }));
  }

  for (const [road, name, mode, size, label] of [
    [legacyRoad, 'legacyRoadPhoneDark', 'dark', PHONE, 'phone_dark'],
    [legacyRoad, 'legacyRoadTabletLight', 'light', TABLET, 'tablet_light'],
    [legacyRoad, 'legacyRoadTabletDark', 'dark', TABLET, 'tablet_dark'],
    [legacyRoad, 'legacyRoadPhoneLight', 'light', PHONE, 'phone_light'],
    [legacyScreens, 'legacyScreensPhoneLight', 'light', PHONE, 'phone_light'],
    [legacyScreens, 'legacyScreensPhoneDark', 'dark', PHONE, 'phone_dark'],
    [legacyScreens, 'legacyScreensTabletLight', 'light', TABLET, 'tablet_light'],
    [legacyScreens, 'legacyScreensTabletDark', 'dark', TABLET, 'tablet_dark'],
    [currentRoad, 'currentRoadPhoneDark', 'dark', PHONE, 'phone_dark'],
    [currentRoad, 'currentRoadTabletLight', 'light', TABLET, 'tablet_light'],
    [currentRoad, 'currentRoadTabletDark', 'dark', TABLET, 'tablet_dark'],
    [currentRoad, 'currentRoadPhoneLight', 'light', PHONE, 'phone_light'],
  ]) {
    test(name, ({ page, hostLog, sandboxLog, urls }) =>
      road({ page, hostLog, sandboxLog, urls }, { mode, size, label }),
    );
  }
});
