/*
 * Runs the use cases that create, find, accept, resign, reject and delete a match end to end
 * against the sandbox server. The tests call a factory-built use case and then check what it left
 * behind: requests, the shared match repository, the cached lives, bus events and tracked events.
 * Spent lives and tracking may arrive after the use case has answered, so those checks poll with
 * waitFor, while the repository and the bus events are checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import {
  createAcceptGame,
  createCreateGame,
  createDeleteGame,
  createFindGame,
  createGetLives,
  createRejectGame,
  createResignGame,
} from '../../infrastructure/factory/classic_game_factory';
import { sharedSyncedLivesRepository } from '../../infrastructure/factory/shared_parts';
import { sharedGameRepository } from '../../infrastructure/repository/in_memory_game_repository';
import { CreateGameAdditionalParameters } from '../domain/create_game_additional_parameters';
import { CreateGameTrackingData } from '../domain/create_game_tracking_data';
import { CreationType } from '../domain/creation_type';
import { GameStatus } from '../domain/game_status';
import { NotEnoughLivesException } from '../exceptions/not_enough_lives_exception';
import { ClassicOnboarding } from '../service/classic_onboarding_service';
import { RestClientException } from '#/networking/infrastructure/http/rest_client_exception';

const parameters = new CreateGameAdditionalParameters(
  CreationType.newGame,
  new CreateGameTrackingData('dashboard', 'classic'),
);

/**
 * Without overrides this describes a match against a random opponent with no free life. The
 * overrides are spread last, so they replace the defaults, even with an explicit null.
 */
const creation = (overrides: { opponentId?: string | null; hasFreeLive?: boolean } = {}) => ({
  additionalParameters: parameters,
  country: 'ES',
  hasFreeLive: false,
  language: 'en',
  opponentId: null,
  userId: '1001',
  ...overrides,
});

