/*
 * Assembles what a finished-game screen needs from its navigator and route values.
 * `finishedGameScreenParts` makes the localization and the navigation, and
 * `createFinishedGameViewModel` joins them with the services, tracker, toggles and rater.
 */
import { createHostAppRaterPresenter } from '#/app_rater';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { createFindGame, createProfileService } from '../../infrastructure/factory/classic_game_factory';
import { createGameAccreditRewardsService } from '../../infrastructure/factory/classic_support_factory';
import { classicParts } from '../../infrastructure/factory/shared_parts';
import type { AdConfig } from '../ads/ad_config';
import { fullscreenAdsService } from '../ads/xads_fullscreen_ads_service';
import { FinishedGameLocalization } from './finished_game_localization';
import { ClassicFinishedGameNavigation, type FinishedGameNavigation } from './finished_game_navigation';
import { FinishedGameViewModel } from './finished_game_view_model';

/** The finished-game view model of one screen, over new services and the process-wide parts. */
function createFinishedGameViewModel(
  adConfig: AdConfig | null,
  gameId: number,
  justWon: boolean,
  localization: FinishedGameLocalization,
  navigation: FinishedGameNavigation,
): FinishedGameViewModel {
  // Arguments are positional and must follow the constructor's order. A null `adConfig` is
  // allowed: going home then shows no interstitial.
  return new FinishedGameViewModel(
    createFindGame(),
    createProfileService(),
    createGameAccreditRewardsService(),
    fullscreenAdsService(),
    navigation,
    localization,
    classicParts.tracker(),
    adConfig,
    classicParts.toggles(),
    createHostAppRaterPresenter(),
    gameId,
    justWon,
  );
}

/** The navigation and view model a finished-game screen makes once. */
export function finishedGameScreenParts(
  navigator: NavigatorState,
  gameId: number,
  justWon: boolean,
  adConfig: AdConfig | null,
): { localization: FinishedGameLocalization; viewModel: FinishedGameViewModel } {
  // The screen and the view model share this one object. It starts without a catalogue, so
  // `setAppLocalizations` must run before the view model's title is read; until then the title
  // getter throws `UnsetValueError`.
  const localization = new FinishedGameLocalization();
  const navigation = new ClassicFinishedGameNavigation(navigator);
  return {
    localization,
    viewModel: createFinishedGameViewModel(adConfig, gameId, justWon, localization, navigation),
  };
}
