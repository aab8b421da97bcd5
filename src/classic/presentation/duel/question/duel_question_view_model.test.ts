/*
 * Plays whole duels against the view model without a screen. `driver` builds it on fakes that
 * write what they are asked into one `log`, so a test can check the order of steps across
 * navigation, sending and comments; tracked events are collected separately. A test calls `open`
 * first, then `answer` or `play`, with `onContinueTap` to move on, or starts from a saved record
 * with `restoreState`. Time is faked and set to `T0` before each test.
 */
import { CountdownController } from '#/question/presentation/countdown/countdown_controller';
import { QuestionController } from '#/question/presentation/question_controller';
import { DuelData } from '../../../core/domain/addons/duel_data';
import type { Question } from '../../../core/domain/question';
import { GameNotFoundException } from '../../../core/exceptions/game_not_found_exception';
import { AmplitudeTracker } from '../../../core/tracker/amplitude_tracker';
import { InMemoryQuestionSnapshots } from '../../../infrastructure/repository/question_snapshot/in_memory_question_snapshots';
import { question } from '../../../testing/game_fixtures';
import { PowerUpsController } from '../../question/powerup/power_ups_controller';
import { QuestionData } from '../../question/question_data';
import { QuestionScreenState } from '../../question/state/question_screen_state';
import { DuelQuestionIndexController, DuelQuestionIndexViewData } from './duel_question_index_view_data';
import { DuelQuestionTracking } from './duel_question_tracking';
import { DuelQuestionViewModel, type DuelQuestionNavigation } from './duel_question_view_model';

const GAME = 7007;
/**
 * Months count from 0 in `Date.UTC`, so 4 is May.
 */
const T0 = Date.UTC(2030, 4, 1, 12, 0, 0);
/**
 * The ids matter: the driver tracks answered questions by them, and the tie-break's id lies
 * outside the three.
 */
const QUESTIONS = [question(501), question(502), question(503)];
const TIE_BREAK = question(509);
const COMMENTS = 'is_comments_in_classic_enabled';
const PROTECTION = 'is_children_protection_policy_classic_enabled';
const right = (q: Question) => q.correctAnswer;
/**
 * One past the right answer, which is enough to differ from it.
 */
const wrong = (q: Question) => q.correctAnswer + 1;

interface DriverOptions {
  /**
   * Creator when left out.
   */
  creator?: boolean;
  /** The creator's score the challenged player plays against. */
  opponentScore?: number;
  /**
   * Left out, the duel has `TIE_BREAK`; null stands for a duel that holds none.
   */
  tieBreak?: Question | null;
  /** The cached match is gone when the n-th answer is marked. */
  matchGoneAtAnswer?: number;
  /**
   * Names of the toggles that are on; all others read as off.
   */
  toggles?: string[];
  restricted?: boolean;
  /** Questions the cached match holds as answered already (a reload after them). */
  answeredBefore?: number[];
  /** Runs as the n-th answer is being marked, before its outcome. */
  whileMarking?: (answers: number) => void;
}

/**
 * The constructor takes its values by position, and the expected events depend on them: opponent
 * "1002" of type "non_bot", the player's SPORTS against SCIENCE, and an original character amount
 * of 2.
 */
function duelData(options: DriverOptions): DuelData {
  return new DuelData(
    'classic',
    4,
    QUESTIONS.length,
    options.creator ?? true,
    '1002',
    'QuizFox',
    'non_bot',
    options.opponentScore ?? 0,
    'SPORTS',
    'SCIENCE',
    2,
  );
}

