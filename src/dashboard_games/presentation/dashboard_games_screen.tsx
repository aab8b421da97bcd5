/*
 * Builds the game-modes page from a view model it creates and owns. The view model gets this
 * page's navigator and is started once; its notifications re-render the page, and its design flag
 * picks which of the two card sections fills the scrolling body. The chosen section gets the same
 * view model, so card taps and the back button end in one object.
 */
import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { sp } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AppBarBackButton } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { ScaffoldAdapt } from '#/utils_ui';
import { DashboardGamesSection, DashboardGamesSectionNewDesign } from './cards/dashboard_games_sections';
import type { DashboardGamesViewModel } from './dashboard_games_view_model';

/** The game modes: the classic one and the placements held in memory, in one of the two layouts. */
export function DashboardGamesScreen({
  createViewModel,
}: {
  /** The dashboard factory's, over this page's navigator. */
  createViewModel: (navigator: NavigatorState) => DashboardGamesViewModel;
}) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // Started before the first paint, so the games show from the first frame.
  const viewModel = useOwned(() => createViewModel(navigator), {
    layout: true,
    // Until start() runs, games is empty and isNewDesign is false, so the page would show the
    // classic section without placements.
    init: (owned) => owned.start(),
  });
  // Kept in state so that one throttle lives through all renders; a new one per render would
  // forget the last tap. Each accepted tap tracks an event and pops a route, so a quick second tap
  // could close the page below too.
  const [back] = useState(() => new ThrottleCallback(() => viewModel.onBackPressed()));
  // The view model's getters read plain fields, so React learns of a change only through this
  // subscription.
  useListenable(viewModel);
  return (
    <div data-testid="dashboard-games-screen" style={{ height: '100%' }}>
      <ScaffoldAdapt
        appBar={
          <AppBarAdapt
            leading={<AppBarBackButton onTap={back.call} />}
            title={
              <h1 style={{ margin: 0, width: '100%' }}>
                {buildAutoFitText(l10n.chooseGameMode, {
                  maxLines: 1,
                  textAlign: 'center',
                  minFontSize: 10,
                  style: withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') }),
                })}
              </h1>
            }
          />
        }
        body={
          <div style={{ height: '100%', overflowY: 'auto' }}>
            {viewModel.isNewDesign ? (
              <DashboardGamesSectionNewDesign viewModel={viewModel} />
            ) : (
              <DashboardGamesSection viewModel={viewModel} />
            )}
          </div>
        }
      />
    </div>
  );
}
