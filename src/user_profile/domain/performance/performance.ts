/*
 * Value objects for the performance section of a profile, gathered under one Performance.
 * performanceFromStats builds the tree from the summary's plain statistics, and the parts are
 * readonly from then on. Each class lists its fields in props, which ValueClass takes as the basis
 * of equality, so a field added to a constructor must also be added to props or two values
 * differing only there would count as equal.
 */
import type { AvatarViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';
import { questionCategoryToString, type QuestionCategory } from './question_category';

export class PerformanceLevel extends ValueClass {
  constructor(
    readonly level: number,
    readonly rightAnsweredQuestions: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.level, this.rightAnsweredQuestions];
  }
}

export class PerformanceCategory extends ValueClass {
  constructor(
    readonly category: QuestionCategory,
    readonly percentage: number,
  ) {
    super();
  }

  /**
   * The category enters in its printed form, so 'sports' takes part as "QuestionCategory.sports";
   * the six names stay distinct in that form.
   */
  protected override get props(): readonly unknown[] {
    return [questionCategoryToString(this.category), this.percentage];
  }
}

/**
 * Best and worst are mapped independently of each other, so either can be null while the other is
 * set.
 */
export class PerformanceCategories extends ValueClass {
  constructor(
    readonly best: PerformanceCategory | null,
    readonly worst: PerformanceCategory | null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.best, this.worst];
  }
}

export class PerformanceMatchStats extends ValueClass {
  constructor(
    readonly won: number,
    readonly lost: number,
    readonly forfeit: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.won, this.lost, this.forfeit];
  }
}

export class PerformanceAchievements extends ValueClass {
  constructor(
    /** The integer id in decimal. */
    readonly id: string,
    /** The integer percentage in decimal. */
    readonly percentage: string,
    readonly rewardCoinsAmount: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.percentage, this.rewardCoinsAmount];
  }
}

/**
 * The counts are carried as given: nothing here checks that ownWins and otherWins fit within
 * gamesPlayed.
 */
export class PerformanceVersusData extends ValueClass {
  constructor(
    readonly gamesPlayed: number,
    readonly ownWins: number,
    readonly otherWins: number,
    readonly ownAvatar: AvatarViewData,
    readonly otherAvatar: AvatarViewData,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.gamesPlayed, this.ownWins, this.otherWins, this.ownAvatar, this.otherAvatar];
  }
}

/** A player's performance as the profile shows it. */
export class Performance extends ValueClass {
  constructor(
    readonly level: PerformanceLevel,
    readonly categories: PerformanceCategories,
    readonly matchStats: PerformanceMatchStats,
    readonly achievements: readonly PerformanceAchievements[],
    readonly versus: PerformanceVersusData | null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.level, this.categories, this.matchStats, this.achievements, this.versus];
  }
}
