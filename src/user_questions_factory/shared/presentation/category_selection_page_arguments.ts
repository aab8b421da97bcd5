import type { Categories } from '../domain/categories';

/** What opens the category page: its texts, and the suggest flow's callbacks. */
export class CategorySelectionPageArguments {
  constructor(
    readonly title: string,
    readonly options: {
      /** The suggest flow's choice; the rating page ignores it. */
      readonly onCategorySelect?: ((category: Categories) => void) | null;
      readonly subtitle?: string | null;
      readonly onBack?: (() => void) | null;
    } = {},
  ) {}

  get onCategorySelect(): ((category: Categories) => void) | null {
    return this.options.onCategorySelect ?? null;
  }

  get subtitle(): string | null {
    return this.options.subtitle ?? null;
  }

  get onBack(): (() => void) | null {
    return this.options.onBack ?? null;
  }
}
