import type { Handle } from '../domain/handle';
import type { HandleRepository } from '../domain/handle_repository';

/** Handles by user id for the life of the process. */
export class InMemoryHandleRepository implements HandleRepository {
  private readonly handles = new Map<string, Handle>();

  find(userId: string): Handle | null {
    return this.handles.get(userId) ?? null;
  }

  save(userId: string, handle: Handle): void {
    this.handles.set(userId, handle);
  }
}
