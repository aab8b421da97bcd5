import type { Summary } from '../core/domain/summary';

/** A summary, whose it is and when it was stored. */
export class CachedSummary {
  constructor(
    readonly summary: Summary,
    readonly userId: string,
    readonly storedAt: Date,
  ) {}
}
