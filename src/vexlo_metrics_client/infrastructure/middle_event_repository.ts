import { notWaitedFor } from '#/platform/not_waited_for';
import type { EventRepository } from '../domain/event_repository';
import type { InternalEvent } from '../domain/internal_event';
import type { InMemoryEventRepository } from './in_memory_event_repository';

/**
 * Memory or the persistent store, as the predicate says on every call; with persistence on, events
 * kept in memory move to the persistent store before the next one is added.
 */
export class MiddleEventRepository implements EventRepository {
  constructor(
    private readonly inMemory: InMemoryEventRepository,
    private readonly second: EventRepository,
    private readonly isPersistent: () => boolean,
  ) {}

  async add(event: InternalEvent): Promise<void> {
    if (!this.isPersistent()) return this.inMemory.add(event);
    await this.migrate();
    return this.second.add(event);
  }

  async migrate(): Promise<void> {
    if (await this.inMemory.isEmpty()) return;
    for (const event of await this.inMemory.get()) {
      // The persistent store runs its operations in the order they were asked for.
      notWaitedFor(this.second.add(event), 'MiddleEventRepository.migrate');
    }
    await this.inMemory.clear();
  }

  isEmpty(): Promise<boolean> {
    return this.current().isEmpty();
  }

  isFull(): Promise<boolean> {
    return this.current().isFull();
  }

  get(): Promise<InternalEvent[]> {
    return this.current().get();
  }

  delete(ids: readonly string[]): Promise<number> {
    return this.current().delete(ids);
  }

  private current(): EventRepository {
    return this.isPersistent() ? this.second : this.inMemory;
  }
}
