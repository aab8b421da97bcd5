// The crown's choices and the crown duel in Chromium against the sandbox server and the simulated
// host. With "is_classic_duel_enabled" on, match 7007 (three charges, a crown spin and a duel on
// offer) runs the crown overlay, the crown-or-duel choice, the bet and its duel questions to the
// result pop-up; with the toggle off the crown leads to the category choice and a crown question.
// The finished-duel sheet and the invitation are scripted over match 7006, where the challenged
// player, level with the creator after the six questions, plays the tie-break. Screenshots of each
// state, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';
import { waitInPage } from './wait_in_page.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
/**
 * Only `looks` loads this page; the other tests start at the server's root.
 */
const UNFRAMED = '/tests/browser/fixtures/standalone_unframed/index.html';
/**
 * Imported by this path inside the page. A browser evaluates a module once per URL, so a module
 * already loaded under that URL is shared and not run again.
 */
const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';
const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
/**
 * The value of the `toggles` parameter that turns the duel on; the test without the duel passes
 * '0:' instead.
 */
const DUEL_ON = '1:is_classic_duel_enabled';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };

/**
 * Creates the folder when it is missing, so no test depends on another having run. The prefix
 * keeps these pictures apart from those of other suites in the same folder.
 */
async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}classic_crown_${name}.png` });
}

/**
 * Both values are encoded because a route carries its own query: `classic_game?id=7007` becomes
 * `classic_game%3Fid%3D7007`. Left as it is, its `?` and `=` would mix with the page's own
 * parameters.
 */
const query = (route, toggles) =>
  `?route=${encodeURIComponent(route)}&toggles=${encodeURIComponent(toggles)}`;

/**
 * Has to be called before the page is opened: an init script takes effect from the next navigation
 * on, ahead of the page's own scripts.
 */
async function prepare(page, { mode = 'light', size = PHONE } = {}) {
  await page.setViewportSize(size);
  if (mode === 'dark') {
    // The stored value is JSON, so the quotes belong to it. The script runs again on every later
    // load of this page, which keeps it dark across navigations.
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
  }
}

/** Fonts and pictures drawn, and what moves in the page come to rest. */
async function settled(page, ms = 450) {
  // Fonts and pictures can be awaited exactly. A picture that cannot be decoded is let through, so
  // it does not fail the test.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  // The fixed pause is for movement, which gives no signal here. Callers raise it to 600 ms where
  // a sheet or a chosen character is still moving, and lower it to 300 ms for questions.
  await page.waitForTimeout(ms);
}

/** The analytics events the simulated host received, by name. */
async function tracked(page, prefix) {
  // The calls are mapped to plain objects inside the page, since only serializable data can cross
  // over to the test.
  const events = await page.evaluate(
    async ({ module, channel }) =>
      (await import(module)).channelRegistry
        .getMessenger()
        .callsTo(channel, 'logEvent')
        .map((call) => ({ name: call.arguments.event, properties: call.arguments.eventProperties })),
    { module: CHANNEL_MODULE, channel: ANALYTICS },
  );
  // A prefix picks a family of events in the order they were sent, so comparing the whole list
  // also catches a missing, repeated or misplaced one.
  return events.filter((event) => event.name.startsWith(prefix));
}

/**
 * Two conditions have to hold: a service worker controls the page, and the note of the simulated
 * host is shown.
 */
async function sandboxReady(page) {
  // Until a worker controls the page, the page's fetches do not pass through it. The loose `!=
  // null` also covers undefined, which the optional chain gives when there is no service worker
  // support.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await page
    .getByRole('note')
    .filter({ hasText: /^Simulated host · sandbox server$/ })
    .waitFor({ timeout: 20_000 });
}

/**
 * Each call waits for the sandbox first, so callers can use it straight after a navigation. An
 * answer with status 204 has no body and comes back as null.
 */
async function sandbox(page, path, init) {
  await sandboxReady(page);
  return page.evaluate(
    async ({ path, init }) => {
      const response = await fetch(`/sandbox-api${path}`, init);
      return response.status === 204 ? null : response.json();
    },
    { path, init },
  );
}

