/*
 * Exercises the classic endpoints over HTTP as player 1001 and reads the answers with the client's
 * own response classes, so a test fails both when a rule breaks and when the JSON no longer parses
 * into the domain. One server serves the whole suite, and its state is reset after each test. Two
 * tests also reach into the sandbox directly, to see a match as another player or to set up a
 * situation the seed lacks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GameStatus } from '#/classic/core/domain/game_status';
import { DuelStatus } from '#/classic/core/domain/duel_status';
import { SpinType } from '#/classic/core/domain/spin_type';
import { GameResponse } from '#/classic/infrastructure/response/game_response';
import { LivesResponse } from '#/classic/infrastructure/response/lives_response';
import { createNodeGameServer } from '../node_game_server';
import { classicSandbox } from './classic_sandbox_matches';
import { rightAnswerId } from './classic_sandbox_rules';

/**
 * The player is fixed in the path, so whatever goes through call() is done or seen by 1001.
 */
const API = 'http://sandbox.test/sandbox-api/users/1001/classic';

/**
 * The overrides are merged one level deep: passing additional_parameters replaces the whole
 * object, tracking data included.
 */
const createBody = (overrides: Record<string, unknown> = {}) => ({
  language: 'en',
  country: 'ES',
  opponent_id: null,
  lose_weight: false,
  additional_parameters: {
    creation_type: 'NEW_GAME',
    tracking_data: { referral: 'dashboard', game_type: 'classic' },
  },
  ...overrides,
});

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(`${API}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a 204 has an empty body, on which response.json() would throw; such
  // answers give null.
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
}

/**
 * Goes through a fresh GET, so it shows what the server stored and not what an earlier answer
 * claimed.
 */
const game = async (id: number) => GameResponse.fromJson((await call('GET', `/games/${id}`)).json).toGame();

describe('the classic endpoints of the sandbox game server', () => {
  const { server, state } = createNodeGameServer();
  // A request that no handler matches fails the test instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // The tests spend lives and resign or delete seeded matches, so without the reset their results
  // would depend on their order.
  afterEach(() => state.reset());
  afterAll(() => server.close());

  it('seeds readable matches of player 1001 in every state', async () => {
    const seeded = await Promise.all([7001, 7002, 7003, 7004, 7005, 7006].map(game));
    expect(seeded.map((g) => [g.id, g.status, g.turn.isMyTurn])).toEqual([
      [7001, GameStatus.active, true],
      [7002, GameStatus.active, false],
      [7003, GameStatus.pendingAccept, true],
      [7004, GameStatus.waitingAccept, false],
      [7005, GameStatus.finished, false],
      [7006, GameStatus.active, true],
    ]);
    // The gaps skip 7003 and 7004, which leaves 7005 as the finished match and 7006 as the one
    // with a duel.
    const [mine, theirs, , , finished, duel] = seeded;
    expect(mine.turn.spin?.questions).toHaveLength(1);
    expect(mine.turn.spin?.questions[0].backupQuestion).not.toBeNull();
    expect(mine.turn.spin?.extraChance?.payments).toHaveLength(2);
    // While it is the opponent's turn the player is sent no spin.
    expect(theirs.turn.spin).toBeNull();
    expect(finished.result?.playerWon).toBe(true);
    expect(finished.result?.earnedRewards).toHaveLength(2);
    expect(duel.hasAvailableDuel).toBe(true);
    expect(duel.turn.activeDuelAddon?.status).toBe(DuelStatus.available);
    expect(duel.turn.activeDuelAddon?.questions).toHaveLength(6);
    expect(duel.isDuelCreator).toBe(true);
  });

  it('plays the crown duel of match 7007 from the bet to the result each side sees', async () => {
    const offered = await game(7007);
    expect([offered.shownCharges, offered.turn.spin?.type, offered.hasAvailableDuel]).toEqual([
      3,
      SpinType.crown,
      true,
    ]);
    // Builds a correct answer from the sandbox's own rule, so the test does not repeat how answer
    // ids are made.
    const right = (id: number) => ({ question_id: id, answer_id: rightAnswerId(id), answer_time: '900' });
    const sent = await call('POST', '/games/7007/addons/use', {
      type: 'DUEL',
      bet: {
        player: { type: 'CHARACTER', value: 'SPORTS' },
        opponent: { type: 'CHARACTER', value: 'SCIENCE' },
      },
      answers: [right(103), right(203), { question_id: 303, answer_id: null }],
    });
    expect(sent.status).toBe(200);
    // The answer to the bet itself shows the duel still open and the turn passed on; the opponent
    // has not answered yet at this point.
    const waiting = GameResponse.fromJson(sent.json).toGame();
    expect([waiting.turn.isMyTurn, waiting.turn.activeDuelAddon?.status]).toEqual([
      false,
      DuelStatus.inProgress,
    ]);

    // The opponent answers one of three at the next read: the creator wins and takes SCIENCE.
    const settled = await game(7007);
    // Two right answers and one left null give the creator 2 against the opponent's 1. This read
    // has to follow the bet, since it is what settles the duel.
    expect(settled.finishedDuelAddon?.result?.playerWon).toBe(true);
    expect(settled.finishedDuelAddon?.scores).toMatchObject({ player: 2, opponent: 1 });
    expect(settled.characters.me.map((c) => c.name)).toContain('science');
    expect(settled.turn.isMyTurn).toBe(true);
  });

  it('shows each player their own side of a match', async () => {
    const sandbox = classicSandbox(state);
    // Rendered directly because the HTTP helper can only ask as 1001. The same match that gives
    // 1001 the turn and a spin must give 1002 neither.
    const rendered = sandbox.render(sandbox.get(7001)!, 1002);
    const seen = GameResponse.fromJson(rendered).toGame();
    expect(seen.turn.isMyTurn).toBe(false);
    expect(seen.turn.spin).toBeNull();
    expect(seen.characters.me.map((c) => c.name)).toEqual(['science', 'history']);
    expect(seen.opponent?.id).toBe('1001');
  });

  it('answers an unknown match with a 404 error body', async () => {
    // The code in the body is a string, while the HTTP status is a number.
    expect(await call('GET', '/games/999')).toEqual({
      status: 404,
      json: { code: '404', message: 'Game not found' },
    });
  });

  it('creates a match against a random opponent, spending a life, until there are none', async () => {
    const created = await call('POST', '/games', createBody());
    expect(created.status).toBe(200);
    const match = GameResponse.fromJson(created.json).toGame();
    expect(match.status).toBe(GameStatus.active);
    expect(match.turn.isMyTurn).toBe(true);
    expect(match.turn.spin?.questions).toHaveLength(1);
    expect(match.trackingData.opponent).toBe('non_bot');
    expect((await game(match.id)).id).toBe(match.id);

    // The first creation above took one of three lives; these two take the rest, so the fourth
    // request is the first to be refused.
    await call('POST', '/games', createBody());
    await call('POST', '/games', createBody());
    const refused = await call('POST', '/games', createBody());
    expect(refused.status).toBe(400);
    expect(refused.json.code).toBe('2014');
    // The refusal carries the current lives in its data, so the client can update them without
    // another request.
    expect(LivesResponse.fromJson(refused.json.data).toLives()?.quantity).toBe(0);
    // With lose_weight set, a match is created even at zero lives.
    expect((await call('POST', '/games', createBody({ lose_weight: true }))).status).toBe(200);
  });

  it('creates an invitation for a chosen opponent, also on the onboarding endpoint', async () => {
    // The body still says game_type "classic", yet the match comes back as "onboarding", so the
    // endpoint decides the type. Naming an opponent leaves the match waiting for acceptance
    // instead of active.
    const created = await call(
      'POST',
      '/onboarding-games',
      createBody({ opponent_id: '1004', lose_weight: true }),
    );
    const match = GameResponse.fromJson(created.json).toGame();
    expect(match.opponent?.id).toBe('1004');
    expect(match.status).toBe(GameStatus.waitingAccept);
    expect(match.trackingData.gameType).toBe('onboarding');
    // All three lives are left because the request set lose_weight.
    expect((await call('GET', '/lives')).json.quantity).toBe(3);
  });

  it.each([
    ['no opponent key', createBody({ opponent_id: undefined })],
    [
      'an unknown creation type',
      createBody({ additional_parameters: { creation_type: 'SOLO', tracking_data: {} } }),
    ],
    ['an unknown opponent', createBody({ opponent_id: '42' })],
  ])('refuses a create request with %s', async (_, body) => {
    // The JSON round trip drops the undefined opponent_id, so the key is really missing. That
    // differs from null, which asks for a random opponent. The cases need not share one status, so
    // any error status passes.
    expect((await call('POST', '/games', JSON.parse(JSON.stringify(body)))).status).toBeGreaterThanOrEqual(
      400,
    );
  });

  it('accepts, resigns, rejects and deletes', async () => {
    // Accepting answers 204 without a body, so the new status has to be read back.
    expect((await call('PUT', '/games/7003/accept')).status).toBe(204);
    expect((await game(7003)).status).toBe(GameStatus.active);

    const resigned = GameResponse.fromJson((await call('PUT', '/games/7001/resign')).json).toGame();
    expect(resigned.status).toBe(GameStatus.finished);
    expect(resigned.result?.playerWon).toBe(false);
    expect(resigned.result?.reason.name).toBe('resigned');
    // A second resignation is refused but still sends the match, which lets the client catch up
    // with its finished state.
    const again = await call('PUT', '/games/7001/resign');
    expect(again.json.code).toBe('2013');
    expect(GameResponse.fromJson(again.json.game).toGame().id).toBe(7001);

    // As seeded, 7002 cannot be rejected by 1001. Naming 1001 as the invited player on the stored
    // match makes the same request succeed, which shows that the invitation is what counts.
    expect((await call('PUT', '/games/7002/reject')).status).toBe(400);
    classicSandbox(state).get(7002)!.invitedPlayer = 1001;
    const rejected = GameResponse.fromJson((await call('PUT', '/games/7002/reject')).json).toGame();
    expect(rejected.result?.reason.name).toBe('rejected');

    expect((await call('DELETE', '/games/7005')).status).toBe(204);
    expect((await call('GET', '/games/7005')).status).toBe(404);
  });
});
