import { EnumValue, enumValues } from '#/platform/enum_value';
import { memberOfWireWord } from './wire_word';

/** Whether the player takes part in a challenge or may join it from the public list. */
export class ChallengeUserStatus extends EnumValue {
  static readonly joined = new ChallengeUserStatus('joined', 'JOINED');
  static readonly available = new ChallengeUserStatus('available', 'AVAILABLE');

  static readonly values: readonly ChallengeUserStatus[] = enumValues(ChallengeUserStatus);

  private constructor(
    name: string,
    readonly wireWord: string,
  ) {
    super('ChallengeUserStatus', name);
  }

  /** The server's word, upper-cased first; any other word is available. */
  static fromWire(word: string): ChallengeUserStatus {
    return memberOfWireWord(ChallengeUserStatus.values, word.toUpperCase(), ChallengeUserStatus.available);
  }
}
