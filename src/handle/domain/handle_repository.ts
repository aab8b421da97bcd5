import type { Handle } from './handle';

/** The handles known for players, by user id. */
export interface HandleRepository {
  find(userId: string): Handle | null;
  save(userId: string, handle: Handle): void;
}
