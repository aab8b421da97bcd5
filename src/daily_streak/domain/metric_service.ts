/** The daily streak's analytics. */
export interface MetricService {
  /**
   * `days` includes the day just completed, so a restarted streak reports 1.
   */
  trackStreakAccomplished(days: number): void;
  trackStreakClick(): void;
  trackBottomSheetShown(status: string, days: number): void;
  resetStreakDay(): void;
}
