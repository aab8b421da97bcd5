import type { ProfileTracker } from '../../domain/profile_tracker';

/** What a tapped achievement tells the analytics. */
export class AchievementViewModel {
  constructor(private readonly tracker: ProfileTracker) {}

  onAchievementTapped(name: string): void {
    this.tracker.tapAchievement(name);
  }
}
