/*
 * Runs ApiChallengeService through the shared REST client against a sandbox game server and checks
 * both directions: the requests that go out and the domain objects or exceptions that come back.
 * Answers have two sources. Seeded challenges behave like a live game and change as calls are
 * made, while scripted answers supply shapes for one path, such as null entries or wrong types.
 * The last test chains the calls, each step building on the state left by the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { RestClientException } from '#/networking/infrastructure/http/rest_client_exception';
import { Category } from '../../core/domain/category';
import { ChallengeStatus } from '../../core/domain/challenge_status';
import { ChallengeType } from '../../core/domain/challenge_type';
import { ChallengeUserStatus } from '../../core/domain/challenge_user_status';
import { RoundStatus } from '../../core/domain/round_status';
import { ChallengeFinishedException } from '../../core/exceptions/challenge_finished_exception';
import { ChallengeNotFoundException } from '../../core/exceptions/challenge_not_found_exception';
import { FullChallengeException } from '../../core/exceptions/full_challenge_exception';
import { MaxActiveChallengesException } from '../../core/exceptions/max_active_challenges_exception';
import { UnexpectedStatusCodeException } from '../../core/exceptions/unexpected_status_code_exception';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';
import { detailsJson } from '../../testing/challenge_json';
import { ApiChallengeService } from './api_challenge_service';

const USER = '1001';
/**
 * The user id is written out here as well, so this path and USER have to change together.
 */
const BASE = '/sandbox-api/users/1001/trivia-challengers';

/**
 * A valid entry of the current flow without its optional keys, such as "owner_id" and
 * "next_round". The overrides are spread last and so replace the defaults.
 */
function summaryJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'ch-9',
    name: 'Nine',
    type: 'PRIVATE',
    challenge_status: 'PENDING',
    user_status: 'JOINED',
    language: 'en',
    players_count: 1,
    max_players: 10,
    is_full: false,
    end_time_in_millis: 1_700_100_000_000,
    ...overrides,
  };
}

