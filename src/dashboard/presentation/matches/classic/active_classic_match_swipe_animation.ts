import { ValueClass } from '#/platform/value_equality';
import { ClassicMatch } from '../../../domain/model/classic_match';
import type { Match } from '../../../domain/model/match';

const SWIPE_DEMO_TOGGLE = 'is_dashboard_match_swipe_demo_enabled';
const SWIPE_DEMO_PREFERENCE_PREFIX = 'dashboard.classic.is_swipe_demo_completed.';
const SWIPE_DEMO_SHOW_EVENT = 'dsh_swipe_show';
/** Open-and-close cycles of one demonstration. */
const DEMO_CYCLES = 2;

export type SwipeAnimationStatus = 'ready' | 'open' | 'close';

/** The state of the swipe demonstration of one finished classic row. */
export class ActiveClassicMatchSwipeAnimationData extends ValueClass {
  constructor(
    readonly status: SwipeAnimationStatus,
    readonly matchId: string,
    readonly completedCycles: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.status, this.matchId, this.completedCycles];
  }

  override toString(): string {
    return `ActiveClassicMatchSwipeAnimationData{status: SwipeAnimationStatus.${this.status}, matchId: ${this.matchId}, completedCycles: ${this.completedCycles}}`;
  }
}

export interface SwipeDemoDependencies {
  readonly isToggleEnabled: (name: string) => boolean;
  readonly getBool: (key: string) => Promise<boolean | null>;
  readonly setBool: (key: string, value: boolean) => Promise<unknown>;
  readonly userId: () => Promise<string>;
  readonly isOnboardingFirstStepCompleted: () => boolean;
  readonly trackEvent: (name: string) => void;
}

/** Decides once per player whether a finished classic row teaches the swipe, and steps it. */
export class ActiveClassicMatchSwipeAnimation {
  constructor(private readonly deps: SwipeDemoDependencies) {}

  private async key(): Promise<string> {
    return SWIPE_DEMO_PREFERENCE_PREFIX + (await this.deps.userId());
  }

  /** The demonstration's first state for these matches, or null when none is due. */
  async call(matches: readonly Match[]): Promise<ActiveClassicMatchSwipeAnimationData | null> {
    if (!this.deps.isToggleEnabled(SWIPE_DEMO_TOGGLE)) return null;
    if (!this.deps.isOnboardingFirstStepCompleted()) return null;
    const key = await this.key();
    if ((await this.deps.getBool(key)) === true) return null;
    const match = matches.find(
      (m): m is ClassicMatch => m instanceof ClassicMatch && (m.status === 'won' || m.status === 'lost'),
    );
    if (match === undefined) return null;
    await this.deps.setBool(key, true);
    return new ActiveClassicMatchSwipeAnimationData('ready', match.id, 0);
  }

  /** Stores the demonstration as seen; the player found the swipe alone. */
  async markCompleted(): Promise<void> {
    await this.deps.setBool(await this.key(), true);
  }

  /** The state after this one, or null once the cycles are done. */
  next(data: ActiveClassicMatchSwipeAnimationData): ActiveClassicMatchSwipeAnimationData | null {
    if (data.completedCycles >= DEMO_CYCLES) return null;
    switch (data.status) {
      case 'ready':
        this.deps.trackEvent(SWIPE_DEMO_SHOW_EVENT);
        return new ActiveClassicMatchSwipeAnimationData('open', data.matchId, data.completedCycles);
      case 'open':
        return new ActiveClassicMatchSwipeAnimationData('close', data.matchId, data.completedCycles + 1);
      case 'close':
        return new ActiveClassicMatchSwipeAnimationData('open', data.matchId, data.completedCycles);
    }
  }
}
