/*
 * Opens, replaces and closes the routes a match leads to: questions, category and duel choices,
 * popups, loading and the finished game. Both kinds of question go through one private method,
 * which hands plain arguments to the restorable question route and then removes the crown-or-duel
 * choice that may lie beneath. That choice is remembered in a module variable, so it is shared by
 * the instances of the class. If presenting fails, the error is tracked and the player is taken
 * home.
 */
import { debugPrint } from '#/platform/debug_print';
import { DialogRoute } from '#/platform/navigation/dialog_route';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { InstantPageRoute, PageRoute } from '#/platform/navigation/page_route';
import type { RestorableValue } from '#/platform/navigation/navigator_restoration';
import { restorableRouteBuilderOf } from '#/platform/navigation/restorable_route_builder';
import type { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import type { Route } from '#/platform/navigation/route';
import { TransparentRoute } from '#/platform/navigation/transparent_route';
import { registerTestReset } from '#/platform/test_resets';
import { LoadingScreen } from '#/styleguide';
import type { DuelAvailableBet } from '../../core/domain/addons/duel_available_bet';
import type { DuelData } from '../../core/domain/addons/duel_data';
import type { Question } from '../../core/domain/question';
import type { QuestionCategory } from '../../core/domain/question_category';
import { createClassicTracker, type AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { SharedPreferencesGameDuelStartedRepository } from '../../infrastructure/repository/shared_preferences_game_duel_started_repository';
import type { AdConfig } from '../ads/ad_config';
import { CrownChoiceScreen } from '../crown_choice/crown_choice_screen';
import { CrownChoiceViewModel } from '../crown_choice/crown_choice_view_model';
import { CharacterChoiceScreen } from '../duel/character_choice/character_choice_screen';
import { FinishedDuelSheet } from '../duel/finished/finished_duel_sheet';
import type { FinishedDuelViewData } from '../duel/finished/finished_duel_view_data';
import { popNavigation } from '../duel/pop_navigation';
import { DuelInvitationPopup } from '../duel/popup/duel_invitation_popup';
import {
  finishGameScreenArguments,
  finishGameScreenRoute,
  preloadFinishGameScreen,
} from '../finish/finish_game_screen_route';
import { QuestionData } from '../question/question_data';
import { SelectCategoryScreen } from '../select_category/select_category_screen';
import { questionScreenArguments, type QuestionMode } from '../question/question_screen_arguments';
import { CrownsExceededPopup } from './crowns_exceeded_popup';
import { GAME_SCREEN_ROUTE_NAME } from './game_screen_route_name';
import { WidgetsKeys } from './widgets_keys';

const SELECT_CATEGORY_ROUTE_NAME = 'classic_select_category_screen';
const CROWN_DUEL_SELECT_ROUTE_NAME = 'crown_duel_select_screen';
const DUEL_CHARACTER_CHOICE_ROUTE_NAME = 'duel_character_choice_screen';
const DUEL_FINISHED_ROUTE_NAME = 'classic_duel_finished';
const DUEL_INVITATION_ROUTE_NAME = 'classic_duel_invitation';
const FINISH_GAME_LOADING_ROUTE_NAME = 'finish_game_loading';
/**
 * Compared with the names of the routes on the stack when going home; if the two differ, the
 * popping runs on to the first route.
 */
const HOME_ROUTE_NAME = 'home';

/** A classic or duel question to present, with what the question screen shows around it. */
export interface QuestionToPresent {
  readonly gameId: number;
  readonly turnNumber: number;
  readonly isPlayingForCrown: boolean;
  readonly question: Question;
  /**
   * Null is passed on to the question screen as an empty string.
   */
  readonly opponentName: string | null;
  readonly opponentType: string;
  readonly language: string;
}

/** Where the match screen goes; the view model's only way off the screen. */
export interface GameNavigation {
  goHome(gameId: number): void;
  goToFinish(gameId: number, justWon: boolean, adConfig: AdConfig | null): void;
  showQuestion(values: QuestionToPresent): Promise<void>;
  showDuelQuestion(values: QuestionToPresent, duelData: DuelData): Promise<void>;
  showSelectCategory(
    categories: readonly QuestionCategory[],
    onSelected: (category: QuestionCategory) => void,
    showBack?: boolean,
  ): Promise<QuestionCategory | undefined>;
  /**
   * Returns nothing to wait for: the outcome arrives through onCategory or onDuel, depending on
   * the card chosen.
   */
  showCrownOrDuelChoice(
    gameId: number,
    categories: readonly QuestionCategory[],
    onCategory: (category: QuestionCategory) => void,
    availableBet: DuelAvailableBet,
    onDuel: (duelData: DuelData) => void,
  ): void;
  replaceWithLoadingNoTransition(): void;
  replaceWithLoading(): Promise<void>;
  openGame(gameId: number): void;
  showCrownsExceeded(count: number): Promise<void>;
  showFinishedDuel(viewData: FinishedDuelViewData): Promise<void>;
  showDuelInvitation(
    onPlay: () => void,
    onHome: () => void,
    betValue: string,
    opponentName: string,
  ): Promise<void>;
}

/** Process-wide: the crown-or-duel choice route last pushed, removed once a question covers it. */
let pendingChoiceRoute: Route | null = null;

/** The navigation of the match screen over its navigator and its restorable question route. */
export class ClassicGameNavigation implements GameNavigation {
  constructor(
    readonly navigator: NavigatorState,
    readonly questionRoute: RestorableRouteFuture,
    readonly duelStartedRepository: SharedPreferencesGameDuelStartedRepository,
    readonly tracker: AmplitudeTracker,
  ) {
    // A match may end on this screen: the finished screen's code is fetched while the match loads.
    preloadFinishGameScreen();
  }

  static get pendingChoiceRoute(): Route | null {
    return pendingChoiceRoute;
  }

  /** Forgets the match's keys, so a later visit builds its wheel afresh; then back to "home" or the first route. */
  goHome(gameId: number): void {
    WidgetsKeys.removeGameKeys(gameId);
    // The isFirst test ends the popping when no home route exists. With home, match and invitation
    // on top of the first route, two routes are popped and home stays.
    this.navigator.popUntil((route) => route.settings.name === HOME_ROUTE_NAME || route.isFirst);
  }

  /**
   * The route is given as a builder plus plain arguments, not as a closure, so that it can be
   * restored. It replaces the top route, so going back does not return to the match.
   */
  goToFinish(gameId: number, justWon: boolean, adConfig: AdConfig | null): void {
    this.navigator.restorablePushReplacement(
      finishGameScreenRoute,
      finishGameScreenArguments(gameId, justWon, adConfig),
    );
  }

  /**
   * Resolves once the question has been handed over, not once it is answered. A failure to present
   * is handled inside and does not reject here.
   */
  async showQuestion(values: QuestionToPresent): Promise<void> {
    await this.present('classic', values, null);
  }

  /**
   * Differs from a classic question in carrying the duel's data and, on failure, in deleting the
   * stored start of the duel.
   */
  async showDuelQuestion(values: QuestionToPresent, duelData: DuelData): Promise<void> {
    await this.present('duelAddon', values, duelData);
  }

  showSelectCategory(
    categories: readonly QuestionCategory[],
    onSelected: (category: QuestionCategory) => void,
    showBack = false,
  ): Promise<QuestionCategory | undefined> {
    const route = new TransparentRoute<QuestionCategory>({
      settings: { name: SELECT_CATEGORY_ROUTE_NAME },
      // The screen gets a copy of the list at each build, so nothing it does to the array reaches
      // the caller's read-only one.
      builder: () => (
        <SelectCategoryScreen
          categories={[...categories]}
          onCategorySelected={onSelected}
          showBack={showBack}
        />
      ),
    });
    return this.navigator.push(route);
  }

  showCrownOrDuelChoice(
    gameId: number,
    categories: readonly QuestionCategory[],
    onCategory: (category: QuestionCategory) => void,
    availableBet: DuelAvailableBet,
    onDuel: (duelData: DuelData) => void,
  ): void {
    const route = new TransparentRoute<QuestionCategory>({
      settings: { name: CROWN_DUEL_SELECT_ROUTE_NAME },
      // Neither card closes this choice: the category or stake screen is pushed on top of it, and
      // the category screen then shows a back button. The choice therefore stays on the stack
      // until it is popped or a question is presented.
      builder: () => (
        <CrownChoiceScreen
          createViewModel={() => new CrownChoiceViewModel(createClassicTracker())}
          onCrownSelected={() => void this.showSelectCategory(categories, onCategory, true)}
          onDuelSelected={() => void this.showCharacterChoice(gameId, availableBet, onDuel)}
        />
      ),
    });
    // Kept as the route object, not by name, so that exactly this one is removed later. A newer
    // choice overwrites the reference.
    pendingChoiceRoute = route;
    void this.navigator.push(route);
  }

  /** The duel card's stake choice, over the crown-or-duel choice. */
  showCharacterChoice(
    gameId: number,
    availableBet: DuelAvailableBet,
    onBet: (duelData: DuelData) => void,
  ): Promise<QuestionCategory | undefined> {
    return this.navigator.push(
      new TransparentRoute<QuestionCategory>({
        settings: { name: DUEL_CHARACTER_CHOICE_ROUTE_NAME },
        builder: () => <CharacterChoiceScreen gameId={gameId} availableBet={availableBet} onBet={onBet} />,
      }),
    );
  }

  /**
   * Same screen and route name as the other loading method, but with an instant route and without
   * a promise for the caller to wait on.
   */
  replaceWithLoadingNoTransition(): void {
    void this.navigator.pushReplacement(
      new InstantPageRoute({
        settings: { name: FINISH_GAME_LOADING_ROUTE_NAME },
        builder: () => <LoadingScreen />,
      }),
    );
  }

  async replaceWithLoading(): Promise<void> {
    await this.navigator.pushReplacement(
      new PageRoute({ settings: { name: FINISH_GAME_LOADING_ROUTE_NAME }, builder: () => <LoadingScreen /> }),
    );
  }

  /** Puts the match screen of another match in place of this one, without a forced refresh. */
  openGame(gameId: number): void {
    // The match screen's builder is looked up by route name. If none is registered this throws
    // before the stack is touched, so the current match stays in place.
    const builder = restorableRouteBuilderOf(GAME_SCREEN_ROUTE_NAME);
    if (builder === null) throw new Error(`The route builder "${GAME_SCREEN_ROUTE_NAME}" is not loaded`);
    this.navigator.restorablePushReplacement(builder, { gameId, forceRefresh: false });
  }

  async showCrownsExceeded(count: number): Promise<void> {
    await this.navigator.push(
      new DialogRoute({
        settings: { name: 'classic_crowns_exceeded' },
        barrierDismissible: true,
        builder: () => (
          <CrownsExceededPopup
            count={count}
            onButtonTap={() => {
              // Tracked for the button alone; closing the popup by tapping the barrier sends no
              // such event.
              this.tracker.trackTechnical('crowns_exceed_clicked');
              // The check keeps a tap from popping when the navigator has nothing left to pop.
              if (this.navigator.canPop()) this.navigator.pop();
            }}
          />
        ),
      }),
    );
  }

  async showFinishedDuel(viewData: FinishedDuelViewData): Promise<void> {
    await this.navigator.push(
      new ModalBottomSheetRoute({
        settings: { name: DUEL_FINISHED_ROUTE_NAME },
        isScrollControlled: true,
        builder: () => <FinishedDuelSheet viewData={viewData} />,
      }),
    );
  }

  /** The invitation closes only by its buttons: play closes it, then plays; home leaves with the match. */
  async showDuelInvitation(
    onPlay: () => void,
    onHome: () => void,
    betValue: string,
    opponentName: string,
  ): Promise<void> {
    await this.navigator.push(
      new DialogRoute({
        settings: { name: DUEL_INVITATION_ROUTE_NAME },
        barrierDismissible: false,
        // Only play pops the popup here. The home button just calls onHome, and a caller that
        // answers with goHome has the popup popped along with the match.
        builder: () => (
          <DuelInvitationPopup
            betValue={betValue}
            opponentName={opponentName}
            onPlay={() => {
              // The popup must go before onPlay runs: if onPlay pushed a route first, the pop
              // would close that one instead.
              popNavigation(this.navigator);
              onPlay();
            }}
            onHome={onHome}
          />
        ),
      }),
    );
  }

  /**
   * Builds the arguments, presents the question, then clears the choice below it. Any error on the
   * way ends at home, so the player is not left on a match whose question did not open.
   */
  private async present(
    mode: QuestionMode,
    values: QuestionToPresent,
    duelData: DuelData | null,
  ): Promise<void> {
    try {
      const args = questionScreenArguments({
        mode,
        gameId: values.gameId,
        turnNumber: values.turnNumber,
        isPlayingForCrown: values.isPlayingForCrown,
        question: QuestionData.fromQuestion(values.question),
        opponentName: values.opponentName ?? '',
        opponentType: values.opponentType,
        language: values.language,
        duelData,
      });
      // The cast only satisfies the type checker; nothing is checked at run time, so whatever is
      // added to the arguments must itself be restorable.
      this.questionRoute.present(args as RestorableValue);
      // Done after presenting, so the question is already up when the choice beneath disappears.
      // If presenting throws, the reference stays set and the next question deals with it.
      const choice = pendingChoiceRoute;
      if (choice !== null) {
        pendingChoiceRoute = null;
        // The player may have backed out of the choice already; an inactive route is no longer on
        // the stack and must not be removed again.
        if (choice.isActive) this.navigator.removeRoute(choice);
      }
    } catch (error) {
      debugPrint(`ClassicGameNavigation - the question could not be presented: ${String(error)}`);
      // The two kinds of question report separate codes, with match and turn in the message.
      const code = mode === 'classic' ? 'cant_present_classic' : 'cant_present_duel';
      this.tracker.trackGameError(code, `game id: ${values.gameId} | turn: ${values.turnNumber}`);
      if (mode === 'duelAddon') {
        // Forgets that this turn's duel was started, as its question could not be presented. A
        // failed delete is swallowed because the way home below must still be taken.
        await this.duelStartedRepository.delete(values.gameId, values.turnNumber).catch(() => undefined);
      }
      this.goHome(values.gameId);
    }
  }
}

/** Tests only: a fresh process. */
export function resetPendingChoiceRouteForTesting(): void {
  pendingChoiceRoute = null;
}

// The variable outlives a single test, so without this reset a choice pushed in one test could be
// picked up by the next.
registerTestReset(resetPendingChoiceRouteForTesting);
