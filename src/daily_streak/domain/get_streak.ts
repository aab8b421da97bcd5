/*
 * Hands the repository's answer through unchanged: null without a record, a rejection for an
 * unreadable one.
 */
import type { Streak } from './streak';
import type { StreakRepository } from './streak_repository';

export class GetStreak {
  constructor(private readonly repository: StreakRepository) {}

  call(): Promise<Streak | null> {
    return this.repository.find();
  }
}