/** A duel over its three questions held like the cached match holds them, on a fake clock. */
function driver(options: DriverOptions = {}) {
  // Shared by all the fakes, so its order is the order of the calls across them.
  const log: string[] = [];
  const tracked: { name: string; properties: Record<string, string> }[] = [];
  const memory = new InMemoryQuestionSnapshots();
  const countdown = new CountdownController();
  const powerUps = new PowerUpsController();
  const index = new DuelQuestionIndexController();
  // Plays the cached match's part: which questions count as answered. The saved snapshots in
  // `memory` are kept apart from it, so a test can make the two differ.
  const answered = new Set<number>(options.answeredBefore ?? []);
  let answers = 0;
  // The callback of a started send, held here until `continueSending` runs it.
  let onSent: (() => void) | null = null;
  // The first of the three not yet answered: 502 once 501 is in the set, null after all three.
  const nextUnanswered = () => QUESTIONS.find((q) => !answered.has(q.id)) ?? null;
  // The dialogs resolve at once, as if the player had dismissed them straight away.
  const navigation: DuelQuestionNavigation = {
    showGenericError: async () => void log.push('generic error'),
    showTurnExpired: async () => void log.push('turn expired'),
    goToGame: () => log.push('to game'),
    removeRouteBelowQuestion: () => log.push('route below removed'),
    showTieDuelConfirm: async () => void log.push('tie pop-up'),
    // Goes on to the match by itself after logging, so "to game" follows the result without
    // another tap.
    showDuelResult: async (correct, onGoToGame, total, name) => {
      log.push(`result ${correct}/${total} ${name}`);
      onGoToGame();
    },
  };
  const tracker = new AmplitudeTracker({
    trackEvent: (name, params) =>
      void tracked.push({ name, properties: { ...(params?.eventProperties ?? {}) } }),
  });
  const duel = duelData(options);
  const viewModel = new DuelQuestionViewModel({
    countdown,
    questionController: new QuestionController(),
    powerUpsController: powerUps,
    isContentRestricted: options.restricted ?? false,
    imageQuestionService: { objectUrl: async () => null, remove: async () => {} },
    answerInteraction: {
      // Logs the start and keeps the callback without running it, so a send stays pending until
      // the continue. A send flagged as a repeat gets its own wording.
      sendAnswers: async (_, sent, how) =>
        void ((onSent = sent), log.push(how?.repeat === true ? 'sending again' : 'sending')),
      // Finishes the pending send first and then reports done, the order the tests read from the
      // log.
      continueSending: (_, onDone) => {
        log.push('continue sending');
        onSent?.();
        onDone();
      },
      dispose: () => {},
    },
    navigation,
    gameTurnStatsService: { publishTurnEvent: () => log.push('turn event') },
    togglesService: { isEnabled: (name) => (options.toggles ?? []).includes(name) },
    questionComments: { preload: async (id) => void log.push(`comments ${id}`), entry: () => null },
    tracking: new DuelQuestionTracking(tracker, GAME, duel),
    // Reads the faked system time, so advancing the timers moves this clock too.
    clock: () => new Date(),
    hostEventBus: { publish: () => {} },
    gameId: GAME,
    turnNumber: 4,
    // Twenty seconds a question; a question started at `T0` expires at `T0 + 20_000`.
    getQuestionTime: async () => 20_000,
    bannerPresenter: { isProVersion: async () => false, preload: () => {} },
    activeGameRepository: { save: () => {} },
    duelData: duel,
    duelQuestionIndexController: index,
    snapshotRepository: {
      // All three kinds of write go into the same store, each passing just the part it knows.
      save: async (g, q) => memory.apply(g, q, null, null),
      saveAnswer: async (g, q, answerId, answerTime) => memory.apply(g, q, null, { answerId, answerTime }),
      savePowerUp: async (g, q, powerUpUsed) => memory.apply(g, q, null, { powerUpUsed }),
      findByGameId: async (g) => memory.mergedWith(g, []).map((row) => row.toSnapshot()),
    },
    answerDuelQuestion: {
      // The order matters: the answer is counted, the hook runs, and then the match may turn out
      // to be gone. In that case the question is not added to the answered ones.
      call: async ({ questionId }) => {
        answers += 1;
        options.whileMarking?.(answers);
        if (answers === options.matchGoneAtAnswer) throw new GameNotFoundException();
        answered.add(questionId);
        return nextUnanswered();
      },
    },
    nextDuelQuestion: { call: async () => nextUnanswered() },
    tieBreakDuelQuestion: {
      // Tests for undefined instead of using `??`, which would turn an explicit null into
      // `TIE_BREAK`.
      call: async () => (options.tieBreak === undefined ? TIE_BREAK : options.tieBreak),
    },
  });
  // Read afresh on each call, as the state changes from question to question.
  const current = () => viewModel.screenState.state.questionData;
  return {
    viewModel,
    memory,
    countdown,
    powerUps,
    index,
    log,
    names: () => tracked.map((event) => event.name),
    tracked: (name: string) => tracked.filter((event) => event.name === name).map((e) => e.properties),
    current,
    /** Opens the first question and runs the screen's first frame. */
    async open() {
      // The same order as on the screen: the question is started, then the two intro steps run one
      // after the other.
      await viewModel.startQuestion(QuestionData.fromQuestion(QUESTIONS[0]!));
      await viewModel.onCharacterAnimationFinished();
      viewModel.onTransitionFinished();
    },
    /** Answers the question on screen, right or wrong. */
    async answer(correct: boolean) {
      // Finds the question by the id on screen, the tie-break included, so one helper answers all
      // four.
      const q = QUESTIONS.concat(TIE_BREAK).find((each) => each.id === current().id)!;
      await viewModel.onAnswer(correct ? right(q) : wrong(q), Promise.resolve());
    },
    /** Plays the duel's questions with these results, continuing between them. */
    async play(...results: boolean[]) {
      // Continues before each question but the first and stops after the last answer, so a test
      // can look at the duel before the final continue.
      for (const [i, correct] of results.entries()) {
        if (i > 0) await viewModel.onContinueTap();
        await this.answer(correct);
      }
    },
  };
}

