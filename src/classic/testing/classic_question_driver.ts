// A classic question's view model over fakes, for the view model's and the scaffold's tests.
import { expect, vi } from 'vitest';
import type { Event } from '#/event_bus/domain/event';
import { CountdownController } from '#/question/presentation/countdown/countdown_controller';
import { QuestionController } from '#/question/presentation/question_controller';
import type { FreePowerUpToOffer } from '../core/domain/free_powerup/free_power_up_to_offer';
import { AmplitudeTracker } from '../core/tracker/amplitude_tracker';
import type { NextGame } from '../core/domain/next_game/next_game';
import type { SelectedNextGame } from '../presentation/question/next_game/selected_next_game';
import { InMemoryQuestionSnapshots } from '../infrastructure/repository/question_snapshot/in_memory_question_snapshots';
import type { ExtraTimeData } from '../presentation/extra_time/extra_time_data';
import { ClassicQuestionTracking } from '../presentation/question/classic_question_tracking';
import { ClassicQuestionViewModel } from '../presentation/question/classic_question_view_model';
import { PowerUpsController } from '../presentation/question/powerup/power_ups_controller';
import { QuestionData } from '../presentation/question/question_data';
import type { QuestionNavigation } from '../presentation/question/question_navigation';

/**
 * The driver gives its view model this game id, and `snapshots()` reads the same one back. A
 * snapshot saved under another id would not show there.
 */
export const GAME = 7001;
/**
 * `Date.UTC` counts months from zero, so the 4 is May; the time is noon UTC.
 */
export const T0 = Date.UTC(2030, 4, 1, 12, 0, 0);

/** A four-answer question whose right answer is its second. */
export function questionData(
  id: number,
  category = 'sports',
  fields: Partial<{ sponsor: string }> = {},
): QuestionData {
  // Ids are derived from the question's: 301 gives answers 3011 to 3014, and the right one is
  // 3012. As only 1 to 4 is added to ten times the id, two questions with different whole ids
  // share no answer id.
  return new QuestionData(
    id,
    category,
    `Question ${id}?`,
    [1, 2, 3, 4].map((i) => ({ id: id * 10 + i, text: `Answer ${i}` })),
    id * 10 + 2,
    'text',
    null,
    null,
    fields.sponsor ? { brand: fields.sponsor } : null,
    3,
  );
}

/**
 * The question `open()` starts when a test names none; `right` and `wrong` belong to it alone.
 */
export const Q = questionData(301);
export const right = Q.correctAnswerId;
/**
 * Still one of the question's own answers: 3012 + 1 is 3013, the third.
 */
export const wrong = right + 1;

/**
 * An option left out takes the quiet way: no crown, no toggles, sheets that close with null, and a
 * server that answers at once.
 */
export interface DriverOptions {
  /**
   * Goes to both the view model and its tracking, so the two agree on what is played for.
   */
  crown?: boolean;
  toggles?: string[];
  extraTime?: ExtraTimeData | null;
  /** What the extra-chance sheet gives; a promise keeps it open until it settles. */
  extraChance?: QuestionData | null | Promise<QuestionData | null>;
  /**
   * 'fails' makes the lookup reject instead of giving an offer. The availability check says yes in
   * either case, so this option alone decides what is found.
   */
  freePowerUp?: FreePowerUpToOffer | null | 'fails';
  restricted?: boolean;
  /** The player's other active match, offered behind the next-match button. */
  nextGameId?: number;
  /** What the next-match selector closes with. */
  selection?: SelectedNextGame | null;
  /** Continue waits for the server until `answersSent` is called. */
  slowServer?: boolean;
}