/** Opens a route from the launcher once the sandbox has been scripted by `script`. */
async function openFromLauncher(page, origin, route, toggles, script = async () => {}) {
  // `script` is awaited between the launcher's loading and the opening of the route, so the
  // scripted answer is in place before the match is asked for. Opening the match by its URL would
  // leave no such gap.
  await page.goto(`${origin}/?toggles=${encodeURIComponent(toggles)}`);
  await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  await script();
  await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/**
 * Locators look the element up at each use, so the same one serves to wait for a route, to count
 * it and to see it go.
 */
const choice = (page) => page.locator('[data-route-name="crown_duel_select_screen"]');
const characterChoice = (page) => page.locator('[data-route-name="duel_character_choice_screen"]');
const categoryChoice = (page) => page.locator('[data-route-name="classic_select_category_screen"]');

export async function theDuelRunsFromTheCrownThroughTheBetToItsQuestions({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    // This match needs no scripting, so its route goes straight into the URL.
    await page.goto(`${origin}/${query('classic_game?id=7007', DUEL_ON)}`);
    // The full bar's crown flies off the wheel, then the choice comes in over the match.
    await page.waitForFunction(() => document.querySelector('[data-slot-animation="crown"]') !== null, null, {
      polling: 'raf',
      timeout: 30_000,
    });
    await choice(page).waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Choose what to play' }).waitFor();
    // The flying crown has to be out of the document before the picture, or it could be caught
    // over the choice.
    await page.locator('[data-slot-animation]').waitFor({ state: 'detached', timeout: 5000 });
    await settled(page);
    await shot(page, 'choice_light_phone');

    await page.getByRole('button', { name: /^Crown duel,/ }).click();
    await characterChoice(page).waitFor();
    await settled(page);
    await shot(page, 'bet_light_phone');
    const own = page.locator('[data-character-row="own"] [data-duel-category]');
    // The order of the categories is checked too, as the lists are compared item by item.
    assert.deepEqual(await own.evaluateAll((all) => all.map((b) => b.dataset.duelCategory)), [
      'ARTS',
      'HISTORY',
      'SPORTS',
    ]);
    // The attribute is null when absent and an empty string when bare, and both fail here, so it
    // has to carry a value.
    assert.ok(await own.first().getAttribute('data-disabled'), 'the own row waits for the opponent pick');

    // The opponent's character is picked first, because the player's own row is disabled until
    // then.
    await page.getByRole('button', { name: 'Orrin Science' }).click();
    await page.locator('[data-duel-category="SCIENCE"][data-selected]').waitFor();
    await settled(page, 600);
    await shot(page, 'bet_opponent_chosen_light_phone');
    // The second pick completes the bet: the questions follow without any confirmation.
    await page.getByRole('button', { name: 'Tavish Sports' }).click();

    // The duel's questions take over; the choice routes below them are gone.
    await page.locator('[data-route-name="classic_question_screen"]').waitFor({ timeout: 8000 });
    await choice(page).waitFor({ state: 'detached', timeout: 5000 });
    await characterChoice(page).waitFor({ state: 'detached', timeout: 5000 });
    // Exactly one choice event is expected, so a doubled tap or a second report would fail here.
    const events = (await tracked(page, 'cla_crown_choice')).map((event) => event.properties);
    assert.deepEqual(events, [{ choice: 'duel' }]);
    assert.deepEqual(
      (await tracked(page, 'tec_duel_')).map((event) => event.name),
      [
        'tec_duel_character_choice_show',
        'tec_duel_opponent_character_choice',
        'tec_duel_own_character_choice',
      ],
    );

    // Three questions under the duel's index; the bet and the answers go out once, after the last.
    await sandbox(page, '/__sandbox/requests', { method: 'DELETE' });
    // Venus is the one wrong reply of the three. The result therefore has to read 2/3, and the
    // finishing event has to report '2'.
    const plays = [
      ['In which city is the Prado Museum?', 'Madrid'],
      ['Which planet is known as the Red Planet?', 'Venus'],
      ['How long is a marathon?', '42.195 km'],
    ];
    for (const [i, [text, reply]] of plays.entries()) {
      // The text may appear in more than one element, and a locator matching several would make
      // the wait throw, hence `first`.
      await page.getByText(text).first().waitFor({ timeout: 8000 });
      await page
        .locator('[data-duel-index]')
        .filter({ hasText: `${i + 1} / 3` })
        .waitFor();
      if (i === 0) {
        await settled(page, 300);
        await shot(page, 'duel_question_light_phone');
      }
      // The anchors make the reply match a button's whole text and not a part of a longer one.
      await page
        .getByRole('button')
        .filter({ hasText: new RegExp(`^${reply}$`) })
        .click();
      await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 6000 });
      // After the third answer Continue is left untapped, so the request can be seen going out
      // while the question is still on screen.
      if (i < plays.length - 1) {
        assert.equal((await addonPosts(page)).length, 0, 'nothing is sent before the last answer');
        await page.getByRole('button', { name: 'Continue' }).click();
      }
    }
    // The check runs in the page and is asynchronous, since it has to fetch the request log each
    // time. It shows that the last answer sends the request, and not the tap on Continue.
    await waitInPage(
      page,
      async () => {
        const response = await fetch('/sandbox-api/__sandbox/requests');
        const log = await response.json();
        return log.some((request) => request.method === 'POST' && request.path.endsWith('/addons/use'));
      },
      null,
      { timeout: 6000 },
    );
    // Taking the first request and collecting the rest in `more` lets the next line prove that
    // there was just one.
    const [post, ...more] = await addonPosts(page);
    assert.equal(more.length, 0);
    const body = JSON.parse(post.body);
    // The two categories are searched in the serialized body, so the check does not depend on
    // where the bet sits in it. SPORTS was the player's pick and SCIENCE the opponent's.
    assert.match(JSON.stringify(body), /"SPORTS"/);
    assert.match(JSON.stringify(body), /"SCIENCE"/);
    // The result must not open by itself; it comes with the tap on Continue below.
    assert.equal(await page.locator('[data-route-name="classic_duel_result"]').count(), 0);

    await page.getByRole('button', { name: 'Continue' }).click();
    const result = page.locator('[data-route-name="classic_duel_result"]');
    await result.waitFor({ timeout: 6000 });
    await result.getByText('2/3').waitFor();
    await result.getByText('Wait for', { exact: false }).waitFor();
    await settled(page, 500);
    await shot(page, 'duel_result_light_phone');
    // The tap lands in the page's corner, away from the pop-up.
    await page.mouse.click(5, 5);
    // Without the pause the count would be taken before a wrongly started closing could show.
    await page.waitForTimeout(300);
    assert.equal(await result.count(), 1, 'only its button closes the result');
    await result.getByRole('button', { name: 'Continue' }).click();
    await page.locator('[data-route-name="classic_question_screen"]').waitFor({ state: 'detached' });
    // The log has not been emptied since the first question, so a total of 1 still means the
    // request seen above.
    assert.equal((await addonPosts(page)).length, 1, 'the result sends nothing more');
    assert.deepEqual(
      (await tracked(page, 'cla_duel_turn_finish')).map((event) => event.properties.correct_answers),
      ['2'],
    );
  });
}

