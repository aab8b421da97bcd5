/*
 * Joins the parts of the player search: the field feeds a debouncing controller, the settled text
 * starts a search in the view model, and each notification of the view model renders the list or
 * the background anew. The controller, view model, tracker and toast callback are made together
 * and kept across renders; disposal ends them together. Failures of a search and of a row's action
 * use the same toast callback.
 */
import { useEffect, type ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular, textStyleCss } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { useBuildContext } from '#/styleguide';
import { CrossToast } from '#/styleguide';
import { GrowableListWidget } from '#/styleguide';
import type { Tracker } from '../core/tracker';
import { createDefaultTracker } from '../infrastructure/default_tracker';
import { createSearchFollowing, createSearchUsers } from '../infrastructure/user_search_factory';
import type { SearchConfiguration } from './search_configuration';
import { SearchListItem } from './search_list_item';
import { UserSearchBarController, type UserSearchBarControllerListener } from './user_search_bar_controller';
import { UserSearchBarWidget } from './user_search_bar_widget';
import { UserSearchResultWidget } from './user_search_result_widget';
import { UserSearchViewModel } from './user_search_view_model';

export interface UserSearchWidgetProps {
  configuration: SearchConfiguration;
  skipRestricted?: boolean;
  /** Makes the view model; over the search services by default. */
  createViewModel?: (tracker: Tracker, onError: () => void) => UserSearchViewModel;
}

const defaultViewModel = (tracker: Tracker, onError: () => void) =>
  new UserSearchViewModel(createSearchUsers(), createSearchFollowing(), tracker, onError);

/** The player search: the field, then the background or the followed players and the server's players. */
export function UserSearchWidget({
  configuration,
  skipRestricted = false,
  createViewModel = defaultViewModel,
}: UserSearchWidgetProps) {
  const l10n = useAppLocalizations();
  const context = useBuildContext();
  // The toast may be shown long after the state below was made; reading the texts through this
  // gives those of the latest render.
  const texts = useLatest(l10n);
  // The tracker and the toast callback come first because the view model takes both when it is
  // made. Making these anew on each render would lose the results and the pending text.
  const state = useOwned(() => {
    const tracker = createDefaultTracker();
    const showToastOnError = () => {
      // An answer or a row's action can fail after the widget has left the screen, and then there
      // is no place for a toast.
      if (!context.mounted) return;
      // The keyboard closes, then the toast shows.
      const focused = document.activeElement;
      // The check covers a null active element as well as elements of other kinds.
      if (focused instanceof HTMLElement) focused.blur();
      try {
        new CrossToast(configuration.toastErrorMessage ?? texts.current.somethingWentWrong).show(context);
      } catch {
        // Nothing more to show when even the toast fails.
      }
    };
    const viewModel = createViewModel(tracker, showToastOnError);
    const controller = new UserSearchBarController();
    return {
      controller,
      viewModel,
      tracker,
      showToastOnError,
      // The pending text is cancelled first, so it cannot start a search in a view model that is
      // already disposed.
      dispose: () => {
        controller.cancel();
        viewModel.dispose();
      },
    };
  });
  // Subscribes again when skipRestricted changes, because the listener holds the value it was made
  // with. The change starts no search by itself; it counts from the next settled text on. The
  // listener is kept in a constant so that the cleanup removes the same object that was added.
  useEffect(() => {
    const listener: UserSearchBarControllerListener = {
      onSearchTextChanged: (text) => state.viewModel.search(text, skipRestricted),
    };
    state.controller.addListener(listener);
    return () => state.controller.removeListener(listener);
  }, [state, skipRestricted]);
  // Renders again on each notification of the view model; without it the getters read below would
  // not be asked again when an answer arrives.
  useListenable(state.viewModel);
  const { viewModel } = state;
  // The list is keyed by the query, so another text gets a fresh list, while further pages of the
  // same text extend the one on the screen. The paging flag goes to the list as hasMore, which is
  // what guards loadMore after the last page.
  return (
    <div
      data-testid="user-search"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <UserSearchBarWidget controller={state.controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {viewModel.hasResults ? (
          <GrowableListWidget
            key={viewModel.query}
            items={SearchListItem.listOf(viewModel.followingResults, viewModel.playersResults)}
            hasMore={!viewModel.hasReachedEnd}
            onLoadMore={viewModel.loadMore}
            itemBuilder={(item) => (
              <SearchItem
                item={item}
                hasFollowing={viewModel.followingResults.length > 0}
                configuration={configuration}
                onError={state.showToastOnError}
                tracker={state.tracker}
              />
            )}
          />
        ) : (
          <SearchBackground isNoResults={viewModel.isNoResults} configuration={configuration} />
        )}
      </div>
    </div>
  );
}

/**
 * Draws one entry of the list made by SearchListItem.listOf: a section title or a player's row.
 */
function SearchItem({
  item,
  hasFollowing,
  configuration,
  onError,
  tracker,
}: {
  item: SearchListItem;
  hasFollowing: boolean;
  configuration: SearchConfiguration;
  onError: () => void;
  tracker: Tracker;
}) {
  const l10n = useAppLocalizations();
  const title = (text: string) => (
    <h2
      style={{
        margin: 0,
        padding: `${w(12)}px ${w(16)}px ${w(2)}px`,
        textAlign: 'left',
        ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })),
      }}
    >
      {text}
    </h2>
  );
  switch (item.type) {
    case 'followingHeader':
      return title(l10n.followingLabel);
    case 'playersHeader':
      // The server's players need a title only to set them apart from the followed ones; without
      // those the entry stays in the list but draws nothing.
      return hasFollowing ? title(l10n.searchPlayers) : null;
    default: {
      // Both kinds of header are handled above, and listOf gives each remaining entry a result, so
      // it is not null here.
      const result = item.result!;
      // An empty social name is turned into null by the || operator, which ?? would let through.
      return (
        <UserSearchResultWidget
          key={result.profile.id}
          avatar={result.profile.toAvatarViewData()}
          socialName={result.profile.socialProfile?.name || null}
          isFollowed={result.isFollowed}
          configuration={configuration}
          onError={onError}
          tracker={tracker}
        />
      );
    }
  }
}

