import { ChallengeEntry } from '#/challengers/core/domain/challenge_entry';
import type { ChallengeStatus } from '#/challengers/core/domain/challenge_status';
import type { FieldsOf } from '#/challengers/core/domain/fields_of';

/** One challenge of the earlier flow's list: no type, user status or language, always an owner. */
export class ChallengeSummary extends ChallengeEntry {
  declare readonly status: ChallengeStatus;
  declare readonly ownerId: number;

  constructor(fields: FieldsOf<ChallengeSummary>) {
    super(fields);
  }
}
