import type { AppRaterPresenter } from '#/app_rater';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TogglesService } from '#/toggles';
import { avatarOfProfile } from '../../core/domain/avatar_of_profile';
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameProperties } from '../../core/domain/create_game_properties';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreationType } from '../../core/domain/creation_type';
import { CurrencyType } from '../../core/domain/currency_type';
import type { Game } from '../../core/domain/game';
import { GameFinishedReason } from '../../core/domain/game_finished_reason';
import type { Profile } from '../../core/domain/profile';
import type { GameAccreditRewardsService } from '../../core/service/game_accredit_rewards_service';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { AdConfig } from '../ads/ad_config';
import type { XAdsFullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import { VersusViewData } from '../create_game/versus_view_data';
import type { FinishedGameLocalization } from './finished_game_localization';
import type { FinishedGameNavigation } from './finished_game_navigation';
import { EarnedRewardViewData } from './view_data/earned_reward_view_data';
import { PlayersScoreViewData } from './view_data/players_score_view_data';

/** The placement the app rater is asked for after a match. */
const APP_RATER_PLACEMENT = 'classic';

/** What the finished-game view model reads its match and player from. */
export interface FinishedGameSources {
  readonly findGame: { call(gameId: number): Promise<Game> };
  readonly profileService: { myProfile(): Promise<Profile> };
}

/** The finished-game screen's state: the match and the player once loaded, the texts and the ways out. */
export class FinishedGameViewModel extends ChangeNotifier {
  readonly profileNoActionToggle = 'is_profile_from_classic_no_action_enabled';
  private _isProfileNoActionEnabled = false;
  private _profile: Profile | null = null;
  private _game: Game | null = null;
  private _loadFailed = false;
  private loading: Promise<void> | null = null;

  constructor(
    readonly findGame: FinishedGameSources['findGame'],
    readonly profileService: FinishedGameSources['profileService'],
    readonly accreditRewardsService: Pick<GameAccreditRewardsService, 'accredit'>,
    readonly fullscreenAdsService: Pick<XAdsFullscreenAdsService, 'show'>,
    readonly navigation: FinishedGameNavigation,
    readonly localization: FinishedGameLocalization,
    readonly tracker: AmplitudeTracker,
    readonly adConfig: AdConfig | null,
    readonly toggles: TogglesService,
    readonly appRaterPresenter: AppRaterPresenter,
    readonly gameId: number,
    readonly justWon: boolean,
  ) {
    super();
  }

  get isProfileNoActionEnabled(): boolean {
    return this._isProfileNoActionEnabled;
  }

  get profile(): Profile | null {
    return this._profile;
  }

  get game(): Game | null {
    return this._game;
  }

  /** The last load failed; the screen offers to try again. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /** Loads the player and the match together; a match that ended in this visit credits its rewards. */
  load(): Promise<void> {
    this.loading ??= this.loadOnce().finally(() => (this.loading = null));
    return this.loading;
  }

  private async loadOnce(): Promise<void> {
    let profile: Profile;
    let game: Game;
    try {
      [profile, game] = await Promise.all([this.profileService.myProfile(), this.findGame.call(this.gameId)]);
    } catch (error) {
      debugPrint(`FinishedGameViewModel - the match ${this.gameId} could not be loaded: ${String(error)}`);
      this._loadFailed = true;
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this._loadFailed = false;
    this._profile = profile;
    this._game = game;
    this._isProfileNoActionEnabled = this.toggles.isEnabled(this.profileNoActionToggle);
    // The match screen reports a match that ended in this visit, won or not; a loss credits nothing.
    if (this.justWon && this.playerWon) {
      notWaitedFor(
        () => this.accreditRewardsService.accredit(game),
        'FinishedGameViewModel - accredit failed',
      );
      this.rateApp();
    }
    this.tracker.trackTechnical('finish_game', { has_won: String(this.playerWon) });
    this.notifyListeners();
  }

  rateApp(): void {
    this.appRaterPresenter.setEligible();
    this.appRaterPresenter.showIfRequired(APP_RATER_PLACEMENT);
  }

  /** False without a result. */
  get playerWon(): boolean {
    return this.game?.result?.playerWon ?? false;
  }

  get title(): string {
    const reason = this.game?.result?.reason ?? GameFinishedReason.normal;
    if (reason !== GameFinishedReason.normal) return this.localization.endedTitle;
    return this.playerWon ? this.localization.wonTitle : this.localization.lostTitle;
  }

  /** None for a normal, rejected or last-round ending, and for a match without a result. */
  get subtitle(): string | null {
    const reason = this.game?.result?.reason ?? null;
    const won = this.playerWon;
    switch (reason) {
      case GameFinishedReason.expired:
        return won ? this.localization.expiredWonSubtitle : this.localization.expiredLostSubtitle;
      case GameFinishedReason.resigned:
        return won ? this.localization.resignedWonSubtitle : null;
      case GameFinishedReason.crown_duel:
        return won ? null : this.localization.crownDuelLostSubtitle;
      default:
        return null;
    }
  }

  /** The rewards other than ranking points, in the result's order; none without a list. */
  get earnedRewards(): EarnedRewardViewData[] | null {
    const rewards = this.game?.result?.earnedRewards;
    if (rewards == null) return null;
    return rewards
      .filter((reward) => this.isNotRankingPoint(reward.currency))
      .map((reward) => EarnedRewardViewData.fromReward(reward));
  }

  isNotRankingPoint(currency: CurrencyType): boolean {
    return currency !== CurrencyType.rankingPoints;
  }

  /** The hit rates, 0 without a result. */
  get hitRates(): { readonly mine: number; readonly opponent: number } {
    const stats = this.game?.result?.stats;
    return { mine: stats?.myHitRate ?? 0, opponent: stats?.opponentHitRate ?? 0 };
  }

  get playersScoreViewData(): PlayersScoreViewData {
    const game = this.game;
    return new PlayersScoreViewData(
      this.profile === null ? null : avatarOfProfile(this.profile),
      game?.opponent == null ? null : avatarOfProfile(game.opponent),
      game?.characters.me.length ?? 0,
      game?.characters.opponent.length ?? 0,
      this.playerWon,
    );
  }

  /** Leaves the screen at once; the interstitial, when there is one, is not waited for. */
  goHome(): void {
    this.tracker.trackTechnical('finish_home_tap');
    const adConfig = this.adConfig;
    if (adConfig !== null) {
      notWaitedFor(
        () => this.fullscreenAdsService.show(adConfig),
        'FinishedGameViewModel - interstitial failed',
      );
    }
    this.navigation.close();
  }

  /** The system back: leaves without the event and the interstitial. */
  onBackPressed(): void {
    this.navigation.close();
  }

  /** A new match against the same opponent, through the versus screen. */
  onTapRematch(): void {
    this.tracker.trackFinishRematchTap();
    const game = this.game;
    const profile = this.profile;
    if (game === null || profile === null) return;
    const tracking = game.trackingData;
    const properties = new CreateGameProperties({
      originalOpponentType: tracking.opponentType,
      originalReferral: tracking.referral,
      originalGameType: tracking.gameType,
    });
    this.navigation.goToVersus(
      new VersusViewData({
        language: game.language,
        user: avatarOfProfile(profile),
        opponent: game.opponent === null ? null : avatarOfProfile(game.opponent),
        animateEntry: true,
        hasFreeLive: false,
        createGameTrackingProperties: properties,
        createGameAdditionalParameters: new CreateGameAdditionalParameters(
          CreationType.rematch,
          new CreateGameTrackingData('game_finish', 'rematch'),
        ),
      }),
    );
  }
}