/**
 * Fills the space under the field while there are no results, either as an invitation to search or
 * as the message that nobody was found.
 */
function SearchBackground({
  isNoResults,
  configuration,
}: {
  isNoResults: boolean;
  configuration: SearchConfiguration;
}) {
  const l10n = useAppLocalizations();
  const dark = useTheme().brightness === 'dark';
  // The host's picture counts only before a search; the no-results state keeps the package's own
  // picture whatever is configured.
  const custom: ReactNode = !isNoResults ? (configuration.backgroundAssetPath ?? null) : null;
  // Four pictures are possible: no results in the dark theme gives 'user_search_no_results_dark',
  // the first state in the light theme gives 'search_friends_pemmo'.
  const name = `${isNoResults ? 'user_search_no_results' : 'search_friends_pemmo'}${dark ? '_dark' : ''}`;
  // The host can replace the first text but not the no-results one.
  const text = isNoResults
    ? l10n.noPlayerWithThatName
    : (configuration.backgroundText ?? l10n.findOpponentToPlay);
  // The state is 'initial' also while the first page is loading, because isNoResults is false
  // until the answer is there. The tests read data-state to tell the two apart.
  return (
    <div
      data-testid="user-search-background"
      data-state={isNoResults ? 'no_results' : 'initial'}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 130,
        overflow: 'hidden',
      }}
    >
      {custom ?? (
        <AssetPicture
          asset={`assets/images/user_search_results/${name}.png`}
          width={w(136)}
          height={w(151)}
        />
      )}
      <div style={{ height: 20 }} />
      <div style={{ width: w(208) }}>
        <AutoSizeText
          text={text}
          style={withBrandonTextRegular({
            fontSize: sp(16),
            color: schemeVar('onSurfaceVariant'),
            height: 1.3,
          })}
          maxLines={3}
          minFontSize={10}
          textAlign="center"
        />
      </div>
    </div>
  );
}
