/*
 * Connects the shared category page to the suggest flow by getting a view model from the factory
 * and passing on the title and subtitle from the route's arguments.
 */
import { useOwned } from '#/platform/use_owned';
import { CategorySelectionPage } from '../../shared/presentation/category_selection_page';
import type { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { SuggestCategorySelectionPageViewModel } from './suggest_category_selection_page_view_model';

export interface SuggestCategorySelectionPageProps {
  readonly factory: CustomFactory;
  readonly arguments_: CategorySelectionPageArguments;
}

/** The category choice of the suggest flow, with a view model of its own from the area's factory. */
export function SuggestCategorySelectionPage({ factory, arguments_ }: SuggestCategorySelectionPageProps) {
  // The arguments go to the factory with the request. The result is asserted to be non-null, so
  // the view model must be registered there.
  const viewModel = useOwned(() => factory.get(SuggestCategorySelectionPageViewModel, arguments_)!);
  return (
    <CategorySelectionPage title={arguments_.title} subtitle={arguments_.subtitle} viewModel={viewModel} />
  );
}