/** A classic question over fakes that record what it did, on a fake clock. */
export function driver(options: DriverOptions = {}) {
  // One list for the navigation, sending, turn event, next game and comment fakes, so a test can
  // check the order of steps across them.
  const log: string[] = [];
  const tracked: { name: string; properties: Record<string, string> }[] = [];
  const hostEvents: Event[] = [];
  // A store of this driver's own, not the shared instance, so nothing carries over from another
  // driver.
  const memory = new InMemoryQuestionSnapshots();
  const countdown = new CountdownController();
  const powerUps = new PowerUpsController();
  const questionController = new QuestionController();
  const toggles = new Set(options.toggles ?? []);
  // Both callbacks come from the view model and stay null until it sends or continues. Calling
  // `answersSent` before that does nothing.
  let onSent: (() => void) | null = null;
  let continueDone: (() => void) | null = null;
  // The sent callback runs before the one that ends the continue. Neither is cleared, so a second
  // call runs both again.
  const answersSent = () => {
    onSent?.();
    continueDone?.();
  };
  const navigation: QuestionNavigation = {
    showFreePowerUp: async (offer) => (log.push(`free ${offer.powerUp}`), null),
    showExtraTime: async () => (log.push('extra time sheet'), options.extraTime ?? null),
    // A promise is not nullish, so `??` passes it through and the async function waits for it. The
    // sheet therefore stays open until the test settles that promise.
    showExtraChance: async (_, category) => (
      log.push(`extra chance ${category.name}`),
      options.extraChance ?? null
    ),
    showNextGameSelector: async (games) => (
      log.push(`selector ${games.map((game) => game.id).join(',')}`),
      options.selection ?? null
    ),
    showGenericError: async () => void log.push('generic error'),
    showTurnExpired: async () => void log.push('turn expired'),
    goToGame: () => log.push('to game'),
    removeRouteBelowQuestion: () => log.push('route below removed'),
  };
  const tracker = new AmplitudeTracker({
    // The properties are copied on arrival, so an object changed later by its sender does not
    // alter the record. An event without properties is kept with an empty object.
    trackEvent: (name, params) =>
      void tracked.push({ name, properties: { ...(params?.eventProperties ?? {}) } }),
  });
  const viewModel = new ClassicQuestionViewModel({
    countdown,
    questionController,
    powerUpsController: powerUps,
    isContentRestricted: options.restricted ?? false,
    imageQuestionService: { objectUrl: async () => null, remove: async () => {} },
    answerInteraction: {
      // Resolves at once but only stores `sent`; the answers count as taken when `answersSent`
      // calls it. The log says 'sending again' only if `repeat` is exactly true.
      sendAnswers: async (_, sent, sendOptions) =>
        void ((onSent = sent), log.push(sendOptions?.repeat === true ? 'sending again' : 'sending')),
      // The callback has to be stored before `answersSent` runs, or the continue would never end.
      // With `slowServer` it is only stored, and the test decides when to go on.
      continueSending: (_, onDone) => {
        continueDone = onDone;
        if (!options.slowServer) answersSent();
      },
      dispose: () => {},
    },
    navigation,
    gameTurnStatsService: {
      // With the driver's fixed turn number, a crown turn logs as "turn event crownWon 7001/3".
      publishTurnEvent: (isCrown, gameId, turnNumber) =>
        log.push(`turn event ${isCrown ? 'crownWon' : 'answeredCorrectly'} ${gameId}/${turnNumber}`),
    },
    togglesService: { isEnabled: (name) => toggles.has(name) },
    tracking: new ClassicQuestionTracking(tracker, {
      gameId: GAME,
      isPlayingForCrown: options.crown ?? false,
      opponentType: 'RANDOM',
    }),
    // Read anew on each call, so it follows the fake timers once a test has installed them.
    clock: () => new Date(),
    isFreePowerUpAvailable: { call: async () => true },
    getFreePowerUp: {
      call: async () => {
        if (options.freePowerUp === 'fails') throw new Error('settings unreadable');
        return options.freePowerUp ?? null;
      },
    },
    hostEventBus: { publish: (event) => void hostEvents.push(event) },
    isPlayingForCrown: options.crown ?? false,
    opponentType: 'RANDOM',
    gameId: GAME,
    turnNumber: 3,
    snapshotRepository: {
      // The four writes go to the same `memory` that `findByGameId` and the returned `snapshots()`
      // read. A test can thus check what the view model saved, or put rows there before it opens
      // the question.
      save: async (g, q) => memory.apply(g, q, null, null),
      saveAnswer: async (g, q, answerId, answerTime) => memory.apply(g, q, null, { answerId, answerTime }),
      savePowerUp: async (g, q, powerUpUsed) => memory.apply(g, q, null, { powerUpUsed }),
      saveExtraTime: async (g, q) => memory.apply(g, q, null, { extraTime: true }),
      findByGameId: async (g) => memory.mergedWith(g, []).map((row) => row.toSnapshot()),
    },
    // Only the id of a next match is read on this road.
    getNextMatches: {
      // Compared with undefined and not by truthiness, so an id of 0 would still give a match.
      call: async () => (options.nextGameId === undefined ? [] : [{ id: options.nextGameId } as NextGame]),
    },
    nextGameRepository: { save: async (gameId, next) => void log.push(`next game of ${gameId}: ${next}`) },
    getQuestionTime: async () => 20_000,
    bannerPresenter: { isProVersion: async () => false, preload: () => {} },
    rightAnswersMinishop: { preload: async () => {}, isPreloaded: async () => false, show: async () => {} },
    walletEconomyService: { hasEnough: async () => true },
    questionPowerUpService: { getPowerUps: async () => [] },
    activeGameRepository: { save: () => {} },
    questionComments: { preload: async (id) => void log.push(`comments ${id}`), entry: () => null },
  });
  return {
    viewModel,
    countdown,
    questionController,
    /** The server has taken the answers: a continue waiting for it ends. */
    answersSent,
    memory,
    log,
    hostEvents,
    names: () => tracked.map((event) => event.name),
    tracked: (name: string) => tracked.filter((event) => event.name === name).map((e) => e.properties),
    // Built from the store at each call, so the result shows the writes made up to then.
    snapshots: () => memory.mergedWith(GAME, []).map((row) => row.toSnapshot()),
    /** Opens the question and plays its intro to the running countdown. */
    async open(question = Q) {
      // The steps follow the screen's order: start, character animation, then transition. Fake
      // timers must be installed first, because the zero advance needs them.
      await viewModel.startQuestion(question);
      // Advancing by zero runs the timers already due and lets pending promises go on, without
      // using up question time.
      await vi.advanceTimersByTimeAsync(0);
      await viewModel.onCharacterAnimationFinished();
      viewModel.onTransitionFinished();
    },
    /** The card's answer after its feedback animation. */
    answer: (answerId: number) => viewModel.onAnswer(answerId, Promise.resolve()),
    /** The clock runs out and the card's time-up animation ends. */
    async timeOut() {
      // The remaining time is read before the clock moves, and one more second carries it past the
      // end: with 20,000 ms left, 21,000 pass. With no remaining time known, just that second
      // passes.
      await vi.advanceTimersByTimeAsync((countdown.value.remainingTime ?? 0) + 1000);
      // Stops the test here if the countdown was not running, before `onTimeUp` is called for a
      // question that has not expired.
      expect(viewModel.timeExpired).toBe(true);
      await viewModel.onTimeUp(Promise.resolve());
    },
  };
}
