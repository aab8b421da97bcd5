/*
 * Runs the turn and duel answering services, built by the real factories, against a sandbox
 * server. A test answers a turn, then compares the returned match with what the move left behind:
 * the cached match, bus and host events, the finished-turn counter, stored records and tracking.
 * By default the sandbox works out the reply itself; a scripted response replaces it where a test
 * needs an exact match, an error or a delay. Host events and tracking may land after the service's
 * promise settles, so tests poll for them instead of reading them at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { rightAnswerId } from '../../../../sandbox/handlers/classic_sandbox_rules';
import { duelJson, matchJson } from '../../testing/match_json';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { FAILING_STORES, freshVaultProvider } from '../../testing/vault_testing';
import { Vault } from '../../infrastructure/repository/vault/vault';
import {
  createBetDuel,
  createClassicAnswersService,
  createDuelAnswersService,
  createAnswerDuelQuestion,
  createFindGame,
} from '../../infrastructure/factory/classic_game_factory';
import { VaultGameTurnStatsRepository } from '../../infrastructure/repository/game/turn_stats/vault_game_turn_stats_repository';
import {
  resetSharedGameRepositoryForTesting,
  sharedGameRepository,
} from '../../infrastructure/repository/in_memory_game_repository';
import { SharedPreferencesGameDuelBetRepository } from '../../infrastructure/repository/shared_preferences_game_duel_bet_repository';
import { SharedPreferencesTurnContinueFromRepository } from '../../infrastructure/repository/shared_preferences_turn_continue_from_repository';
import { AnsweredQuestion } from '../domain/answered_question';
import { GameTurnStats } from '../domain/game_turn_stats';
import { DuelBetNotFoundException } from '../exceptions/duel_bet_not_found_exception';
import { NotInMyTurnException } from '../exceptions/not_in_my_turn_exception';
import { ConnectionErrorType } from '../exceptions/connection_error_type';
import { ConnectionException } from '../exceptions/connection_exception';

/**
 * Builds one given answer. A null answer id stands for a question that got no answer, and the
 * fixed '3150' comes back as answer_time in the request bodies checked below.
 */
const answer = (
  questionId: number,
  answerId: number | null,
  powerUp: string | null = null,
  extraTime = false,
) => new AnsweredQuestion(questionId, answerId, powerUp, extraTime, '3150');

