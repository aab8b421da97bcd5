import type { Categories } from '../domain/categories';

/** What the category page hands its taps to. */
export interface CategorySelectionPageViewModel {
  onBackTap(): void;
  onCategorySelect(category: Categories | null): void;
}
