import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { schemeVar } from '#/app_theme_configuration';
import { QuestionCategory } from '../core/question_category';
import { CATEGORY_COLORS } from './category_colors';
import { SectionSelectorTitle } from './section_selector_title';
import { TagChips, type ChipItem } from './tag_chips';

export interface SectionSelectorProps {
  readonly category: QuestionCategory;
  readonly items: readonly ChipItem[];
  readonly selectedIds: ReadonlySet<number>;
  readonly onSelectionChanged: (ids: number[]) => void;
}

/** The localised name of a category. */
function categoryTitle(l10n: AppLocalizations, category: QuestionCategory): string {
  switch (category) {
    case QuestionCategory.arts:
      return l10n.categoryArt;
    case QuestionCategory.science:
      return l10n.categoryScience;
    case QuestionCategory.sports:
      return l10n.categorySports;
    case QuestionCategory.entertainment:
      return l10n.categoryEntertainment;
    case QuestionCategory.geography:
      return l10n.categoryGeography;
    case QuestionCategory.history:
      return l10n.categoryHistory;
  }
}

/** One category's title and its chips, in the category's colour. */
export function SectionSelector({ category, items, selectedIds, onSelectionChanged }: SectionSelectorProps) {
  const l10n = useAppLocalizations();
  const color = CATEGORY_COLORS[category];
  const title = categoryTitle(l10n, category);
  return (
    <section data-testid={`content-preferences-section-${category}`}>
      <SectionSelectorTitle title={title} color={color} />
      <TagChips
        label={title}
        items={items}
        selectedIds={selectedIds}
        onSelectionChanged={onSelectionChanged}
        colors={{ accent: color, onAccent: schemeVar('onPrimary') }}
      />
    </section>
  );
}
