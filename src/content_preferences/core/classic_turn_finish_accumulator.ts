import type { Observable, Subscription } from 'rxjs';
import { filter } from 'rxjs';
import type { Event } from '#/event_bus';
import type { TurnFinishedAccumulatorRepository } from './preference_repositories';
import type { CurrentUserId } from './content_preferences_use_cases';

const CLASSIC_TURN_FINISHED = 'ClassicTurnFinished';

/** Counts the player's finished classic turns, stored per player, while it listens. */
export class ClassicTurnFinishAccumulator {
  private subscription: Subscription | null = null;

  constructor(
    private readonly events: { readonly stream: Observable<Event> },
    private readonly repository: TurnFinishedAccumulatorRepository,
    private readonly userId: CurrentUserId,
  ) {}

  start(): void {
    // A second start replaces the first listener: with both, every turn would count twice.
    this.stop();
    this.subscription = this.events.stream
      .pipe(filter((event) => event.type === CLASSIC_TURN_FINISHED))
      .subscribe(() => void this.count());
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  async turnsFinished(): Promise<number> {
    return this.repository.turnsFinished(await this.userId());
  }

  // A count that cannot be read or written is lost; the offer then comes a turn later.
  private async count(): Promise<void> {
    try {
      const userId = await this.userId();
      const count = await this.repository.turnsFinished(userId);
      await this.repository.setTurnsFinished(userId, count + 1);
    } catch {
      // Nothing to tell the player: the next turn counts again.
    }
  }
}
