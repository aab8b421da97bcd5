/*
 * Shows the home for a view model it is given and does not own. Mounting starts the view model's
 * reads; when a toggle arrives, the notification redraws the page and `dashboardEntries` gives the
 * new list of buttons. An incompatible language opens a dialog over the page. Its button and the
 * page's back button both end in `onLanguageIncompatibilityTap`, which leaves the home.
 */
import './dashboard.css';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { AppBarBackButton } from '#/styleguide';
import { FactoryPage } from '../../shared/presentation/factory_page';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { showFactoryDialog } from '../../shared/presentation/show_factory_dialog';
import { ChangeLanguageDialog } from './change_language_dialog';
import { DashboardButtonWidget } from './dashboard_button_widget';
import { dashboardEntries } from './dashboard_entries';
import type { DashboardPageViewModel } from './dashboard_page_view_model';

/** The factory home: record, suggest, rate and check, each leading into its area. */
export function DashboardPage({ viewModel }: { readonly viewModel: DashboardPageViewModel }) {
  const navigator = useNavigator();
  // The language answer comes after the render that asked for it, so the dialog reads the
  // navigator from `latest.current` at that moment instead of keeping an older one.
  const latest = useLatest({ navigator });
  // The view model is the process's: every showing of the page asks its toggles and the language anew.
  useOwned(() => viewModel, {
    init: (owned) =>
      owned.init(() =>
        notWaitedFor(
          showFactoryDialog(latest.current.navigator, () => (
            <ChangeLanguageDialog onLanguageIncompatibilityTap={() => owned.onLanguageIncompatibilityTap()} />
          )),
          'DashboardPage - language dialog',
        ),
      ),
    // Nothing is released: the same view model serves the next showing, and disposing of it here
    // would take it away from that one.
    dispose: () => {},
  });
  // The toggles are fields of the view model and not React state, so without this subscription the
  // record and check entries would not appear when their values arrive.
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  const font = factoryFont(FactoryFontFamily.brandonText);
  return (
    <FactoryPage
      title={l10n.questionFactoryTitle}
      backButton={
        <span data-key="dashboard_back_button">
          <AppBarBackButton
            color={schemeVar('onSurface')}
            onTap={() => viewModel.onLanguageIncompatibilityTap()}
          />
        </span>
      }
      body={
        <div className="dashboard-page__body" data-key="dashboard_page">
          <p className="dashboard-page__intro" style={{ fontFamily: font, color: schemeVar('onSurface') }}>
            {l10n.whatToDoToday}
          </p>
          <div className="dashboard-page__entries">
            {dashboardEntries(viewModel, l10n).map((entry) => (
              <div key={entry.iconName} className="dashboard-page__entry">
                <DashboardButtonWidget {...entry} />
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
}
