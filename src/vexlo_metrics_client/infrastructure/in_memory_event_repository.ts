import { registerTestReset } from '#/platform/test_resets';
import type { EventRepository } from '../domain/event_repository';
import type { InternalEvent } from '../domain/internal_event';

const BATCH_SIZE = 10;

/** The events of this run in memory, one store per process; full from ten events on. */
export class InMemoryEventRepository implements EventRepository {
  private static shared: InMemoryEventRepository | null = null;
  private readonly events: InternalEvent[] = [];

  static get instance(): InMemoryEventRepository {
    return (InMemoryEventRepository.shared ??= new InMemoryEventRepository());
  }

  static resetForTesting(): void {
    InMemoryEventRepository.shared = null;
  }

  /** No limit here: the batch size only says when a publish is due. */
  async add(event: InternalEvent): Promise<void> {
    this.events.push(event);
  }

  async isEmpty(): Promise<boolean> {
    return this.events.length === 0;
  }

  async isFull(): Promise<boolean> {
    return this.events.length >= BATCH_SIZE;
  }

  async get(): Promise<InternalEvent[]> {
    return [...this.events];
  }

  async delete(ids: readonly string[]): Promise<number> {
    const doomed = new Set(ids);
    const kept = this.events.filter((event) => !doomed.has(event.id));
    const deleted = this.events.length - kept.length;
    this.events.splice(0, this.events.length, ...kept);
    return deleted;
  }

  async clear(): Promise<void> {
    this.events.length = 0;
  }
}

registerTestReset(() => InMemoryEventRepository.resetForTesting());
