/*
 * Lays out the opponent search page: an app bar with back and title above the shared search
 * component. The screen builds its view model from the page's navigator and hands the component
 * that model's handlers for play, avatar and handle taps. Everything that happens after a tap
 * therefore lies in the view model, while this code supplies layout, texts and the background
 * picture.
 */
import { useState } from 'react';
import { useThemedAssetName } from '#/app_theme_configuration';
import { createSearchOpponentsWidget } from '#/classic';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { schemeVar } from '#/app_theme_configuration';
import { withBrandonTextBold } from '#/styleguide';
import { ScaffoldAdapt } from '#/utils_ui';
import { AssetPicture } from '#/styleguide';
import { AppBarBackButton } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { DashboardSearchOpponentsViewModel } from './dashboard_search_opponents_view_model';

/** The page's app bar: back, and the title on one line. */
export function DashboardSearchOpponentAppBar() {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // The heading spans the whole title slot and drops its browser margin, so the centred text has
  // the full width to fit into before it must shrink.
  return (
    <AppBarAdapt
      leading={<AppBarBackButton onTap={() => navigator.pop()} />}
      title={
        <h1 style={{ margin: 0, width: '100%' }}>
          {buildAutoFitText(l10n.searchPlayers, {
            maxLines: 1,
            textAlign: 'center',
            style: withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') }),
          })}
        </h1>
      }
    />
  );
}

/** Search a player to play against, or open their profile; the search itself is the shared component. */
export function DashboardSearchOpponentsScreen({
  createViewModel,
}: {
  /** The dashboard factory's, over this page's navigator. */
  createViewModel: (navigator: NavigatorState) => DashboardSearchOpponentsViewModel;
}) {
  const navigator = useNavigator();
  // The initializer runs on mount only, so the view model lives as long as the screen; a different
  // createViewModel passed on a later render has no effect.
  const [viewModel] = useState(() => createViewModel(navigator));
  const l10n = useAppLocalizations();
  // Only the base name comes from the theme; the folder and the .png ending are added where the
  // picture is built.
  const background = useThemedAssetName('search_opponents_background');
  // The view model's handlers are passed below without binding. That works because they are arrow
  // function fields; as ordinary methods they would lose their `this`.
  return (
    <div data-testid="dashboard-search-opponents-screen" style={{ height: '100%' }}>
      <ScaffoldAdapt
        appBar={<DashboardSearchOpponentAppBar />}
        body={
          <div style={{ height: '100%', boxSizing: 'border-box', padding: `${w(12)}px ${w(16)}px 0` }}>
            {createSearchOpponentsWidget(viewModel.onPlayTapped, {
              onAvatarTapped: viewModel.onAvatarTapped,
              onHandleTapped: viewModel.onHandleTapped,
              backgroundText: l10n.findFriendsCreatorsOpponents,
              backgroundAssetPath: (
                <AssetPicture
                  asset={`assets/images/dashboard/${background}.png`}
                  width={sp(150)}
                  height={sp(150)}
                />
              ),
              isFollowEnabled: true,
              source: 'dashboard_search',
            })}
          </div>
        }
      />
    </div>
  );
}
