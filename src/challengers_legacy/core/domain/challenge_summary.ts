import { ChallengeEntry } from '#/challengers';
import type { ChallengeStatus } from '#/challengers';
import type { FieldsOf } from '#/challengers';

/** One challenge of the earlier flow's list: no type, user status or language, always an owner. */
export class ChallengeSummary extends ChallengeEntry {
  declare readonly status: ChallengeStatus;
  declare readonly ownerId: number;

  constructor(fields: FieldsOf<ChallengeSummary>) {
    super(fields);
  }
}
