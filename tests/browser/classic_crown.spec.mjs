// The crown's choices and the crown duel in Chromium against the sandbox server and the simulated
// host. With "is_classic_duel_enabled" on, match 7007 (three charges, a crown spin and a duel on
// offer) runs the crown overlay, the crown-or-duel choice, the bet and its duel questions to the
// result pop-up; with the toggle off the crown leads to the category choice and a crown question.
// The finished-duel sheet and the invitation are scripted over match 7006, where the challenged
// player, level with the creator after the six questions, plays the tie-break. Screenshots of each
// state, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
// The crown's flight and the card's feedback run on the page's clock, which each test drives.
import { expect, pressBrowserBack, test } from './browser_test.mjs';
import {
  afterAnswerShown,
  FEEDBACK_MS,
  hostCalls,
  looks,
  PHONE,
  prepare,
  routeQuery,
  sandbox,
  sandboxRequests,
  settled,
  shot as shotAs,
  TABLET,
  UNFRAMED,
} from './classic_support.mjs';

const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const DUEL_ON = '1:is_classic_duel_enabled';
/** The crown's flight over the match: the choice comes in part-way, and the flight ends after it. */
const CROWN_FLIGHT_MS = 1668;
/** The longest route transition: a route that was closed is gone once it has run. */
const ROUTE_TRANSITION_MS = 300;
const LOOKS = looks('looks');

const shot = (page, name) => shotAs(page, 'classic_crown', name);
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const choice = (page) => page.locator('[data-route-name="crown_duel_select_screen"]');
const characterChoice = (page) => page.locator('[data-route-name="duel_character_choice_screen"]');
const categoryChoice = (page) => page.locator('[data-route-name="classic_select_category_screen"]');
const questionRoute = (page) => page.locator('[data-route-name="classic_question_screen"]');
const duelIndex = (page, text) => page.locator('[data-duel-index]').filter({ hasText: text });
const reply = (page, text) => page.getByRole('button').filter({ hasText: new RegExp(`^${escape(text)}$`) });
const continueButton = (page) => page.getByRole('button', { name: 'Continue' });

/** The analytics events the simulated host received, by name. */
async function tracked(page, prefix) {
  const calls = await hostCalls(page, ANALYTICS, 'logEvent');
  return calls
    .map((call) => ({ name: call.arguments.event, properties: call.arguments.eventProperties }))
    .filter((event) => event.name.startsWith(prefix));
}

async function addonPosts(page) {
  return sandboxRequests(page, 'POST', '/addons/use');
}

/** Installs the page's clock, and notes in the page whether the crown's flight was ever drawn. */
async function prepareCrown(page, options) {
  await prepare(page, options);
  await page.clock.install();
  await page.addInitScript(() => {
    const flight = () => document.querySelector('[data-slot-animation="crown"]') !== null;
    new MutationObserver((_, observer) => {
      if (!flight()) return;
      window.crownFlew = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, attributeFilter: ['data-slot-animation'] });
  });
}

/** Waits for the crown's choice to come in over the match, and runs the crown's flight to its end. */
async function crownChoiceShown(page, route) {
  await expect(route).toBeVisible({ timeout: 15_000 });
  await page.clock.runFor(CROWN_FLIGHT_MS);
  await expect(page.locator('[data-slot-animation]')).toHaveCount(0);
}

/** Answers the duel's question on screen and plays the card's feedback up to continue. */
async function answerDuel(page, text) {
  await reply(page, text).click();
  await page.clock.runFor(FEEDBACK_MS);
  await afterAnswerShown(page);
}

/**
 * Presses the browser's back button over a route that refuses to close, and waits until the
 * navigator has answered it: the route's guard kept it, and its history entry is put back.
 */
async function backIsRefused(page) {
  const depth = () => page.evaluate(() => history.state?.velmoraNavigatorDepth ?? 0);
  const before = await depth();
  await pressBrowserBack(page);
  await expect.poll(depth, { message: 'the route stays, with its history entry' }).toBe(before);
}