describe('answering a turn against the sandbox server', () => {
  const sandbox = useClassicSandbox();
  // These are functions so that the repository and the tracked events are read when a test asks,
  // not while the suite is being collected.
  const stats = () => VaultGameTurnStatsRepository.shared;
  const turnFinished = () => sandbox.tracked('cla_turn_finished');

  // Baseline for a turn that goes on: the update event is the sole publication, and the
  // finished-turn counter is not even created.
  it('keeps and publishes the match of a right answer, and nothing more while the turn goes on', async () => {
    const game = await createClassicAnswersService().answerTurn(7001, [answer(301, rightAnswerId(301))]);

    expect(game.turn.isMyTurn).toBe(true);
    expect(game.charges).toBe(2);
    // toBe compares identity: the repository must hand back the very object the service returned,
    // not an equal copy.
    expect(await sharedGameRepository().find(7001)).toBe(game);
    expect(sandbox.busEvents().map((event) => event.type)).toEqual(['ClassicGameUpdated']);
    expect(sandbox.hostEvents()).toEqual([]);
    expect(sandbox.preferences().getInt('turns_finished_count_1001')).toBeNull();
    expect(turnFinished()).toEqual([]);
  });

  it('ends the turn of a wrong answer: counts, announces, tracks the previous turn and clears its statistics', async () => {
    // Saved under turn 3, the turn about to be played. The reply to the wrong answer is already in
    // turn 4, so tracking has to look up 4 - 1 = 3 to find these numbers.
    await stats().save(new GameTurnStats(7001, 3, { correctAnswers: 2, crownsWon: 1 }));
    await new SharedPreferencesTurnContinueFromRepository().save(7001, 'next_match');
    // Starting from 4 shows that the counter is raised and not reset: the stored value and the
    // turnsFinished payload must both be 5.
    await sandbox.preferences().setInt('turns_finished_count_1001', 4);

    const game = await createClassicAnswersService().answerTurn(7001, [answer(301, 3013)]);

    expect(game.turn).toMatchObject({ isMyTurn: false, turnNumber: 4 });
    expect(sandbox.preferences().getInt('turns_finished_count_1001')).toBe(5);
    await vi.waitFor(() =>
      expect(sandbox.hostEvents()).toEqual([{ eventName: 'CLASSIC_TURN_FINISHED', payload: {} }]),
    );
    expect(sandbox.busEvents('ClassicTurnFinished').map((event) => event.payload)).toEqual([
      { turnsFinished: 5 },
    ]);
    // The wrong answer adds nothing to the stored 2 correct answers and 1 crown. Numbers are
    // tracked as text, and turn_continued_from is the 'next_match' record saved above.
    await vi.waitFor(() =>
      expect(turnFinished()[0]?.properties).toEqual({
        correct_answers: '2',
        crowns_won: '1',
        end_reason: 'wrong_answer',
        game_id: '7001',
        opponent: 'random',
        opponent_id: '1002',
        original_referral: 'dashboard',
        game_type: 'classic',
        opponent_type: 'non_bot',
        turn_continued_from: 'next_match',
      }),
    );
    // The statistics are cleared once they have been tracked, possibly after answerTurn has
    // settled, hence the polling. The resume record must be gone too, or a later turn of this
    // match would report the same origin again.
    await vi.waitFor(async () => expect(await stats().find(7001, 3)).toBeNull());
    expect(sandbox.preferences().containsKey('turn_continue_from:7001')).toBe(false);
  });

  // Rows start from 2 correct answers and 1 crown stored for turn 3. The out-of-time rows report
  // them unchanged, even where a right answer precedes the unanswered one; the crown limit and the
  // win add one to both, giving 3 and 2. The winning reply stays in turn 3, so its statistics are
  // those of the current turn, while the other replies are in turn 4 and use the turn before.
  it.each([
    [
      'the last answer ran out of time',
      [answer(301, rightAnswerId(301)), answer(302, null)],
      matchJson({ turn: { turn_number: 4, is_my_turn: false } }),
      { end_reason: 'out_of_time', correct_answers: '2', crowns_won: '1' },
    ],
    [
      'no answer was sent',
      [],
      matchJson({ turn: { turn_number: 4, is_my_turn: false } }),
      { end_reason: 'out_of_time', correct_answers: '2', crowns_won: '1' },
    ],
    [
      'the crown limit was reached',
      [answer(301, rightAnswerId(301))],
      matchJson({ turn: { turn_number: 4, is_my_turn: false }, events: [{ type: 'CROWN_EXCEEDED' }] }),
      { end_reason: 'crown_limit', correct_answers: '3', crowns_won: '2' },
    ],
    [
      'the player won the match (counted in the current turn)',
      [answer(301, rightAnswerId(301))],
      matchJson({
        turn: { turn_number: 3, is_my_turn: false },
        result: { player_won: true, reason: 'NORMAL', hit_rate: { me: 90, opponent: 40 } },
      }),
      { end_reason: 'game_won', correct_answers: '3', crowns_won: '2' },
    ],
  ])('tracks the end of a turn when %s', async (_, answers, returned, expected) => {
    await stats().save(new GameTurnStats(7001, 3, { correctAnswers: 2, crownsWon: 1 }));
    // The scripted reply fixes the returned match, so the end reason depends on the row and not on
    // the sandbox's own rules.
    sandbox.script.add({ method: 'POST', path: '/classic/games/7001/answer', body: returned });

    await createClassicAnswersService().answerTurn(7001, answers);

    await vi.waitFor(() => expect(turnFinished()[0]?.properties).toMatchObject(expected));
    // No resume record was saved here, and the property must then be left out, not sent empty.
    expect(turnFinished()[0]?.properties).not.toHaveProperty('turn_continued_from');
  });

  it('writes each answer with its power-ups, the known power-up first and extra time after it', async () => {
    sandbox.script.add({ method: 'POST', path: '/classic/games/7001/answer', body: matchJson() });
    // Covers four shapes: a known power-up with extra time, an unrecognised spelling with extra
    // time, a power-up on an unanswered question, and no power-up.
    await createClassicAnswersService().answerTurn(7001, [
      answer(301, 3011, 'BOMB', true),
      answer(302, 3021, 'bomb', true),
      answer(303, null, 'DOUBLE_CHANCE'),
      answer(304, 3041),
    ]);

    const [request] = sandbox.requests().to('POST', '/classic/games/7001/answer');
    expect(request.headers['content-type']).toBe('application/json');
    // Power-up names are case-sensitive: 'bomb' is dropped, yet its extra time is still sent. An
    // unanswered question keeps answer_id as an explicit null, and an answer without power-ups has
    // no power_ups key instead of an empty list.
    expect(JSON.parse(request.body)).toEqual([
      { question_id: 301, answer_id: 3011, answer_time: '3150', power_ups: ['BOMB', 'EXTRA_TIME'] },
      { question_id: 302, answer_id: 3021, answer_time: '3150', power_ups: ['EXTRA_TIME'] },
      { question_id: 303, answer_id: null, answer_time: '3150', power_ups: ['DOUBLE_CHANCE'] },
      { question_id: 304, answer_id: 3041, answer_time: '3150' },
    ]);
  });

  it('updates the cache and the store with the match an error carries, and ends the turn for it', async () => {
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be a match and the instance check below would fail.
    const failure = await createClassicAnswersService()
      .answerTurn(7002, [answer(402, rightAnswerId(402))])
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(NotInMyTurnException);
    const carried = (failure as NotInMyTurnException).game;
    expect(carried.turn.isMyTurn).toBe(false);
    // Dropping the shared memory cache forces the next find to read the device's store, which
    // proves that the carried match was written there as well.
    resetSharedGameRepositoryForTesting();
    const stored = await sharedGameRepository().find(7002);
    expect(stored?.turn).toMatchObject({ turnNumber: carried.turn.turnNumber, isMyTurn: false });
    // The call rejects, yet the match it carries is handled like a normal reply: one update, and
    // one finished turn because it is no longer the player's move.
    expect(sandbox.busEvents('ClassicGameUpdated')).toHaveLength(1);
    expect(sandbox.busEvents('ClassicTurnFinished')).toHaveLength(1);
    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_nclassic_answer_error')[0]?.properties).toEqual({ code: 'not_in_my_turn' }),
    );
  });

  it('gives up waiting for the answer after 10 seconds, as a time-out', async () => {
    sandbox.script.add({
      method: 'POST',
      path: '/classic/games/7001/answer',
      delayMs: 30_000,
      body: matchJson(),
    });
    // Just the two timeout functions are faked. The reply is due after 30 seconds, so the
    // service's own limit has to end the wait first.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The catch is attached before the clock moves, so a rejection raised while time advances is
    // already handled.
    const sending = createClassicAnswersService()
      .answerTurn(7001, [answer(301, 3011)])
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(9_900);
    expect(sandbox.busEvents()).toEqual([]);
    // 9,900 + 200 = 10,100 ms, just past the 10-second limit and far short of the reply.
    await vi.advanceTimersByTimeAsync(200);
    const failure = await sending;
    expect(failure).toBeInstanceOf(ConnectionException);
    expect((failure as ConnectionException).errorType).toBe(ConnectionErrorType.timeout);
  });

  // Code 5000 is not among the known error codes, so the failure is tracked as 'unexpected' with
  // the server's message. It carries no match, so nothing is published.
  it('tracks an unexpected failure with its message and passes it on', async () => {
    sandbox.script.add({
      method: 'POST',
      path: '/classic/games/7001/answer',
      status: 500,
      body: { code: '5000', message: 'The answers could not be stored' },
    });
    await expect(createClassicAnswersService().answerTurn(7001, [answer(301, 3011)])).rejects.toThrow(
      'The answers could not be stored',
    );
    await vi.waitFor(() =>
      expect(sandbox.tracked('tec_nclassic_answer_error')[0]?.properties).toEqual({
        code: 'unexpected',
        message: 'The answers could not be stored',
      }),
    );
    expect(sandbox.busEvents()).toEqual([]);
  });

  it("plays a match from its creation to the player's win, the opponent answering in between", async () => {
    const { createCreateGame } = await import('../../infrastructure/factory/classic_game_factory');
    const { CreateGameAdditionalParameters } = await import('../domain/create_game_additional_parameters');
    const { CreateGameTrackingData } = await import('../domain/create_game_tracking_data');
    const { CreationType } = await import('../domain/creation_type');
    const created = await createCreateGame().call({
      additionalParameters: new CreateGameAdditionalParameters(
        CreationType.newGame,
        new CreateGameTrackingData('dashboard', 'classic'),
      ),
      country: 'ES',
      hasFreeLive: true,
      language: 'en',
      opponentId: '1003',
      userId: '1001',
    });
    const service = createClassicAnswersService();
    let game = created;
    // The cap of 60 passes, refetches included, makes a match that does not end fail the assertion
    // below instead of looping forever.
    for (let move = 0; move < 60 && game.result === null; move++) {
      // While the opponent is to move, the match is fetched anew (the true argument), since the
      // cached copy would not show the opponent's moves.
      if (game.turn.isMyTurn !== true) {
        game = await createFindGame().call(game.id, true);
        continue;
      }
      const question = game.turn.spin!.questions[0];
      game = await service.answerTurn(game.id, [answer(question.id, rightAnswerId(question.id))]);
    }

    expect(game.result?.playerWon).toBe(true);
    expect(game.characters.me).toHaveLength(6);
    expect(sandbox.busEvents('ClassicTurnFinished').length).toBeGreaterThanOrEqual(2);
    await vi.waitFor(() => expect(turnFinished().at(-1)?.properties?.['end_reason']).toBe('game_won'));
    // With right answers throughout, the turns before the winning one can end just by the crown
    // limit. The expected list is built from the tracked events themselves, so the number of turns
    // may vary: three events compare the first two with two 'crown_limit' entries.
    expect(
      turnFinished()
        .slice(0, -1)
        .map((event) => event.properties?.['end_reason']),
    ).toEqual(
      turnFinished()
        .slice(0, -1)
        .map(() => 'crown_limit'),
    );
  });

  describe('a duel turn', () => {
    const bets = () => new SharedPreferencesGameDuelBetRepository();

    // Brings match 7006 to the point where its duel can be sent. The order matters: fetching
    // caches the match, the bet is placed on it, and the questions are then read from the cached
    // copy and marked as answered. Returns the question ids for the final request.
    async function betAndAnswer(): Promise<number[]> {
      await createFindGame().call(7006);
      await createBetDuel().call({ gameId: 7006, opponentsCategory: 'science', playersCategory: 'arts' });
      const questions = (await sharedGameRepository().find(7006))!.turn.activeDuelAddon!.questions.map(
        (q) => q.id,
      );
      for (const id of questions) await createAnswerDuelQuestion().call({ gameId: 7006, questionId: id });
      return questions;
    }

    it('sends the stored bet in upper case with the answers, tracks "crown_duel" and removes the bet', async () => {
      const questions = await betAndAnswer();
      // A fresh copy of the match no longer holds the bet: the device's record does.
      await createFindGame().call(7006, true);
      expect((await sharedGameRepository().find(7006))?.duelBet).toBeNull();

      // The bet is not an argument: the service has to find it by match id, here with the cached
      // match no longer holding it.
      const game = await createDuelAnswersService().answerTurn(
        7006,
        questions.map((id) => answer(id, rightAnswerId(id))),
      );

      const body = JSON.parse(sandbox.requests().to('POST', '/classic/games/7006/addons/use')[0].body);
      expect(body.type).toBe('DUEL');
      // The categories were given in lower case and must go out in upper case, with the player's
      // and the opponent's sides not swapped.
      expect(body.bet).toEqual({
        player: { type: 'CHARACTER', value: 'ARTS' },
        opponent: { type: 'CHARACTER', value: 'SCIENCE' },
      });
      expect(body.answers).toHaveLength(6);
      expect(game.turn.isMyTurn).toBe(false);
      await vi.waitFor(() => expect(turnFinished()[0]?.properties?.['end_reason']).toBe('crown_duel'));
      expect(await bets().find(7006)).toBeNull();

      // The opponent answers the duel in its place and loses it.
      const settled = await createFindGame().call(7006, true);
      // Winning the duel hands over the character the opponent staked, so 'science' must now be
      // among the player's.
      expect(settled.finishedDuelAddon?.result?.playerWon).toBe(true);
      expect(settled.characters.me.map((c) => c.name)).toContain('science');
    });

    it('fails with DuelBetNotFoundException before any request when no bet exists', async () => {
      // The match is cached but no bet is placed, so the missing bet is the one thing that stops
      // the call.
      await createFindGame().call(7006);
      await expect(createDuelAnswersService().answerTurn(7006, [answer(102, 1021)])).rejects.toBeInstanceOf(
        DuelBetNotFoundException,
      );
      expect(sandbox.requests().to('POST', '/addons/use')).toEqual([]);
      await vi.waitFor(() =>
        expect(sandbox.tracked('tec_nclassic_answer_error')[0]?.properties).toEqual({
          code: 'bet_exception',
        }),
      );
    });

    it('keeps the stored bet when the server refuses with a match', async () => {
      const questions = await betAndAnswer();
      sandbox.script.add({
        method: 'POST',
        path: '/classic/games/7006/addons/use',
        status: 400,
        body: {
          code: '2013',
          message: 'Game is finished',
          game: matchJson({ id: 7006, turn: { turn_number: 9, is_my_turn: false, addons: [duelJson()] } }),
        },
      });
      // The single answer is null, which in a classic turn would mean 'out_of_time'; the duel
      // still reports 'crown_duel', so its end reason does not come from the answers.
      await expect(
        createDuelAnswersService().answerTurn(7006, [answer(questions[0], null)]),
      ).rejects.toThrow();
      // A refusal does not count as sending: the bet has to survive it, or a further attempt would
      // fail for want of one.
      expect(await bets().find(7006)).not.toBeNull();
      // The match the refusal brought ends the turn all the same.
      await vi.waitFor(() => expect(turnFinished()[0]?.properties?.['end_reason']).toBe('crown_duel'));
    });
  });

  // Repeats a classic turn and a duel for each kind of broken store: playing must go on without
  // it. The store's tracked flag tells whether its failure shows up as an error event.
  describe.each(FAILING_STORES)('with a store $name', (store) => {
    const vaultErrors = () => sandbox.tracked('tec_vault_error').map((event) => event.properties?.['method']);

    it('plays a whole turn: the match, its events, the counter and the host event, tracking the store once', async () => {
      // The store is broken before the first fetch, so no match or statistics can have been kept
      // from an earlier, working state.
      store.setUp();
      expect((await createFindGame().call(7001)).turn.isMyTurn).toBe(true);

      const game = await createClassicAnswersService().answerTurn(7001, [answer(301, 3013)]);

      expect(game.turn).toMatchObject({ isMyTurn: false, turnNumber: 4 });
      expect(await sharedGameRepository().find(7001)).toBe(game);
      expect(sandbox.busEvents().map((event) => event.type)).toEqual([
        'ClassicGameUpdated',
        'ClassicTurnFinished',
      ]);
      // The counter lives in the preferences, apart from the failing store, so it still goes from
      // no value to 1.
      expect(sandbox.busEvents('ClassicTurnFinished')[0].payload).toEqual({ turnsFinished: 1 });
      expect(sandbox.preferences().getInt('turns_finished_count_1001')).toBe(1);
      await vi.waitFor(() =>
        expect(sandbox.hostEvents()).toEqual([{ eventName: 'CLASSIC_TURN_FINISHED', payload: {} }]),
      );
      // Without readable statistics the event is still sent, with zeros in place of the counts.
      await vi.waitFor(() =>
        expect(turnFinished()[0]?.properties).toMatchObject({
          end_reason: 'wrong_answer',
          correct_answers: '0',
          crowns_won: '0',
        }),
      );
      expect(sandbox.tracked('tec_nclassic_answer_error')).toEqual([]);
      // Two matches were written: a store that keeps nothing is reported once per method.
      expect(vaultErrors().filter((method) => method === 'save')).toHaveLength(store.tracked ? 1 : 0);
      // Equal sizes mean that no method is reported twice: find, save gives 2 and 2, whereas find,
      // save, save would give 2 and 3.
      expect(new Set(vaultErrors()).size).toBe(vaultErrors().length);
    });

    // The bet has to reach the request even though the store cannot keep the match it was placed
    // on.
    it('bets on a duel, answers it and sends the bet with the answers', async () => {
      store.setUp();
      await createFindGame().call(7006);
      await createBetDuel().call({ gameId: 7006, opponentsCategory: 'science', playersCategory: 'arts' });
      const questions = (await sharedGameRepository().find(7006))!.turn.activeDuelAddon!.questions.map(
        (q) => q.id,
      );
      for (const id of questions) await createAnswerDuelQuestion().call({ gameId: 7006, questionId: id });

      const game = await createDuelAnswersService().answerTurn(
        7006,
        questions.map((id) => answer(id, rightAnswerId(id))),
      );

      const [request] = sandbox.requests().to('POST', '/classic/games/7006/addons/use');
      expect(JSON.parse(request.body).bet.opponent).toEqual({ type: 'CHARACTER', value: 'SCIENCE' });
      expect(game.turn.isMyTurn).toBe(false);
      expect(sandbox.busEvents('ClassicTurnFinished')).toHaveLength(1);
      await vi.waitFor(() => expect(turnFinished()[0]?.properties?.['end_reason']).toBe('crown_duel'));
    });
  });

  it('finishes the turn while the store is still opening, and tracks it once the opening gives up', async () => {
    // The opening promise never settles, so nothing but the 1,500 ms limit can end the wait for
    // the store.
    freshVaultProvider([], { open: () => new Promise<Vault>(() => {}), openTimeLimitMs: 1_500 });
    // The opening's limit runs on a clock that stands still until the turn is answered: an answer
    // that waited for the store would never come.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const game = await createClassicAnswersService().answerTurn(7001, [answer(301, 3013)]);

      expect(game.turn.isMyTurn).toBe(false);
      expect(sandbox.busEvents().map((event) => event.type)).toEqual([
        'ClassicGameUpdated',
        'ClassicTurnFinished',
      ]);
      // At 1,499 ms the opening is still pending and the turn's event is held back, because it
      // needs the stored statistics. One more millisecond reaches the limit, and the event goes
      // out without them.
      await vi.advanceTimersByTimeAsync(1_499);
      expect(turnFinished()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(turnFinished()).toHaveLength(1));
      expect(sandbox.tracked('tec_vault_error')[0]?.properties?.['error']).toBe(
        'Store did not open within 1500 ms',
      );
    } finally {
      // Runs even when an assertion fails, so that later tests are not left on a stopped clock.
      vi.useRealTimers();
    }
  });
});
