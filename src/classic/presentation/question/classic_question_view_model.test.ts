/*
 * Exercises the classic question view model end to end on fake timers pinned to T0, so deadlines
 * and answer times can be checked to the millisecond. A driver built in each test takes the
 * dependencies' answers as options, and the test then opens the question, answers, times out or
 * taps continue. Results are read back from the driver's log of navigation and sending, its host
 * events, its tracked events and its stored snapshots. Because the log is ordered, many cases cut
 * it at a remembered length to see only what one step added. The restoring cases skip the opening
 * and hand the view model a ready-made state plus stored snapshots.
 */
import { deferred } from '#/platform/testing/deferred';
import { FreePowerUpPayment } from '../../core/domain/free_powerup/free_power_up_payment';
import { FreePowerUpToOffer } from '../../core/domain/free_powerup/free_power_up_to_offer';
import { driver, GAME, Q, questionData, right, T0, wrong } from '../../testing/classic_question_driver';
import { GameStatus } from '../../core/domain/game_status';
import { ExtraTimeData } from '../extra_time/extra_time_data';
import { SelectedNextGame } from './next_game/selected_next_game';
import { QuestionScreenState } from './state/question_screen_state';

beforeEach(() => {
  // The fake clock must be in place before a driver is built, since deadlines are computed from
  // the current time and compared with T0 plus a fixed number of milliseconds.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('ClassicQuestionViewModel', () => {
  it('starts the countdown after the intro and records an answer before publishing it', async () => {
    const d = driver();
    await d.open();
    // Opening uses up no fake time, so the deadline is exactly T0 plus the 20 s question time.
    expect(d.viewModel.screenState.state.expirationDateTime?.getTime()).toBe(T0 + 20_000);
    expect(d.countdown.value.isRunning).toBe(true);
    await vi.advanceTimersByTimeAsync(4000);
    await d.answer(right);
    // The clock moved 4000 ms between the start of the countdown and the answer, and that is the
    // stored answer time.
    expect(d.snapshots()).toEqual([
      expect.objectContaining({ questionId: 301, answerId: right, answerTime: '4000' }),
    ]);
    expect(d.hostEvents.map((e) => [e.type, e.payload])).toEqual([
      ['QUESTION_ANSWERED', { GAMEPLAY: 'CLASSIC', FEATURE: 'CLASSIC', IS_CORRECT: true }],
    ]);
    expect(d.tracked('cla_question_answer')).toEqual([
      {
        game_id: '7001',
        game_type: 'classic',
        is_correct: 'true',
        is_crown_question: 'false',
        media_type: 'TEXT',
        question_category: 'SPORTS',
        question_id: '301',
        is_duel_question: 'false',
        difficulty: '3',
      },
    ]);
    expect(d.viewModel.screenState.rateShowed).toBe(true);
  });

  it('buys extra time once: the answer time is then the full question time, a second time-out goes to the extra chance', async () => {
    const d = driver({ extraTime: new ExtraTimeData(15) });
    await d.open();
    await d.timeOut();
    expect(d.viewModel.timeExpired).toBe(false);
    expect(d.countdown.value.isRunning).toBe(true);
    // The 15 s count from the moment the extra time is granted, not from the old deadline, which
    // has already passed.
    expect(d.viewModel.screenState.state.expirationDateTime?.getTime()).toBe(Date.now() + 15_000);
    expect(d.tracked('gpy_extra_time')).toEqual([
      {
        game_id: '7001',
        question_id: '301',
        is_crown_question: 'false',
        opponent: 'RANDOM',
        placement: 'classic',
      },
    ]);

    await vi.advanceTimersByTimeAsync(5000);
    await d.answer(right);
    // The answer comes 5 s into the extra time, yet 20000 is stored: once extra time is used, the
    // full question time of 20 s is reported instead of a measured value.
    expect(d.snapshots()).toEqual([
      expect.objectContaining({ answerId: right, extraTime: true, answerTime: '20000' }),
    ]);

    // A fresh driver is needed because the first question has already been answered.
    const again = driver({ extraTime: new ExtraTimeData(15) });
    await again.open();
    await again.timeOut();
    await again.timeOut();
    // A time-out counts as a wrong answer for the opponent-turn notice.
    expect(again.viewModel.answeredCorrectly).toBe(false);
    // The sheet appears for the first time-out only; the second finds extraTimeShowed set and goes
    // straight to the extra chance.
    expect(again.log.filter((line) => line.startsWith('extra'))).toEqual([
      'extra time sheet',
      'extra chance sports',
    ]);
    expect(again.hostEvents.map((e) => e.payload.IS_CORRECT)).toEqual([false]);
    // A time-out stores no answer, so answerId stays null while the extra time mark made earlier
    // remains.
    expect(again.snapshots()).toEqual([expect.objectContaining({ answerId: null, extraTime: true })]);
  });

  it('finishes a wrong answer whose extra chance is declined, and sends without a turn event on continue', async () => {
    const d = driver();
    await d.open();
    await d.answer(wrong);
    // The sending is started as soon as the question finishes, before the player taps continue;
    // the way back to the match is missing from the log until then.
    expect(d.log).toEqual(['extra chance sports', 'sending']);
    expect(d.names()).toContain('cla_second_chance_skip');
    expect(d.viewModel.screenState.state.rateShowed).toBe(true);
    expect(d.viewModel.screenState.state.extraChanceShowed).toBe(false);
    await d.viewModel.onContinueTap();
    // Lets promise callbacks and zero-delay timers run, so that the leaving step has happened
    // before the log is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(d.log).toEqual(['extra chance sports', 'sending', 'to game']);
    expect(d.tracked('cla_cnv_continue')).toEqual([{ game_id: '7001', has_games_to_select: 'false' }]);
    expect(d.viewModel.busy.value).toBe(false);
  });

  it.each([
    [
      'a match',
      new SelectedNextGame(7002, GameStatus.active),
      'cnv_play_next_match',
      ['next game of 7001: 7002'],
    ],
    ['the way home', SelectedNextGame.backHome, 'cnv_back_home', []],
    ['nothing (the sheet dragged away)', null, 'cnv_back_home', []],
  ])(
    'opens the next-match selector on continue after a wrong answer; %s chosen, then sends',
    async (_, selection, event, stored) => {
      const d = driver({ toggles: ['is_classic_next_match_selector_enabled'], nextGameId: 7002, selection });
      await d.open();
      await d.answer(wrong);
      // The list of matches is fetched without being awaited, and continue opens the selector only
      // if the list has already arrived.
      await vi.advanceTimersByTimeAsync(0);
      const before = d.log.length;
      await d.viewModel.onContinueTap();
      // The chosen match is stored before the screen is left; the two ways of choosing none store
      // nothing but still lead to the game.
      expect(d.log.slice(before)).toEqual(['selector 7002', ...stored, 'to game']);
      expect(d.names().filter((name) => name.startsWith('cnv_'))).toEqual([event]);
    },
  );

  it('plays the extra chance question after a wrong answer, offering extra time again for it', async () => {
    const replacement = questionData(302);
    // With extraTime null the sheet is still shown but grants nothing, so the time-out below runs
    // through to the extra chance.
    const d = driver({ extraChance: replacement, extraTime: null });
    await d.open();
    await d.answer(wrong);
    expect(d.viewModel.questionViewData?.id).toBe(302);
    // Cleared for the replacement question; if it stayed set, the time-out below would skip the
    // extra time sheet.
    expect(d.viewModel.screenState.state.extraTimeShowed).toBe(false);
    expect(d.countdown.value.isRunning).toBe(true);
    expect(d.viewModel.rateBanner).toBe('regular');
    await d.timeOut();
    expect(d.log).toEqual(['extra chance sports', 'extra time sheet', 'extra chance sports']);
    // Each question has its own snapshot: 301 keeps the wrong answer and 302 has none because its
    // time ran out.
    expect(d.snapshots().map((s) => [s.questionId, s.answerId])).toEqual([
      [301, wrong],
      [302, null],
    ]);
  });

  it.each([
    ['a crown question answered right', true, right, ['turn event crownWon 7001/3', 'to game']],
    ['a category question answered right', false, right, ['turn event answeredCorrectly 7001/3', 'to game']],
    ['a wrong answer', false, wrong, ['to game']],
  ])('publishes the turn event of %s once the answers are sent', async (_, crown, answerId, after) => {
    const d = driver({ crown });
    await d.open();
    await d.answer(answerId);
    // Everything logged while answering is cut off, leaving only what continue brings about.
    const before = d.log.length;
    await d.viewModel.onContinueTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.log.slice(before)).toEqual(after);
  });

  it('finishes a wrong answer on a question of no known category without the extra chance', async () => {
    const d = driver();
    await d.open(questionData(401, 'cooking'));
    // The answer is wrong, which would normally open the extra chance; the unknown category is
    // what prevents it.
    await d.answer(4012);
    expect(d.log).toEqual(['sending']);
    expect(d.viewModel.screenState.state.rateShowed).toBe(true);
  });

  it.each([
    ['with the comments on', ['is_comments_in_classic_enabled'], false, ['comments 301', 'comments 302']],
    ['with the comments off', [], false, []],
    [
      'for a restricted player under the protection policy',
      ['is_comments_in_classic_enabled', 'is_children_protection_policy_classic_enabled'],
      true,
      [],
    ],
    [
      'for a restricted player without the policy',
      ['is_comments_in_classic_enabled'],
      true,
      ['comments 301', 'comments 302'],
    ],
  ])(
    'fetches the comments entry ahead of each question shown %s',
    async (_, toggles, restricted, expected) => {
      const d = driver({ toggles, restricted, extraChance: questionData(302) });
      await d.open();
      await d.answer(wrong);
      // The entry for 302 shows that the extra chance question passes through the same showing
      // step as the first one.
      expect(d.log.filter((line) => line.startsWith('comments'))).toEqual(expected);
    },
  );

  it('removes the route below after the intro of a crown question, and offers a free power-up before the clock starts', async () => {
    const offer = new FreePowerUpToOffer('DOUBLE_CHANCE', FreePowerUpPayment.videoReward);
    const d = driver({ crown: true, freePowerUp: offer });
    // The intro is stepped through by hand and stopped before onTransitionFinished, the call that
    // starts the countdown.
    await d.viewModel.startQuestion(Q);
    await d.viewModel.onCharacterAnimationFinished();
    expect(d.log).toEqual(['route below removed', 'free DOUBLE_CHANCE']);
    expect(d.countdown.value.isStarted).toBe(false);
    // A power-up whose payment is not free is tracked as video_reward.
    expect(d.tracked('gpy_freepu_popup')).toEqual([
      { is_crown_question: 'true', type: 'chance', validation_used: 'video_reward', opponent: 'random' },
    ]);
    // The offer was turned down in this run, so the skip is tracked and no power-up is applied.
    expect(d.names()).toContain('cla_free_pu_skip');
  });

  it("changes the screen's record once as the intro ends, so the restorable record is written once", async () => {
    const d = driver();
    await d.viewModel.startQuestion(Q);
    await d.viewModel.onCharacterAnimationFinished();
    const records: QuestionScreenState[] = [];
    // Subscribing only now leaves out the changes made by the opening and the character animation,
    // so the count covers the end of the intro alone.
    const stop = d.viewModel.screenState.subscribe(() => records.push(d.viewModel.screenState.state));
    d.viewModel.onTransitionFinished();
    stop();
    // Setting the start, the deadline and the finished flag one after another would give three
    // records here and expose half-updated states in between.
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      transitionFinished: true,
      startDateTime: new Date(T0),
      expirationDateTime: new Date(T0 + 20_000),
    });
    expect(records[0]!.hasStarted).toBe(true);
  });

  it('lets the intro end when the free power-up cannot be looked up', async () => {
    const d = driver({ freePowerUp: 'fails' });
    await d.viewModel.startQuestion(Q);
    // The failed lookup is caught inside the method; a rejection here would reach the caller that
    // runs the intro.
    await expect(d.viewModel.onCharacterAnimationFinished()).resolves.toBeUndefined();
    d.viewModel.onTransitionFinished();
    expect(d.countdown.value.isRunning).toBe(true);
  });

  describe('restoring', () => {
    // Builds the state of a question whose intro is over, with the start and deadline given in
    // absolute milliseconds.
    function runningState(start: number, expiration: number) {
      return QuestionScreenState.initial(Q).copyWith({
        startDateTime: new Date(start),
        expirationDateTime: new Date(expiration),
        characterAnimationFinished: true,
        transitionFinished: true,
      });
    }

    it('resumes a running question with the time it had left', async () => {
      const d = driver();
      // The snapshot the question made before the reload.
      d.memory.apply(GAME, 301, null, null);
      await d.viewModel.restoreState(runningState(T0 - 8000, T0 + 12_000));
      // The stored deadline is kept: 20 s in total minus the 8 s already spent leaves 12 s.
      expect(d.countdown.value.remainingTime).toBe(12_000);
      expect(d.names()).toEqual(['tec_cla_question_view_restored']);
      expect(d.viewModel.questionViewData?.id).toBe(301);
    });

    it('expires at once when the clock was set back before the start', async () => {
      const d = driver();
      d.memory.apply(GAME, 301, null, null);
      // The start lies 60 s ahead of the current time. Taking the deadline as it stands would
      // leave 80 s for a 20 s question, so the deadline is moved to now instead.
      await d.viewModel.restoreState(runningState(T0 + 60_000, T0 + 80_000));
      expect(d.countdown.value.isTimeExpired).toBe(true);
      expect(d.viewModel.timeExpired).toBe(true);
    });

    it('brings back the after-answer phase of a stored answer without publishing it again', async () => {
      const d = driver({ toggles: ['is_classic_next_match_selector_enabled'] });
      // The selector toggle is on and the stored answer is wrong, the combination that would fetch
      // the list of matches if the question were not restored.
      d.memory.apply(GAME, 301, null, { answerId: wrong, answerTime: '3000' });
      await d.viewModel.restoreState(runningState(T0 - 8000, T0 + 12_000));
      expect(d.viewModel.screenState.state.rateShowed).toBe(true);
      expect(d.viewModel.isAnswerCorrect).toBe(false);
      expect(d.viewModel.answeredCorrectly).toBe(false);
      expect(d.viewModel.nextGames).toEqual([]);
      // The answer was published before the reload, so the host must not hear of it a second time.
      expect(d.hostEvents).toEqual([]);
      expect(d.countdown.value.isStarted).toBe(false);
      // The reload may have cut off a request the server took: the send may repeat it.
      expect(d.log).toEqual(['sending again']);
    });

    it('goes back to the match when the answers were sent before the reload', async () => {
      const d = driver();
      // No snapshot was put into memory, and an empty list for the game is read as answers already
      // sent.
      await d.viewModel.restoreState(runningState(T0 - 8000, T0 + 12_000));
      expect(d.log).toEqual(['to game']);
    });
  });

  it('measures the time left against the stored deadline when the page is shown again', async () => {
    const d = driver();
    await d.open();
    // A hidden page's timers fall behind: the clock moves 9 s while the countdown ticked once.
    vi.setSystemTime(Date.now() + 9000);
    await vi.advanceTimersByTimeAsync(1000);
    // One tick took 1 s off the 20 s, although 10 s have passed on the clock.
    expect(d.countdown.value.remainingTime).toBe(19_000);
    d.viewModel.didChangeAppLifecycleState('resumed');
    // Recomputed from the deadline: T0 + 20 s minus the current T0 + 10 s leaves 10 s.
    expect(d.countdown.value.remainingTime).toBe(10_000);
    expect(d.viewModel.screenState.state.expirationDateTime?.getTime()).toBe(T0 + 20_000);
  });

  it('does nothing after it is disposed', async () => {
    const d = driver();
    await d.open();
    // Holds the answer at its first wait, so that the view model is disposed while onAnswer is
    // still in progress.
    const feedback = deferred();
    const answering = d.viewModel.onAnswer(wrong, feedback.promise);
    d.viewModel.dispose();
    feedback.resolve();
    // Past every step's limit: whatever the answer would still do has had its time.
    await vi.advanceTimersByTimeAsync(4000);
    await answering;
    // Wrong answers normally publish an event and open the extra chance; neither may happen once
    // the screen is gone.
    expect(d.hostEvents).toEqual([]);
    expect(d.log).toEqual([]);
  });
});
