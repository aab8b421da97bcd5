import { EnumValue, enumValues } from '#/platform/enum_value';
import { memberOfWireWord } from './wire_word';

/** Who may join a challenge: anyone from the public list, or invited players only. */
export class ChallengeType extends EnumValue {
  static readonly public = new ChallengeType('public', 'PUBLIC');
  static readonly private = new ChallengeType('private', 'PRIVATE');

  static readonly values: readonly ChallengeType[] = enumValues(ChallengeType);

  private constructor(
    name: string,
    readonly wireWord: string,
  ) {
    super('ChallengeType', name);
  }

  /** The server's word, upper-cased first; any other word is private. */
  static fromWire(word: string): ChallengeType {
    return memberOfWireWord(ChallengeType.values, word.toUpperCase(), ChallengeType.private);
  }
}
