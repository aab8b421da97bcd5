/*
 * Drives the challenge endpoints over HTTP through a node server, and reaches into the same state
 * with `challengersSandbox(state)` where a test needs the clock, a limit or a player's rounds. The
 * server lives for the whole suite while the state is reset after each test, so scores, joins and
 * rematches made in one test do not reach the next. The seeded challenges are addressed by the
 * names in `SEEDED_CHALLENGES`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createNodeGameServer } from '../node_game_server';
import { challengersSandbox } from './challengers_sandbox_challenges';
import { DAY, HOUR } from './challengers_sandbox_model';
import { SEEDED_CHALLENGES } from './challengers_sandbox_seed';

const API = 'http://sandbox.test/sandbox-api/users';

/**
 * Sends a request as `user`, player 1001 unless told otherwise. The reply is read as text first
 * because `JSON.parse` throws on an empty string; an empty reply gives `json: null`.
 */
async function call(method: string, path: string, body?: unknown, user = 1001) {
  const response = await fetch(`${API}/${user}/trivia-challengers${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : null };
}

type Entry = Record<string, unknown>;

describe('the challenges of the sandbox game server', () => {
  const { server, state } = createNodeGameServer();
  // A request that no route matches fails the test instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    state.reset();
    vi.useRealTimers();
  });
  afterAll(() => server.close());

  it('lists one challenge of each lobby card kind for player 1001, timed from its clock', async () => {
    // Only `Date` is faked: time stands still, so instants can be compared exactly, while the real
    // timers stay available to the fetch calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = challengersSandbox(state).now();
    const { json } = await call('GET', '/v2/find');
    const entry = (id: string) => (json.challenges as Entry[]).find((c) => c.id === id)!;
    // In order: type, challenge status, the player's own status, whether 1001 owns it, and whether
    // it is full.
    const kind = (id: string) => {
      const e = entry(id);
      return [e.type, e.challenge_status, e.user_status, e.owner_id === 1001, e.is_full];
    };

    expect(json.current_time_in_millis).toBe(now);
    expect(kind(SEEDED_CHALLENGES.pendingPrivate)).toEqual(['PRIVATE', 'PENDING', 'JOINED', true, false]);
    expect(kind(SEEDED_CHALLENGES.runningPrivate)).toEqual([
      'PRIVATE',
      'IN_PROGRESS',
      'JOINED',
      false,
      false,
    ]);
    expect(kind(SEEDED_CHALLENGES.publicJoined)).toEqual(['PUBLIC', 'IN_PROGRESS', 'JOINED', false, false]);
    expect(kind(SEEDED_CHALLENGES.publicAvailable)).toEqual([
      'PUBLIC',
      'IN_PROGRESS',
      'AVAILABLE',
      false,
      false,
    ]);
    expect(kind(SEEDED_CHALLENGES.publicFull)).toEqual(['PUBLIC', 'IN_PROGRESS', 'AVAILABLE', false, true]);
    expect(kind(SEEDED_CHALLENGES.finishedPrivate)).toEqual(['PRIVATE', 'FINISHED', 'JOINED', true, false]);
    expect(kind(SEEDED_CHALLENGES.finishedPublic)).toEqual(['PUBLIC', 'FINISHED', 'JOINED', false, false]);
    expect(entry(SEEDED_CHALLENGES.finishedPrivate).rematch_id).toBeNull();
    // Here the key itself must be missing, unlike `rematch_id` above, which is sent as null.
    expect('expiration_time_in_millis' in entry(SEEDED_CHALLENGES.finishedWithoutExpiration)).toBe(false);
    expect(entry(SEEDED_CHALLENGES.finishedPublic).expiration_time_in_millis).toBe(now + DAY);
    expect(entry(SEEDED_CHALLENGES.runningPrivate).next_round).toEqual({ id: 2 });
    // The next round opens 90 minutes after the frozen clock, 5,400,000 ms; the running private
    // challenge above gives only the round's id.
    expect(entry(SEEDED_CHALLENGES.publicJoined).next_round).toEqual({
      id: 2,
      time_in_millis: now + 90 * 60_000,
    });
    expect('position' in entry(SEEDED_CHALLENGES.publicAvailable)).toBe(false);
  });

  it('ranks players 1002 to 1006 by their rounds and hands out five questions a round', async () => {
    const { json: details } = await call('GET', `/v2/${SEEDED_CHALLENGES.finishedPublic}/find`);
    expect(details.players.map((p: Entry) => [(p.profile as Entry).id, p.position])).toEqual([
      [1001, 1],
      [1004, 2],
      [1006, 3],
      [1005, 4],
    ]);

    const { json: round } = await call('POST', `/${SEEDED_CHALLENGES.runningPrivate}/rounds/2/play`);
    expect(round.time_to_answer_in_secs).toBe(15);
    expect(round.questions).toHaveLength(5);
    for (const question of round.questions as Entry[]) {
      // `correct_answer` holds the id of an answer, so it has to be among the ids offered with the
      // question.
      expect((question.answers as Entry[]).map((a) => a.id)).toContain(question.correct_answer);
    }
  });

  it('refuses a round that is not open, one already played and a score sent twice', async () => {
    const id = SEEDED_CHALLENGES.runningPrivate;
    // Round 3 is not open yet and round 1 is already played. For round 2 a fractional score is
    // refused, the first whole score is taken and the same one again is refused. Player 1005 is
    // not among this challenge's players.
    expect((await call('POST', `/${id}/rounds/3/play`)).status).toBe(400);
    expect((await call('POST', `/${id}/rounds/1/play`)).status).toBe(400);
    expect((await call('POST', `/v2/${id}/rounds/2/increment`, { score: 2.5 })).status).toBe(400);
    expect((await call('POST', `/v2/${id}/rounds/2/increment`, { score: 2 })).status).toBe(200);
    expect((await call('POST', `/v2/${id}/rounds/2/increment`, { score: 2 })).status).toBe(400);
    expect((await call('POST', `/${id}/rounds/2/play`, undefined, 1005)).status).toBe(400);
  });

  it("records a round's score and moves the other players on through that round", async () => {
    const id = SEEDED_CHALLENGES.runningPrivate;
    const sandbox = challengersSandbox(state);
    // Rounds are numbered from 1 in the paths but held in an array from 0, so `rounds[1]` is round
    // 2.
    const before = sandbox.get(id)!.players.map((p) => [p.id, p.rounds[1].status]);
    expect(before).toEqual([
      [1002, 'FINISHED'],
      [1001, 'PENDING'],
      [1003, 'PENDING'],
      [1004, 'PLAYING'],
    ]);
    // Before this only 1002 has finished round 2. Once 1001's score is in, 1003 and 1004 must be
    // finished too, although neither sent a request.
    await call('POST', `/${id}/rounds/2/play`);
    const { json } = await call('POST', `/v2/${id}/rounds/2/increment`, { score: 3 });
    const rounds = sandbox.get(id)!.players.map((p) => [p.id, p.rounds[1].status]);
    expect(rounds.every(([, status]) => status === 'FINISHED')).toBe(true);
    expect(sandbox.get(id)!.players.find((p) => p.id === 1001)!.rounds[1].score).toBe(3);
    // The round already played keeps its score; the others get one of their own, at most 5.
    expect(sandbox.get(id)!.players.find((p) => p.id === 1002)!.rounds[1].score).toBe(3);
    for (const player of sandbox.get(id)!.players) expect(player.rounds[1].score).toBeLessThanOrEqual(5);
    expect((json.players as Entry[]).length).toBe(4);
  });

  it('starts a pending challenge when a second player joins, its first round open at once', async () => {
    const sandbox = challengersSandbox(state);
    const joined = await call(
      'POST',
      `/v2/${SEEDED_CHALLENGES.pendingPrivate}/join`,
      { inviter_id: 1001 },
      1002,
    );
    const details = joined.json.challenge_details as Entry;

    expect(details.status).toBe('IN_PROGRESS');
    // The three rounds start a day apart, the first at the moment of joining. The clock runs on
    // during the test, and a precision of -3 allows a difference below 500 ms.
    expect(
      (details.rounds_start_time as Entry[]).map((r) => (r.start_time_in_millis as number) - sandbox.now()),
    ).toEqual([0, DAY, 2 * DAY].map((offset) => expect.closeTo(offset, -3)));
    expect(
      (await call('POST', `/${SEEDED_CHALLENGES.pendingPrivate}/rounds/1/play`, undefined, 1002)).status,
    ).toBe(200);
  });

  it('answers the codes 1001 to 1004 from its state', async () => {
    // Gives undefined when the reply carries no error, so an accepted request fails the
    // comparison. The 1001 to 1004 expected below are error codes, not player ids.
    const code = async (path: string, body: unknown) => (await call('POST', path, body)).json.error?.code;
    expect(await code(`/v2/${SEEDED_CHALLENGES.publicFull}/join`, {})).toBe(1002);
    expect(await code(`/v2/${SEEDED_CHALLENGES.finishedPublic}/join`, {})).toBe(1003);
    expect(await code('/v2/ch-404/join', {})).toBe(1004);
    // With the limit lowered to 3, the seeded challenges already use it up, so creating and
    // joining are both refused.
    challengersSandbox(state).activeLimit = 3;
    expect(await code('/v2/create', { name: 'One more' })).toBe(1001);
    expect(await code(`/${SEEDED_CHALLENGES.publicAvailable}/join`, {})).toBe(1001);
  });

  it('rematches a finished challenge once, for its owner only', async () => {
    // Player 1001 took part in the public challenge but does not own it. For the private one,
    // which 1001 owns, the second call returns the rematch the first one made.
    expect((await call('POST', `/v2/${SEEDED_CHALLENGES.finishedPublic}/rematch`)).status).toBe(400);
    const first = await call('POST', `/v2/${SEEDED_CHALLENGES.finishedPrivate}/rematch`);
    const again = await call('POST', `/v2/${SEEDED_CHALLENGES.finishedPrivate}/rematch`);
    expect(again.json.id).toBe(first.json.id);
    expect(first.json).toMatchObject({
      status: 'PENDING',
      owner_id: 1001,
      name: 'Summer Showdown',
      type: 'PRIVATE',
    });
  });

  it('speaks the earlier format from the same challenges', async () => {
    const { json } = await call('GET', '/find');
    const [first] = json.summaries as Entry[];
    // The earlier format lists `summaries` instead of `challenges`, names the state `status`
    // instead of `challenge_status`, and has no `type`.
    expect(Object.keys(first)).not.toContain('type');
    expect(first).toMatchObject({ id: SEEDED_CHALLENGES.pendingPrivate, status: 'PENDING', owner_id: 1001 });
    expect((await call('GET', `/${SEEDED_CHALLENGES.runningPrivate}/find`)).json).not.toHaveProperty('type');
  });

  it('moves its clock and every instant it holds together', async () => {
    const sandbox = challengersSandbox(state);
    const before = (await call('GET', `/v2/${SEEDED_CHALLENGES.runningPrivate}/find`)).json;
    // Only the differences between instants survive the shift. The end moves back by exactly 30
    // days, and so does the clock, so the challenge is still running with more than 46 hours left.
    sandbox.shiftClock(-30 * DAY);
    const after = (await call('GET', `/v2/${SEEDED_CHALLENGES.runningPrivate}/find`)).json;

    expect(after.status).toBe('IN_PROGRESS');
    expect(before.end_time_in_millis - after.end_time_in_millis).toBe(30 * DAY);
    // Compared with the real clock; 29 days instead of 30 leaves a day of slack for time passing
    // during the test.
    expect(after.current_time_in_millis).toBeLessThan(Date.now() - 29 * DAY);
    expect(after.end_time_in_millis - after.current_time_in_millis).toBeGreaterThan(46 * HOUR);
  });
});