/**
 * Reads the log afresh on each call and keeps the requests that send a duel's bet and answers.
 */
async function addonPosts(page) {
  const log = await sandbox(page, '/__sandbox/requests');
  return log.filter((request) => request.method === 'POST' && request.path.endsWith('/addons/use'));
}

export async function withTheDuelOffTheCrownLeadsToTheCategoryChoiceAndItsQuestion({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/${query('classic_game?id=7007', '0:')}`);
    await categoryChoice(page).waitFor({ timeout: 30_000 });
    await page.locator('[data-slot-animation]').waitFor({ state: 'detached', timeout: 5000 });
    // A count does not wait, so it means something only because the category choice is already up:
    // the crown-or-duel choice was skipped and not merely late.
    assert.equal(await choice(page).count(), 0);
    // Here the category choice is the first step and offers no way back. Reached through the
    // crown-or-duel choice, as in `looks`, it has a Back button.
    assert.equal(await categoryChoice(page).getByRole('button', { name: 'Back' }).count(), 0);
    await page.locator('[data-lottie]').first().waitFor();
    await settled(page);
    await shot(page, 'category_light_phone');
    assert.deepEqual(
      await page
        .locator('[data-category-button]')
        .evaluateAll((all) => all.map((b) => b.dataset.categoryButton)),
      ['science', 'entertainment', 'geography'],
    );
    // Back does nothing here; the first category tapped opens its crown question.
    await page.goBack();
    // Leaves time for a closing to show before the count is taken.
    await page.waitForTimeout(300);
    assert.equal(await categoryChoice(page).count(), 1);
    await page.getByRole('button', { name: 'Geography Piko' }).click();
    // A second category is tapped right after the first. `force` skips the checks that would hold
    // the tap back, and the catch accepts that the button may already be gone.
    await page
      .getByRole('button', { name: 'Science Orrin' })
      .click({ force: true, timeout: 1000 })
      .catch(() => {});
    const question = page.locator('[data-route-name="classic_question_screen"]');
    await question.waitFor({ timeout: 8000 });
    // Two quick taps still open a single question screen.
    assert.equal(await question.count(), 1);
  });
}

/** Match 7006 as the server would send it with `addon` as the turn's duel. */
async function scriptDuel(page, addon, turn = {}) {
  // The sandbox's own match is the base, so the scripted one keeps the fields a test does not
  // name.
  const match = await sandbox(page, '/users/1001/classic/games/7006');
  // Clears the answers scripted before, so that the one added below is the only one.
  await sandbox(page, '/__sandbox/script', { method: 'DELETE' });
  // The fields of `addon` are laid over the turn's first addon, and the list is cut to that one.
  // The merge is shallow: a given `scores` or `bet` replaces the whole object, while fields not
  // given keep the sandbox's values.
  const scripted = {
    ...match,
    charges: 1,
    turn: { ...match.turn, ...turn, addons: [{ ...match.turn.addons[0], ...addon }] },
  };
  // With `always` the answer is not used up by the first request, so a later read of the match
  // gets the same duel.
  await sandbox(page, '/__sandbox/script', {
    method: 'POST',
    body: JSON.stringify({ method: 'GET', path: '/classic/games/7006', body: scripted, times: 'always' }),
  });
}

export async function aFinishedDuelShowsItsSheetOnceAndAnInvitationAsksToPlay({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    // The scripting is handed over as a function, since it can run only once the launcher page is
    // open.
    await openFromLauncher(page, origin, 'classic_game?id=7006', DUEL_ON, () =>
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
    await sheet.waitFor({ timeout: 30_000 });
    // The score comes from the scripted 3 and 1, with the player's number first.
    await sheet.getByText('You won the duel 3-1!').waitFor();
    // Orrin is the character of SCIENCE, the opponent's bet, which the winner takes.
    await sheet.getByText('You won Orrin.').waitFor();
    await settled(page, 600);
    await shot(page, 'finished_won_light_phone');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.waitFor({ state: 'detached' });
  });
}

export async function theChallengedPlayerIsInvitedToTheDuelOnHisTurn({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    // The duel was created by 1002, and the signed-in player is 1001, so this player is the
    // challenged one. A null score marks a side that has not played yet; the creator already has
    // 2.
    await openFromLauncher(page, origin, 'classic_game?id=7006', DUEL_ON, () =>
      scriptDuel(page, {
        status: 'IN_PROGRESS',
        creator_id: 1002,
        scores: { player: null, opponent: 2 },
        bet: {
          player: { type: 'CHARACTER', value: 'HISTORY' },
          opponent: { type: 'CHARACTER', value: 'GEOGRAPHY' },
        },
      }),
    );
    const dialog = page.locator('[data-route-name="classic_duel_invitation"]');
    await dialog.waitFor({ timeout: 30_000 });
    // The text names the player's own bet, HISTORY, as what the creator is after.
    await dialog.getByText('wants to steal you History', { exact: false }).waitFor();
    await settled(page, 500);
    await shot(page, 'invitation_light_phone');
    // Neither the barrier nor back closes it.
    await page.mouse.click(10, 10);
    await page.goBack();
    await page.waitForTimeout(300);
    // Checked after both the tap outside and the step back, so one count covers the two.
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'Play' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.locator('[data-route-name="classic_question_screen"]').waitFor({ timeout: 8000 });

    // Level with the creator's 2 after the six questions: the tie notice, then the tie-break.
    const duel = (await sandbox(page, '/users/1001/classic/games/7006')).turn.addons[0];
    // Answers one question, rightly or wrongly as `right` says, and stops when Continue appears.
    // Tapping it is left to the caller.
    const play = async (pair, right) => {
      const { text, answers, correct_answer_id: correct } = pair.main;
      await page.getByText(text).first().waitFor({ timeout: 8000 });
      // The two comparisons combine so that `right` true finds the correct answer, and false finds
      // the first of the wrong ones.
      const reply = answers.find((answer) => (answer.id === correct) === right).text;
      // The answers come from the match's data and may hold characters special to a regular
      // expression, so they are escaped first.
      await page
        .getByRole('button')
        .filter({ hasText: new RegExp(`^${escape(reply)}$`) })
        .click();
      await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 6000 });
    };
    for (const [i, pair] of duel.questions.entries()) {
      await page
        .locator('[data-duel-index]')
        .filter({ hasText: `${i + 1} / 6` })
        .waitFor({ timeout: 8000 });
      // The first two answers are right and the other four wrong. That gives 2, level with the
      // creator's 2, and so brings on the tie.
      await play(pair, i < 2);
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    const tie = page.locator('[data-route-name="classic_duel_tie"]');
    await tie.waitFor({ timeout: 6000 });
    await settled(page, 500);
    await shot(page, 'tie_light_phone');
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    // The tap outside must leave the notice in place, as the tie-break is reached through its
    // button.
    assert.equal(await tie.count(), 1, 'only its button closes the tie notice');
    await tie.getByRole('button', { name: 'Break the tie' }).click();
    // In the tie-break the index shows this word instead of a count such as `6 / 6`.
    await page.locator('[data-duel-index]').filter({ hasText: 'Tie-break' }).waitFor({ timeout: 6000 });
    await settled(page, 300);
    await shot(page, 'tie_break_light_phone');
    // The tie-break comes apart from the six questions in the match's data but has the same shape,
    // so the same helper plays it.
    await play(duel.tie_break, true);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page
      .locator('[data-route-name="classic_question_screen"]')
      .waitFor({ state: 'detached', timeout: 8000 });
    // The log was not emptied during this test, so this also proves that nothing was sent between
    // the six questions and the tie-break.
    const [post, ...more] = await addonPosts(page);
    assert.equal(more.length, 0, 'the answers go out once');
    assert.equal(JSON.parse(post.body).answers.length, 7, 'the six answers and the tie-break');
  });
}

/**
 * Puts a backslash before each character special to a regular expression; `$&` stands for the
 * matched character. So `42.195 km` becomes `42\.195 km`, and its dot matches only a dot. Within
 * this module the name hides the global `escape`.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Walks one match through all its surfaces in a single look, taking both the crown and the duel
 * path, because the first can be left again by its Back button.
 */
async function looks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    const size = device === 'tablet' ? TABLET : PHONE;
    await prepare(page, { mode, size });
    await page.goto(`${origin}${UNFRAMED}${query('classic_game?id=7007', DUEL_ON)}`);
    await choice(page).waitFor({ timeout: 30_000 });
    await page.locator('[data-slot-animation]').waitFor({ state: 'detached', timeout: 5000 });
    await settled(page);
    // The boxes are measured in CSS pixels from the viewport's corner, the same units as `size`,
    // so they can be compared directly. On the phone the limits are 375 across and 812 down.
    const cards = await page.locator('[data-crown-choice-card]').evaluateAll((all) =>
      all.map((card) => {
        const box = card.getBoundingClientRect();
        return { left: box.left, right: box.right, bottom: box.bottom };
      }),
    );
    for (const card of cards) {
      assert.ok(card.left >= 0 && card.right <= size.width, 'the card fits across the screen');
      assert.ok(card.bottom <= size.height, 'the card fits on the screen');
    }
    await shot(page, `choice_${mode}_${device}`);

    // The comma in the pattern matters: without it, the crown duel's card would match as well.
    await page.getByRole('button', { name: /^Crown,/ }).click();
    await categoryChoice(page).waitFor();
    await page.locator('[data-lottie]').first().waitFor();
    await settled(page);
    await shot(page, `category_${mode}_${device}`);
    // Back returns to the crown-or-duel choice, which is still there below, so the duel card can
    // be tapped next.
    await categoryChoice(page).getByRole('button', { name: 'Back' }).click();
    await categoryChoice(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /^Crown duel,/ }).click();
    await characterChoice(page).waitFor();
    // The opponent's pick again comes before the player's own, which is disabled until then.
    await page.getByRole('button', { name: 'Piko Geography' }).click();
    await settled(page, 600);
    await shot(page, `bet_${mode}_${device}`);

    await page.getByRole('button', { name: 'Tavish Sports' }).click();
    await page.locator('[data-duel-index]').filter({ hasText: '1 / 3' }).waitFor({ timeout: 8000 });
    await settled(page, 300);
    await shot(page, `duel_question_${mode}_${device}`);
    // The index is awaited before each reply, so a tap cannot land on the question just answered.
    for (const [i, reply] of ['Madrid', 'Mars', '40 km'].entries()) {
      await page
        .locator('[data-duel-index]')
        .filter({ hasText: `${i + 1} / 3` })
        .waitFor();
      await page
        .getByRole('button')
        .filter({ hasText: new RegExp(`^${reply}$`) })
        .click();
      // The tap itself waits for the button, which appears once the reply is in. After the third
      // question it opens the result.
      await page.getByRole('button', { name: 'Continue' }).click({ timeout: 6000 });
    }
    const result = page.locator('[data-route-name="classic_duel_result"]');
    await result.waitFor({ timeout: 6000 });
    await settled(page, 500);
    await shot(page, `duel_result_${mode}_${device}`);
  });
}

/** Match 7006 with the turn's duel as `addon` shows the surface `routeName`. */
async function duelSurfaceLooks({ page }, { mode, device }, { name, routeName, addon }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
    // The same route and toggle serve every surface; what is shown depends on the scripted addon
    // alone.
    await openFromLauncher(page, origin, 'classic_game?id=7006', DUEL_ON, () => scriptDuel(page, addon));
    await page.locator(`[data-route-name="${routeName}"]`).waitFor({ timeout: 30_000 });
    await settled(page, 600);
    // The name, mode and device make up the file name, such as
    // `classic_crown_finished_light_phone.png`, so no look overwrites another.
    await shot(page, `${name}_${mode}_${device}`);
  });
}

/** The finished-duel sheet of a tie lost after the tie-break. */
const finishedLooks = (args, look) =>
  duelSurfaceLooks(args, look, {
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
  });

/** The invitation on the challenged player's turn. */
const invitationLooks = (args, look) =>
  duelSurfaceLooks(args, look, {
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
  });

/**
 * Each look is exported under its own name, so a failure tells the surface, the mode and the
 * device.
 */
export const looksLightPhone = (args) => looks(args, { mode: 'light', device: 'phone' });
export const looksDarkPhone = (args) => looks(args, { mode: 'dark', device: 'phone' });
export const looksLightTablet = (args) => looks(args, { mode: 'light', device: 'tablet' });
export const looksDarkTablet = (args) => looks(args, { mode: 'dark', device: 'tablet' });
export const finishedLooksLightPhone = (args) => finishedLooks(args, { mode: 'light', device: 'phone' });
export const finishedLooksLightTablet = (args) => finishedLooks(args, { mode: 'light', device: 'tablet' });
export const finishedLooksDarkPhone = (args) => finishedLooks(args, { mode: 'dark', device: 'phone' });
export const finishedLooksDarkTablet = (args) => finishedLooks(args, { mode: 'dark', device: 'tablet' });
export const invitationLooksLightPhone = (args) => invitationLooks(args, { mode: 'light', device: 'phone' });
export const invitationLooksLightTablet = (args) =>
  invitationLooks(args, { mode: 'light', device: 'tablet' });
export const invitationLooksDarkPhone = (args) => invitationLooks(args, { mode: 'dark', device: 'phone' });
export const invitationLooksDarkTablet = (args) => invitationLooks(args, { mode: 'dark', device: 'tablet' });
