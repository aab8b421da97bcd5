import { useRef } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useGlobalRouteObserver } from '#/platform/navigation/global_route_observer';
import { useRouteAware } from '#/platform/navigation/use_route_aware';
import { notWaitedFor } from '#/platform/not_waited_for';
import { sp, w } from '#/platform/screen/size_scaler';
import { useAfterNextFrame } from '#/platform/use_after_next_frame';
import { SystemNavigator } from '#/platform/system/system_navigator';
import { useViewModel } from '#/platform/use_listenable';
import {
  AssetPicture,
  ButtonSize,
  buttonHeight,
  preparePicturesPaintedAhead,
  styleguideAssetUrl,
} from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { useScreenAdaptation } from '#/utils_ui';
import { ChallengeFilterType } from '../../core/domain/challenge_filter_type';
import { ViewModelFactory } from '../../di/view_model_factory';
import { ChallengersAppBar } from '../common/challengers_app_bar';
import { ChallengersAssets } from '../common/challengers_assets';
import { useChallengersScreenContext } from '../common/challengers_screen_context';
import { useChallengersViewModel } from '../common/use_challengers_view_model';
import { useChallengersErrorToast } from '../common/use_challengers_error_toast';
import { useThrottled } from '../common/use_throttled';
import { ChallengerCell } from './cells/challenger_cell';
import { columnIconSize } from './cells/challenge_cell_frame';
import { headerIconSizes } from './cells/challenge_cell_header';
import { LobbyCreateArea } from './lobby_create_area';
import { LobbyEmptyState } from './lobby_empty_state';
import { LobbyFilterChips } from './lobby_filter_chips';
import { LobbySkeletonWidget } from './lobby_skeleton_widget';
import { visibleChallenges } from './lobby_view_model';
import './lobby_screen.css';

export interface LobbyScreenProps {
  readonly initialFilter: ChallengeFilterType | null;
  /** Whether a first visit opens the gameplay information by itself; yes when not given. */
  readonly automaticShowInfo: boolean | null;
  readonly viewModelFactory?: ViewModelFactory;
}

const INFO_ICON_SIZE = 24;

// The pictures of the lobby's bar and cards, set up with its code, then painted once at the sizes its
// first frames draw them: a push then waits for none of them to be set up or laid out. The info, place
// and round icons are drawn tinted.
preloadWhenIdle(() => {
  const { infoIcon, yourPlaceIcon, roundIcon, watchIcon, globeIcon, inviteIcon, inviteIconDisabled } =
    ChallengersAssets;
  const headerSizes = headerIconSizes();
  const bySize: readonly (readonly [number, boolean, readonly string[]])[] = [
    [INFO_ICON_SIZE, true, [infoIcon]],
    [columnIconSize(), true, [yourPlaceIcon, roundIcon]],
    [headerSizes.watch, false, [watchIcon]],
    [headerSizes.globe, false, [globeIcon]],
    [headerSizes.invite, false, [inviteIcon, inviteIconDisabled]],
  ];
  return preparePicturesPaintedAhead(
    bySize.map(([size, tinted, assets]) => ({
      urls: assets.map(styleguideAssetUrl),
      size: { width: size, height: size },
      tinted,
    })),
  );
});

