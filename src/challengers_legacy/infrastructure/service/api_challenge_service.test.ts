/*
 * Runs the service through the shared client against the sandbox server and checks three things:
 * the request that was sent, the domain values that came back and the exception a failure ends as.
 * Answers come either from the seeded challenges or from a script entry added just before the
 * call. Failures are caught and turned into plain values, so their type and code can be checked
 * with ordinary expectations.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { ChallengeStatus } from '#/challengers/core/domain/challenge_status';
import { ChallengeFinishedException } from '#/challengers/core/exceptions/challenge_finished_exception';
import { ChallengeNotFoundException } from '#/challengers/core/exceptions/challenge_not_found_exception';
import { FullChallengeException } from '#/challengers/core/exceptions/full_challenge_exception';
import { MaxActiveChallengesException } from '#/challengers/core/exceptions/max_active_challenges_exception';
import { UnexpectedStatusCodeException } from '#/challengers/core/exceptions/unexpected_status_code_exception';
import { detailsJson } from '#/challengers/testing/challenge_json';
import { useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { ApiChallengeService } from './api_challenge_service';

/**
 * The same id is written into BASE and is the expected owner of the pending challenge, so the
 * three have to change together.
 */
const USER = '1001';
const BASE = '/sandbox-api/users/1001/trivia-challengers';

