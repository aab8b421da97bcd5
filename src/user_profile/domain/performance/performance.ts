import type { AvatarViewData } from '#/avatar';
import { deepEquals, xorHash } from '#/platform/value_equality';
import { questionCategoryToString, type QuestionCategory } from './question_category';

export class PerformanceLevel {
  constructor(
    readonly level: number,
    readonly rightAnsweredQuestions: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceLevel &&
      other.level === this.level &&
      other.rightAnsweredQuestions === this.rightAnsweredQuestions
    );
  }

  hashCode(): number {
    return xorHash(this.level, this.rightAnsweredQuestions);
  }
}

export class PerformanceCategory {
  constructor(
    readonly category: QuestionCategory,
    readonly percentage: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceCategory &&
      questionCategoryToString(other.category) === questionCategoryToString(this.category) &&
      other.percentage === this.percentage
    );
  }

  hashCode(): number {
    return xorHash(questionCategoryToString(this.category), this.percentage);
  }
}

export class PerformanceCategories {
  constructor(
    readonly best: PerformanceCategory | null,
    readonly worst: PerformanceCategory | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceCategories &&
      deepEquals(other.best, this.best) &&
      deepEquals(other.worst, this.worst)
    );
  }

  hashCode(): number {
    return xorHash(this.best, this.worst);
  }
}

export class PerformanceMatchStats {
  constructor(
    readonly won: number,
    readonly lost: number,
    readonly forfeit: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceMatchStats &&
      other.won === this.won &&
      other.lost === this.lost &&
      other.forfeit === this.forfeit
    );
  }

  hashCode(): number {
    return xorHash(this.won, this.lost, this.forfeit);
  }
}

export class PerformanceAchievements {
  constructor(
    /** The integer id in decimal. */
    readonly id: string,
    /** The integer percentage in decimal. */
    readonly percentage: string,
    readonly rewardCoinsAmount: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceAchievements &&
      other.id === this.id &&
      other.percentage === this.percentage &&
      other.rewardCoinsAmount === this.rewardCoinsAmount
    );
  }

  hashCode(): number {
    return xorHash(this.id, this.percentage, this.rewardCoinsAmount);
  }
}

export class PerformanceVersusData {
  constructor(
    readonly gamesPlayed: number,
    readonly ownWins: number,
    readonly otherWins: number,
    readonly ownAvatar: AvatarViewData,
    readonly otherAvatar: AvatarViewData,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PerformanceVersusData &&
      other.gamesPlayed === this.gamesPlayed &&
      other.ownWins === this.ownWins &&
      other.otherWins === this.otherWins &&
      other.ownAvatar.equals(this.ownAvatar) &&
      other.otherAvatar.equals(this.otherAvatar)
    );
  }

  hashCode(): number {
    return xorHash(this.gamesPlayed, this.ownWins, this.otherWins, this.ownAvatar, this.otherAvatar);
  }
}

/** A player's performance as the profile shows it. */
export class Performance {
  constructor(
    readonly level: PerformanceLevel,
    readonly categories: PerformanceCategories,
    readonly matchStats: PerformanceMatchStats,
    readonly achievements: readonly PerformanceAchievements[],
    readonly versus: PerformanceVersusData | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Performance &&
      other.level.equals(this.level) &&
      other.categories.equals(this.categories) &&
      other.matchStats.equals(this.matchStats) &&
      deepEquals(other.achievements, this.achievements) &&
      deepEquals(other.versus, this.versus)
    );
  }

  hashCode(): number {
    return xorHash(this.level, this.categories, this.matchStats, this.achievements, this.versus);
  }
}
