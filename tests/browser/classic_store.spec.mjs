// The classic match store in Chromium: a match saved through the store is still there after the
// page reloads, as it is after a restart of the app; and a page whose IndexedDB refuses to open or
// never opens still reads and answers its matches over the network.
import { expect, test, waitForStandaloneModule } from './browser_test.mjs';

const REPOSITORY_MODULE = '/src/classic/infrastructure/repository/in_memory_game_repository.ts';
const RESPONSE_MODULE = '/src/classic/infrastructure/response/game_response.ts';
const VAULT_MODULE = '/src/classic/infrastructure/repository/vault/vault_provider.ts';

// The store is a cache: one that has not opened within its time limit keeps and finds nothing. On a
// busy machine the opening can take longer, so the test waits until the page's store is open.
async function storeOpen(page) {
  await expect
    .poll(
      () =>
        page.evaluate(async (vaultModule) => {
          const { VaultProvider } = await window.velmoraPageModule(vaultModule);
          return VaultProvider.getVault().then(
            () => true,
            () => false,
          );
        }, VAULT_MODULE),
      { message: 'the page opens its match store', timeout: 20_000 },
    )
    .toBe(true);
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

/** Waits until the page has loaded, its scripts with it. */
async function loaded(page) {
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
}

const FACTORY_MODULE = '/src/classic/infrastructure/factory/classic_game_factory.ts';
const ANSWER_MODULE = '/src/classic/core/domain/answered_question.ts';
const BUS_MODULE = '/src/event_bus/event_bus_module.ts';
const PROVIDER_MODULE = '/src/classic/infrastructure/repository/vault/vault_provider.ts';
/** How long the store waits for IndexedDB to open. */
const OPEN_TIME_LIMIT_MS = 3000;

/**
 * Reads match 7001 and answers its first question wrongly through the module's own services, in
 * a page whose IndexedDB `breakStore` has made unusable; the match store is only a cache.
 */
async function playWithoutStore(page, origin, breakStore, { opensNever = false } = {}) {
  await page.clock.install();
  await page.addInitScript(breakStore);
  await page.goto(`${origin}/`);
  await waitForStandaloneModule(page);

  const playing = page.evaluate(
    async ({ factoryModule, answerModule, busModule, providerModule }) => {
      await fetch('/sandbox-api/__sandbox/requests', { method: 'DELETE' });
      const { createFindGame, createClassicAnswersService } = await window.velmoraPageModule(factoryModule);
      const { AnsweredQuestion } = await window.velmoraPageModule(answerModule);
      const { EventBusModule } = await window.velmoraPageModule(busModule);
      const { VaultProvider } = await window.velmoraPageModule(providerModule);
      const events = [];
      EventBusModule.shared.stream.subscribe((event) => events.push(event.type));

      const game = await createFindGame().call(7001);
      const question = game.turn.spin.questions[0];
      const wrong = question.answers.find((answer) => answer.id !== question.correctAnswer).id;
      const after = await createClassicAnswersService().answerTurn(7001, [
        new AnsweredQuestion(question.id, wrong, null, false, '3150'),
      ]);
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return {
        read: game.turn.isMyTurn,
        answered: after.turn.isMyTurn,
        events,
        storeStatus: VaultProvider.currentStatus.name,
        requests: log.map((request) => `${request.method} ${request.path.replace(/^.*\/users\/\d+/, '')}`),
      };
    },
    {
      factoryModule: FACTORY_MODULE,
      answerModule: ANSWER_MODULE,
      busModule: BUS_MODULE,
      providerModule: PROVIDER_MODULE,
    },
  );
  if (opensNever) {
    // The store gives up on an opening after its time limit: run that limit on the page's clock.
    await expect
      .poll(() =>
        page.evaluate(
          async (module) => (await window.velmoraPageModule(module)).VaultProvider.currentStatus.name,
          PROVIDER_MODULE,
        ),
      )
      .toBe('initializing');
    await page.clock.runFor(OPEN_TIME_LIMIT_MS);
  }
  const played = await playing;

  expect(played.read, 'the match is read from the sandbox server').toBe(true);
  expect(played.answered, "the wrong answer ends the player's turn").toBe(false);
  expect(played.requests.filter((request) => request.includes('/classic/games/7001'))).toEqual([
    'GET /classic/games/7001',
    'POST /classic/games/7001/answer',
  ]);
  expect(played.events).toEqual(['ClassicGameUpdated', 'ClassicTurnFinished']);
  expect(played.storeStatus, 'the store never opened').not.toBe('initialized');
}

test.describe('classic_store', () => {
  test('savedMatchSurvivesAReload', async ({ page, urls: { testPagesUrl: origin } }) => {
    await page.goto(`${origin}/`);
    await loaded(page);
    await storeOpen(page);

    const saved = await page.evaluate(
      async ({ repositoryModule, responseModule, json }) => {
        const { sharedGameRepository } = await window.velmoraPageModule(repositoryModule);
        const { GameResponse } = await window.velmoraPageModule(responseModule);
        const game = GameResponse.fromJson(json).toGame();
        await sharedGameRepository().save(game);
        return String(game);
      },
      { repositoryModule: REPOSITORY_MODULE, responseModule: RESPONSE_MODULE, json: match },
    );

    await page.reload();
    await loaded(page);
    await storeOpen(page);

    const found = await page.evaluate(
      async ({ repositoryModule, id }) => {
        const { sharedGameRepository } = await window.velmoraPageModule(repositoryModule);
        const game = await sharedGameRepository().find(id);
        return game === null
          ? null
          : { printed: String(game), question: game.turn.spin?.questions[0]?.text ?? null };
      },
      { repositoryModule: REPOSITORY_MODULE, id: match.id },
    );

    expect(found, 'the match is found after the reload').not.toBeNull();
    expect(found.printed).toBe(saved);
    expect(found.question).toBe('How many players does a football team have on the pitch?');
  });

  test('classicMatchIsReadAndAnsweredWhenIndexedDbRefusesToOpen', async ({ page, urls }) => {
    await playWithoutStore(page, urls.testPagesUrl, () => {
      IDBFactory.prototype.open = function open() {
        throw new DOMException('The user denied permission to access the database.', 'SecurityError');
      };
    });
  });

  test('classicMatchIsReadAndAnsweredWhenIndexedDbNeverOpens', async ({ page, urls }) => {
    // A request that never succeeds nor fails: an upgrade blocked for good by another tab.
    await playWithoutStore(
      page,
      urls.testPagesUrl,
      () => {
        IDBFactory.prototype.open = function open() {
          return {};
        };
      },
      { opensNever: true },
    );
  });
});