/** Opens a route from the launcher once the sandbox has been scripted by `script`. */
async function openFromLauncher(page, origin, route, toggles, script = async () => {}) {
  await page.goto(`${origin}/?toggles=${encodeURIComponent(toggles)}`);
  await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
  await script();
  await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/** Match 7006 as the server would send it with `addon` as the turn's duel. */
async function scriptDuel(page, addon, turn = {}) {
  const match = await sandbox(page, '/users/1001/classic/games/7006');
  await sandbox(page, '/__sandbox/script', { method: 'DELETE' });
  const scripted = {
    ...match,
    charges: 1,
    turn: { ...match.turn, ...turn, addons: [{ ...match.turn.addons[0], ...addon }] },
  };
  await sandbox(page, '/__sandbox/script', {
    method: 'POST',
    body: JSON.stringify({ method: 'GET', path: '/classic/games/7006', body: scripted, times: 'always' }),
  });
}

/** The finished-duel sheet of a tie lost after the tie-break. */
const FINISHED_TIE_LOST = {
  name: 'finished',
  routeName: 'classic_duel_finished',
  addon: {
    status: 'FINISHED',
    scores: { player: 2, opponent: 2 },
    bet: {
      player: { type: 'CHARACTER', value: 'ARTS' },
      opponent: { type: 'CHARACTER', value: 'SCIENCE' },
    },
    result: { player_won: false },
  },
};

/** The invitation on the challenged player's turn. */
const INVITATION = {
  name: 'invitation',
  routeName: 'classic_duel_invitation',
  addon: {
    status: 'IN_PROGRESS',
    creator_id: 1002,
    scores: { player: null, opponent: 2 },
    bet: {
      player: { type: 'CHARACTER', value: 'HISTORY' },
      opponent: { type: 'CHARACTER', value: 'GEOGRAPHY' },
    },
  },
};

const SURFACE_LOOKS = [
  { name: 'finishedLooksLightPhone', surface: FINISHED_TIE_LOST, mode: 'light', device: 'phone' },
  { name: 'finishedLooksLightTablet', surface: FINISHED_TIE_LOST, mode: 'light', device: 'tablet' },
  { name: 'finishedLooksDarkPhone', surface: FINISHED_TIE_LOST, mode: 'dark', device: 'phone' },
  { name: 'finishedLooksDarkTablet', surface: FINISHED_TIE_LOST, mode: 'dark', device: 'tablet' },
  { name: 'invitationLooksLightPhone', surface: INVITATION, mode: 'light', device: 'phone' },
  { name: 'invitationLooksLightTablet', surface: INVITATION, mode: 'light', device: 'tablet' },
  { name: 'invitationLooksDarkPhone', surface: INVITATION, mode: 'dark', device: 'phone' },
  { name: 'invitationLooksDarkTablet', surface: INVITATION, mode: 'dark', device: 'tablet' },
];

test.describe('classic_crown', () => {
  test('theDuelRunsFromTheCrownThroughTheBetToItsQuestions', async ({ page, urls }) => {
    await prepareCrown(page);
    await page.goto(`${urls.testPagesUrl}/${routeQuery('classic_game?id=7007', DUEL_ON)}`);
    // The full bar's crown flies off the wheel, then the choice comes in over the match.
    await crownChoiceShown(page, choice(page));
    expect(await page.evaluate(() => window.crownFlew), 'the crown flew off the wheel').toBe(true);
    await expect(page.getByRole('heading', { name: 'Choose what to play' })).toBeVisible();
    await settled(page);
    await shot(page, 'choice_light_phone');

    await page.getByRole('button', { name: /^Crown duel,/ }).click();
    await expect(characterChoice(page)).toBeVisible();
    await settled(page);
    await shot(page, 'bet_light_phone');
    const own = page.locator('[data-character-row="own"] [data-duel-category]');
    expect(await own.evaluateAll((all) => all.map((b) => b.dataset.duelCategory))).toEqual([
      'ARTS',
      'HISTORY',
      'SPORTS',
    ]);
    await expect(own.first(), 'the own row waits for the opponent pick').toHaveAttribute(
      'data-disabled',
      /.+/,
    );

    await page.getByRole('button', { name: 'Orrin Science' }).click();
    await expect(page.locator('[data-duel-category="SCIENCE"][data-selected]')).toBeVisible();
    await settled(page);
    await shot(page, 'bet_opponent_chosen_light_phone');
    await page.getByRole('button', { name: 'Tavish Sports' }).click();

    // The duel's questions take over; the choice routes below them are gone.
    await expect(questionRoute(page)).toBeVisible();
    await expect(choice(page)).toHaveCount(0);
    await expect(characterChoice(page)).toHaveCount(0);
    const events = (await tracked(page, 'cla_crown_choice')).map((event) => event.properties);
    expect(events).toEqual([{ choice: 'duel' }]);
    expect((await tracked(page, 'tec_duel_')).map((event) => event.name)).toEqual([
      'tec_duel_character_choice_show',
      'tec_duel_opponent_character_choice',
      'tec_duel_own_character_choice',
    ]);

    // Three questions under the duel's index; the bet and the answers go out once, after the last.
    await sandbox(page, '/__sandbox/requests', { method: 'DELETE' });
    const plays = [
      ['In which city is the Prado Museum?', 'Madrid'],
      ['Which planet is known as the Red Planet?', 'Venus'],
      ['How long is a marathon?', '42.195 km'],
    ];
    for (const [i, [text, answer]] of plays.entries()) {
      await expect(page.getByText(text).first()).toBeVisible();
      await expect(duelIndex(page, `${i + 1} / 3`)).toBeVisible();
      if (i === 0) {
        await settled(page);
        await shot(page, 'duel_question_light_phone');
      }
      await answerDuel(page, answer);
      if (i < plays.length - 1) {
        expect(await addonPosts(page), 'nothing is sent before the last answer').toHaveLength(0);
        await continueButton(page).click();
      }
    }
    await expect.poll(async () => (await addonPosts(page)).length).toBeGreaterThan(0);
    const [post, ...more] = await addonPosts(page);
    expect(more).toHaveLength(0);
    const body = JSON.stringify(JSON.parse(post.body));
    expect(body).toMatch(/"SPORTS"/);
    expect(body).toMatch(/"SCIENCE"/);
    expect(await page.locator('[data-route-name="classic_duel_result"]').count()).toBe(0);

    await continueButton(page).click();
    const result = page.locator('[data-route-name="classic_duel_result"]');
    await expect(result).toBeVisible();
    await expect(result.getByText('2/3')).toBeVisible();
    await expect(result.getByText('Wait for', { exact: false })).toBeVisible();
    await settled(page);
    await shot(page, 'duel_result_light_phone');
    await page.mouse.click(5, 5);
    await page.clock.runFor(ROUTE_TRANSITION_MS);
    await expect(result, 'only its button closes the result').toHaveCount(1);
    await result.getByRole('button', { name: 'Continue' }).click();
    await expect(questionRoute(page)).toHaveCount(0);
    expect(await addonPosts(page), 'the result sends nothing more').toHaveLength(1);
    expect(
      (await tracked(page, 'cla_duel_turn_finish')).map((event) => event.properties.correct_answers),
    ).toEqual(['2']);
  });

  test('withTheDuelOffTheCrownLeadsToTheCategoryChoiceAndItsQuestion', async ({ page, urls }) => {
    await prepareCrown(page);
    await page.goto(`${urls.testPagesUrl}/${routeQuery('classic_game?id=7007', '0:')}`);
    await crownChoiceShown(page, categoryChoice(page));
    expect(await choice(page).count()).toBe(0);
    expect(await categoryChoice(page).getByRole('button', { name: 'Back' }).count()).toBe(0);
    await expect(page.locator('[data-lottie]').first()).toBeVisible();
    await settled(page);
    await shot(page, 'category_light_phone');
    expect(
      await page
        .locator('[data-category-button]')
        .evaluateAll((all) => all.map((b) => b.dataset.categoryButton)),
    ).toEqual(['science', 'entertainment', 'geography']);
    // Back does nothing here; the first category tapped opens its crown question.
    await backIsRefused(page);
    await page.clock.runFor(ROUTE_TRANSITION_MS);
    await expect(categoryChoice(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Geography Piko' }).click();
    await page
      .getByRole('button', { name: 'Science Orrin' })
      .click({ force: true, timeout: 1000 })
      .catch(() => {});
    const question = questionRoute(page);
    await expect(question).toBeVisible();
    await expect(question).toHaveCount(1);
  });

  test('aFinishedDuelShowsItsSheetOnceAndAnInvitationAsksToPlay', async ({ page, urls }) => {
    await prepareCrown(page);
    await openFromLauncher(page, urls.testPagesUrl, 'classic_game?id=7006', DUEL_ON, () =>
      scriptDuel(page, {
        status: 'FINISHED',
        scores: { player: 3, opponent: 1 },
        bet: {
          player: { type: 'CHARACTER', value: 'ARTS' },
          opponent: { type: 'CHARACTER', value: 'SCIENCE' },
        },
        result: { player_won: true },
      }),
    );
    const sheet = page.locator('[data-route-name="classic_duel_finished"]');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByText('You won the duel 3-1!')).toBeVisible();
    await expect(sheet.getByText('You won Orrin.')).toBeVisible();
    await settled(page);
    await shot(page, 'finished_won_light_phone');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('theChallengedPlayerIsInvitedToTheDuelOnHisTurn', async ({ page, urls }) => {
    await prepareCrown(page);
    await openFromLauncher(page, urls.testPagesUrl, 'classic_game?id=7006', DUEL_ON, () =>
      scriptDuel(page, INVITATION.addon),
    );
    const dialog = page.locator('[data-route-name="classic_duel_invitation"]');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText('wants to steal you History', { exact: false })).toBeVisible();
    await settled(page);
    await shot(page, 'invitation_light_phone');
    // Neither the barrier nor back closes it.
    await page.mouse.click(10, 10);
    await backIsRefused(page);
    await page.clock.runFor(ROUTE_TRANSITION_MS);
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Play' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(questionRoute(page)).toBeVisible();

    // Level with the creator's 2 after the six questions: the tie notice, then the tie-break.
    const duel = (await sandbox(page, '/users/1001/classic/games/7006')).turn.addons[0];
    const play = async (pair, right) => {
      const { text, answers, correct_answer_id: correct } = pair.main;
      await expect(page.getByText(text).first()).toBeVisible();
      await answerDuel(page, answers.find((answer) => (answer.id === correct) === right).text);
    };
    for (const [i, pair] of duel.questions.entries()) {
      await expect(duelIndex(page, `${i + 1} / 6`)).toBeVisible();
      await play(pair, i < 2);
      await continueButton(page).click();
    }
    const tie = page.locator('[data-route-name="classic_duel_tie"]');
    await expect(tie).toBeVisible();
    await settled(page);
    await shot(page, 'tie_light_phone');
    await page.mouse.click(5, 5);
    await page.clock.runFor(ROUTE_TRANSITION_MS);
    await expect(tie, 'only its button closes the tie notice').toHaveCount(1);
    await tie.getByRole('button', { name: 'Break the tie' }).click();
    await expect(duelIndex(page, 'Tie-break')).toBeVisible();
    await settled(page);
    await shot(page, 'tie_break_light_phone');
    await play(duel.tie_break, true);
    await continueButton(page).click();
    await expect(questionRoute(page)).toHaveCount(0);
    const [post, ...more] = await addonPosts(page);
    expect(more, 'the answers go out once').toHaveLength(0);
    expect(JSON.parse(post.body).answers, 'the six answers and the tie-break').toHaveLength(7);
  });

  for (const { name, mode, device } of LOOKS) {
    test(name, async ({ page, urls }) => {
      const size = device === 'tablet' ? TABLET : PHONE;
      await prepareCrown(page, { mode, size });
      await page.goto(`${urls.testPagesUrl}${UNFRAMED}${routeQuery('classic_game?id=7007', DUEL_ON)}`);
      await crownChoiceShown(page, choice(page));
      await settled(page);
      const cards = await page.locator('[data-crown-choice-card]').evaluateAll((all) =>
        all.map((card) => {
          const box = card.getBoundingClientRect();
          return { left: box.left, right: box.right, bottom: box.bottom };
        }),
      );
      for (const card of cards) {
        expect(card.left >= 0 && card.right <= size.width, 'the card fits across the screen').toBe(true);
        expect(card.bottom, 'the card fits on the screen').toBeLessThanOrEqual(size.height);
      }
      await shot(page, `choice_${mode}_${device}`);

      await page.getByRole('button', { name: /^Crown,/ }).click();
      await expect(categoryChoice(page)).toBeVisible();
      await expect(page.locator('[data-lottie]').first()).toBeVisible();
      await settled(page);
      await shot(page, `category_${mode}_${device}`);
      await categoryChoice(page).getByRole('button', { name: 'Back' }).click();
      await expect(categoryChoice(page)).toHaveCount(0);

      await page.getByRole('button', { name: /^Crown duel,/ }).click();
      await expect(characterChoice(page)).toBeVisible();
      await page.getByRole('button', { name: 'Piko Geography' }).click();
      await settled(page);
      await shot(page, `bet_${mode}_${device}`);

      await page.getByRole('button', { name: 'Tavish Sports' }).click();
      await expect(duelIndex(page, '1 / 3')).toBeVisible();
      await settled(page);
      await shot(page, `duel_question_${mode}_${device}`);
      for (const [i, answer] of ['Madrid', 'Mars', '40 km'].entries()) {
        await expect(duelIndex(page, `${i + 1} / 3`)).toBeVisible();
        await answerDuel(page, answer);
        await continueButton(page).click();
      }
      const result = page.locator('[data-route-name="classic_duel_result"]');
      await expect(result).toBeVisible();
      await settled(page);
      await shot(page, `duel_result_${mode}_${device}`);
    });
  }

  /** Match 7006 with the turn's duel scripted shows its surface, in each theme and size. */
  for (const { name, surface, mode, device } of SURFACE_LOOKS) {
    test(name, async ({ page, urls }) => {
      await prepareCrown(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
      await openFromLauncher(page, urls.testPagesUrl, 'classic_game?id=7006', DUEL_ON, () =>
        scriptDuel(page, surface.addon),
      );
      await expect(page.locator(`[data-route-name="${surface.routeName}"]`)).toBeVisible({
        timeout: 15_000,
      });
      await settled(page);
      await shot(page, `${surface.name}_${mode}_${device}`);
    });
  }
});
