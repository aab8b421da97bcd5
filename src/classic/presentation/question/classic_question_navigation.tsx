import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { DialogRoute } from '#/platform/navigation/dialog_route';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Route } from '#/platform/navigation/route';
import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { PopupWidget } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import type { FreePowerUpToOffer } from '../../core/domain/free_powerup/free_power_up_to_offer';
import type { NextGame } from '../../core/domain/next_game/next_game';
import type { QuestionCategory } from '../../core/domain/question_category';
import { CloseWrapWidget } from '../bottomsheet/close_wrap_widget';
import { popNavigation } from '../duel/pop_navigation';
import { DuelResultPopup, TieDuelPopup } from '../duel/popup/duel_question_popups';
import type { DuelQuestionNavigation } from '../duel/question/duel_question_view_model';
import { isGameScreenRouteName } from '../game/game_screen_route_name';
import type { ExtraTimeData } from '../extra_time/extra_time_data';
import { ClassicExtraTimeWidget } from '../extra_time/classic_extra_time_widget';
import { ClassicExtraChanceWidget } from '../extra_chance/classic_extra_chance_widget';
import { FreePowerUpWidget } from '../free_powerup/free_powerup_widget';
import { SponsoredFreePowerUpWidget } from '../free_powerup/sponsored_free_powerup_widget';
import { SponsoredPowerUpLocalizations } from '../game/sponsorship/sponsored_power_up_localizations';
import { SponsorshipAssetProvider } from '../game/sponsorship/sponsorship_asset_provider';
import type { QuestionData } from './question_data';
import { NEXT_GAME_SELECTOR_ROUTE_NAME, showNextGameSelector } from './next_game/show_next_game_selector';
import type { SelectedNextGame } from './next_game/selected_next_game';
import type { QuestionNavigation } from './question_navigation';

const ERROR_MASCOT_ASSET = 'assets/images/pemmo_error/oopspemmo.png';

const QuestionRouteNames = {
  freePowerUp: 'classic_free_power_up',
  extraTime: 'classic_extra_time',
  extraChance: 'classic_extra_chance',
  nextGameSelector: NEXT_GAME_SELECTOR_ROUTE_NAME,
  turnExpired: 'classic_turn_expired',
  genericError: 'classic_generic_error',
  duelTie: 'classic_duel_tie',
  duelResult: 'classic_duel_result',
} as const;

