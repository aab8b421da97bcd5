/*
 * Runs the match view model against the sandbox's simulated host and server, and checks where it
 * sends the player, what it shows and what it tracks. A test typically enables toggles and edits
 * the sandbox match first, because the loading reads both, then calls started, which builds the
 * view model on the real dependencies with a navigation and a screen that only record. The test
 * then plays the screen's part by calling the spin, crown and question callbacks in their order.
 * Much of the work is not awaited by those callbacks, so settle has to run before the records are
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Toggles } from '#/toggles/toggles';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
import { adsState } from '#/host/simulated/answers/xads_answers';
import type { SandboxMatch } from '../../../../sandbox/handlers/classic_sandbox_matches';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { SharedPreferencesNextGameRepository } from '../../infrastructure/repository/shared_preferences_next_game_repository';
import { SharedPreferencesTurnContinueFromRepository } from '../../infrastructure/repository/shared_preferences_turn_continue_from_repository';
import { AdConfig } from '../ads/ad_config';
import type { GameNavigation, QuestionToPresent } from './classic_game_navigation';
import { gameViewModelDependencies } from './game_view_model_factory';
import { GameViewModel, type GameScreenCallbacks } from './game_view_model';
import type { RouletteSlot } from '../../core/domain/roulette_slot';
import { QuestionCategory } from '../../core/domain/question_category';
import { Spin } from '../../core/domain/spin';
import { SpinType } from '../../core/domain/spin_type';
import { SponsoredAdSpaces } from '../../core/domain/sponsored_ad_spaces';
import { Sponsor } from '../../core/domain/sponsor';
import { SponsorFeature } from '../../core/domain/sponsor_feature';
import { Sponsorship } from '../../core/domain/sponsorship';
import { game, question, turn } from '../../testing/game_fixtures';
import { SharedPreferencesGameDuelStartedRepository } from '../../infrastructure/repository/shared_preferences_game_duel_started_repository';
import type { FinishedDuelViewData } from '../duel/finished/finished_duel_view_data';
import type { FindGame } from '../../core/action/find_game';
import { DefaultGameImageCacheService } from '../../core/service/image/default_game_image_cache_service';
import type { Game } from '../../core/domain/game';

const BANNER_CHANNEL = 'com.ostrana.velmora.ui_module/classic_banner';
const SPONSORSHIP = 'is_sponsorship_enabled';
/**
 * Builds new objects on each call, so two sponsorships of the same brand are equal only by value,
 * never by identity.
 */
const sponsorship = (brand: string) =>
  new Sponsorship([new Sponsor(brand, QuestionCategory.sports, [new SponsorFeature('ROULETTE')])]);

/** A navigation that only records where the match screen went. */
function recordingNavigation() {
  // One log takes all destinations, so comparing it whole proves both their order and that nothing
  // else was opened. The arrays beside it keep full arguments where a log line is too short.
  const log: string[] = [];
  const questions: QuestionToPresent[] = [];
  const finishedDuels: FinishedDuelViewData[] = [];
  // The two callbacks are kept so that a test can press the invitation's buttons itself.
  const invitations: { betValue: string; opponentName: string; onPlay: () => void; onHome: () => void }[] =
    [];
  const navigation: GameNavigation = {
    goHome: (id) => void log.push(`home ${id}`),
    goToFinish: (id, justWon, ad) => void log.push(`finish ${id} ${justWon} ${ad?.adSpaceName ?? null}`),
    // Resolves at once, with no question played; tests about the return from a question call
    // onQuestionRouteCompleted themselves.
    showQuestion: async (values) => {
      questions.push(values);
      log.push(`question ${values.question.id}`);
    },
    showDuelQuestion: async (values) => void log.push(`duel question ${values.question.id}`),
    showSelectCategory: async (categories) => {
      log.push(`select category of ${categories.map((c) => c.name).join(',')}`);
      // No category is ever picked in these tests; they end at the opened choice.
      return undefined;
    },
    showCrownOrDuelChoice: () => void log.push('crown or duel'),
    replaceWithLoadingNoTransition: () => void log.push('loading, no transition'),
    replaceWithLoading: async () => void log.push('loading'),
    openGame: (id) => void log.push(`open ${id}`),
    showCrownsExceeded: async (count) => void log.push(`crowns exceeded ${count}`),
    showFinishedDuel: async (viewData) => {
      finishedDuels.push(viewData);
      log.push('finished duel');
    },
    showDuelInvitation: async (onPlay, onHome, betValue, opponentName) => {
      invitations.push({ onPlay, onHome, betValue, opponentName });
      log.push('duel invitation');
    },
  };
  return { navigation, log, questions, finishedDuels, invitations };
}

