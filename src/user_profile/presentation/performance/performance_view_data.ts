/*
 * Turns the domain's achievements into immutable values for the tab, with completion and counts
 * worked out once in the constructors. Both classes hand their fields to ValueClass through props,
 * which stands for their content in comparisons.
 */
import { ValueClass } from '#/platform/value_equality';
import type { PerformanceAchievements } from '../../domain/performance/performance';

/**
 * Reads the leading whole number, so '40' gives 40 and '99.9' gives 99, which is not yet complete.
 * Text without a number gives NaN, which fails both comparisons below and counts as not completed.
 */
const percent = (text: string) => Number.parseInt(text, 10);

/** One achievement as the tab shows it. */
export class PerformanceAchievementViewData extends ValueClass {
  constructor(
    readonly id: string,
    readonly percentage: string,
    readonly isCompleted: boolean,
    readonly rewardCoinsAmount: number,
  ) {
    super();
  }

  static of(achievement: PerformanceAchievements): PerformanceAchievementViewData {
    return new PerformanceAchievementViewData(
      achievement.id,
      achievement.percentage,
      percent(achievement.percentage) > 99,
      achievement.rewardCoinsAmount,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.percentage, this.rewardCoinsAmount, this.isCompleted];
  }
}

/** The achievements block: the list, the counts, and whether it and its tooltips show. */
export class PerformanceAchievementsViewData extends ValueClass {
  readonly achievements: readonly PerformanceAchievementViewData[];
  readonly totalAchievements: number;
  readonly completedAchievements: number;
  readonly shouldShowAchievements: boolean;

  constructor(
    achievements: readonly PerformanceAchievements[],
    readonly shouldShowTooltip: boolean,
  ) {
    super();
    // The method can be passed unbound because it names its class instead of using this.
    this.achievements = achievements.map(PerformanceAchievementViewData.of);
    this.totalAchievements = achievements.length;
    this.shouldShowAchievements = achievements.length > 0;
    this.completedAchievements = achievements.filter((a) => percent(a.percentage) === 100).length;
  }

  /**
   * shouldShowAchievements is left out since it follows from the total.
   */
  protected override get props(): readonly unknown[] {
    return [this.achievements, this.totalAchievements, this.completedAchievements, this.shouldShowTooltip];
  }
}
