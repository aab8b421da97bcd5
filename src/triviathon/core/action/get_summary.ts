/*
 * Resolves the current user id first, then asks the repository for that id's summary; a rejection
 * from either step reaches the caller.
 */
import type { Summary } from '../domain/summary';
import type { SummaryRepository } from '../domain/summary_repository';

export interface GetSummary {
  call(): Promise<Summary>;
}

/** The signed-in player's summary. */
export class GetSummaryDefault implements GetSummary {
  constructor(
    private readonly repository: SummaryRepository,
    private readonly userIdProvider: () => Promise<string>,
  ) {}

  async call(): Promise<Summary> {
    return this.repository.get(await this.userIdProvider());
  }
}
