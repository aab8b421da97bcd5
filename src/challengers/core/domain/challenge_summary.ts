import type { ChallengeStatus } from './challenge_status';
import type { ChallengeType } from './challenge_type';
import type { ChallengeUserStatus } from './challenge_user_status';
import { ChallengeEntry } from './challenge_entry';
import type { FieldsOf } from './fields_of';

/** One challenge of the player's list, as the lobby shows it. */
export class ChallengeSummary extends ChallengeEntry {
  declare readonly type: ChallengeType;
  declare readonly challengeStatus: ChallengeStatus;
  /** Whether the player takes part, or may join from the public list. */
  declare readonly userStatus: ChallengeUserStatus;
  /** The language code of its questions. */
  declare readonly language: string;

  constructor(fields: FieldsOf<ChallengeSummary>) {
    super(fields);
  }
}
