import { deepEquals, xorHash } from '#/platform/value_equality';
import type { PerformanceAchievements } from '../../domain/performance/performance';

const percent = (text: string) => Number.parseInt(text, 10);

/** One achievement as the tab shows it. */
export class PerformanceAchievementViewData {
  constructor(
    readonly id: string,
    readonly percentage: string,
    readonly isCompleted: boolean,
    readonly rewardCoinsAmount: number,
  ) {}

  static of(achievement: PerformanceAchievements): PerformanceAchievementViewData {
    return new PerformanceAchievementViewData(
      achievement.id,
      achievement.percentage,
      percent(achievement.percentage) > 99,
      achievement.rewardCoinsAmount,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceAchievementViewData &&
      other.id === this.id &&
      other.percentage === this.percentage &&
      other.rewardCoinsAmount === this.rewardCoinsAmount &&
      other.isCompleted === this.isCompleted
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.percentage, this.rewardCoinsAmount, this.isCompleted);
  }
}

/** The achievements block: the list, the counts, and whether it and its tooltips show. */
export class PerformanceAchievementsViewData {
  readonly achievements: readonly PerformanceAchievementViewData[];
  readonly totalAchievements: number;
  readonly completedAchievements: number;
  readonly shouldShowAchievements: boolean;

  constructor(
    achievements: readonly PerformanceAchievements[],
    readonly shouldShowTooltip: boolean,
  ) {
    this.achievements = achievements.map(PerformanceAchievementViewData.of);
    this.totalAchievements = achievements.length;
    this.shouldShowAchievements = achievements.length > 0;
    this.completedAchievements = achievements.filter((a) => percent(a.percentage) === 100).length;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceAchievementsViewData &&
      deepEquals(other.achievements, this.achievements) &&
      other.totalAchievements === this.totalAchievements &&
      other.completedAchievements === this.completedAchievements &&
      other.shouldShowTooltip === this.shouldShowTooltip
    );
  }

  hashCode(): number {
    return xorHash(
      this.achievements,
      this.totalAchievements,
      this.completedAchievements,
      this.shouldShowTooltip,
    );
  }
}
