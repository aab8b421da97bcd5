import type { AppLocalizations } from '#/localizations';
import {
  artsCategoryName,
  entertainmentCategoryName,
  geographyCategoryName,
  historyCategoryName,
  scienceCategoryName,
  sportsCategoryName,
} from '#/trivia_channels';
import type { QuestionCategory } from '../../domain/performance/question_category';

const NAMES: Record<string, (l10n: AppLocalizations) => string> = {
  arts: artsCategoryName,
  geography: geographyCategoryName,
  entertainment: entertainmentCategoryName,
  sports: sportsCategoryName,
  history: historyCategoryName,
  science: scienceCategoryName,
};

const COLORS: Record<string, number> = {
  arts: 0xfff32b36,
  geography: 0xff2879c9,
  entertainment: 0xfff44db0,
  sports: 0xfff7942d,
  history: 0xfff9de41,
  science: 0xff24c968,
};

/** The localised name of a category; the empty text for any other name. */
export const categoryName = (category: QuestionCategory | string, l10n: AppLocalizations): string =>
  NAMES[category.toLowerCase()]?.(l10n) ?? '';

/** The category's colour; black for any other name. */
export const categoryColor = (category: QuestionCategory | string): number =>
  COLORS[category.toLowerCase()] ?? 0xff000000;

/** The picture of the best ("good") or the worst ("bad") category. */
export const categoryImage = (category: QuestionCategory, kind: 'good' | 'bad'): string =>
  `assets/images/user_profile_performance_${category.toLowerCase()}_${kind}.png`;

export const achievementImage = (id: string): string => `assets/images/user_profile_achievement_${id}.png`;

/** The design system's coin. */
export const COIN_ICON = 'assets/images/coin_icon.png';
