/*
 * Turns taps on the shared category page into calls of two callbacks given at construction, so
 * this class does no navigation itself. Only a category choice is tracked; going back is not.
 */
import type { SendEvent } from '../../metrics/send_event';
import type { Categories } from '../../shared/domain/categories';
import type { CategorySelectionPageViewModel } from '../../shared/presentation/category_selection_page_view_model';

const ADD_CATEGORY_EVENT = 'qf_add_category';

/** The suggest flow's category page: a tap is tracked, then handed to the flow. */
export class SuggestCategorySelectionPageViewModel implements CategorySelectionPageViewModel {
  constructor(
    private readonly sendEvent: SendEvent,
    private readonly onCategory: (category: Categories) => void,
    private readonly onBack: () => void,
  ) {}

  onBackTap(): void {
    this.onBack();
  }

  onCategorySelect(category: Categories | null): void {
    // A null choice is neither tracked nor passed on.
    if (category === null) return;
    this.sendEvent.call(ADD_CATEGORY_EVENT, { category: category.name });
    this.onCategory(category);
  }
}