describe('ApiChallengeService against the sandbox game server', () => {
  const sandbox = useChallengersSandbox();
  // As a function it reads sharedRestClient when a test runs, not while the suite is still being
  // collected.
  const service = () => new ApiChallengeService(NetworkingFactory.sharedRestClient);

  it('sends every call on its own path and method, with its body and the JSON content type', async () => {
    // Each row holds a name, the call, the method, the path after BASE and the expected body,
    // where null means no body. The calls are wrapped in functions so that nothing is sent before
    // the loop reaches its row. The rows share one sandbox and run in order, with round 2 played
    // before its score is sent.
    const calls: [string, () => Promise<unknown>, string, string, unknown][] = [
      ['create', () => service().create(USER, 'Quiz'), 'POST', '/v2/create', { name: 'Quiz' }],
      ['list', () => service().getChallenges(USER), 'GET', '/v2/find', null],
      ['details', () => service().getChallengeDetails(USER, 'ch-102'), 'GET', '/v2/ch-102/find', null],
      [
        'join by invitation',
        () => service().join(USER, 'ch-104', 42),
        'POST',
        '/v2/ch-104/join',
        { inviter_id: 42 },
      ],
      ['join from the list', () => service().join(USER, 'ch-104', null), 'POST', '/v2/ch-104/join', {}],
      ['play', () => service().playRound(USER, 'ch-102', 2), 'POST', '/ch-102/rounds/2/play', null],
      [
        'increment',
        () => service().incrementScore(USER, 'ch-102', 2, 3),
        'POST',
        '/v2/ch-102/rounds/2/increment',
        { score: 3 },
      ],
      ['rematch', () => service().rematch(USER, 'ch-106'), 'POST', '/v2/ch-106/rematch', null],
      ['right answer', () => service().useRightAnswer(USER), 'POST', '/right-answer', null],
    ];
    for (const [name, call, method, path, body] of calls) {
      // Clearing first leaves only this row's requests in the log, so "more: 0" below proves that
      // the call sent exactly one.
      sandbox.requests().clear();
      await call();
      const [request, ...more] = sandbox.requests().all();
      expect({ name, more: more.length, method: request.method, path: request.path }).toEqual({
        name,
        more: 0,
        method,
        path: `${BASE}${path}`,
      });
      // An empty body is mapped to null first because JSON.parse fails on an empty text. The name
      // is passed along so that a failure tells which row it was.
      expect(request.body === '' ? null : JSON.parse(request.body), name).toEqual(body);
      expect(request.headers['content-type'], name).toBe('application/json');
      expect(request.query, name).toEqual({});
    }
    // The right-answer call is the last row, and its outcome is checked through the debug line it
    // leaves.
    expect(sandbox.debugLines).toContain('right answer data: {used: 1}');
  });

  it('puts an id from outside into its path as one encoded segment', async () => {
    const challenges = sandbox.challenges();
    // Stores a copy of a seeded challenge under an id with a space and a slash. Left as it is, the
    // slash would split the id into two path segments.
    challenges.put({ ...challenges.get(SEEDED_CHALLENGES.runningPrivate)!, id: 'a b/c' });

    const details = await service().getChallengeDetails(USER, 'a b/c');
    const questions = await service().playRound(USER, 'a b/c', 2);

    expect(details.id).toBe('a b/c');
    expect(questions).toHaveLength(5);
    // The space becomes %20 and the slash %2F, both in the path with /v2 and in the play path
    // without it.
    expect(
      sandbox
        .requests()
        .all()
        .map((r) => r.path),
    ).toEqual([`${BASE}/v2/a%20b%2Fc/find`, `${BASE}/a%20b%2Fc/rounds/2/play`]);
  });

  // Runs after each test, even a failed one, so a faked clock does not leak into the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the seeded list with the words, fallbacks and the server clock', async () => {
    // Only Date is faked. Timers such as setTimeout stay real, so requests that wait on them can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-03-01T10:00:00Z'));
    const list = await service().getChallenges(USER);
    const byId = (id: string) => list.findById(id)!;

    // The faked clock stands still, so the sandbox time read after the call can be compared
    // exactly with the time in the answer.
    expect(list.currentTime.getTime()).toBe(sandbox.challenges().now());
    expect(byId(SEEDED_CHALLENGES.publicAvailable).userStatus).toBe(ChallengeUserStatus.available);
    expect(byId(SEEDED_CHALLENGES.publicFull).isFull).toBe(true);
    expect(byId(SEEDED_CHALLENGES.runningPrivate).nextRound).toEqual(
      expect.objectContaining({ id: 2, startTime: null }),
    );
    // The expected start is 90 * 60,000 = 5,400,000 ms, or 90 minutes, after the time in the
    // answer.
    expect(byId(SEEDED_CHALLENGES.publicJoined).nextRound?.startTime?.getTime()).toBe(
      list.currentTime.getTime() + 90 * 60_000,
    );
    // A challenge without an expiration gets the time 0, not null.
    expect(byId(SEEDED_CHALLENGES.finishedWithoutExpiration).expirationTime.getTime()).toBe(0);
    // The full challenge still counts as available, and the order of the ids is checked too.
    expect(list.availableChallenges.map((c) => c.id)).toEqual([
      SEEDED_CHALLENGES.publicAvailable,
      SEEDED_CHALLENGES.publicFull,
    ]);
  });

  it('reads the details of a challenge with its ranking and schedule', async () => {
    // The details carry the current time, so without a fixed clock two reads a millisecond apart
    // could count as different.
    vi.useFakeTimers({ toFake: ['Date'] });
    const details = await service().getChallengeDetails(USER, SEEDED_CHALLENGES.runningPrivate);
    const again = await service().getChallengeDetails(USER, SEEDED_CHALLENGES.runningPrivate);
    // Adds a player directly in the sandbox, past the service, so that the third read has to
    // differ from the first two.
    sandbox.challenges().join(sandbox.challenges().get(SEEDED_CHALLENGES.runningPrivate)!, 1005);
    const changed = await service().getChallengeDetails(USER, SEEDED_CHALLENGES.runningPrivate);

    expect(details.equals(again)).toBe(true);
    expect(details.hashCode()).toBe(again.hashCode());
    expect(details.equals(changed)).toBe(false);
    expect(details.status).toBe(ChallengeStatus.inProgress);
    expect(details.type).toBe(ChallengeType.private);
    // Players with equal scores share a place and the next place is skipped: totals of 8, 4, 4 and
    // 2 give the positions 1, 2, 2 and 4.
    expect(details.players.map((p) => [p.profile.id, p.position, p.totalScore])).toEqual([
      [1002, 1, 8],
      [1001, 2, 4],
      [1004, 2, 4],
      [1003, 4, 2],
    ]);
    expect(details.findPlayer(1003)?.profile.facebookId).toBe('fb-1003');
    expect(details.findPlayer(1004)?.rounds[1].status).toBe(RoundStatus.playing);
    expect(details.nextRound(1001)?.id).toBe(2);
    expect(details.roundsStartTime).toHaveLength(3);
  });

  describe('strict reading', () => {
    // Each row breaks one rule in an otherwise readable answer. The undefined schedule is dropped
    // when the body is written as JSON, so that key is missing rather than null.
    const failures: [string, string, Record<string, unknown>][] = [
      ['a list without "challenges"', '/v2/find', { current_time_in_millis: 1, is_full: false }],
      ['a null player', '/v2/ch-9/find', detailsJson({ players: [null] })],
      ['a decimal where an integer is wanted', '/v2/ch-9/find', detailsJson({ current_time_in_millis: 1.5 })],
      ['a text where an integer is wanted', '/v2/ch-9/find', detailsJson({ owner_id: '1002' })],
      ['a missing schedule', '/v2/ch-9/find', detailsJson({ rounds_start_time: undefined })],
      ['a null question', '/ch-9/rounds/1/play', { time_to_answer_in_secs: 15, questions: [null] }],
    ];

    it.each(failures)('fails with a type error on %s', async (_name, path, body) => {
      sandbox.script.add({ path: `/trivia-challengers${path}`, body });
      // The path picks the call. Only the list path ends with "/v2/find"; the details path
      // "/v2/ch-9/find" does not, and so falls through to the last branch.
      const call = path.endsWith('/play')
        ? service().playRound(USER, 'ch-9', 1)
        : path.endsWith('/v2/find')
          ? service().getChallenges(USER)
          : service().getChallengeDetails(USER, 'ch-9');
      await expect(call).rejects.toBeInstanceOf(TypeError);
    });

    it('reads a null entry of the list as the empty summary', async () => {
      // The null comes before a normal entry, to show that reading goes on after it and that the
      // positions are kept.
      sandbox.script.add({
        path: '/v2/find',
        body: { current_time_in_millis: 5, is_full: true, challenges: [null, summaryJson()] },
      });
      const list = await service().getChallenges(USER);
      const [empty, entry] = list.challenges;

      expect(list.isFull).toBe(true);
      expect(entry.id).toBe('ch-9');
      // The empty entry ends up with the same values that unknown words fall back to: private,
      // pending and available.
      expect(empty).toMatchObject({
        id: '',
        name: '',
        type: ChallengeType.private,
        challengeStatus: ChallengeStatus.pending,
        userStatus: ChallengeUserStatus.available,
        ownerId: 0,
        nextRound: null,
        position: null,
      });
      expect(empty.expirationTime.getTime()).toBe(0);
    });

    // Each row gives a label, the field to override, a reader for the result and the expected
    // value. Case does not matter for these words: "in_progress" is understood, while "ARCHIVED"
    // is not known and becomes pending.
    it.each([
      ['type', { type: 'secret' }, (s: SummaryLike) => s.type, ChallengeType.private],
      [
        'upper-cased status',
        { challenge_status: 'in_progress' },
        (s: SummaryLike) => s.challengeStatus,
        ChallengeStatus.inProgress,
      ],
      [
        'unknown status',
        { challenge_status: 'ARCHIVED' },
        (s: SummaryLike) => s.challengeStatus,
        ChallengeStatus.pending,
      ],
      [
        'upper-cased user status',
        { user_status: 'joined' },
        (s: SummaryLike) => s.userStatus,
        ChallengeUserStatus.joined,
      ],
      [
        'unknown user status',
        { user_status: 'INVITED' },
        (s: SummaryLike) => s.userStatus,
        ChallengeUserStatus.available,
      ],
    ])('gives the %s word its value or fallback', async (_name, fields, read, expected) => {
      sandbox.script.add({
        path: '/v2/find',
        body: { current_time_in_millis: 5, is_full: false, challenges: [summaryJson(fields)] },
      });
      const [entry] = (await service().getChallenges(USER)).challenges;
      expect(read(entry)).toBe(expected);
    });

    it('compares round and category words as sent', async () => {
      // Unlike the words of a list entry, these must match in case. One answer is scripted for the
      // details and one for the play call, each mixing lower-case and upper-case words.
      sandbox.script.add(
        {
          path: '/v2/ch-9/find',
          body: detailsJson({
            players: [
              {
                profile: { id: 1001, user_name: 'A' },
                position: 1,
                rounds: [
                  { id: 1, score: 0, status: 'playing' },
                  { id: 2, score: 0, status: 'PLAYING' },
                ],
              },
            ],
          }),
        },
        {
          path: '/ch-9/rounds/1/play',
          body: {
            time_to_answer_in_secs: 15,
            questions: ['art', 'ART', 'GEOGRAPHY'].map((category, i) => ({
              id: i,
              text: `Q${i}`,
              answers: [
                { id: 10 * i + 1, text: 'a' },
                { id: 10 * i + 2, text: 'b' },
              ],
              correct_answer: 10 * i + 2,
              category,
            })),
          },
        },
      );
      const details = await service().getChallengeDetails(USER, 'ch-9');
      const questions = await service().playRound(USER, 'ch-9', 1);

      // The lower-case "playing" is not recognised and falls back to pending; only the upper-case
      // one counts, which is why playedRounds is 1.
      expect(details.players[0].rounds.map((r) => r.status)).toEqual([
        RoundStatus.pending,
        RoundStatus.playing,
      ]);
      expect(details.players[0].playedRounds).toBe(1);
      // "art" falls back to science while "ART" gives arts. The single time of 15 seconds is
      // repeated on each question, and the correct answer of the second one is 10 * 1 + 2 = 12.
      expect(
        questions.map((q) => [q.category, q.timeToAnswerInSecs, q.correctAnswer, q.answers.length]),
      ).toEqual([
        [Category.science, 15, 2, 2],
        [Category.arts, 15, 12, 2],
        [Category.geography, 15, 22, 2],
      ]);
    });

    it('fails with a range error on a time beyond 100,000,000 days', async () => {
      // A Date reaches to 8,640,000,000,000,000 ms, and this is one more. It is still an exact
      // integer in JavaScript, so the integer check lets it pass and the failure comes from
      // turning it into a time.
      sandbox.script.add({
        path: '/v2/ch-9/find',
        body: detailsJson({ end_time_in_millis: 8_640_000_000_000_001 }),
      });
      await expect(service().getChallengeDetails(USER, 'ch-9')).rejects.toBeInstanceOf(RangeError);
    });

    it('takes an increment or rematch answer without body as the empty details', async () => {
      sandbox.script.add(
        { path: '/v2/ch-9/rounds/1/increment', status: 200 },
        { path: '/v2/ch-9/rematch', status: 204 },
      );
      // Both calls are awaited in order while the array is built, before the first check runs.
      for (const details of [
        await service().incrementScore(USER, 'ch-9', 1, 2),
        await service().rematch(USER, 'ch-9'),
      ]) {
        // The owner is null here, unlike the 0 of an empty list entry, because the current format
        // does not require one in the details.
        expect(details).toMatchObject({ id: '', name: '', ownerId: null, players: [], roundsStartTime: [] });
        expect(details.endTime.getTime()).toBe(0);
        expect(details.currentTime.getTime()).toBe(0);
      }
    });

    it('requires a JSON object from the other calls', async () => {
      // The same kind of answer without a body, which an increment or a rematch accepts, makes a
      // join fail.
      sandbox.script.add({ method: 'POST', path: '/v2/ch-9/join', status: 200 });
      await expect(service().join(USER, 'ch-9', null)).rejects.toBeInstanceOf(TypeError);
    });
  });

  describe('the server refusals', () => {
    // The first two rows depend on the state of the seeded challenges, and the third on "ch-999"
    // not being among them.
    it.each([
      ['full', () => service().join(USER, SEEDED_CHALLENGES.publicFull, null), FullChallengeException],
      [
        'finished',
        () => service().join(USER, SEEDED_CHALLENGES.finishedPublic, null),
        ChallengeFinishedException,
      ],
      ['unknown', () => service().join(USER, 'ch-999', null), ChallengeNotFoundException],
    ])('turns a join of a %s challenge into its exception', async (_name, call, type) => {
      await expect(call()).rejects.toBeInstanceOf(type);
    });

    it('refuses a creation and a join beyond the active limit with code 1001', async () => {
      // With a limit of 0 even the first active challenge is too many. The join goes to a
      // challenge that is open to the user, so the limit is what refuses it.
      sandbox.challenges().activeLimit = 0;
      await expect(service().create(USER, 'One more')).rejects.toBeInstanceOf(MaxActiveChallengesException);
      await expect(service().join(USER, SEEDED_CHALLENGES.publicAvailable, null)).rejects.toBeInstanceOf(
        MaxActiveChallengesException,
      );
    });

    // Code 1002 has an exception of its own, while 1234 has none and arrives inside the general
    // one. A null in the last column skips the check of the code.
    it.each([
      [{ error: { code: 1002 } }, FullChallengeException, null],
      [{ error: { code: 1234 } }, UnexpectedStatusCodeException, 1234],
    ])('reads the error of a creation answer %j', async (body, type, code) => {
      sandbox.script.add({ path: '/v2/create', body });
      // The catch turns the rejection into a value that can be examined twice. Should the creation
      // succeed, the summary lands here and the type check fails.
      const failure = await service()
        .create(USER, 'X')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(type);
      if (code !== null) expect((failure as UnexpectedStatusCodeException).code).toBe(code);
    });

    it('returns the summary of a creation whose error is null, and the empty one of an answer {}', async () => {
      // Two answers for the same path are used up in order, the first by the first call and the
      // second by the next.
      sandbox.script.add(
        { path: '/v2/create', body: { challenge_summary: summaryJson(), error: null } },
        { path: '/v2/create', body: {} },
      );
      expect((await service().create(USER, 'X')).id).toBe('ch-9');
      expect((await service().create(USER, 'X')).id).toBe('');
    });

    it("lets the client's own failure of a wrong status through unchanged", async () => {
      // A status of 500 fails in the REST client, before the service has an answer to read, so the
      // exception is the client's and not one of the challenge exceptions.
      sandbox.script.add({ path: '/v2/ch-9/rematch', status: 500, body: { message: 'down' } });
      await expect(service().rematch(USER, 'ch-9')).rejects.toBeInstanceOf(RestClientException);
    });
  });

  it('creates, joins, plays, scores and rematches on the sandbox', async () => {
    const created = await service().create(USER, 'Brand new');
    expect(created).toMatchObject({
      name: 'Brand new',
      challengeStatus: ChallengeStatus.pending,
      userStatus: ChallengeUserStatus.joined,
      ownerId: 1001,
    });

    const joined = await service().join(USER, SEEDED_CHALLENGES.publicAvailable, null);
    // If the player is not found the expression is undefined, which also fails the comparison with
    // true.
    expect(joined.findPlayer(1001)?.rounds.every((r) => r.status === RoundStatus.pending)).toBe(true);

    const questions = await service().playRound(USER, SEEDED_CHALLENGES.publicAvailable, 1);
    expect(questions).toHaveLength(5);
    // Sending the score closes the round: it goes from pending after the join to finished with 4
    // points.
    const scored = await service().incrementScore(USER, SEEDED_CHALLENGES.publicAvailable, 1, 4);
    expect(scored.findPlayer(1001)?.rounds[0]).toEqual(
      expect.objectContaining({ score: 4, status: RoundStatus.finished }),
    );

    const rematch = await service().rematch(USER, SEEDED_CHALLENGES.finishedPrivate);
    expect(rematch.status).toBe(ChallengeStatus.pending);
    // Reads the old challenge again to see that it now points to the new one created by the
    // rematch.
    expect((await service().getChallengeDetails(USER, SEEDED_CHALLENGES.finishedPrivate)).rematchId).toBe(
      rematch.id,
    );
  });
});

/**
 * The fields are unknown so that one table can hold readers for different kinds of values. As a
 * type it can be used above its declaration.
 */
type SummaryLike = { type: unknown; challengeStatus: unknown; userStatus: unknown };