function InfoButton({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  const throttled = useThrottled(onTap);
  return (
    <div className="challengers-lobby__info" style={{ width: w(40) }}>
      <button
        type="button"
        aria-label={l10n.howToPlay}
        onClick={throttled}
        className="challengers-lobby__info-button"
      >
        <AssetPicture
          asset={ChallengersAssets.infoIcon}
          width={INFO_ICON_SIZE}
          height={INFO_ICON_SIZE}
          color={schemeVar('onSurface')}
        />
      </button>
    </div>
  );
}

/**
 * How many cards can show in the list on a screen of `height` however short they and the rest are:
 * the list has at most what the bar (44 at least), the chips' row (its padding and one line of
 * chips) and, with the create button under it, the footer leave of the screen, below its inset; a
 * card is at least its header (paddings, the name's row, the time's row) and its panel, 8 from the
 * next.
 */
function firstScreenfulOfCards(height: number, withFooter: boolean, inset: number): number {
  const shortestCard = 8 + 25 + sp(30) + sp(4) + sp(20) + sp(137);
  const chips = 14 + 12 + sp(14) * 1.3;
  const footer = withFooter ? 20 + buttonHeight(ButtonSize.big) : 0;
  const room = height - 44 - chips - footer - inset;
  return Math.max(1, Math.ceil(room / shortestCard));
}

/**
 * The home of the challengers: the player's challenges as cards, filtered by type, the creation of
 * a new one and the gameplay information. It reloads whenever a route above it is popped.
 */
export function LobbyScreen({
  initialFilter,
  automaticShowInfo,
  viewModelFactory = ViewModelFactory.instance,
}: LobbyScreenProps) {
  const l10n = useAppLocalizations();
  // The cards, chips and bars take their lengths from the scaler: all are drawn again on a resize.
  const { height } = useScreenAdaptation();
  const context = useChallengersScreenContext();
  const errorToast = useChallengersErrorToast();
  const viewModel = useChallengersViewModel(
    () => viewModelFactory.lobbyViewModel(context, errorToast),
    (vm) => notWaitedFor(vm.init(automaticShowInfo ?? true, initialFilter), 'LobbyScreen - init failed'),
  );
  const { isLoading, challenges, selectedFilter, filters } = useViewModel(viewModel);
  useRouteAware(useGlobalRouteObserver(), {
    didPopNext: () => notWaitedFor(viewModel.refreshChallengers(), 'LobbyScreen - refresh failed'),
  });
  const list = useRef<HTMLUListElement>(null);
  const navigator = context.navigator;
  // The first route leaves the module, as closing the host's last page does.
  const onBack = () => {
    if (navigator.canPop()) navigator.pop();
    else
      SystemNavigator.pop().catch((error: unknown) => debugPrint(`Lobby - closing failed: ${String(error)}`));
  };
  const shown = visibleChallenges(challenges, selectedFilter);
  const withCreate = selectedFilter !== ChallengeFilterType.public;
  const inset = PhoneSize.isSmallWidth ? 6 : 16;
  // The first frame draws the cards that can be seen; those below come in a task after it.
  const firstCards = firstScreenfulOfCards(height, withCreate, inset);
  const drawnWhole = useAfterNextFrame(shown.length > firstCards);
  const drawn = drawnWhole ? shown : shown.slice(0, firstCards);
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <ChallengersAppBar
          title={l10n.myChallengesTitle}
          onBack={onBack}
          actions={[<InfoButton key="info" onTap={() => viewModel.onInfoPressed()} />]}
        />
      }
      body={
        <SafeAreaAdapt>
          {isLoading ? (
            <LobbySkeletonWidget label={l10n.myChallengesTitle} />
          ) : (
            <>
              <LobbyFilterChips
                filters={filters}
                selected={selectedFilter}
                onSelected={(type) => {
                  viewModel.onFilterSelected(type);
                  if (list.current) list.current.scrollTop = 0;
                }}
              />
              {shown.length > 0 ? (
                <ul
                  ref={list}
                  data-challenges-list=""
                  aria-label={l10n.myChallengesTitle}
                  className="challengers-lobby__list"
                  style={{ padding: `${inset}px ${inset}px 0` }}
                >
                  {drawn.map((entry) => (
                    <ChallengerCell
                      key={entry.id}
                      entry={entry}
                      viewModel={viewModel}
                      viewModelFactory={viewModelFactory}
                    />
                  ))}
                </ul>
              ) : (
                <LobbyEmptyState isPublicFilter={selectedFilter === ChallengeFilterType.public} />
              )}
              {withCreate ? (
                <LobbyCreateArea
                  onCreate={() => notWaitedFor(viewModel.onCreatePressed(), 'LobbyScreen - create failed')}
                />
              ) : null}
            </>
          )}
        </SafeAreaAdapt>
      }
    />
  );
}
