/*
 * Shows the category page for rating and, when the stored answer calls for it, lays the age dialog
 * over it. One view model serves both: it decides whether to ask, stores the answer given in the
 * dialog and handles the category taps.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useOwned } from '#/platform/use_owned';
import { CategorySelectionPage } from '../../shared/presentation/category_selection_page';
import type { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import { showFactoryDialog } from '../../shared/presentation/show_factory_dialog';
import { CheckAgeDialog } from './check_age_dialog';
import { RateNavigator } from './rate_navigator';
import type { RateCategorySelectionPageViewModel } from './rate_category_selection_page_view_model';

export interface RateCategorySelectionPageProps {
  readonly arguments_: CategorySelectionPageArguments | null;
  readonly createViewModel: () => RateCategorySelectionPageViewModel;
}

/** The rating's category page; the age question covers it until the player once said they are of age. */
export function RateCategorySelectionPage({ arguments_, createViewModel }: RateCategorySelectionPageProps) {
  const viewModel = useOwned(createViewModel);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  useEffect(() => {
    let asked = false;
    notWaitedFor(async () => {
      // The flag is read after the await because the cleanup may have set it while the stored
      // answer was loading; the dialog then no longer opens over a page that is gone.
      if (!(await viewModel.shouldAskAge()) || asked) return;
      asked = true;
      await showFactoryDialog<boolean>(
        navigator,
        () => <CheckAgeDialog viewModel={viewModel} />,
        (leave) => {
          // Only false, the answer of age, keeps the player here. A dialog closed without a value
          // counts as leaving, just like true.
          if (leave !== false) viewModel.onBackTap();
        },
      );
    }, 'RateCategorySelectionPage - age check');
    return () => {
      asked = true;
    };
  }, [viewModel, navigator]);
  // Opened without arguments, the page falls back to the navigator's localized texts.
  const texts = arguments_ ?? RateNavigator.categoryArguments(l10n);
  return <CategorySelectionPage title={texts.title} subtitle={texts.subtitle} viewModel={viewModel} />;
}
