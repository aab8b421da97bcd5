import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration/scheme_var';
import { useAppLocalizations } from '#/localizations/l10n/use_app_localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { sp } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { AppBarBackButton } from '#/styleguide/buttons/app_bar_back_button';
import { ThrottleCallback } from '#/styleguide/buttons/throttle_callback';
import { withBrandonTextBold } from '#/styleguide/fonts/text_style';
import { buildAutoFitText } from '#/styleguide/text/build_auto_fit_text';
import { AppBarAdapt } from '#/styleguide/app_bar_adapt';
import { ScaffoldAdapt } from '#/utils_ui/scaffold_adapt';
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
  const [viewModel] = useState(() => {
    const model = createViewModel(navigator);
    model.start();
    return model;
  });
  const [back] = useState(() => new ThrottleCallback(() => viewModel.onBackPressed()));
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
