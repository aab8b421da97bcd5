/*
 * Checks the start-up replay from end to end: answers are saved through the snapshot repository, a
 * replay is started, and the requests, tracked events and remaining snapshots are read back. The
 * enabled toggle selects which of the two replays runs. Because call() resolves before the sending
 * is done, results are polled for, and cases where nothing may change let pending work settle
 * before they assert. The main question throughout is whether a reply deletes the stored answers
 * or leaves them for the next start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rightAnswerId } from '../../../../sandbox/handlers/classic_sandbox_rules';
import type { ScriptedAnswer } from '../../../../sandbox/scripted_answers';
import { NETWORKING_CONFIGURATION_CHANNEL } from '#/networking/infrastructure/host_networking_configuration_repository';
import { NETWORKING_LOGIN_CHANNEL } from '#/networking/infrastructure/host_networking_login_service';
import { PlatformException } from '#/platform/channels/platform_exception';
import { livesJson, matchJson } from '../../testing/match_json';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import {
  createBetDuel,
  createFindGame,
  createProcessPending,
} from '../../infrastructure/factory/classic_game_factory';
import { ClassicAnswersService } from '../service/classic_answers_service';
import { InMemoryActiveGameRepository } from '../../infrastructure/repository/in_memory_active_game_repository';
import { sharedGameRepository } from '../../infrastructure/repository/in_memory_game_repository';
import { CachedGameQuestionSnapshotRepository } from '../../infrastructure/repository/question_snapshot/cached_game_question_snapshot_repository';
import { InMemoryQuestionSnapshots } from '../../infrastructure/repository/question_snapshot/in_memory_question_snapshots';
import { SharedPreferencesGameDuelBetRepository } from '../../infrastructure/repository/shared_preferences_game_duel_bet_repository';

const GAMES = 'is_classic_process_pending_games_enabled';
const QUESTIONS = 'is_classic_process_pending_questions_enabled';

describe('the replay of unsent answers at start-up', () => {
  const sandbox = useClassicSandbox();
  // Makes a new repository object on each use. The answers live in storage shared behind it, so
  // one instance can read what another saved.
  const snapshots = () => new CachedGameQuestionSnapshotRepository();
  const answersSent = (gameId: number) => sandbox.requests().to('POST', `/classic/games/${gameId}/answer`);
  const stored = async (gameId: number) => (await snapshots().findByGameId(gameId)).length;

  // The open match is held in one shared object, so a value left there would make the replay skip
  // that match in later tests.
  afterEach(() => InMemoryActiveGameRepository.shared.save(null));

  it.each([
    ['ProcessPendingGames', [GAMES]],
    ['ProcessPendingQuestions', [QUESTIONS]],
  ])(
    '%s keeps answers the offline device could not send and sends them at the next start',
    async (_, toggles) => {
      sandbox.enable(...toggles);
      await snapshots().saveAnswer(7001, 301, 3013, '4200');
      // Serves one request only: the first start meets the lost connection, and the second gets
      // the sandbox's normal reply.
      sandbox.script.add({ method: 'POST', path: '/classic/games/7001/answer', networkError: true });

      await createProcessPending().call();
      await vi.waitFor(() =>
        expect(sandbox.tracked('tec_nclassic_answer_error')[0]?.properties?.['code']).toBe('unexpected'),
      );
      expect(answersSent(7001)).toHaveLength(1);
      expect(await stored(7001)).toBe(1);
      // Tracked before the answers are sent, so the event is there although this attempt failed.
      expect(sandbox.tracked('cla_process_pending_games')[0]?.properties).toEqual({
        game_id: '7001',
        questions_amount: '1',
        is_duel: 'false',
      });

      // The next start, with the server reachable again.
      await createProcessPending().call();
      await vi.waitFor(async () => expect(await stored(7001)).toBe(0));
      // Index 1 is the second attempt. It must carry exactly what was saved, with the answer time
      // still as text.
      expect(JSON.parse(answersSent(7001)[1].body)).toEqual([
        { question_id: 301, answer_id: 3013, answer_time: '4200' },
      ]);
      // The replay does more than empty the store: the shared match is updated from the reply, and
      // the end of the turn is published.
      expect((await sharedGameRepository().find(7001))?.turn.isMyTurn).toBe(false);
      expect(sandbox.busEvents('ClassicTurnFinished')).toHaveLength(1);
    },
  );

  it('deletes the answers once the server has answered, also with an error', async () => {
    sandbox.enable(GAMES);
    // The sandbox refuses this turn because it is not the player's. The refusal settles the
    // answers, so they go although an error was tracked.
    await snapshots().saveAnswer(7002, 402, rightAnswerId(402), '900');
    await createProcessPending().call();
    await vi.waitFor(async () => expect(await stored(7002)).toBe(0));
    expect(sandbox.tracked('tec_nclassic_answer_error')[0]?.properties).toEqual({ code: 'not_in_my_turn' });
  });

  // The page goes out through rawBody as plain text, so the client receives HTML where it expects
  // JSON.
  const html = (status: number, page: string): Partial<ScriptedAnswer> => ({
    status,
    rawBody: `<!doctype html><html><body>${page}</body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
  const refused = (code: string, extra: Record<string, unknown>) => ({
    status: 400,
    body: { code, message: `refused with ${code}`, ...extra },
  });
  const carried = { game: matchJson({ turn: { turn_number: 4, is_my_turn: false } }) };

  // A status alone does not decide, nor does a code alone. The unknown code 5000 with status 503
  // keeps the answers, while the unknown code 2099 with status 400 deletes them, because an
  // unknown code settles the turn only below 500. A 200 keeps them too when its body is no
  // readable match.
  it.each<[string, 'keeps' | 'deletes', Partial<ScriptedAnswer>]>([
    ["a portal's page with status 200", 'keeps', html(200, 'Sign in to the Wi-Fi')],
    ['a 503 with an empty object', 'keeps', { status: 503, body: {} }],
    ["a proxy's 502 page", 'keeps', html(502, 'Bad gateway')],
    [
      'a 503 with a code the client does not know',
      'keeps',
      { status: 503, body: { code: '5000', message: 'busy' } },
    ],
    ['a JSON body that does not parse', 'keeps', { rawBody: '{"id": 7001, "turn": ' }],
    ['a 200 object that is no match', 'keeps', { body: { ok: true } }],
    ['a lost connection', 'keeps', { networkError: true }],
    ['a readable match', 'deletes', { body: carried.game }],
    ['code 2006, not in turn', 'deletes', refused('2006', carried)],
    ['code 2012, question not in the match', 'deletes', refused('2012', carried)],
    ['code 2013, match finished', 'deletes', refused('2013', carried)],
    ['code 2016, no answers', 'deletes', refused('2016', carried)],
    ['code 2014, no lives', 'deletes', refused('2014', { data: livesJson({ quantity: 0 }) })],
    ['a 4xx with a code of its own', 'deletes', refused('2099', {})],
  ])('with %s as the reply, %s the answers', async (_, outcome, reply) => {
    sandbox.enable(GAMES);
    await snapshots().saveAnswer(7001, 301, 3013, '4200');
    sandbox.script.add({ method: 'POST', path: '/classic/games/7001/answer', ...reply });

    await createProcessPending().call();

    await vi.waitFor(() => expect(answersSent(7001)).toHaveLength(1));
    if (outcome === 'deletes') {
      await vi.waitFor(async () => expect(await stored(7001)).toBe(0));
    } else {
      // That something stays can't be polled for, since it is true from the start. Letting pending
      // work run first gives a wrong deletion the time to show.
      await settle(20);
      expect(await stored(7001)).toBe(1);
      // And at the next start of a fresh process, from the store alone.
      InMemoryQuestionSnapshots.shared.clear();
      expect(await stored(7001)).toBe(1);
    }
  });

  it.each([
    ['configuration', NETWORKING_CONFIGURATION_CHANNEL, 'getConfiguration', null],
    [
      're-login after a 403 with a body of the server',
      NETWORKING_LOGIN_CHANNEL,
      'reLogin',
      refused('1001', {}),
    ],
  ])('keeps the answers when the host cannot give the %s', async (_, channel, method, reply) => {
    sandbox.enable(GAMES);
    await snapshots().saveAnswer(7001, 301, 3013, '4200');
    // The status stands after the spread, so 403 replaces the 400 set by refused(). That 403 is
    // what leads the client to ask the host for a new login.
    if (reply)
      sandbox.script.add({ method: 'POST', path: '/classic/games/7001/answer', ...reply, status: 403 });
    // The failure comes from the host and not from the game server, so it says nothing final about
    // the answers, even when the 403 before it had a readable body.
    sandbox.host.handle(channel, method, () => {
      throw new PlatformException('unavailable', 'the host cannot do that now');
    });

    await createProcessPending().call();

    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_nclassic_answer_error')[0]?.properties?.['code']).toBe('unexpected'),
    );
    await settle(20);
    expect(await stored(7001)).toBe(1);
  });

  it('sends nothing with both replay toggles off', async () => {
    await snapshots().saveAnswer(7001, 301, 3011, '1000');
    // Spying on the prototype also catches repository objects that the factory creates for itself.
    const read = vi.spyOn(CachedGameQuestionSnapshotRepository.prototype, 'findAllGroupedByGame');
    await createProcessPending().call();
    // A replay reads the store as it starts, before its first wait.
    expect(read).not.toHaveBeenCalled();
    expect(answersSent(7001)).toEqual([]);
    expect(await stored(7001)).toBe(1);
  });

  it('replays one match per start, in the order their answers were stored', async () => {
    sandbox.enable(GAMES);
    // 7003 is stored before 7001 although its id is higher, so a replay sorted by id would send
    // the wrong match first and fail here.
    await snapshots().saveAnswer(7003, 203, rightAnswerId(203), '800');
    await snapshots().saveAnswer(7001, 301, rightAnswerId(301), '700');

    await createProcessPending().call();
    await vi.waitFor(async () => expect(await stored(7003)).toBe(0));
    expect(answersSent(7001)).toEqual([]);
    expect(await stored(7001)).toBe(1);

    await createProcessPending().call();
    await vi.waitFor(async () => expect(await stored(7001)).toBe(0));
  });

  it('leaves the match open on screen to its own screen', async () => {
    sandbox.enable(QUESTIONS);
    await snapshots().saveAnswer(7001, 301, 3011, '1000');
    // 7001 is the only match with stored answers, so with it open the replay has nothing to do and
    // stops before it tracks an event.
    InMemoryActiveGameRepository.shared.save(7001);
    const read = vi.spyOn(CachedGameQuestionSnapshotRepository.prototype, 'findAllGroupedByGame');
    const answer = vi.spyOn(ClassicAnswersService.prototype, 'answerTurn');
    await createProcessPending().call();

    // The replay decides right after reading the store: once that read is in and what it
    // started has run, a turn it sent would have been handed to the answers service.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    await read.mock.results[0].value;
    await settle(1);
    expect(answer).not.toHaveBeenCalled();
    expect(answersSent(7001)).toEqual([]);
    expect(sandbox.tracked('cla_process_pending_games')).toEqual([]);
  });

  it('replays duel answers with the stored bet and then removes both', async () => {
    sandbox.enable(QUESTIONS);
    await createFindGame().call(7006);
    // A duel turn needs its stored bet. Without one the answers could never be sent, and the
    // replay would delete them unsent.
    await createBetDuel().call({ gameId: 7006, opponentsCategory: 'GEOGRAPHY', playersCategory: 'SPORTS' });
    // The last argument marks the answers as duel answers, which makes the replay choose the duel
    // service and the addons/use path instead of the answer path.
    for (const id of [102, 204, 304]) await snapshots().saveAnswer(7006, id, rightAnswerId(id), '500', true);

    await createProcessPending().call();

    await vi.waitFor(async () => expect(await stored(7006)).toBe(0));
    const [request] = sandbox.requests().to('POST', '/classic/games/7006/addons/use');
    expect(JSON.parse(request.body).bet.opponent).toEqual({ type: 'CHARACTER', value: 'GEOGRAPHY' });
    expect(await new SharedPreferencesGameDuelBetRepository().find(7006)).toBeNull();
    expect(sandbox.tracked('cla_process_pending_games')[0]?.properties?.['is_duel']).toBe('true');
  });
});
