import { Summary } from '../core/domain/summary';
import type { SummaryRepository } from '../core/domain/summary_repository';

const ANSWER_DELAY_MS = 4000;
const BUILT_IN_ANSWERS = 20;

/** Stands in for the triviathon's server, which does not exist yet: a fixed summary after 4 s, no request. */
export class ApiSummaryRepository implements SummaryRepository {
  get(_userId: string): Promise<Summary> {
    return new Promise((resolve) => {
      setTimeout(() => resolve(new Summary(BUILT_IN_ANSWERS)), ANSWER_DELAY_MS);
    });
  }
}
