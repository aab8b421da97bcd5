// The classic match store in Chromium: a match saved through the store is still there after the
// page reloads, as it is after a restart of the app.
import assert from 'node:assert/strict';
import { withDevServer } from './dev_server.mjs';

/**
 * The page imports these paths itself, so they are resolved against the dev server's origin and
 * not by Node.
 */
const REPOSITORY_MODULE = '/src/classic/infrastructure/repository/in_memory_game_repository.ts';
const RESPONSE_MODULE = '/src/classic/infrastructure/response/game_response.ts';

/**
 * Passed into the page as an argument, so it must stay plain serialisable data. The last assertion
 * repeats the question's text: change both together.
 */
const match = {
  id: 424242,
  language: 'en',
  turn: {
    turn_number: 3,
    is_my_turn: true,
    // A turn without add-ons is stored with an empty list; giving one keeps the printed forms equal.
    addons: [],
    spin: {
      type: 'CATEGORY',
      questions: [
        {
          main: {
            id: 301,
            type: 'TEXT',
            text: 'How many players does a football team have on the pitch?',
            correct_answer_id: 3011,
            category: 'SPORTS',
            answers: [
              { id: 3011, text: '11' },
              { id: 3012, text: '10' },
              { id: 3013, text: '9' },
              { id: 3014, text: '12' },
            ],
          },
        },
      ],
    },
  },
  characters: { me: ['ARTS'], opponent: ['SCIENCE'] },
  charges: 1,
  opponent: { id: 1002, name: 'QuizFox', photo_url: null },
  expiration_date: 4_102_444_800,
  tracking_data: { referral: 'dashboard', game_type: 'classic', opponent_type: 'RANDOM' },
  status: 'ACTIVE',
  is_legacy: false,
};

export async function savedMatchSurvivesAReload({ page }) {
  await withDevServer(async (origin) => {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => document.readyState === 'complete');

    // The function runs in the page and cannot see this module's constants, so the paths and the
    // JSON come in as its argument.
    const saved = await page.evaluate(
      async ({ repositoryModule, responseModule, json }) => {
        const { sharedGameRepository } = await import(repositoryModule);
        const { GameResponse } = await import(responseModule);
        const game = GameResponse.fromJson(json).toGame();
        // Awaited so that the reload below cannot start before the save has settled.
        await sharedGameRepository().save(game);
        // The game is compared as text, since a class instance would not come back from the page
        // with its methods.
        return String(game);
      },
      { repositoryModule: REPOSITORY_MODULE, responseModule: RESPONSE_MODULE, json: match },
    );

    // The reload drops the page's modules and their variables, so a copy held only in memory
    // cannot satisfy the search below.
    await page.reload();
    await page.waitForFunction(() => document.readyState === 'complete');

    const found = await page.evaluate(
      async ({ repositoryModule, id }) => {
        const { sharedGameRepository } = await import(repositoryModule);
        const game = await sharedGameRepository().find(id);
        // A missing match comes back as null and fails the first assertion with its message; a
        // match without a spin gives a null question, which fails the last one.
        return game === null
          ? null
          : { printed: String(game), question: game.turn.spin?.questions[0]?.text ?? null };
      },
      { repositoryModule: REPOSITORY_MODULE, id: match.id },
    );

    assert.ok(found, 'the match is found after the reload');
    // Equal text proves only what the game's string form prints, so the question's text is checked
    // separately.
    assert.equal(found.printed, saved);
    assert.equal(found.question, 'How many players does a football team have on the pitch?');
  });
}
