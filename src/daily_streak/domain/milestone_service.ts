/** The streak's milestone days: 3, 7, 14, 30, then every 30 days. */
export class MilestoneService {
  static readonly milestones: readonly number[] = [3, 7, 14, 30];
  static readonly repeatInterval = 30;

  isMilestone(days: number): boolean {
    return MilestoneService.milestones.includes(days) || days % MilestoneService.repeatInterval === 0;
  }
}
