/*
 * Keeps the current match summary in memory, beginning with the initial one, and notifies the
 * event bus after each update. The referral is ignored here.
 */
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { MatchSummary } from '../../domain/model/match_summary';
import {
  MATCH_REPOSITORY_CHANGED,
  type MatchRepository,
  type MatchRepositoryUpdateReferral,
} from '../../domain/repository/match_repository';

/** Holds the summary and announces every store on the in-module bus. */
export class InMemoryMatchRepository implements MatchRepository {
  private summary = MatchSummary.initial();
  private stored = false;

  constructor(private readonly eventBus: EventBus) {}

  get hasData(): boolean {
    return this.stored;
  }

  get(): Promise<MatchSummary> {
    return Promise.resolve(this.summary);
  }

  update(summary: MatchSummary, _referral: MatchRepositoryUpdateReferral): Promise<void> {
    // The summary and the flag are set before the event goes out, so a listener that calls get()
    // in response reads the new summary.
    this.summary = summary;
    this.stored = true;
    this.eventBus.notify(new Event(MATCH_REPOSITORY_CHANGED));
    return Promise.resolve();
  }
}
