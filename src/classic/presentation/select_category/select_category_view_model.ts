import type { QuestionCategory } from '../../core/domain/question_category';
import type { AmplitudeTracker } from '../../core/tracker/amplitude_tracker';
import type { PoppingNavigator } from '../extra_time/extra_time_navigation';
import { popNavigation } from '../duel/pop_navigation';

/** The category choice's way back to the crown-or-duel choice. */
export class ClassicSelectCategoryNavigation {
  constructor(private readonly navigator: PoppingNavigator) {}

  pop(): void {
    popNavigation(this.navigator);
  }
}

/** The crown category choice's one action of its own: back, where there is a back. */
export class SelectCategoryViewModel {
  constructor(
    readonly showBack: boolean,
    readonly navigation: ClassicSelectCategoryNavigation,
    readonly tracker: AmplitudeTracker,
  ) {}

  onBackPressed(): void {
    this.tracker.trackCrownChoiceBack();
    this.navigation.pop();
  }
}

/** The categories in their enumeration's order (arts first, history last), sorted in place. */
export function sortCategories(categories: readonly QuestionCategory[]): QuestionCategory[] {
  return [...categories].sort((a, b) => a.index - b.index);
}

/**
 * The button rows: ceil(n / 2) buttons a row, the last row possibly shorter, so 5 categories give
 * rows of 3 and 2 and one category a row of its own.
 */
export function categoryRows(categories: readonly QuestionCategory[]): QuestionCategory[][] {
  const perRow = Math.ceil(categories.length / 2);
  const rows: QuestionCategory[][] = [];
  for (let start = 0; start < categories.length; start += perRow)
    rows.push(categories.slice(start, start + perRow));
  return rows;
}

/** The offered categories as the tracking writes them: "(arts, science, sports)", in the given order. */
export function availableCategoriesText(categories: readonly QuestionCategory[]): string {
  return `(${categories.map((category) => category.name.toLowerCase()).join(', ')})`;
}
