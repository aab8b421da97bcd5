import { now } from '#/platform/clock';
import type { MilestoneService } from '../../domain/milestone_service';
import { StepViewData } from './step_view_data';
import { StreakStepState } from './streak_step_state';

const STEPS = 7;
/** Today's place once the streak is past its fourth day: three past days before it. */
const TODAY_POSITION_LATER = 3;

/** Monday 1 to Sunday 7. */
const weekdayNumber = (date: Date) => (date.getDay() === 0 ? 7 : date.getDay());

/** Seven days around today: the streak's first day until day 4, then today fourth. */
export class StreakProgressBarViewModel {
  constructor(
    readonly isCompletedToday: boolean,
    readonly days: number,
    /** Monday 1 to Sunday 7, to the abbreviated weekday name. */
    private readonly weekdayLabels: ReadonlyMap<number, string>,
    private readonly milestones: MilestoneService,
  ) {}

  get steps(): readonly StepViewData[] {
    const today = this.isCompletedToday ? this.days : this.days + 1;
    const todayPosition = today <= TODAY_POSITION_LATER + 1 ? today - 1 : TODAY_POSITION_LATER;
    const todayWeekday = weekdayNumber(now());
    return Array.from({ length: STEPS }, (_, position) => {
      const offset = position - todayPosition;
      const weekday = ((((todayWeekday + offset - 1) % 7) + 7) % 7) + 1;
      return new StepViewData(
        this.stateAt(position, todayPosition),
        this.weekdayLabels.get(weekday) ?? '',
        this.milestones.isMilestone(today + offset),
      );
    });
  }

  private stateAt(position: number, todayPosition: number): StreakStepState {
    if (position < todayPosition) return StreakStepState.completedPast;
    if (position === todayPosition)
      return this.isCompletedToday ? StreakStepState.completedToday : StreakStepState.pendingToday;
    return position === STEPS - 1 ? StreakStepState.last : StreakStepState.pendingFuture;
  }
}
