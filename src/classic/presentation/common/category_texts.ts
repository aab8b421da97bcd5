import type { AppLocalizations } from '#/localizations';
import {
  artsCategoryName,
  entertainmentCategoryName,
  geographyCategoryName,
  historyCategoryName,
  scienceCategoryName,
  sportsCategoryName,
} from '#/trivia_channels';
import { QuestionCategory, questionCategoryFromName } from '../../core/domain/question_category';

type Text = (l10n: AppLocalizations) => string;

/** Each category's name and the name of its character, in the enumeration's order. */
const TEXTS = new Map<QuestionCategory, { readonly name: Text; readonly character: Text }>([
  [QuestionCategory.arts, { name: artsCategoryName, character: (l10n) => l10n.characterGrumo }],
  [QuestionCategory.science, { name: scienceCategoryName, character: (l10n) => l10n.characterOrrin }],
  [QuestionCategory.sports, { name: sportsCategoryName, character: (l10n) => l10n.characterTavish }],
  [
    QuestionCategory.entertainment,
    { name: entertainmentCategoryName, character: (l10n) => l10n.characterBosk },
  ],
  [QuestionCategory.geography, { name: geographyCategoryName, character: (l10n) => l10n.characterPiko }],
  [QuestionCategory.history, { name: historyCategoryName, character: (l10n) => l10n.characterMirel }],
]);

/**
 * The category a name stands for, in any case ("ARTS" as a bet spells it, "arts"); none for any
 * other text, so a name from outside never picks a picture or a text it should not.
 */
export function categoryOfName(name: string | null | undefined): QuestionCategory | null {
  return name == null ? null : questionCategoryFromName(name);
}

/** The localised name of a category ("Art"); the empty text for a name of no category. */
export function categoryLabel(l10n: AppLocalizations, category: QuestionCategory | string): string {
  const member = typeof category === 'string' ? categoryOfName(category) : category;
  return member === null ? '' : TEXTS.get(member)!.name(l10n);
}

/** The localised name of a category's character; the empty text for a name of no category. */
export function characterName(l10n: AppLocalizations, category: QuestionCategory | string): string {
  const member = typeof category === 'string' ? categoryOfName(category) : category;
  return member === null ? '' : TEXTS.get(member)!.character(l10n);
}
