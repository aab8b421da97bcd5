import type { StreakInfo } from '../../model/streak_info';
import { StreakState } from '../../model/streak_state';

/** What a cover offers under its title. */
export type CoverAction = 'play' | 'continue' | 'locked' | 'wonNote' | 'failedNote';

/** The badge on a cover's corner. */
export type CoverBadge =
  | { readonly kind: 'none' }
  | { readonly kind: 'completed' }
  | { readonly kind: 'failed' }
  /** One flash icon per allowed attempt, black for those used. */
  | { readonly kind: 'attempts'; readonly icons: readonly FlashIcon[] };

type FlashIcon = 'icon_flash_black.svg' | 'icon_flash_grey.svg';

/** A streak cover's action and badge, following the streak's state. */
export class StreakCoverLook {
  private constructor(
    readonly action: CoverAction,
    readonly badge: CoverBadge,
  ) {}

  static of(streak: StreakInfo, locked: boolean): StreakCoverLook {
    return new StreakCoverLook(coverAction(streak.state, locked), coverBadge(streak));
  }

  /** The badge the streak's state picks, attempts included for a streak not started. */
  static badgeOf(streak: StreakInfo): CoverBadge {
    return streakBadge(streak);
  }
}

function coverAction(state: StreakState, locked: boolean): CoverAction {
  if (state === StreakState.completed) return 'wonNote';
  if (state === StreakState.failed) return 'failedNote';
  if (locked) return 'locked';
  return state === StreakState.started ? 'continue' : 'play';
}

/** The badge of a streak; a cover shows none for a streak not started. */
function coverBadge(streak: StreakInfo): CoverBadge {
  if (streak.state === StreakState.notStarted) return { kind: 'none' };
  return streakBadge(streak);
}

/** The badge a streak's state picks. */
function streakBadge(streak: StreakInfo): CoverBadge {
  if (streak.state === StreakState.completed) return { kind: 'completed' };
  if (streak.state === StreakState.failed) return { kind: 'failed' };
  const icons = Array.from({ length: Math.max(streak.maxAttempts, 0) }, (_, position): FlashIcon =>
    position < streak.attempts ? 'icon_flash_black.svg' : 'icon_flash_grey.svg',
  );
  return { kind: 'attempts', icons };
}