/** The design system's error pop-up: the mascot's error picture over a title, a text and a button. */
function ErrorPopup({ kind, onClose }: { kind: 'turnExpired' | 'genericError'; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const texts =
    kind === 'turnExpired'
      ? { title: l10n.ohNoYourTurnIsUp, text: l10n.turnTimeLimitReminder, button: l10n.gotIt }
      : {
          title: l10n.somethingWentWrongShort,
          text: l10n.somethingWentWrongTryAgain,
          button: l10n.understood,
        };
  return (
    <PopupWidget
      title={texts.title}
      text={texts.text}
      buttonText={texts.button}
      onButtonTap={onClose}
      image={
        <AssetPicture
          asset={ERROR_MASCOT_ASSET}
          width={w(162)}
          height={adaptToScreen(w(173))}
          fit="contain"
        />
      }
    />
  );
}

/** Every sheet, dialog and way back of the question screen, over its navigator and its own route. */
export class ClassicQuestionNavigation implements QuestionNavigation, DuelQuestionNavigation {
  constructor(
    readonly navigator: NavigatorState,
    /** The question screen's own route. */
    readonly questionRoute: Route | null,
  ) {}

  private async sheet<T>(name: string, content: () => ReactNode): Promise<T | null> {
    const result = await this.navigator.push(
      new ModalBottomSheetRoute<T>({
        settings: { name },
        isScrollControlled: true,
        backgroundColor: appColorVar('sheetBackground'),
        builder: content,
      }),
    );
    return result ?? null;
  }

  private async dialog(name: string, kind: 'turnExpired' | 'genericError'): Promise<void> {
    const route: DialogRoute = new DialogRoute({
      settings: { name },
      barrierDismissible: true,
      builder: () => (
        <ErrorPopup
          kind={kind}
          onClose={() => {
            if (route.isCurrent) this.navigator.pop();
          }}
        />
      ),
    });
    await this.navigator.push(route);
  }

  /** The sponsored form for a sponsored question, else the plain one; closes with the power-up granted. */
  showFreePowerUp(offer: FreePowerUpToOffer, sponsorBrand: string | null): Promise<string | null> {
    return this.sheet<string>(QuestionRouteNames.freePowerUp, () => (
      <CloseWrapWidget>
        {sponsorBrand === null ? (
          <FreePowerUpWidget offer={offer} />
        ) : (
          <SponsoredFreePowerUpWidget
            offer={offer}
            sponsorshipAssetProvider={new SponsorshipAssetProvider(sponsorBrand)}
            sponsoredPowerUpLocalizations={new SponsoredPowerUpLocalizations(sponsorBrand)}
          />
        )}
      </CloseWrapWidget>
    ));
  }

  showExtraTime(): Promise<ExtraTimeData | null> {
    return this.sheet<ExtraTimeData>(QuestionRouteNames.extraTime, () => (
      <CloseWrapWidget excludeCloseSemantics>
        <ClassicExtraTimeWidget />
      </CloseWrapWidget>
    ));
  }

  showExtraChance(gameId: number, category: QuestionCategory): Promise<QuestionData | null> {
    return this.sheet<QuestionData>(QuestionRouteNames.extraChance, () => (
      <CloseWrapWidget>
        <ClassicExtraChanceWidget gameId={gameId} category={category} />
      </CloseWrapWidget>
    ));
  }

  showNextGameSelector(nextGames: readonly NextGame[]): Promise<SelectedNextGame | null> {
    return showNextGameSelector(this.navigator, nextGames);
  }

  showTurnExpired(): Promise<void> {
    return this.dialog(QuestionRouteNames.turnExpired, 'turnExpired');
  }

  showGenericError(): Promise<void> {
    return this.dialog(QuestionRouteNames.genericError, 'genericError');
  }

  /** The tie notice of a duel; closed by its button only. */
  async showTieDuelConfirm(): Promise<void> {
    await this.navigator.push(
      new DialogRoute({
        settings: { name: QuestionRouteNames.duelTie },
        barrierDismissible: false,
        builder: () => <TieDuelPopup onButtonTap={() => popNavigation(this.navigator)} />,
      }),
    );
  }

  /** The duel creator's result; its button closes it, then runs `onGoToGame`. */
  async showDuelResult(
    correctAnswers: number,
    onGoToGame: () => void,
    totalQuestions: number,
    opponentName: string,
  ): Promise<void> {
    await this.navigator.push(
      new DialogRoute({
        settings: { name: QuestionRouteNames.duelResult },
        barrierDismissible: false,
        builder: () => (
          <DuelResultPopup
            correctAnswers={correctAnswers}
            totalQuestions={totalQuestions}
            opponentName={opponentName}
            onButtonTap={() => {
              popNavigation(this.navigator);
              onGoToGame();
            }}
          />
        ),
      }),
    );
  }

  /**
   * Back to the match screen, which takes the turn's outcome from there: the module's match
   * route, or the host's "classic_game" path the match was opened at.
   */
  goToGame(): void {
    this.navigator.popUntil((route) => isGameScreenRouteName(route.settings.name));
  }

  /**
   * Removes the route right below the question screen (the crown's category choice, a duel's
   * character choice), so the way back lands on the match screen. The match screen itself is never
   * removed: after a reload the choice is gone and the match screen lies right below.
   */
  removeRouteBelowQuestion(): void {
    const own = this.questionRoute;
    if (own === null) return;
    const routes = this.navigator.routes;
    const index = routes.indexOf(own);
    const below = index > 0 ? routes[index - 1] : undefined;
    if (below === undefined || isGameScreenRouteName(below.settings.name)) return;
    this.navigator.removeRoute(below);
  }
}