describe('the match use cases against the sandbox server', () => {
  const sandbox = useClassicSandbox();
  // Reads the first POST to the path and throws when none was sent, so a request to the wrong path
  // fails the test here.
  const bodyOf = (path: string) => JSON.parse(sandbox.requests().to('POST', path)[0].body);
  const cachedLives = () => sharedSyncedLivesRepository().find(1001);

  describe('CreateGame', () => {
    it.each([
      ['a random opponent without a free life', {}, '/classic/games', false, 2],
      ['a random opponent with a free life', { hasFreeLive: true }, '/classic/games', true, 3],
      ['a chosen opponent', { opponentId: '1004' }, '/classic/games', true, 3],
    ])('creates a match against %s', async (_, overrides, path, loseWeight, livesLeft) => {
      sandbox.enable('is_classic_lives_enabled');
      // The lives must be cached before the match is created, because the expected counts are read
      // from the cache: 3 at the start, 2 after a random opponent without a free life, and still 3
      // in the other two rows.
      await createGetLives().call();
      const game = await createCreateGame().call(creation(overrides));

      // In these rows lose_weight is false exactly where a life is spent. The two are not tied
      // together, though: the onboarding match below sends true and still spends a life.
      expect(bodyOf(path)).toMatchObject({ lose_weight: loseWeight, country: 'ES', language: 'en' });
      await vi.waitFor(async () => expect((await cachedLives())?.quantity).toBe(livesLeft));
      // toBe compares identity: the repository holds the very instance that the caller received,
      // not an equal copy.
      expect(await sharedGameRepository().find(game.id)).toBe(game);
      expect(sandbox.busEvents('ClassicGameCreated').map((e) => e.payload['id'])).toEqual([game.id]);
      await vi.waitFor(() =>
        expect(sandbox.tracked('cla_create_game')[0]?.properties).toMatchObject({
          game_id: String(game.id),
          referral: 'dashboard',
        }),
      );
    });

    it('asks for the onboarding match while the first-wheel tutorial is pending, still spending a life', async () => {
      sandbox.enable('is_classic_lives_enabled', 'is_classic_onboarding_enabled');
      // Any step is reported as pending, and the onboarding toggle is on as well. Together they
      // send the creation to the onboarding path, and nothing goes to the usual one.
      ClassicOnboarding.install({ isStepPending: () => true, completeStep: () => {} });
      await createGetLives().call();
      const game = await createCreateGame().call(creation());

      expect(sandbox.requests().to('POST', '/classic/games')).toHaveLength(0);
      expect(bodyOf('/classic/onboarding-games')).toMatchObject({ lose_weight: true, opponent_id: null });
      expect(game.trackingData.gameType).toBe('onboarding');
      await vi.waitFor(async () => expect((await cachedLives())?.quantity).toBe(2));
    });

    it('keeps the lives of error "2014" and fails with them, saving and publishing nothing', async () => {
      sandbox.enable('is_classic_lives_enabled');
      await createGetLives().call();
      // The server's count drops to 0 while the cache still holds the lives read before. The
      // client learns the new count only from the refusal of the creation.
      sandbox.classic().livesOf(1001).quantity = 0;

      // The rejection is turned into a value so that the lives it carries can be inspected. If the
      // creation succeeded, the match would end up here and fail the instance check.
      const failure = await createCreateGame()
        .call(creation())
        .catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(NotEnoughLivesException);
      const lives = (failure as NotEnoughLivesException).lives;
      expect(lives.quantity).toBe(0);
      // The lives of the error have replaced the cached ones, compared by value. A later read from
      // the cache therefore gives 0, not the outdated count.
      expect((await cachedLives())?.equals(lives)).toBe(true);
      expect(sandbox.busEvents('ClassicGameCreated')).toEqual([]);
      expect(sandbox.tracked('cla_create_game')).toEqual([]);
    });
  });

  describe('FindGame', () => {
    it('answers from the cache first and asks the server again only when forced', async () => {
      const find = createFindGame();
      const first = await find.call(7001);
      expect(await find.call(7001)).toBe(first);
      expect(sandbox.requests().to('GET', '/classic/games/7001')).toHaveLength(1);

      // Changing the server's copy directly makes a cached answer and a fresh one distinguishable.
      // The forced read sees 2 charges, and its result also replaces the cached instance.
      sandbox.classic().get(7001)!.charges = 2;
      const fresh = await find.call(7001, true);

      expect(sandbox.requests().to('GET', '/classic/games/7001')).toHaveLength(2);
      expect(fresh.charges).toBe(2);
      expect(await sharedGameRepository().find(7001)).toBe(fresh);
    });

    it('reads a match the memory has lost from the store without asking the server', async () => {
      await createFindGame().call(7002);
      const { resetSharedGameRepositoryForTesting } =
        await import('../../infrastructure/repository/in_memory_game_repository');
      // The reset drops the matches held in memory but not the store beneath, so the next find has
      // to read the match from there. The request count stays at the one from the first find.
      resetSharedGameRepositoryForTesting();
      const stored = await createFindGame().call(7002);
      expect(stored.id).toBe(7002);
      expect(sandbox.requests().to('GET', '/classic/games/7002')).toHaveLength(1);
    });
  });

  describe('AcceptGame', () => {
    it('publishes the match it was given before it asks the server', async () => {
      const invitation = await createFindGame().call(7003);
      expect(invitation.status).toBe(GameStatus.pendingAccept);
      await createAcceptGame().call(invitation);

      expect(sandbox.busEvents('ClassicGameUpdated').map((e) => e.payload['id'])).toEqual([7003]);
      expect(sandbox.requests().to('PUT', '/classic/games/7003/accept')).toHaveLength(1);
      // The new status is read with the force flag, so it comes from the server and proves that
      // the acceptance arrived there.
      expect((await createFindGame().call(7003, true)).status).toBe(GameStatus.active);
    });

    it('publishes and completes even when the server refuses, tracking "accept_game"', async () => {
      const invitation = await createFindGame().call(7003);
      sandbox.script.add({ method: 'PUT', path: '/classic/games/7003/accept', status: 500, body: {} });
      // The promise resolves although the server answered 500. A caller cannot tell from it
      // whether the match was accepted; the refusal shows up only in the tracked error.
      await expect(createAcceptGame().call(invitation)).resolves.toBeUndefined();

      expect(sandbox.busEvents('ClassicGameUpdated')).toHaveLength(1);
      await vi.waitFor(() =>
        expect(sandbox.tracked('tec_nclassic_error')).toEqual([
          { name: 'tec_nclassic_error', properties: { code: 'accept_game' } },
        ]),
      );
    });
  });

  describe('ResignGame, RejectGame and DeleteGame', () => {
    it('resigns: tracks the give-up, then keeps and publishes the finished match', async () => {
      // The match is not loaded beforehand in this test, so the finished match in the repository
      // was put there by the resignation itself.
      await createResignGame().call(7001, 'game_screen');

      expect((await sharedGameRepository().find(7001))?.status).toBe(GameStatus.finished);
      expect(sandbox.busEvents('ClassicGameUpdated')[0].payload).toMatchObject({
        id: 7001,
        playerWon: false,
        finishedReason: 'resigned',
      });
      await vi.waitFor(() =>
        expect(sandbox.tracked('cla_give_up')[0]?.properties).toEqual({
          game_id: '7001',
          referral: 'game_screen',
        }),
      );
    });

    it('rejects an invitation into a finished match', async () => {
      await createRejectGame().call(7003);
      const rejected = await sharedGameRepository().find(7003);
      // Resigned and rejected matches both end as finished, and the reason in the result is what
      // tells them apart.
      expect(rejected?.result?.reason.name).toBe('rejected');
      expect(sandbox.busEvents('ClassicGameUpdated')).toHaveLength(1);
    });

    it.each([
      ['resign', () => createResignGame().call(7001, 'dashboard'), 'PUT', '/classic/games/7001/resign'],
      ['reject', () => createRejectGame().call(7001), 'PUT', '/classic/games/7001/reject'],
    ])('passes the client failure of %s through and keeps nothing', async (_, run, method, path) => {
      // Unlike an acceptance, these two hand the failure to the caller. The match was not loaded
      // before, so null in the repository shows that nothing was saved, and the empty bus that
      // nothing was published.
      sandbox.script.add({ method, path, status: 500, body: { code: '500', message: 'down' } });
      await expect(run()).rejects.toBeInstanceOf(RestClientException);
      expect(await sharedGameRepository().find(7001)).toBeNull();
      expect(sandbox.busEvents()).toEqual([]);
    });

    it('deletes a match from the server, the memory and the store', async () => {
      // Loading the match first gives the deletion a local copy to remove; otherwise the null
      // below would prove nothing.
      await createFindGame().call(7005);
      await createDeleteGame().call(7005);
      expect(await sharedGameRepository().find(7005)).toBeNull();
      expect(sandbox.requests().to('DELETE', '/classic/games/7005')).toHaveLength(1);
    });

    it('removes nothing locally when the server refuses the deletion', async () => {
      const kept = await createFindGame().call(7005);
      sandbox.script.add({ method: 'DELETE', path: '/classic/games/7005', status: 500, body: {} });
      // The local copy goes only once the server has agreed, so after a refusal the same instance
      // is still there and the client does not lose a match that the server keeps.
      await expect(createDeleteGame().call(7005)).rejects.toBeInstanceOf(RestClientException);
      expect(await sharedGameRepository().find(7005)).toBe(kept);
    });
  });
});
