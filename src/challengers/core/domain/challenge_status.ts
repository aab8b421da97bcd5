import { EnumValue, enumValues } from '#/platform/enum_value';
import { memberOfWireWord } from './wire_word';

/** Where a challenge stands: waiting for players, running its rounds, or over. */
export class ChallengeStatus extends EnumValue {
  static readonly pending = new ChallengeStatus('pending', 'PENDING');
  static readonly inProgress = new ChallengeStatus('inProgress', 'IN_PROGRESS');
  static readonly finished = new ChallengeStatus('finished', 'FINISHED');

  static readonly values: readonly ChallengeStatus[] = enumValues(ChallengeStatus);

  private constructor(
    name: string,
    readonly wireWord: string,
  ) {
    super('ChallengeStatus', name);
  }

  /** The server's word, upper-cased first; any other word is pending. */
  static fromWire(word: string): ChallengeStatus {
    return ChallengeStatus.fromExactWire(word.toUpperCase());
  }

  /** The server's word compared as sent, as the earlier flow reads it; any other word is pending. */
  static fromExactWire(word: string): ChallengeStatus {
    return memberOfWireWord(ChallengeStatus.values, word, ChallengeStatus.pending);
  }
}
