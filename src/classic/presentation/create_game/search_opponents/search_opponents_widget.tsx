/*
 * Joins the search field, the debouncing controller and the paged view model into one screen.
 * Typed text goes to the controller, which calls the listener registered here; that starts a
 * search, and the published view data decides between the list and the empty state. The list then
 * asks the view model for further pages until isEnd is set. Row actions go straight to the
 * configuration's callbacks, and a failed one comes back here as a toast.
 */
import { useEffect, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useThemedAssetName } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { sp } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { useBuildContext } from '#/styleguide';
import { CrossToast } from '#/styleguide';
import { GrowableListWidget } from '#/styleguide';
import { Toggles } from '#/toggles';
import { createSearchOpponentsViewModel } from '../../classic_view_model_factory';
import type { SearchOpponentsConfiguration } from './search_opponent_configuration';
import {
  SearchOpponentsBarController,
  type SearchOpponentsBarControllerListener,
} from './search_opponents_bar_controller';
import { SearchOpponentsBarWidget } from './search_opponents_bar_widget';
import type { SearchOpponentsViewData, SearchOpponentsViewModel } from './search_opponents_view_model';
import { SuggestedOpponentWidget } from './suggested_opponent_widget';

/** With it on, tapping a row's avatar also opens the player's profile. */
const OPEN_PROFILE_ON_AVATAR_TAP_TOGGLE = 'is_dashboard_opponent_search_enabled';

export interface SearchOpponentsWidgetProps {
  configuration: SearchOpponentsConfiguration;
  skipRestricted?: boolean;
  /** Makes the view model; the search over the shared client by default. */
  createViewModel?: () => SearchOpponentsViewModel;
}

/**
 * The opponent search: a field whose settled text is searched page by page, the found players, or
 * the empty state. Leaving drops a text still waiting and anything the search would still announce.
 */
export function SearchOpponentsWidget({
  configuration,
  skipRestricted = false,
  createViewModel = createSearchOpponentsViewModel,
}: SearchOpponentsWidgetProps) {
  const l10n = useAppLocalizations();
  const context = useBuildContext();
  // Both objects have to outlive single renders, since they hold the waiting text and the loaded
  // pages. The dispose given here covers the view model; the controller is silenced by the cleanup
  // of the effect below.
  const { controller, viewModel } = useOwned(() => {
    const viewModel = createViewModel();
    return { controller: new SearchOpponentsBarController(), viewModel, dispose: () => viewModel.dispose() };
  });
  const viewData = useViewModel(viewModel);

  // A change of skipRestricted registers a new listener and drops any text still waiting. Pages of
  // the current list keep the value their search was started with, so the new one applies from the
  // next search on.
  useEffect(() => {
    const listener: SearchOpponentsBarControllerListener = {
      onSearchTextChanged: (text) => {
        // The view model already turns a failed request into the end of the list, so an error that
        // gets here came from elsewhere. Catching it avoids an unhandled rejection, as nobody
        // awaits this promise.
        viewModel.search(text, skipRestricted).catch((error: unknown) => {
          debugPrint(`SearchOpponentsWidget - the search failed: ${String(error)}`);
        });
      },
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      // Removing the listener alone would leave the timer running, so the waiting text is
      // cancelled too.
      controller.cancel();
    };
  }, [controller, viewModel, skipRestricted]);

  const showToastOnError = (): void => {
    // The action is asynchronous and may fail after the player has left, when there is no screen
    // to show a toast on.
    if (!context.mounted) return;
    const focused = document.activeElement;
    // Taking the focus off the field closes the on-screen keyboard on touch devices.
    if (focused instanceof HTMLElement) focused.blur();
    new CrossToast(configuration.toastErrorMessage ?? l10n.somethingWentWrong).show(context);
  };

  // Read once per render and handed down, so the rows of one render agree.
  const openProfileOnAvatarTap = Toggles.service.isEnabled(OPEN_PROFILE_ON_AVATAR_TAP_TOGGLE);
  // A search of two or more letters publishes nothing until its page arrives or fails, so the
  // previous list or empty state stays visible meanwhile. The list is keyed by prefix: results for
  // another text mount a fresh list, while further pages of the same text keep the existing one
  // and its scroll position. The last row gets no border.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, gap: sp(12) }}>
      <SearchOpponentsBarWidget readOnly={false} autofocus controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {viewData.results.length > 0 ? (
          <GrowableListWidget
            key={viewData.prefix}
            items={viewData.results}
            hasMore={!viewData.isEnd}
            onLoadMore={() => viewModel.loadMore()}
            itemBuilder={(row, index) => (
              <SuggestedOpponentWidget
                avatar={row.avatar}
                isFollowed={row.isFollowed}
                bottomBorder={index < viewData.results.length - 1}
                onResultTapped={configuration.onResultTapped}
                onAvatarTapped={configuration.onAvatarTapped}
                onHandleTapped={configuration.onHandleTapped}
                onError={showToastOnError}
                openProfileOnAvatarTap={openProfileOnAvatarTap}
                isFollowEnabled={configuration.isFollowEnabled ?? false}
                source={configuration.source}
                localizationToResultTap={configuration.localizationToResultTap}
              />
            )}
          />
        ) : (
          <SearchOpponentsEmptyState viewData={viewData} configuration={configuration} />
        )}
      </div>
    </div>
  );
}

/** No search yet, or one that found nobody (as soon as nothing is loading). */
function isNoResults(viewData: SearchOpponentsViewData): boolean {
  // The prefix is empty both before the first search and after the field is cleared, and both
  // count as the initial state. A single letter such as "T" is published without a request and so
  // gives no results at once.
  return viewData.prefix !== '' && !viewData.isLoading;
}

function SearchOpponentsEmptyState({
  viewData,
  configuration,
}: {
  viewData: SearchOpponentsViewData;
  configuration: SearchOpponentsConfiguration;
}) {
  const l10n = useAppLocalizations();
  const noResults = isNoResults(viewData);
  // Hooks must run on each render in the same order, so the name is looked up even when a
  // configured picture will take its place.
  const packaged = useThemedAssetName(noResults ? 'search_opponents_no_results' : 'search_friends_pemmo');
  // The configured picture belongs to the initial state only. After a search without results this
  // is null and the packaged picture is used.
  const custom: ReactNode = noResults ? null : (configuration.backgroundAssetPath ?? null);
  // The configured text follows the same rule: it gives way to the no-results message once a
  // search has found nobody.
  const text = noResults
    ? l10n.noPlayerWithThatName
    : (configuration.backgroundText ?? l10n.findOpponentToPlay);
  return (
    <div
      aria-hidden="true"
      data-testid="search-opponents-empty"
      data-empty-state={noResults ? 'no_results' : 'initial'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        overflow: 'hidden',
        gap: sp(16),
        paddingInline: sp(24),
      }}
    >
      {custom ?? (
        <AssetPicture asset={`assets/images/create_game/${packaged}.png`} width={sp(150)} height={sp(150)} />
      )}
      <div style={{ width: '100%' }}>
        <AutoSizeText
          text={text}
          style={withBrandonTextBold({ fontSize: sp(17), color: appColorVar('textSecondary'), height: 1.25 })}
          maxLines={3}
          minFontSize={10}
          textAlign="center"
        />
      </div>
    </div>
  );
}
