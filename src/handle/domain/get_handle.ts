import { Handle } from './handle';
import type { HandleRepository } from './handle_repository';

/** The handle stored for a player; the first one a screen shows becomes it. */
export class GetHandle {
  constructor(private readonly repository: HandleRepository) {}

  /** What `call` would give, without storing anything: for a drawing that must not write. */
  peek(userId: string, handle: string): Handle {
    return this.repository.find(userId) ?? new Handle(handle);
  }

  call(userId: string, handle: string): Handle {
    const stored = this.repository.find(userId);
    if (stored !== null) return stored;
    const first = new Handle(handle);
    this.repository.save(userId, first);
    return first;
  }
}
