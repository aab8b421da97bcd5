/*
 * Holds a channel as an immutable value and derives from it what a screen needs: the headline
 * entries and the streak counts. Playing a streak does not alter the channel; withStreakResult
 * builds a new one through copyWith, with the progression and either the promoted streaks or the
 * sections replaced. Equality and hash come from props, so two channels with the same content are
 * interchangeable.
 */
import { printedDataClass } from '#/platform/printed_form';
import { ExactValueClass } from '#/platform/value_equality';
import type { ChannelState } from './channel_state';
import type { ChestReward } from './chest_reward';
import type { Price } from './price';
import type { Progression } from './progression';
import { StreakSection } from './streak_section';
import type { StreakInfo } from './streak_info';
import { StreakState } from './streak_state';

/** One trivia channel as its screen shows it. */
export class Channel extends ExactValueClass {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
    readonly picture: string,
    readonly totalTrivias: number,
    readonly progression: Progression,
    readonly price: Price,
    readonly streakSections: readonly StreakSection[],
    /** The first one is the headline reward. */
    readonly chestRewards: readonly ChestReward[],
    readonly state: ChannelState,
    readonly promotedStreaks: readonly StreakInfo[],
  ) {
    super();
  }

  /** The promoted streak shown large; null without one. */
  get promotedStreak(): StreakInfo | null {
    return this.promotedStreaks[0] ?? null;
  }

  /** The headline reward; null for a channel without rewards. */
  get firstChestReward(): ChestReward | null {
    return this.chestRewards[0] ?? null;
  }

  /**
   * Section streaks come first, then the promoted ones. Nothing removes duplicates, so a streak
   * listed in both places counts twice in each total below.
   */
  private get allStreaks(): StreakInfo[] {
    return [...this.streakSections.flatMap((section) => section.streaks), ...this.promotedStreaks];
  }

  /** The streaks of every section and the promoted ones. */
  get totalStreaks(): number {
    return this.allStreaks.length;
  }

  /** The streaks with at least one attempt used. */
  get playedStreaks(): number {
    return this.allStreaks.filter((streak) => streak.attempts >= 1).length;
  }

  /**
   * Compares by identity, which works because states are the shared members of StreakState.
   * playedStreaks goes by attempts instead, so the two can give different pictures of the same
   * streak.
   */
  countStreaks(state: StreakState): number {
    return this.allStreaks.filter((streak) => streak.state === state).length;
  }

  /**
   * The progression must be passed each time, while a list left out keeps the current one. An
   * empty list is not nullish, so it does replace what was there.
   */
  copyWith(
    progression: Progression,
    updates: {
      updatedPromotedStreakInfo?: readonly StreakInfo[];
      updatedStreakSections?: readonly StreakSection[];
    } = {},
  ): Channel {
    return new Channel(
      this.id,
      this.title,
      this.subtitle,
      this.picture,
      this.totalTrivias,
      progression,
      this.price,
      updates.updatedStreakSections ?? this.streakSections,
      this.chestRewards,
      this.state,
      updates.updatedPromotedStreakInfo ?? this.promotedStreaks,
    );
  }

  /** The channel after one of its streaks was played: a completed one moves it a step on. */
  withStreakResult(updated: StreakInfo): Channel {
    // Decided before the streak is looked up, so a completed streak that is found nowhere still
    // moves the channel on.
    const progression =
      updated.state === StreakState.completed ? this.progression.nextStep : this.progression;
    // Only the first promoted streak is compared. On a match the new list holds just the played
    // streak, other promoted ones are dropped and the sections stay untouched. Without a promoted
    // streak the left side is undefined, which equals no string id.
    if (this.promotedStreak?.id === updated.id) {
      return this.copyWith(progression, { updatedPromotedStreakInfo: [updated] });
    }
    // A section without the id is passed on as the same object; one that has it is rebuilt with
    // its title and streak order kept.
    const sections = this.streakSections.map((section) =>
      section.streaks.some((streak) => streak.id === updated.id)
        ? new StreakSection(
            section.section,
            section.streaks.map((streak) => (streak.id === updated.id ? updated : streak)),
          )
        : section,
    );
    return this.copyWith(progression, { updatedStreakSections: sections });
  }

  /**
   * Holds all eleven constructor fields. A new field must be added here too, or channels differing
   * only in it would compare equal.
   */
  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.totalTrivias,
      this.title,
      this.subtitle,
      this.picture,
      this.state,
      this.price,
      this.progression,
      this.streakSections,
      this.chestRewards,
      this.promotedStreaks,
    ];
  }

  override toString(): string {
    return printedDataClass('Channel', {
      totalTrivias: this.totalTrivias,
      title: this.title,
      subtitle: this.subtitle,
      picture: this.picture,
      id: this.id,
      progression: this.progression,
      price: this.price,
      streakSections: this.streakSections,
      chestRewards: this.chestRewards,
      state: this.state,
      promotedStreaks: this.promotedStreaks,
    });
  }
}
