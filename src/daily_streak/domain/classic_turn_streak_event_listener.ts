import { filter, type Observable, type Subscription } from 'rxjs';
import type { Event } from '#/event_bus';
import { Mutex } from '#/platform/mutex';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { CompleteStreak } from './complete_streak';
import type { CreateStreak } from './create_streak';
import type { StreakRepository } from './streak_repository';

const CLASSIC_TURN_FINISHED_EVENT = 'ClassicTurnFinished';
const FIRST_COUNTED_TURN = 4;

/** A finished classic turn from the player's fourth on this device; the first three never count. */
function _isAtLeastFourthTurnFinishedEvent(event: Event): boolean {
  if (event.type !== CLASSIC_TURN_FINISHED_EVENT) return false;
  const turns = event.payload.turnsFinished;
  return (typeof turns === 'number' ? turns : 0) >= FIRST_COUNTED_TURN;
}

/** Turns finished classic turns into created and completed streak days. */
export class ClassicTurnStreakEventListener {
  // Each event reads the record its predecessor wrote: two at once would count one day twice.
  private readonly oneAtATime = new Mutex();

  constructor(
    private readonly events: Observable<Event>,
    private readonly repository: StreakRepository,
    private readonly createStreak: CreateStreak,
    private readonly completeStreak: CompleteStreak,
  ) {}

  /** Listens until the subscription it answers is ended. */
  start(): Subscription {
    return this.events.pipe(filter(_isAtLeastFourthTurnFinishedEvent)).subscribe(() => {
      // A record that cannot be read ends the handling: the turn counts nothing, and it is reported.
      notWaitedFor(
        this.oneAtATime.runExclusive(() => this.handle()),
        'ClassicTurnStreakEventListener - turn not counted',
      );
    });
  }

  private async handle(): Promise<void> {
    const streak = await this.repository.find();
    if (streak === null) await this.createStreak.call();
    else if (streak.canBeCompleted) await this.completeStreak.call(streak);
  }
}