/** The screen's record of the third question, answered right after two right answers, its send started. */
function answeredLastQuestion(): QuestionScreenState {
  // The record already holds its score of 2 and the mark that sending began; the restore tests
  // differ in what the snapshots say about it.
  return QuestionScreenState.initial(QuestionData.fromQuestion(QUESTIONS[2]!)).copyWith({
    questionIndex: 3,
    correctAnswers: 2,
    rateShowed: true,
    lastAnswerCorrect: true,
    sendAnswers: true,
  });
}

beforeEach(() => {
  // The timers are faked before the time is set, so that `new Date()` starts from `T0`.
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

describe('DuelQuestionViewModel', () => {
  it('counts the creator through his questions, sends once after the last answer and shows the result after continue', async () => {
    const d = driver({ creator: true });
    const seen: (DuelQuestionIndexViewData | null)[] = [];
    // Collects each change of the index, so a repeated or skipped number would show up in the
    // list.
    d.index.addListener(() => seen.push(d.index.value));
    await d.open();
    // The creator's first question removes the route below it; the challenged player's does not,
    // as the next test checks.
    expect(d.log).toEqual(['route below removed']);
    expect(d.countdown.value.isRunning).toBe(true);
    // Two right out of three, which gives the "2/3" and the "2" correct answers expected below.
    await d.play(true, false, true);
    expect(seen).toEqual([1, 2, 3].map((i) => new DuelQuestionIndexViewData(i, 3, false)));
    // The send starts with the last answer and waits for the continue.
    expect(d.log.filter((line) => line === 'sending')).toHaveLength(1);
    expect(d.log).not.toContain('result 2/3 QuizFox');
    await d.viewModel.onContinueTap();
    // The pending send is let through first, then the result is shown, and its button leads to the
    // match.
    expect(d.log.slice(-3)).toEqual(['continue sending', 'result 2/3 QuizFox', 'to game']);
    // Compared as a whole list, so the event has to be sent exactly once.
    expect(d.tracked('cla_duel_turn_finish')).toEqual([
      {
        game_id: '7007',
        game_type: 'classic',
        current_turn: '4',
        correct_answers: '2',
        is_duel_creator: 'true',
        opponent_id: '1002',
        opponent: 'non_bot',
        tie_break: 'false',
      },
    ]);
    expect(d.tracked('cla_duel_start')).toEqual([
      {
        own_character: 'SPORTS',
        opponent_character: 'SCIENCE',
        is_duel_creator: 'true',
        original_character_amount: '2',
        game_id: '7007',
      },
    ]);
    expect(d.names()).not.toContain('tec_duel_tiebreak_popup');
  });

  it('gives a challenged player level with the creator one tie-break without power-ups, then sends whatever its answer', async () => {
    const d = driver({ creator: false, opponentScore: 2 });
    await d.open();
    expect(d.log).not.toContain('route below removed');
    // Two right answers equal the creator's score of 2, which is what calls for the tie-break.
    await d.play(true, true, false);
    // Level after the last question: nothing is sent before the tie-break.
    expect(d.log).not.toContain('sending');
    await d.viewModel.onContinueTap();
    expect(d.log).toContain('tie pop-up');
    expect(d.current().id).toBe(TIE_BREAK.id);
    // One past the three questions, with the total unchanged at 3.
    expect(d.index.value).toEqual(new DuelQuestionIndexViewData(4, 3, true));
    // Marking the power-up as used is what keeps power-ups out of the tie-break.
    expect(d.powerUps.value.used).toBe(true);
    expect(d.names().filter((name) => name.startsWith('tec_duel_tiebreak'))).toEqual([
      'tec_duel_tiebreak_popup',
      'tec_duel_tiebreak_start',
    ]);
    // A wrong answer on purpose: the send starts all the same, and the score stays at 2.
    await d.answer(false);
    expect(d.log.filter((line) => line === 'sending')).toHaveLength(1);
    expect(d.tracked('cla_duel_turn_finish')[0]).toMatchObject({ correct_answers: '2', tie_break: 'true' });
    // After the tie-break continue only lets the send through: no further question.
    await d.viewModel.onContinueTap();
    expect(d.current().id).toBe(TIE_BREAK.id);
    expect(d.log.slice(-2)).toEqual(['continue sending', 'to game']);
  });

  // Each case scores 2 and lacks one condition: the first differs from the creator's score of 1,
  // the second is the creator, the third has no tie-break question.
  it.each([
    ['a challenged player with another score', { creator: false, opponentScore: 1 }],
    ["a creator level with the opponent's score", { creator: true, opponentScore: 2 }],
    ['a level player whose duel holds no tie-break', { creator: false, opponentScore: 2, tieBreak: null }],
  ])('plays no tie-break for %s', async (_, options) => {
    const d = driver(options);
    await d.open();
    await d.play(true, true, false);
    await d.viewModel.onContinueTap();
    expect(d.log).not.toContain('tie pop-up');
    expect(d.log.filter((line) => line === 'sending')).toHaveLength(1);
    expect(d.log).toContain('to game');
    expect(d.powerUps.value.used).toBe(true);
  });

  it('starts one send however often continue is tapped, and leaves for the match once', async () => {
    const d = driver({ creator: true });
    await d.open();
    await d.play(true, true, true);
    // Two taps in the same moment, before either has settled, and then a third after both are
    // done.
    await Promise.all([d.viewModel.onContinueTap(), d.viewModel.onContinueTap()]);
    await d.viewModel.onContinueTap();
    expect(d.log.filter((line) => line === 'sending')).toHaveLength(1);
    expect(d.log.filter((line) => line === 'to game')).toHaveLength(1);
  });

  it.each<[string, DriverOptions, string[]]>([
    [
      'fetches the comments of each question ahead',
      { toggles: [COMMENTS] },
      ['comments 501', 'comments 502'],
    ],
    ['fetches no comments with the toggle off', {}, []],
    [
      'fetches no comments for a restricted player under the protection policy',
      { toggles: [COMMENTS, PROTECTION], restricted: true },
      [],
    ],
  ])('%s', async (_, options, fetched) => {
    const d = driver(options);
    await d.open();
    // Two answers with one continue between them: 501 and 502 have been on screen and 503 has not,
    // so just the first two are expected.
    await d.play(true, true);
    expect(d.log.filter((line) => line.startsWith('comments'))).toEqual(fetched);
  });

  it("changes the screen's record once as its first frame ends, so the restorable record is written once", async () => {
    const d = driver({ creator: true });
    await d.viewModel.startQuestion(QuestionData.fromQuestion(QUESTIONS[0]!));
    await d.viewModel.onCharacterAnimationFinished();
    // Listening begins after the first intro step, so the list holds what the second one changes.
    const records: QuestionScreenState[] = [];
    const stop = d.viewModel.screenState.subscribe(() => records.push(d.viewModel.screenState.state));
    d.viewModel.onTransitionFinished();
    stop();
    expect(records).toHaveLength(1);
    // The finished transition, the start and the end arrive in one change, the end being 20
    // seconds after the start.
    expect(records[0]).toMatchObject({
      transitionFinished: true,
      startDateTime: new Date(T0),
      expirationDateTime: new Date(T0 + 20_000),
    });
  });

  it('takes a time-out as a wrong answer and keeps the question without an answer', async () => {
    const d = driver({ creator: true });
    await d.open();
    // One second more than the question's 20.
    await vi.advanceTimersByTimeAsync(21_000);
    expect(d.viewModel.timeExpired).toBe(true);
    // Called by the test itself, as no screen is there to react to the expired clock.
    await d.viewModel.onTimeUp(Promise.resolve());
    expect(d.viewModel.screenState.state.lastAnswerCorrect).toBe(false);
    expect(d.viewModel.screenState.correctAnswers).toBe(0);
    expect(d.tracked('cla_question_answer')[0]).toMatchObject({
      is_correct: 'false',
      is_duel_question: 'true',
    });
    await d.viewModel.onContinueTap();
    // The duel goes on as after any wrong answer, with the second question.
    expect(d.current().id).toBe(QUESTIONS[1]!.id);
  });

  it('goes back to the match through the generic error when the cached match is gone', async () => {
    const d = driver({ creator: true, matchGoneAtAnswer: 1 });
    await d.open();
    await d.answer(true);
    // The error comes before the way back to the match.
    expect(d.log.slice(-2)).toEqual(['generic error', 'to game']);
    expect(d.tracked('tec_nclassic_game_error')).toEqual([
      { code: 'duel_game_is_null', message: 'game id: 7007' },
    ]);
    expect(d.log).not.toContain('sending');
  });

  it('shows no error and goes nowhere when the screen went before the gone match was noticed', async () => {
    // The hook disposes the view model while the answer is being marked, before the exception is
    // thrown. It may refer to `d` because it runs long after `driver` has returned.
    const d = driver({ creator: true, matchGoneAtAnswer: 1, whileMarking: () => d.viewModel.dispose() });
    await d.open();
    await d.answer(true);
    expect(d.log).not.toContain('generic error');
    expect(d.log).not.toContain('to game');
  });

  it('shows the result of an answered question whose answers were sent, without counting it again', async () => {
    const d = driver({ creator: true });
    // `memory` is empty, so no answer is left over to send and the result follows directly.
    await d.viewModel.restoreState(answeredLastQuestion());
    expect(d.log).toEqual(['result 2/3 QuizFox', 'to game']);
    // Still the record's 2; counting the restored answer again would make it 3.
    expect(d.viewModel.screenState.correctAnswers).toBe(2);
    expect(d.log).not.toContain('turn event');
  });

  it('sends the answers of a restored last question as a possible repeat of the send the reload cut off', async () => {
    const d = driver({ creator: true, answeredBefore: [501, 502] });
    // The third answer is still stored, a sign that its send was not confirmed before the reload,
    // so the answers go out once more as a repeat.
    d.memory.apply(GAME, 503, null, { answerId: right(QUESTIONS[2]!), answerTime: '3000' });
    await d.viewModel.restoreState(answeredLastQuestion());
    // Nothing else in the log: the result waits for the continue here too.
    expect(d.log).toEqual(['sending again']);
  });

  it('ends a restored question at once when the clock was set back before its start', async () => {
    const d = driver({ creator: true });
    // Start and end lie 60 and 80 seconds ahead of the present time. Kept as they are, they would
    // give the player 80 seconds in place of 20.
    const running = QuestionScreenState.initial(QuestionData.fromQuestion(QUESTIONS[0]!)).copyWith({
      startDateTime: new Date(T0 + 60_000),
      expirationDateTime: new Date(T0 + 80_000),
    });
    await d.viewModel.restoreState(running);
    // The end is pulled back to the present moment, and the short advance below lets the countdown
    // notice it.
    expect(d.viewModel.screenState.state.expirationDateTime?.getTime()).toBe(T0);
    await vi.advanceTimersByTimeAsync(100);
    expect(d.viewModel.timeExpired).toBe(true);
  });
});