function screenCallbacks() {
  // Slots the wheel was told to aim at, in order; a second aim would show as a second entry.
  const targets: RouletteSlot[] = [];
  const calls: string[] = [];
  const screen: GameScreenCallbacks = {
    setWheelTargetSlot: (slot) => void targets.push(slot),
    resetWheelPosition: () => void calls.push('rest'),
    clearWidgetKeys: () => void calls.push('clear keys'),
  };
  return { screen, targets, calls };
}

describe('the match view model', () => {
  const sandbox = useClassicSandbox();

  // Changes the match on the sandbox's server side only. A view model that is already started sees
  // the change after its next load with forceRefresh, so edits made after started are followed by
  // one.
  function edit(id: number, change: (match: SandboxMatch) => void) {
    const match = sandbox.classic().get(id)!;
    change(match);
    sandbox.classic().put(match);
  }

  async function started(
    gameId = 7001,
    { navigateToQuestionCompleted = false, notified = (): void => undefined } = {},
  ) {
    const nav = recordingNavigation();
    const screen = screenCallbacks();
    const deps = gameViewModelDependencies();
    // A test may hand the next reload a match of its own.
    const next: { game: Game | null } = { game: null };
    // Looks at next.game on each call, not once, so a match set after the start takes effect at
    // the following load. While it is null the real action answers.
    const findGame = {
      call: (id: number, forceRefresh: boolean) =>
        next.game !== null ? Promise.resolve(next.game) : deps.findGame.call(id, forceRefresh),
    } as FindGame;
    // findGame comes after the spread, since the later property wins; the other way round the real
    // action would replace this one.
    const viewModel = new GameViewModel(gameId, nav.navigation, screen.screen, { ...deps, findGame });
    // Added before the start, so that a test's listener also counts the redraws made while
    // loading.
    viewModel.addListener(notified);
    await viewModel.start(false, navigateToQuestionCompleted);
    return { viewModel, next, ...nav, ...screen };
  }

  it('loads the match, aims the wheel at the spin’s slot and tracks the wheel screen', async () => {
    const { viewModel, targets } = await started();
    expect(viewModel.viewData?.charges.charges).toBe(1);
    expect(viewModel.viewData?.roulette.slots).toHaveLength(7);
    // Exactly one aim for one load: the slot of the sports spin that match 7001 holds.
    expect(targets.map((slot) => slot.name)).toEqual(['sports']);
    expect(viewModel.spinPending).toBe(true);
    expect(viewModel.interactionLocked).toBe(false);
    // Tracked properties are text, so the flag and the id are expected as 'true' and '7001'.
    expect(sandbox.tracked('tec_nclassic_roulette')).toEqual([
      { name: 'tec_nclassic_roulette', properties: { is_my_turn: 'true', game_id: '7001' } },
    ]);
  });

  it('accepts a match waiting for the player without waiting for the answer', async () => {
    const { viewModel } = await started(7003);
    expect(viewModel.viewData).not.toBeNull();
    // The accept request goes out beside the load and is not awaited, so it can be counted only
    // after the pending work has run.
    await settle();
    expect(sandbox.requests().to('PUT', '/classic/games/7003/accept')).toHaveLength(1);
  });

  // A full bar of 3 locks the screen until the crown's animation is over. A duel in progress shows
  // 0 charges whatever is stored, so the third row, with 3 stored, must neither lock nor put the
  // wheel to rest.
  it.each<[string, number, boolean, boolean, (m: SandboxMatch) => void]>([
    ['three charges', 3, true, false, (m) => (m.charges = 3)],
    ['a duel in progress over two stored charges', 0, false, true, duelInProgress(2)],
    ['a duel in progress over three stored charges', 0, false, true, duelInProgress(3)],
  ])(
    'with %s shows %i charges, locked %s, interactive %s',
    async (_, charges, locked, interactive, change) => {
      edit(7001, change);
      const { viewModel, calls, log } = await started();
      expect(viewModel.viewData?.charges.charges).toBe(charges);
      expect(viewModel.interactionLocked).toBe(locked);
      expect(viewModel.isWheelInteractive).toBe(interactive);
      expect(calls.includes('rest')).toBe(locked);
      viewModel.onBackPressed();
      // Back is ignored while locked, so the log stays empty for the full bar and the other two
      // rows go home.
      expect(log).toEqual(locked ? [] : ['home 7001']);
    },
  );

  it('ignores back while locked by a spin, and goes home otherwise', async () => {
    const { viewModel, log } = await started();
    viewModel.onSpinStarted();
    viewModel.onBackPressed();
    expect(log).toEqual([]);
    // The match shown again makes the wheel ready for a spin.
    viewModel.updateView(false);
    viewModel.onBackPressed();
    expect(log).toEqual(['home 7001']);
  });

  // With the toggle off, the player can spin even when it is not his turn. With it on, only a
  // definite true allows it: an unknown turn counts as not his.
  it.each<[boolean, boolean | null, boolean]>([
    [false, false, true],
    [true, true, true],
    [true, false, false],
    [true, null, false],
  ])('with the not-my-turn wheel toggle %s and my turn %s can spin: %s', async (toggle, myTurn, can) => {
    if (toggle) sandbox.enable('is_classic_not_my_turn_wheel_enabled');
    edit(7001, (m) => (m.currentPlayer = myTurn === false ? 1002 : 1001));
    const json = sandbox.classic().render(sandbox.classic().get(7001)!, 1001);
    // The sandbox match always has a current player, so the unknown turn is made by removing the
    // field from the rendered answer and scripting that answer for the next read.
    if (myTurn === null) delete (json.turn as Record<string, unknown>).is_my_turn;
    sandbox.script.add({ method: 'GET', path: '/classic/games/7001', body: json });
    const { viewModel } = await started();
    expect(viewModel.canSpin).toBe(can);
  });

  it('opens the spin’s question in classic mode when the wheel stands, and keeps it from opening twice', async () => {
    const { viewModel, questions, log } = await started();
    viewModel.onSpinStarted();
    viewModel.onSpinFinished();
    // The question is pushed after asynchronous work, among it the clearing of other pictures, so
    // nothing is in the log until this has run.
    await settle();
    expect(log).toEqual(['question 301']);
    expect(questions[0]).toMatchObject({
      gameId: 7001,
      turnNumber: 3,
      isPlayingForCrown: false,
      opponentName: 'QuizFox',
      opponentType: 'RANDOM',
      language: 'en',
    });
    expect(viewModel.navigateToQuestionCompleted.value).toBe(true);
    // Showing the match again after the question was opened must not open it a second time; the
    // flag checked above records that it was.
    viewModel.updateView(false);
    expect(log).toEqual(['question 301']);
  });

  it('opens no question when the match screen is gone before the question’s push', async () => {
    const { viewModel, log } = await started();
    viewModel.onSpinStarted();
    viewModel.onSpinFinished();
    // Disposed in the same tick as the wheel's stop, before the asynchronous part reaches the
    // push.
    viewModel.dispose();
    await settle();
    expect(log).toEqual([]);
    // The flag stands only for a question that was really opened, so it has to stay false here.
    expect(viewModel.navigateToQuestionCompleted.value).toBe(false);
  });

  it('opens no question when the match screen goes while the other categories’ pictures are cleared', async () => {
    const { viewModel, log } = await started();
    // Disposes the view model in the middle of the last wait before the push, which a check made
    // only at the beginning would not notice. The spy sits on the prototype because the
    // dependencies factory creates the service itself.
    vi.spyOn(DefaultGameImageCacheService.prototype, 'evictOtherCategoryImages').mockImplementation(
      async () => viewModel.dispose(),
    );
    viewModel.onSpinStarted();
    viewModel.onSpinFinished();
    await settle();
    expect(log).toEqual([]);
    expect(viewModel.navigateToQuestionCompleted.value).toBe(false);
  });

  it('reports a spin that is missing where a category spin is expected, and goes home', async () => {
    const { viewModel, log } = await started();
    // Removed after a normal start, so the first load still finds its spin and only the forced
    // reload brings the match without one. Its bar is not full, hence a category spin is expected.
    edit(7001, (m) => (m.spin = null));
    await viewModel.load({ forceRefresh: true });
    viewModel.onSpinStarted();
    viewModel.onSpinFinished();
    await settle();
    expect(log).toEqual(['home 7001']);
    expect(sandbox.tracked('tec_nclassic_game_error')).toEqual([
      {
        name: 'tec_nclassic_game_error',
        properties: { code: 'spin_question_not_found', message: 'game id: 7001' },
      },
    ]);
  });

  it('fills the bar for a crown spin, and raises the crown overlay 300 ms after the bar’s crown', async () => {
    edit(7001, (m) => (m.spin = { type: 'CROWN', questionIds: [102, 204], withExtraChance: false }));
    const { viewModel, log } = await started();
    viewModel.onSpinFinished();
    // The crown spin lifts the bar from 1 to 3 at once, while nothing is opened yet: the choice
    // waits for the bar's crown and the overlay to play.
    expect(viewModel.viewData?.charges.charges).toBe(3);
    expect(log).toEqual([]);
    vi.useFakeTimers();
    await viewModel.onChargeCrownFinished();
    // 299 ms and then 1 more pin the delay exactly; a shorter or a longer one fails one of the two
    // checks.
    vi.advanceTimersByTime(299);
    expect(viewModel.showSlotOverlay.value).toBe(false);
    vi.advanceTimersByTime(1);
    expect(viewModel.showSlotOverlay.value).toBe(true);
    vi.useRealTimers();
    await viewModel.onSlotAnimationFullscreen();
    // The choice offers the categories of the spin's questions in their order: 102 is of arts and
    // 204 of science.
    expect(log).toEqual(['select category of arts,science']);
    viewModel.onAnimationForCrownFinished();
    expect(viewModel.showSlotOverlay.value).toBe(false);
  });

  it('unlocks after the bar’s crown when there is no crown spin, and tells why', async () => {
    // Match 7006 has a full bar; without its duel the bar is shown full and the screen starts
    // locked, though the spin is no crown spin.
    edit(7006, (m) => (m.duel = null));
    const { viewModel } = await started(7006);
    expect(viewModel.interactionLocked).toBe(true);
    await viewModel.onChargeCrownFinished();
    expect(viewModel.interactionLocked).toBe(false);
    expect(viewModel.isCrownCharged).toBe(false);
    // The unlocking gives back the way home, since back is ignored while locked. The wheel itself
    // stays out of use.
    expect(viewModel.isWheelInteractive).toBe(false);
    expect(sandbox.tracked('tec_nclassic_error')).toEqual([
      { name: 'tec_nclassic_error', properties: { code: 'three_charges_and_no_crown' } },
    ]);
  });

  describe('the crown duel', () => {
    const DUEL = 'is_classic_duel_enabled';
    // Reads the started mark of turn 3, the turn match 7001 is in. The mark belongs to a match and
    // a turn together, and null means there is none.
    const started7001 = () => new SharedPreferencesGameDuelStartedRepository().find(7001, 3);

    it.each([
      [true, 'crown or duel'],
      [false, 'select category of science,entertainment,geography'],
    ])('with the duel toggle %s, a crown spin with an available duel opens %s', async (on, opened) => {
      if (on) sandbox.enable(DUEL);
      edit(7006, (m) => (m.spin = { type: 'CROWN', questionIds: [204, 402, 503], withExtraChance: false }));
      const { viewModel, log } = await started(7006);
      // Called directly, skipping the bar and overlay animations, because only the choice between
      // the two screens matters here.
      viewModel.showCrownChoice();
      expect(log).toEqual([opened]);
    });

    it('shows the turn’s finished duel once, then forgets that its duel was started', async () => {
      sandbox.enable(DUEL);
      edit(7001, finishedDuel());
      // Saved before the start, so that the null read at the end proves a removal and not just
      // that no mark was ever there.
      await new SharedPreferencesGameDuelStartedRepository().save(7001, 3);
      const { viewModel, log, finishedDuels } = await started();
      expect(log).toEqual(['finished duel']);
      // Everything is seen from the player's side: as 1001 he scored 1 against 2 and staked ARTS,
      // and as the duel's creator who lost he gets isCreator true and playerWon false.
      expect(finishedDuels[0].toString()).toBe(
        'FinishedDuelViewData{scores: FinishedDuelScoresViewData{playerScore: 1, opponentScore: 2}, ' +
          'bet: FinishedDuelBetViewData{playerBet: ARTS, opponentBet: SCIENCE}, playerWon: false, isCreator: true}',
      );
      expect(viewModel.showingFinishedDuel).toBe(false);
      expect(await started7001()).toBeNull();
    });

    // Each row starts from a duel that would be shown and takes away one condition; the comma
    // expressions apply the finished duel first and then the single change.
    it.each<[string, string[], (m: SandboxMatch) => void]>([
      ['the toggle off', [], finishedDuel()],
      ['a full crown bar', [DUEL], (m) => (finishedDuel()(m), (m.charges = 3))],
      ['a duel without its bet', [DUEL], (m) => (finishedDuel()(m), (m.duel!.bets = {}))],
    ])('shows no finished duel with %s', async (_, toggles, change) => {
      sandbox.enable(...toggles);
      edit(7001, change);
      const { viewModel, log } = await started();
      // A second, forced load makes sure the duel does not turn up on a later showing either.
      await viewModel.load({ forceRefresh: true });
      expect(log).toEqual([]);
      expect(viewModel.viewData).not.toBeNull();
    });

    it('invites the challenged player on his turn until he starts the duel, with his stake and the opponent', async () => {
      sandbox.enable(DUEL);
      // Created by 1002, so the player is the one challenged, and it is his turn with his stake,
      // ARTS, already in the bets.
      edit(7001, duelInProgress(1, 1002));
      const first = await started();
      expect(first.invitations.map(({ betValue, opponentName }) => [betValue, opponentName])).toEqual([
        ['ARTS', 'QuizFox'],
      ]);
      await first.invitations[0].onPlay();
      await settle();
      expect(first.log).toEqual(['duel invitation', 'duel question 102']);
      expect(await started7001()).toBe(true);
      // Playing saved the started mark, so a new match screen for the same turn stays silent.
      expect((await started()).log).toEqual([]);

      // Without the mark the same turn invites again, which proves that the mark alone held the
      // invitation back.
      await new SharedPreferencesGameDuelStartedRepository().delete(7001, 3);
      const again = await started();
      again.invitations[0].onHome();
      await settle();
      expect(again.log).toEqual(['duel invitation', 'home 7001']);
      // The list covers all three starts: the first gives popup and play, the second gives
      // nothing, the third gives popup and home.
      expect(
        sandbox
          .tracked()
          .map((e) => e.name)
          .filter((name) => name.startsWith('tec_duel_invitation')),
      ).toEqual([
        'tec_duel_invitation_popup',
        'tec_duel_invitation_play',
        'tec_duel_invitation_popup',
        'tec_duel_invitation_home',
      ]);
    });

    it('does not invite the duel’s creator waiting for the opponent’s answers, nor anyone with the toggle off', async () => {
      sandbox.enable(DUEL);
      // The player is the creator here and the turn is the opponent's, so there is nothing for him
      // to start.
      edit(7001, (m) => (duelInProgress(0)(m), (m.currentPlayer = 1002)));
      expect((await started()).log).toEqual([]);
      // The toggles go back to their defaults while the match becomes one that does invite when
      // the duel toggle is on, leaving the toggle as the only reason for silence.
      Toggles.resetForTesting();
      edit(7001, duelInProgress(1, 1002));
      expect((await started()).log).toEqual([]);
    });
  });

  // The wheel is built anew only when the sponsorship differs by value and the toggle is on. The
  // fourth row uses two separate but equal objects, so a comparison by identity would fail it.
  it.each<[string, boolean, string[], Sponsorship | null, Sponsorship | null]>([
    ['a new sponsor', true, [SPONSORSHIP], null, sponsorship('Solvia')],
    ['a sponsor gone', true, [SPONSORSHIP], sponsorship('Solvia'), null],
    ['another sponsor', true, [SPONSORSHIP], sponsorship('Solvia'), sponsorship('Brisa')],
    ['an equal sponsorship', false, [SPONSORSHIP], sponsorship('Solvia'), sponsorship('Solvia')],
    ['a new sponsor with the toggle off', false, [], null, sponsorship('Solvia')],
  ])('after a reload with %s, builds the wheel anew: %s', async (_, reset, toggles, before, after) => {
    sandbox.enable(...toggles);
    const { viewModel, calls, next } = await started();
    next.game = game({ turn: turn({ sponsorship: before }) });
    await viewModel.load();
    // Drops what the start and the first reload recorded, so the count below belongs to the change
    // from before to after alone.
    calls.length = 0;
    next.game = game({ turn: turn({ sponsorship: after }) });
    await viewModel.load();
    viewModel.onGameReloaded(null);
    // Clearing the widget keys is what forces a new wheel; slots compare equal whatever their
    // logo, so a changed logo would not do it by itself.
    expect(calls.filter((call) => call === 'clear keys')).toHaveLength(reset ? 1 : 0);
  });

  describe('the end of the turn', () => {
    // Brings the view model to the moment the player returns from a wrong answer: question opened,
    // turn passed to the opponent, match reloaded. The caller then only reports the question's
    // end. Toggles are enabled before the start.
    async function answeredWrong(toggles: string[] = []) {
      sandbox.enable(...toggles);
      const run = await started();
      run.viewModel.onSpinFinished();
      await settle();
      // The opponent's turn has begun when the player is back from the question.
      edit(7001, (m) => {
        m.currentPlayer = 1002;
        m.spin = null;
      });
      // Match 7003 is stored as the one to follow 7001. Without the next-match toggle it is left
      // aside and the player goes home.
      await sandbox.preferences().setInt('next_game:7001', 7003);
      // The question screen saves the match it got back; here the store is refreshed from the server.
      await run.viewModel.load({ forceRefresh: true });
      return run;
    }

    // Counts how often the host showed the turn's interstitial; a space the host never heard of
    // counts as 0.
    const interstitials = () => adsState(sandbox.context).spaces.get('classic-interstitial_v2')?.shows ?? 0;

    it('shows the interstitial and goes home, once even when the question completes twice', async () => {
      const { viewModel, log } = await answeredWrong();
      // Both calls begin before either has finished, so the second must be held off by what the
      // first has already noted, not by its result.
      await Promise.all([viewModel.onQuestionRouteCompleted(), viewModel.onQuestionRouteCompleted()]);
      await settle();
      expect(log.filter((line) => line.startsWith('home'))).toEqual(['home 7001']);
      expect(interstitials()).toBe(1);
      expect(viewModel.returnedFromQuestion).toBe(true);
    });

    it('opens the stored next match when the next-match toggle is on, telling it where the turn came from', async () => {
      const { viewModel, log, calls } = await answeredWrong(['is_classic_next_match_enabled']);
      await viewModel.onQuestionRouteCompleted();
      await settle();
      expect(log.at(-1)).toBe('open 7003');
      expect(calls).toContain('clear keys');
      // The stored match is used up by opening it, so coming back to 7001 does not send the player
      // there again. The origin of the turn is saved under the match being opened, 7003.
      expect(await new SharedPreferencesNextGameRepository().find(7001)).toBeNull();
      expect(await new SharedPreferencesTurnContinueFromRepository().find(7003)).toBe('next_match');
    });

    it('leaves 400 ms after the ad with the delay toggle, also when the loading screen replaced it', async () => {
      const { viewModel, log } = await answeredWrong([
        'is_classic_delay_before_go_to_dashboard_enabled',
        'is_classic_show_loading_before_show_ad_enabled',
        'is_classic_show_loading_after_show_ad_enabled',
      ]);
      // The clock is faked only after answeredWrong, whose settling runs on real time; from here
      // the delay moves only when the test advances it.
      vi.useFakeTimers();
      await viewModel.onQuestionRouteCompleted();
      expect(log.slice(-2)).toEqual(['loading, no transition', 'loading']);
      // Advancing by zero passes no time of the 400 ms but lets waiting promises run, so the
      // request for the ad reaches the host.
      await vi.advanceTimersByTimeAsync(0);
      expect(interstitials()).toBe(1);
      // The loading route has replaced the match screen, whose view model goes: leaving still happens.
      viewModel.dispose();
      // One millisecond short of the delay nobody has left yet, and the next one brings exactly
      // one way home.
      await vi.advanceTimersByTimeAsync(399);
      expect(log.filter((line) => line.startsWith('home'))).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(log.filter((line) => line.startsWith('home'))).toEqual(['home 7001']);
    });

    it('hands a match found finished after a question to the finished game, with the turn’s interstitial', async () => {
      const { viewModel, log } = await started();
      viewModel.onSpinFinished();
      await settle();
      edit(7001, (m) => {
        m.status = 'FINISHED';
        // The winner is the player, 1001, which is where the true in the expected line comes from.
        m.result = { winnerId: 1001, reason: 'NORMAL', hitRates: {}, rewards: {} };
      });
      // Whose turn it is does not apply to a finished match.
      const json = sandbox.classic().render(sandbox.classic().get(7001)!, 1001);
      delete (json.turn as Record<string, unknown>).is_my_turn;
      sandbox.script.add({ method: 'GET', path: '/classic/games/7001', body: json });
      await viewModel.load({ forceRefresh: true });
      await viewModel.onQuestionRouteCompleted();
      // The interstitial goes along as an argument, so that the finished game can use it, and the
      // last log entry is the finish instead of home.
      expect(log.at(-1)).toBe('finish 7001 true interstitial_v2');
    });

    it('hands an already finished match over without justWon or ad', async () => {
      // Match 7005 is finished from the start and is handed over by the loading itself. No
      // question was played in between, so there is no fresh win and no ad of a turn.
      const { log } = await started(7005);
      expect(log).toEqual(['finish 7005 false null']);
    });

    it('goes nowhere with a match that comes back finished after the screen went', async () => {
      const nav = recordingNavigation();
      const deps = gameViewModelDependencies();
      // Keeps the match's answer back until the test releases it, so the disposal falls between
      // request and answer. The view model is built by hand because started waits for the start to
      // end, which here would never happen.
      let answer: () => void = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const findGame = {
        call: async (id: number, forceRefresh: boolean) => {
          await answered;
          return deps.findGame.call(id, forceRefresh);
        },
      } as FindGame;
      const viewModel = new GameViewModel(7005, nav.navigation, screenCallbacks().screen, {
        ...deps,
        findGame,
      });
      const start = viewModel.start(true, false);
      // The order matters: disposed while the read is open, then answered. Awaiting start
      // afterwards makes sure the finished match was really handled before the empty log is
      // checked.
      viewModel.dispose();
      answer();
      await start;
      await settle();
      expect(nav.log).toEqual([]);
    });
  });

  describe('the spin banner', () => {
    // Only the method names, in the order they reached the host, which is enough to follow showing
    // and hiding.
    const bannerCalls = () => sandbox.host.callsTo(BANNER_CHANNEL).map((call) => call.method);
    const rect = { top: 700, bottom: 750, left: 0, right: 375 };

    it('shows once at the measured place, hides under a tutorial and in crown mode, and comes back', async () => {
      sandbox.enable('is_classic_game_banner_enabled');
      const { viewModel } = await started();
      // Loading alone shows nothing: the host needs a place, and it is not known before the
      // placeholder is measured.
      expect(bannerCalls()).toEqual([]);
      viewModel.banner.placeholderMeasured(rect);
      // This and the next call ask again for a banner that is already up; a single show must come
      // out of all three.
      viewModel.updateBannerVisibility();
      viewModel.updateView(false);
      await settle();
      // The host gets a top and a height instead of two edges: 750 less 700 makes 50.
      expect(sandbox.host.callsTo(BANNER_CHANNEL, 'show').map((c) => c.arguments)).toEqual([
        { top: 700, height: 50, ad_space_name: 'banner_spin' },
      ]);

      viewModel.showWheelTutorial.value = true;
      // The first refresh hides the banner under the tutorial and the second finds nothing to do.
      // Once the tutorial is seen the banner returns, and the end of the spin together with
      // hideSpinBanner gives one destroy, not two.
      viewModel.refreshBanner();
      viewModel.refreshBanner();
      viewModel.onWheelTutorialSeen();
      viewModel.onSpinFinished();
      viewModel.hideSpinBanner();
      await settle();
      expect(bannerCalls()).toEqual(['show', 'destroy', 'show', 'destroy']);
    });

    it.each<[string, 'android' | 'ios', boolean]>([
      ['the embedded strip, on Android', 'android', true],
      ['nothing drawn, elsewhere', 'ios', false],
    ])(
      'draws the match again when the wheel stands only for what changed: %s',
      async (_, platform, drawn) => {
        setScreenMetricsForTesting({ platform });
        sandbox.enable('is_classic_game_banner_enabled');
        const { viewModel } = await started();
        await settle();
        expect(viewModel.banner.showsEmbeddedBanner).toBe(drawn);
        viewModel.onSpinStarted();
        // Listens only from here on, so that redraws of the loading and of the spin's start are
        // not counted.
        const notified = vi.fn();
        viewModel.addListener(notified);
        viewModel.onSpinFinished();
        expect(viewModel.banner.showsEmbeddedBanner).toBe(false);
        // On Android the strip was part of the drawn match and its removal needs one redraw.
        // Elsewhere the match did not draw it, so a redraw would change nothing.
        expect(notified).toHaveBeenCalledTimes(drawn ? 1 : 0);
      },
    );

    it.each<[string, 'android' | 'ios', boolean]>([
      ['the embedded strip, on Android', 'android', true],
      ['nothing drawn, elsewhere', 'ios', false],
    ])(
      'draws the loaded match again for the banner’s answer only for what it changes: %s',
      async (_, platform, drawn) => {
        setScreenMetricsForTesting({ platform });
        // Without the banner, the loaded match alone is drawn.
        const alone = vi.fn();
        // Gives the number of redraws a load makes by itself, so the test compares two runs and
        // does not depend on that number. It has to run before the banner toggle is enabled.
        await started(7001, { notified: alone });
        await settle();
        sandbox.enable('is_classic_game_banner_enabled');
        const notified = vi.fn();
        const { viewModel } = await started(7001, { notified });
        await settle();
        // The banner is due on both platforms; only where it is embedded does its answer add one
        // redraw to the count of the first run.
        expect(viewModel.banner.mustShowBanner).toBe(true);
        expect(viewModel.banner.showsEmbeddedBanner).toBe(drawn);
        expect(notified).toHaveBeenCalledTimes(alone.mock.calls.length + (drawn ? 1 : 0));
      },
    );

    it('never reaches the host for a professional player', async () => {
      sandbox.enable('is_classic_game_banner_enabled');
      sandbox.appSettings({ is_pro: true });
      const { viewModel } = await started();
      // Measuring the place is what would otherwise show the banner, so an empty call list proves
      // that the player's status stopped it.
      viewModel.banner.placeholderMeasured(rect);
      await settle();
      expect(viewModel.banner.mustShowBanner).toBe(false);
      expect(bannerCalls()).toEqual([]);
    });
  });

  it.each([
    ['cached', 200, 503],
    ['not cached (its download failed)', 404, 504],
  ])('presents an image question whose picture is %s, else its backup', async (_, status, shown) => {
    // Scripted for every request of the picture, so that a repeated download fails too and cannot
    // bring the picture in after all.
    if (status !== 200) sandbox.script.add({ path: '/questions/503.png', status, times: 'always' });
    edit(7001, (m) => (m.spin = { type: 'CATEGORY', questionIds: [503], withExtraChance: false }));
    const { viewModel, questions } = await started();
    // A longer wait than elsewhere: the picture's download must have ended, well or badly, before
    // the wheel stands, because the choice between question 503 and its backup 504 depends on it.
    await settle(30);
    viewModel.onSpinFinished();
    await settle();
    expect(questions[0].question.id).toBe(shown);
  });

  it.each([
    [
      'a category spin with a sponsored question',
      SpinType.category,
      new AdConfig('classic', 'solvia_interstitial'),
    ],
    ['a crown spin, even with a sponsored question', SpinType.crown, AdConfig.defaultInterstitial],
  ])('prepares for %s the interstitial %s, with the two rewarded videos', async (_, type, expected) => {
    const { viewModel, next } = await started();
    const sponsoredQuestion = question(9, QuestionCategory.arts, {
      adSpaces: new SponsoredAdSpaces('solvia_interstitial', 'solvia_banner'),
    });
    // Both rows use the same sponsored question, so only the type of the spin decides which
    // interstitial is prepared.
    next.game = game({ turn: turn({ spin: new Spin(type, [sponsoredQuestion]) }) });
    await viewModel.load();
    viewModel.prepareAds();
    expect(viewModel.adConfig).toEqual(expected);
    await settle();
    const spaces = adsState(sandbox.context).spaces;
    expect(spaces.get('second-chance-rewarded_general')?.preloads).toBeGreaterThan(0);
    expect(spaces.get('free-power-up-rewarded_general')?.preloads).toBeGreaterThan(0);
    // The host keys its spaces by placement and space name, so the first row looks for
    // classic-solvia_interstitial.
    expect(spaces.has(`${expected.placement}-${expected.adSpaceName}`)).toBe(true);
  });
});

/**
 * Returns an edit for a sandbox match, so that it can be passed on as it is or applied inside a
 * larger one. The player, 1001, is the creator unless another id is given, and his score is still
 * null.
 */
function duelInProgress(charges: number, creatorId = 1001) {
  return (m: SandboxMatch) => {
    m.charges = charges;
    m.duel = {
      status: 'IN_PROGRESS',
      creatorId,
      questionIds: [102, 204],
      tieBreakId: null,
      available: {},
      bets: { 1001: 'ARTS', 1002: 'SCIENCE' },
      scores: { 1001: null, 1002: 0 },
    };
  };
}

/** The player's duel of the turn, lost 1 to 2. */
function finishedDuel() {
  // The player created this duel and 1002 won it. The crown bar is left alone, so a test that
  // needs it full sets the charges afterwards.
  return (m: SandboxMatch) => {
    m.duel = {
      status: 'FINISHED',
      creatorId: 1001,
      questionIds: [102, 204, 304],
      tieBreakId: null,
      available: {},
      bets: { 1001: 'ARTS', 1002: 'SCIENCE' },
      scores: { 1001: 1, 1002: 2 },
      winnerId: 1002,
    };
  };
}
