// A player's performance as the summary's "performance" object gives it: plain values, read by
// the summary reader and mapped to `Performance` for the screens.

export interface CategoryData {
  readonly category: string;
  /** Integer or real. */
  readonly percentage: number;
}

export interface MatchesData {
  readonly won: number;
  readonly lost: number;
  readonly forfeit: number;
}

export interface Insights {
  readonly level: number;
  readonly rightAnsweredQuestions: number;
  readonly bestCategory: CategoryData | null;
  readonly worstCategory: CategoryData | null;
  readonly matches: MatchesData;
}

export interface VersusUserData {
  readonly winsAmount: number;
  readonly nickname: string;
  readonly photoUrl: string;
  readonly id: string;
}

export interface VersusData {
  readonly ownData: VersusUserData;
  readonly otherData: VersusUserData;
  readonly gamesPlayed: number;
}

export interface AchievementsData {
  readonly id: number;
  readonly percentage: number;
  readonly rewardCoinsAmount: number;
}

export interface PerformanceStats {
  readonly insights: Insights;
  readonly achievements: readonly AchievementsData[];
  readonly versus: VersusData | null;
}
