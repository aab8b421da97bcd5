/*
 * Runs ClassicAnswerInteraction against the sandbox server with the real answers service, match
 * repository and snapshot store, replacing only the toast, navigation and connectivity. Each test
 * stores answers as snapshots, sends them, taps continue where needed, and then compares a log of
 * visible effects with the requests made and the snapshots left. The outcomes fall into three
 * groups: accepted answers wait for continue, unreadable or failed replies keep the answers for
 * another send, and readable refusals settle them and leave the question. The last tests cover
 * answers the server had already counted.
 */
import { answerTurn, rightAnswerId } from '../../../../../sandbox/handlers/classic_sandbox_rules';
import type { ScriptedAnswer } from '../../../../../sandbox/scripted_answers';
import { NETWORKING_CONFIGURATION_CHANNEL } from '#/networking/infrastructure/host_networking_configuration_repository';
import { NETWORKING_LOGIN_CHANNEL } from '#/networking/infrastructure/host_networking_login_service';
import type { ConnectivityResult } from '#/networking/core/connectivity_result';
import { SANDBOX_BASE_URL } from '#/networking/testing/sandbox_harness';
import { PlatformException } from '#/platform/channels/platform_exception';
import { deferred } from '#/platform/testing/deferred';
import { createClassicTracker } from '../../../core/tracker/amplitude_tracker';
import {
  createClassicAnswersService,
  createFindGame,
  createProcessPending,
} from '../../../infrastructure/factory/classic_game_factory';
import { sharedGameRepository } from '../../../infrastructure/repository/in_memory_game_repository';
import { CachedGameQuestionSnapshotRepository } from '../../../infrastructure/repository/question_snapshot/cached_game_question_snapshot_repository';
import { InMemoryQuestionSnapshots } from '../../../infrastructure/repository/question_snapshot/in_memory_question_snapshots';
import { settle, useClassicSandbox } from '../../../testing/classic_sandbox';
import { game } from '../../../testing/game_fixtures';
import { matchJson, turnJson } from '../../../testing/match_json';
import { ClassicAnswerInteraction } from './classic_answer_interaction';

const GAME = 7001;
const QUESTION = 301;
const ANSWER_PATH = `/classic/games/${GAME}/answer`;
/**
 * The replay at the next start is behind this toggle, which the test of kept answers enables just
 * before calling it.
 */
const REPLAY_TOGGLE = 'is_classic_process_pending_games_enabled';
const CONFIGURATION = { baseUrl: SANDBOX_BASE_URL, ulvoAgent: 'agent', cookie: 'ap_session=first' };

