/*
 * Turns the plain statistics of a summary into the value objects the screens use. The mapping is
 * pure and builds a new tree on each call; absent categories and an absent versus stay null.
 */
import { AvatarViewData } from '#/avatar';
import {
  Performance,
  PerformanceAchievements,
  PerformanceCategories,
  PerformanceCategory,
  PerformanceLevel,
  PerformanceMatchStats,
  PerformanceVersusData,
} from './performance';
import type { CategoryData, PerformanceStats, VersusUserData } from './performance_stats';
import { questionCategoryFromName } from './question_category';

/**
 * For example, category 'Sports' with percentage 62.5 becomes 'sports' with 62.5, since the lookup
 * ignores letter case and the number is not rounded.
 */
const category = (data: CategoryData | null): PerformanceCategory | null =>
  data === null ? null : new PerformanceCategory(questionCategoryFromName(data.category), data.percentage);

/**
 * VersusUserData has no social picture data, so both sides pass the same fixed last two arguments.
 */
const avatar = (user: VersusUserData): AvatarViewData =>
  new AvatarViewData(user.id, user.nickname, user.photoUrl, null, false);

/** The statistics as the profile shows them; a category outside the six fails the mapping. */
export function performanceFromStats(stats: PerformanceStats): Performance {
  const { insights, versus } = stats;
  // Achievement numbers become text here: id 7 with percentage 40 gives '7' and '40', while the
  // coins stay a number.
  return new Performance(
    new PerformanceLevel(insights.level, insights.rightAnsweredQuestions),
    new PerformanceCategories(category(insights.bestCategory), category(insights.worstCategory)),
    new PerformanceMatchStats(insights.matches.won, insights.matches.lost, insights.matches.forfeit),
    stats.achievements.map(
      (a) => new PerformanceAchievements(String(a.id), String(a.percentage), a.rewardCoinsAmount),
    ),
    versus === null
      ? null
      : new PerformanceVersusData(
          versus.gamesPlayed,
          versus.ownData.winsAmount,
          versus.otherData.winsAmount,
          avatar(versus.ownData),
          avatar(versus.otherData),
        ),
  );
}
