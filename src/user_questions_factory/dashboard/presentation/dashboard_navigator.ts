import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Categories } from '../../shared/domain/categories';
import { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import { CustomNavigator } from '../../shared/presentation/custom_navigator';

/** The home's texts of the rate flow's category page, resolved from the catalogue. */
export interface DashboardRateTexts {
  /** "trivia_factory_tutorial_text_2" */
  readonly title: string;
  /** "trivia_factory_rate_title" */
  readonly subtitle: string;
}

/** The home's navigator: into each area, and out of the factory. */
export class DashboardNavigator extends CustomNavigator {
  /** Made once: it holds the rate area's category choice of the process. */
  readonly rateArguments: CategorySelectionPageArguments;

  constructor(
    navigatorState: NavigatorState,
    onRateCategorySelect: (category: Categories | null) => void,
    rateTexts: DashboardRateTexts,
    private readonly isFactoryNavigatorSet: () => boolean,
  ) {
    super(navigatorState);
    this.rateArguments = new CategorySelectionPageArguments(rateTexts.title, {
      onCategorySelect: onRateCategorySelect,
      subtitle: rateTexts.subtitle,
    });
  }

  /** Leaves the home: one pop of the factory navigator, when there is one. */
  close(): void {
    if (this.isFactoryNavigatorSet()) this.navigatorState.pop();
  }
}