describe('the earlier flow’s ApiChallengeService against the sandbox game server', () => {
  const sandbox = useChallengersSandbox();
  // A function, so that the shared client is read inside each test and not while the suite is
  // being collected.
  const service = () => new ApiChallengeService(NetworkingFactory.sharedRestClient);

  it('sends every call on its path without "v2", with its body and the JSON content type', async () => {
    // Each row holds the call, the method, the path after BASE and the expected body, where null
    // stands for an empty one. The two join rows show that a null inviter leaves the key out,
    // giving {} and not a null inviter_id.
    const calls: [() => Promise<unknown>, string, string, unknown][] = [
      [() => service().create(USER, 'Quiz'), 'POST', '/create', { name: 'Quiz' }],
      [() => service().getChallenges(USER), 'GET', '/find', null],
      [() => service().getChallengeDetails(USER, 'ch-102'), 'GET', '/ch-102/find', null],
      [() => service().join(USER, 'ch-104', 7), 'POST', '/ch-104/join', { inviter_id: 7 }],
      [() => service().join(USER, 'ch-104', null), 'POST', '/ch-104/join', {}],
      [() => service().playRound(USER, 'ch-102', 2), 'POST', '/ch-102/rounds/2/play', null],
      [
        () => service().incrementScore(USER, 'ch-102', 2, 1),
        'POST',
        '/ch-102/rounds/2/increment',
        { score: 1 },
      ],
      [() => service().rematch(USER, 'ch-106'), 'POST', '/ch-106/rematch', null],
      [() => service().useRightAnswer(USER), 'POST', '/right-answer', null],
    ];
    for (const [call, method, path, body] of calls) {
      // Clearing the log before each call is what lets the length check below prove that this call
      // sent exactly one request.
      sandbox.requests().clear();
      await call();
      const [request, ...more] = sandbox.requests().all();
      expect([more.length, request.method, request.path]).toEqual([0, method, `${BASE}${path}`]);
      // An empty body is mapped to null first, because JSON.parse throws on an empty string.
      expect(request.body === '' ? null : JSON.parse(request.body)).toEqual(body);
      // Holds for the GET calls and the POST calls without a body as well.
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  it('reads its own list of the same challenges, with the status words as sent', async () => {
    const list = await service().getChallenges(USER);

    // Compares ids in order, so a change in the order of the list fails here too. A public
    // challenge the player has joined is listed along with the private ones.
    expect(list.challenges.map((c) => c.id)).toEqual([
      SEEDED_CHALLENGES.pendingPrivate,
      SEEDED_CHALLENGES.runningPrivate,
      SEEDED_CHALLENGES.publicJoined,
      SEEDED_CHALLENGES.finishedPrivate,
      SEEDED_CHALLENGES.finishedPublic,
      SEEDED_CHALLENGES.finishedWithoutExpiration,
    ]);
    // The pending and finished challenges drop out, which leaves two of the six.
    expect(list.inProgressChallenges.map((c) => c.id)).toEqual([
      SEEDED_CHALLENGES.runningPrivate,
      SEEDED_CHALLENGES.publicJoined,
    ]);
    expect(list.findById(SEEDED_CHALLENGES.pendingPrivate)).toMatchObject({
      ownerId: 1001,
      status: ChallengeStatus.pending,
    });

    // Scripts a list under "summaries", the key this flow reads. The two entries differ in the
    // status word alone: "in_progress" is not matched in lower case and falls back to pending,
    // while "FINISHED" is matched.
    sandbox.script.add({
      path: '/trivia-challengers/find',
      body: {
        current_time_in_millis: 1,
        is_full: false,
        summaries: [
          { ...legacySummary(), status: 'in_progress' },
          { ...legacySummary(), status: 'FINISHED' },
        ],
      },
    });
    expect((await service().getChallenges(USER)).challenges.map((c) => c.status)).toEqual([
      ChallengeStatus.pending,
      ChallengeStatus.finished,
    ]);
  });

  it('reads the details without a type, the owner required', async () => {
    const details = await service().getChallengeDetails(USER, SEEDED_CHALLENGES.runningPrivate);
    expect(details.ownerId).toBe(1002);
    expect(details.nextRound(1001)?.id).toBe(2);
    // Checks that the property is absent, which is stricter than its being undefined.
    expect('type' in details).toBe(false);
  });

  // The first two rows are answers with status 200 that cannot be read, and the third is a failing
  // status; all must end the same way.
  it.each([
    [
      'a list under "challenges"',
      '/trivia-challengers/find',
      200,
      { current_time_in_millis: 1, is_full: false, challenges: [] },
    ],
    ['details without an owner', '/trivia-challengers/ch-9/find', 200, detailsJson({ owner_id: null })],
    ['a server error', '/trivia-challengers/ch-9/rematch', 503, { message: 'down' }],
  ])('turns %s into UnexpectedStatusCodeException without a code', async (_name, path, status, body) => {
    sandbox.script.add({ path, body, status });
    // Picks the call from the scripted path. The list test needs the longer ending, since
    // "/trivia-challengers/ch-9/find" also ends in "/find" and would otherwise be taken for the
    // list.
    const call = path.endsWith('/trivia-challengers/find')
      ? service().getChallenges(USER)
      : path.endsWith('/rematch')
        ? service().rematch(USER, 'ch-9')
        : service().getChallengeDetails(USER, 'ch-9');
    // If the call wrongly succeeds, its result lands in failure and the instance check rejects it.
    const failure = await call.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnexpectedStatusCodeException);
    expect((failure as UnexpectedStatusCodeException).code).toBeNull();
  });

  // The codes are server error codes; 1001 has nothing to do with the user id here.
  it.each([
    [1001, MaxActiveChallengesException],
    [1002, UnexpectedStatusCodeException],
    [1003, UnexpectedStatusCodeException],
    [1004, UnexpectedStatusCodeException],
    [1234, UnexpectedStatusCodeException],
  ])('passes on only the active limit of a creation: code %i', async (code, type) => {
    sandbox.script.add({ path: '/trivia-challengers/create', body: { error: { code } } });
    const failure = await service()
      .create(USER, 'X')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    // The active limit exception is a different type, so the code is checked just for the
    // unexpected ones.
    if (failure instanceof UnexpectedStatusCodeException) expect(failure.code).toBeNull();
  });

  it('passes on the four refusals of a join from the sandbox, and nothing else', async () => {
    // Resolves to the error itself, so the expectations below can read as one line each.
    const join = (id: string) =>
      service()
        .join(USER, id, null)
        .catch((error: unknown) => error);

    expect(await join(SEEDED_CHALLENGES.publicFull)).toBeInstanceOf(FullChallengeException);
    expect(await join(SEEDED_CHALLENGES.finishedPublic)).toBeInstanceOf(ChallengeFinishedException);
    expect(await join('ch-999')).toBeInstanceOf(ChallengeNotFoundException);
    // Set after the first three refusals, so the limit cannot be what caused them.
    sandbox.challenges().activeLimit = 0;
    expect(await join(SEEDED_CHALLENGES.publicAvailable)).toBeInstanceOf(MaxActiveChallengesException);

    sandbox.script.add({ path: '/trivia-challengers/ch-104/join', networkError: true });
    expect(await join('ch-104')).toBeInstanceOf(UnexpectedStatusCodeException);
    // The server does send a code, 77, yet the exception that comes out carries null.
    sandbox.script.add({ path: '/trivia-challengers/ch-104/join', body: { error: { code: 77 } } });
    const unknown = await join('ch-104');
    expect(unknown).toBeInstanceOf(UnexpectedStatusCodeException);
    expect((unknown as UnexpectedStatusCodeException).code).toBeNull();
  });

  it('takes an increment answer without body as the empty details, owner 0', async () => {
    // No body is scripted. The service then maps an empty record, whose missing owner becomes 0.
    sandbox.script.add({ path: '/trivia-challengers/ch-9/rounds/1/increment', status: 200 });
    expect(await service().incrementScore(USER, 'ch-9', 1, 0)).toMatchObject({
      id: '',
      ownerId: 0,
      players: [],
    });
  });
});

/**
 * Leaves the status out, so each caller adds the word under test. Both entries of the scripted
 * list share the id "ch-9", which is fine as long as the test compares statuses only.
 */
function legacySummary(): Record<string, unknown> {
  return {
    id: 'ch-9',
    name: 'Nine',
    players_count: 1,
    max_players: 10,
    owner_id: 1001,
    is_full: false,
    end_time_in_millis: 10,
  };
}
