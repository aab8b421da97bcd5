/*
 * Builds the content of the sheet for a milestone day: the day count picks the texts, and a seeded
 * generator supplies the figures that are not fixed.
 */
import seedrandom from 'seedrandom';
import type { AppLocalizations } from '#/localizations';
import { now } from '#/platform/clock';
import { numberText } from '#/utils_core';
import { MilestoneService } from '../../domain/milestone_service';
import { StreakViewData } from './streak_view_data';

const MILESTONE_PICTURE = 'pemmo_8_fires';

/**
 * The draw picks by position, so reordering or extending this list changes the category shown for
 * a given seed.
 */
const categoryNames = (l10n: AppLocalizations): readonly string[] => [
  l10n.categoryArt,
  l10n.categorySports,
  l10n.categoryEntertainment,
  l10n.categoryGeography,
  l10n.categoryHistory,
  l10n.categoryScience,
];

/**
 * The sheet of a milestone day. Its category and percentage are draws, not the player's figures:
 * seeded with the day count and today's day of the month, they hold for the day.
 */
export class MilestoneStreakContentBuilder {
  build(l10n: AppLocalizations, days: number): StreakViewData {
    // A new generator for each build, so redrawing the sheet repeats the same first draw. Day 3 on
    // the 10th is seeded with 13.
    const draw = seedrandom(String(days + now().getDate()));
    const row = (title: string, highlight: string, text: string) =>
      new StreakViewData(
        title,
        null,
        days,
        MILESTONE_PICTURE,
        true,
        true,
        l10n.awesome,
        false,
        highlight,
        text,
      );
    // A count that is not a listed milestone is treated as the repeat interval.
    switch (MilestoneService.milestones.includes(days) ? days : MilestoneService.repeatInterval) {
      case 3: {
        // A draw is at least 0 and below 1, so the index stays within the list: 0.5 of six names
        // gives index 3.
        const names = categoryNames(l10n);
        return row(l10n.youAreOnFire, names[Math.floor(draw() * names.length)], l10n.bestCategoryInStreak);
      }
      case 7:
        return row(l10n.triviaMaster, '75%', l10n.geniusLeagueLikelihood);
      case 14:
        return row(l10n.streakGenius, '20%', l10n.fewPlayersGetThisFar);
      default: {
        // From 60.1 up to just below 79.9. Keeping four characters cuts instead of rounding: 65.05
        // becomes 65.0.
        const rate = 60.1 + draw() * (79.9 - 60.1);
        return row(l10n.youAreGenius, `${numberText(rate).slice(0, 4)}%`, l10n.winRateInStreak);
      }
    }
  }
}
