/*
 * Turns the view model's toggles and the localized texts into the props of the home's buttons. The
 * list is made anew from the current toggle values at each call, so the page must call it again
 * after the view model notifies. The page also uses `iconName` as its React key, so it has to stay
 * unique.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { AppLocalizations } from '#/localizations';
import type { DashboardPageViewModel } from './dashboard_page_view_model';
import type { DashboardButtonWidgetProps } from './dashboard_button_widget';

/** The home's entries in their order, those whose toggle is off left out. */
export function dashboardEntries(
  viewModel: DashboardPageViewModel,
  l10n: AppLocalizations,
): DashboardButtonWidgetProps[] {
  const entries: (DashboardButtonWidgetProps & { readonly shown: boolean })[] = [
    {
      shown: viewModel.isVideoFactoryEnabled,
      iconName: 'recordIcon',
      color: '#eb223c',
      iconSize: 57,
      title: l10n.recordLabel,
      subtitle: l10n.recordVideoQuestionSubtitle,
      // This tap returns a promise, so it goes through `notWaitedFor` with a label; the other taps
      // return nothing.
      onTap: () => notWaitedFor(() => viewModel.onRecordQuestionsTap(), 'DashboardPage - record'),
    },
    {
      shown: true,
      iconName: 'suggestIcon',
      color: '#e65aa0',
      iconSize: 40,
      title: l10n.suggestAction,
      subtitle: l10n.createQuestionsOnTopics,
      onTap: () => viewModel.onQuestionsSuggestionTap(),
    },
    {
      shown: true,
      iconName: 'rateIcon',
      color: '#48b768',
      iconSize: 40,
      title: l10n.rate,
      subtitle: l10n.decideWhichQuestionsEnterGame,
      onTap: () => viewModel.onRateQuestionsTap(),
    },
    {
      shown: viewModel.isCheckEnabled,
      iconName: 'checkIcon',
      color: '#f6921e',
      iconSize: 28,
      title: l10n.check,
      subtitle: l10n.seeQuestionStatus,
      onTap: () => viewModel.onCheckQuestionsTap(),
    },
  ];
  // `shown` is taken off because the button has no such prop. With only the check toggle on,
  // suggest, rate and check remain.
  return entries.filter((entry) => entry.shown).map(({ shown: _shown, ...entry }) => entry);
}
