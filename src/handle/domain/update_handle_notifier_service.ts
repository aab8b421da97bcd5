import type { Observable } from 'rxjs';

/** Tells every shown handle that some player's handle changed. */
export interface UpdateHandleNotifierService {
  notify(): void;
  /** One empty event per change. */
  readonly updates: Observable<void>;
}