describe('ClassicAnswerInteraction', () => {
  const sandbox = useClassicSandbox();

  /** An interaction over the real answers service and snapshot store, with a recording screen. */
  function screen() {
    // All effects share one list, so an assertion on it checks their order and the absence of
    // extra ones as well as their presence.
    const log: string[] = [];
    // The connectivity stub reads this variable at each check, so goOffline affects an interaction
    // that already exists.
    let connection: ConnectivityResult = 'wifi';
    const snapshots = new CachedGameQuestionSnapshotRepository();
    const interaction = new ClassicAnswerInteraction({
      gameId: GAME,
      turnNumber: 3,
      toast: { showErrorToast: (message) => log.push(`toast ${message ?? 'generic'}`) },
      snapshotRepository: snapshots,
      gameRepository: sharedGameRepository(),
      navigation: {
        showGenericError: async () => void log.push('generic error dialog'),
        showTurnExpired: async () => void log.push('turn expired dialog'),
        goToGame: () => log.push('to game'),
      },
      answersService: createClassicAnswersService(),
      findGame: createFindGame(),
      tracker: createClassicTracker(),
      connectivity: { checkConnectivity: async () => connection },
      offlineMessage: () => 'offline',
    });
    const sent = () => log.push('sent');
    return {
      log,
      snapshots,
      interaction,
      sent,
      goOffline: (offline: boolean) => (connection = offline ? 'none' : 'wifi'),
      // The second argument is logged as "busy off", which makes visible when a tapped continue
      // gives its button back.
      continueTap: () => interaction.continueSending(GAME, () => log.push('busy off')),
      posts: () => sandbox.requests().to('POST', ANSWER_PATH),
    };
  }

  // Stores one answer without sending it. By default it is the right answer to question 301, with
  // an answer time of 2500.
  async function answered(questionId = QUESTION, answerId = rightAnswerId(QUESTION)) {
    const s = screen();
    await s.snapshots.saveAnswer(GAME, questionId, answerId, '2500');
    return s;
  }

  // The refusal carries the match as player 1001 sees it, rendered from the sandbox's state at the
  // moment of the call.
  function gameBody(code: string) {
    const match = sandbox.classic().get(GAME)!;
    return { code, message: code, game: sandbox.classic().render(match, 1001) };
  }

  it('waits for continue when the server answered first, then leaves at once', async () => {
    const s = await answered();
    // The send is not awaited, because the test looks at the state between the server's answer and
    // the continue tap.
    void s.interaction.sendAnswers(GAME, s.sent);
    await settle(30);
    expect(s.posts()).toHaveLength(1);
    expect(JSON.parse(s.posts()[0].body)).toEqual([
      { question_id: QUESTION, answer_id: rightAnswerId(QUESTION), answer_time: '2500' },
    ]);
    // The server has the answer and the snapshot is gone, yet nothing is reported: the sent
    // callback waits for the player's tap.
    expect(s.log).toEqual([]);
    expect(await s.snapshots.findByGameId(GAME)).toEqual([]);

    s.continueTap();
    await settle();
    expect(s.log).toEqual(['sent']);
    // A second tap must neither report the send again nor post again.
    s.continueTap();
    await settle();
    expect(s.log).toEqual(['sent']);
    expect(s.posts()).toHaveLength(1);
  });

  it('holds a continue tapped before the server answered until the answer arrives', async () => {
    const s = await answered();
    const match = sandbox.classic().get(GAME)!;
    // Holding the reply back fixes the order: the tap is certain to come before the server's
    // answer.
    const held = deferred();
    sandbox.script.add({
      path: ANSWER_PATH,
      heldUntil: held.promise,
      body: sandbox.classic().render(match, 1001),
    });
    const sending = s.interaction.sendAnswers(GAME, s.sent);
    s.continueTap();
    await vi.waitFor(() => expect(s.posts()).toHaveLength(1));
    // The extra wait gives a callback fired too early the time to show up in the log.
    await settle();
    expect(s.log).toEqual([]);
    held.resolve();
    await sending;
    expect(s.log).toEqual(['sent']);
    expect(s.posts()).toHaveLength(1);
  });

  it('sends nothing while offline, and sends on the first continue once online', async () => {
    const s = await answered();
    s.goOffline(true);
    // The send may be awaited here, since being offline ends it with a toast and no request.
    await s.interaction.sendAnswers(GAME, s.sent);
    expect(s.log).toEqual(['toast offline']);
    expect(s.posts()).toHaveLength(0);

    s.goOffline(false);
    // No second sendAnswers call is made: continueSending itself starts the send that was skipped
    // while offline.
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual(['toast offline', 'sent']));
    expect(s.posts()).toHaveLength(1);
  });

  it('sends every answer of the turn in the order they were shown', async () => {
    const s = screen();
    // The first question gets a wrong answer, and the second is shown with extra time but left
    // unanswered. The second must still be sent, with null answer fields and its power-up, so the
    // server receives the whole turn.
    await s.snapshots.save(GAME, QUESTION);
    await s.snapshots.saveAnswer(GAME, QUESTION, rightAnswerId(QUESTION) + 1, '4000');
    await s.snapshots.save(GAME, 555);
    await s.snapshots.saveExtraTime(GAME, 555);
    // Continue is tapped before the send starts, so the tap must be remembered until the result is
    // known.
    s.continueTap();
    await s.interaction.sendAnswers(GAME, s.sent);
    expect(JSON.parse(s.posts()[0].body)).toEqual([
      { question_id: QUESTION, answer_id: rightAnswerId(QUESTION) + 1, answer_time: '4000' },
      { question_id: 555, answer_id: null, answer_time: null, power_ups: ['EXTRA_TIME'] },
    ]);
    // Without a paid extra chance the wrong answer passed the turn: the server refuses the rest.
    expect(s.log).toEqual(['turn expired dialog', 'to game']);
  });

  // A raw body bypasses JSON, so the client gets a page it cannot read as a match, whatever the
  // status says.
  const html = (status: number, page: string): Partial<ScriptedAnswer> => ({
    status,
    rawBody: `<!doctype html><html><body>${page}</body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });

  /** The host's hook fails for the answer's request, then answers again. */
  function hookFailsOnce(hook: 'configuration' | 'reLogin'): void {
    // The flag is shared by the calls of one handler: the first call throws and later ones return
    // the given answer, so the replay later in the test gets through.
    let failed = false;
    const once = (answer: unknown) => () => {
      if (failed) return answer;
      failed = true;
      throw new PlatformException('unavailable', 'the host cannot do that now');
    };
    if (hook === 'configuration') {
      sandbox.host.handle(NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', once(CONFIGURATION));
    } else {
      sandbox.host.handle(NETWORKING_LOGIN_CHANNEL, 'reLogin', once(null));
    }
  }

  type Reply = { script?: Partial<ScriptedAnswer>; hook?: 'configuration' | 'reLogin' };
  // In these cases the client cannot tell whether the server took the answers, or knows that the
  // request failed, so the snapshot must survive. Even a 200 belongs here when its body is not a
  // readable match.
  const kept: [failure: string, reply: () => Reply][] = [
    ['a 500 with an error body', () => ({ script: { status: 500, body: { code: '500', message: 'down' } } })],
    ['a 503 page', () => ({ script: html(503, 'Service unavailable') })],
    ['a cut JSON body', () => ({ script: { rawBody: '{"id": 7001, "turn": ' } })],
    ["a portal's page", () => ({ script: html(200, 'Sign in to the Wi-Fi') })],
    [
      'a match of wrong types',
      () => ({ script: { body: matchJson({ turn: turnJson({ turn_number: 'three' }) }) } }),
    ],
    ['no connection', () => ({ script: { networkError: true } })],
    ['a failed configuration hook', () => ({ hook: 'configuration' })],
    [
      'a 403 whose re-login failed',
      () => ({
        script: { status: 403, body: { code: '1001', message: 'Session expired' } },
        hook: 'reLogin',
      }),
    ],
  ];

  it.each(kept)(
    'keeps the answers on %s, tells the player, and replays them at the next start',
    async (_, reply) => {
      const s = await answered();
      const { script, hook } = reply();
      if (script) sandbox.script.add({ method: 'POST', path: ANSWER_PATH, ...script });
      if (hook) hookFailsOnce(hook);
      // No continue is tapped: a failed send tells the player at once, unlike a successful one.
      void s.interaction.sendAnswers(GAME, s.sent);
      await vi.waitFor(() => expect(s.log).toEqual(['toast generic']), { timeout: 4000 });
      await settle();
      expect(await s.snapshots.findByGameId(GAME)).toHaveLength(1);
      // The bound allows zero posts, because a failure in the host's hook can come before the
      // request leaves. More than one would mean an unasked retry.
      expect(s.posts().length).toBeLessThanOrEqual(1);

      // The next start: a fresh process replays them from the store, and the server takes them.
      s.interaction.dispose();
      // Emptying the shared in-memory snapshots imitates a restart, so the replay has to find the
      // answers in the persistent store.
      InMemoryQuestionSnapshots.shared.clear();
      sandbox.enable(REPLAY_TOGGLE);
      await createProcessPending().call();
      await vi.waitFor(async () => expect(await s.snapshots.findByGameId(GAME)).toEqual([]), {
        timeout: 4000,
      });
      // The replayed body must equal the original answer, including its time, and not be rebuilt
      // with new values.
      expect(JSON.parse(s.posts().at(-1)!.body)).toEqual([
        { question_id: QUESTION, answer_id: rightAnswerId(QUESTION), answer_time: '2500' },
      ]);
      expect(sandbox.classic().get(GAME)!.charges).toBe(2);
    },
  );

  it('sends kept answers again at each continue until the server takes them, once', async () => {
    const s = await answered();
    // Two failures are scripted, one for the first send and one for the first continue, so the
    // third post is the one the server takes.
    sandbox.script.add({ method: 'POST', path: ANSWER_PATH, ...html(503, 'Service unavailable'), times: 2 });
    void s.interaction.sendAnswers(GAME, s.sent);
    await vi.waitFor(() => expect(s.log).toEqual(['toast generic']));
    s.continueTap();
    // "busy off" appears only after the failed send that followed a tap. The first failure had no
    // waiting button to release.
    await vi.waitFor(() => expect(s.log).toEqual(['toast generic', 'busy off', 'toast generic']));
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual(['toast generic', 'busy off', 'toast generic', 'sent']));
    expect(s.posts()).toHaveLength(3);
    // A set of size one proves that the three posts carried identical bodies, so a resend neither
    // drops nor adds answers.
    expect(new Set(s.posts().map((post) => post.body)).size).toBe(1);
    expect(await s.snapshots.findByGameId(GAME)).toEqual([]);
    expect(sandbox.classic().get(GAME)!.charges).toBe(2);
  });

  // In these cases the reply is readable and final, so the snapshot is removed even when the
  // answer was refused. The replies are functions because gameBody renders the sandbox's match
  // while the test runs; null leaves the reply to the sandbox server.
  const settled: [outcome: string, reply: () => Partial<ScriptedAnswer> | null, log: string[]][] = [
    ['a readable match', () => null, ['sent']],
    [
      'code 2006, not in turn',
      () => ({ status: 400, body: gameBody('2006') }),
      ['turn expired dialog', 'to game'],
    ],
    ['code 2013, a finished match', () => ({ status: 400, body: gameBody('2013') }), ['to game']],
    [
      'code 2016, no answers',
      () => ({ status: 400, body: gameBody('2016') }),
      ['generic error dialog', 'to game'],
    ],
    [
      'code 2012, a question not in the match',
      () => ({ status: 400, body: gameBody('2012') }),
      ['generic error dialog', 'to game'],
    ],
    [
      'a 4xx body of its own',
      () => ({ status: 409, body: { code: '2099', message: 'refused' } }),
      ['generic error dialog', 'to game'],
    ],
  ];

  it.each(settled)('settles the answers on %s', async (_, reply, log) => {
    const s = await answered();
    await sharedGameRepository().save(game({ id: GAME }));
    const scripted = reply();
    if (scripted) sandbox.script.add({ method: 'POST', path: ANSWER_PATH, ...scripted });
    void s.interaction.sendAnswers(GAME, s.sent);
    // The accepted case needs this tap before it reports "sent". Tapping in every case also checks
    // that a refusal does not report it.
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual(log), { timeout: 4000 });
    await settle();
    // Nothing may remain for the next start to replay, and the single post shows that a refusal is
    // not retried.
    expect(await s.snapshots.findByGameId(GAME)).toEqual([]);
    expect(s.posts()).toHaveLength(1);
  });

  it('leaves a match refused without its match for the match screen to read anew', async () => {
    const s = await answered();
    await sharedGameRepository().save(game({ id: GAME }));
    sandbox.script.add({
      method: 'POST',
      path: ANSWER_PATH,
      status: 409,
      body: { code: '2099', message: 'x' },
    });
    // This refusal contains no match, unlike gameBody, so there is nothing to update the stored
    // match with. The local copy is dropped even without a continue tap.
    await s.interaction.sendAnswers(GAME, s.sent);
    expect(await sharedGameRepository().find(GAME)).toBeNull();
  });

  /** The server took the answer already, from a request whose reply never arrived. */
  function takenBefore(answerId: number): void {
    // The answer is applied directly to the sandbox's match, so it counts for the player without
    // appearing among the recorded posts.
    answerTurn(sandbox.classic().get(GAME)!, 1001, [
      { question_id: QUESTION, answer_id: answerId, answer_time: '2500' },
    ]);
  }

  /** How many answers of the player the server has counted in the match. */
  const counted = () => sandbox.classic().get(GAME)!.tally?.[1001]?.total ?? 0;

  const wrong = rightAnswerId(QUESTION) + 1;
  // The three refusals differ, but behind each the server already holds the answer. The null reply
  // lets the sandbox refuse the question by its own rules.
  const repeats: [how: string, answerId: number, reply: () => Partial<ScriptedAnswer> | null][] = [
    ['a right answer refused as a question not in the match', rightAnswerId(QUESTION), () => null],
    ['a wrong answer refused as not in turn', wrong, () => ({ status: 400, body: gameBody('2006') })],
    [
      'a refusal with a code of its own, over a match read that moved on',
      rightAnswerId(QUESTION),
      () => ({ status: 409, body: { code: '2099', message: 'already answered' } }),
    ],
  ];

  it.each(repeats)('counts a repeat after a reload as sent: %s', async (_, answerId, reply) => {
    const s = screen();
    await s.snapshots.saveAnswer(GAME, QUESTION, answerId, '2500');
    // This has to come before the send, so that the request meets a match that has already moved
    // past the question.
    takenBefore(answerId);
    const scripted = reply();
    if (scripted) sandbox.script.add({ method: 'POST', path: ANSWER_PATH, ...scripted });
    // The repeat option says that an earlier send may have arrived, which allows a refusal to be
    // read as success.
    void s.interaction.sendAnswers(GAME, s.sent, { repeat: true });
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual(['sent']), { timeout: 4000 });
    expect(await s.snapshots.findByGameId(GAME)).toEqual([]);
    // A total of one shows that the repeat was reported as sent without being counted a second
    // time.
    expect(counted()).toBe(1);
  });

  it('shows a turn that ran out as before when the send cannot be a repeat', async () => {
    const s = await answered(QUESTION, wrong);
    takenBefore(wrong);
    sandbox.script.add({ method: 'POST', path: ANSWER_PATH, status: 400, body: gameBody('2006') });
    // The server's state and the refusal match the wrong-answer case above; only the repeat option
    // is absent, and the turn counts as expired.
    void s.interaction.sendAnswers(GAME, s.sent);
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual(['turn expired dialog', 'to game']), { timeout: 4000 });
  });

  it('refuses a repeat as before when the match read shows the turn still waits for it', async () => {
    const s = await answered();
    sandbox.script.add({
      method: 'POST',
      path: ANSWER_PATH,
      status: 409,
      body: { code: '2099', message: 'x' },
    });
    // The option alone does not turn a refusal into success. The match is read from the server,
    // and since its turn still waits for this answer, the refusal stands.
    void s.interaction.sendAnswers(GAME, s.sent, { repeat: true });
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual(['generic error dialog', 'to game']), { timeout: 4000 });
    // Exactly one read of the match is expected, made to decide whether the refused answer had
    // been counted.
    expect(sandbox.requests().to('GET', `/users/1001/classic/games/${GAME}`)).toHaveLength(1);
  });

  it('counts a send again after a lost reply as a repeat', async () => {
    const s = await answered();
    takenBefore(rightAnswerId(QUESTION));
    // The server took the answer, but its reply was a proxy's page.
    sandbox.script.add({ method: 'POST', path: ANSWER_PATH, ...html(502, 'Bad gateway') });
    // The first send does not carry the repeat option. The unreadable 502 reply is what makes the
    // next send count as a repeat.
    void s.interaction.sendAnswers(GAME, s.sent);
    await vi.waitFor(() => expect(s.log).toEqual(['toast generic']));
    s.continueTap();
    await vi.waitFor(() => expect(s.log).toEqual(['toast generic', 'sent']), { timeout: 4000 });
    // The second post reaches the sandbox's own rules, which already hold the answer, so the tally
    // stays at one.
    expect(s.posts()).toHaveLength(2);
    expect(counted()).toBe(1);
  });

  it('deletes the match locally when nothing is stored to send', async () => {
    // No snapshot is saved, so there is nothing to build a request from. The interaction ends with
    // the error dialog and a tracked empty_answers code, and never contacts the answer endpoint.
    const s = screen();
    await sharedGameRepository().save(game({ id: GAME }));
    await s.interaction.sendAnswers(GAME, s.sent);
    expect(s.log).toEqual(['generic error dialog', 'to game']);
    expect(await sharedGameRepository().find(GAME)).toBeNull();
    expect(sandbox.tracked('tec_nclassic_answer_error').map((e) => e.properties)).toContainEqual({
      code: 'empty_answers',
    });
    expect(s.posts()).toHaveLength(0);
  });
});
