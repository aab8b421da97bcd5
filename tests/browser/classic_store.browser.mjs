// The classic match store in Chromium: a match saved through the store is still there after the
// page reloads, as it is after a restart of the app.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

const REPOSITORY_MODULE = '/src/classic/infrastructure/repository/in_memory_game_repository.ts';
const RESPONSE_MODULE = '/src/classic/infrastructure/response/game_response.ts';

/**
 * Nothing of the running module exposes the store, so the test drives it as a developer would from
 * the console of `npm start`: it imports the store's own modules from the development server.
 */
async function withDevelopmentServer(run) {
  const { createServer } = await import('vite');
  const server = await createServer({
    root: fileURLToPath(new URL('../..', import.meta.url)),
    logLevel: 'error',
    server: { port: 0, strictPort: false, hmr: false },
    // Bundled up front: finding them only at the imports below would make the server reload the page.
    optimizeDeps: { include: ['axios', 'uuid', 'rxjs', 'dexie'] },
  });
  await server.listen();
  try {
    return await run(`http://localhost:${server.httpServer.address().port}`);
  } finally {
    await server.close();
  }
}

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
  await withDevelopmentServer(async (origin) => {
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => document.readyState === 'complete');

    const saved = await page.evaluate(
      async ({ repositoryModule, responseModule, json }) => {
        const { sharedGameRepository } = await import(repositoryModule);
        const { GameResponse } = await import(responseModule);
        const game = GameResponse.fromJson(json).toGame();
        await sharedGameRepository().save(game);
        return String(game);
      },
      { repositoryModule: REPOSITORY_MODULE, responseModule: RESPONSE_MODULE, json: match },
    );

    await page.reload();
    await page.waitForFunction(() => document.readyState === 'complete');

    const found = await page.evaluate(
      async ({ repositoryModule, id }) => {
        const { sharedGameRepository } = await import(repositoryModule);
        const game = await sharedGameRepository().find(id);
        return game === null
          ? null
          : { printed: String(game), question: game.turn.spin?.questions[0]?.text ?? null };
      },
      { repositoryModule: REPOSITORY_MODULE, id: match.id },
    );

    assert.ok(found, 'the match is found after the reload');
    assert.equal(found.printed, saved);
    assert.equal(found.question, 'How many players does a football team have on the pitch?');
  });
}
