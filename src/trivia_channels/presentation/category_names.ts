/*
 * Looks up category names from localizations passed in by the caller, so these functions need no
 * hook and can also be called outside a component's render.
 */
import type { AppLocalizations } from '#/localizations';

/** The localised names of the six question categories. */
export const artsCategoryName = (l10n: AppLocalizations): string => l10n.categoryArt;
export const geographyCategoryName = (l10n: AppLocalizations): string => l10n.categoryGeography;
export const entertainmentCategoryName = (l10n: AppLocalizations): string => l10n.categoryEntertainment;
export const sportsCategoryName = (l10n: AppLocalizations): string => l10n.categorySports;
export const historyCategoryName = (l10n: AppLocalizations): string => l10n.categoryHistory;
export const scienceCategoryName = (l10n: AppLocalizations): string => l10n.categoryScience;
