import { EnumValue, enumValues } from '#/platform/enum_value';
import { memberOfWireWord } from './wire_word';

/** Where one player stands in one round. */
export class RoundStatus extends EnumValue {
  static readonly pending = new RoundStatus('pending', 'PENDING');
  static readonly playing = new RoundStatus('playing', 'PLAYING');
  static readonly finished = new RoundStatus('finished', 'FINISHED');

  static readonly values: readonly RoundStatus[] = enumValues(RoundStatus);

  private constructor(
    name: string,
    readonly wireWord: string,
  ) {
    super('RoundStatus', name);
  }

  /** The server's word compared as sent (no upper-casing); any other word is pending. */
  static fromWire(word: string): RoundStatus {
    return memberOfWireWord(RoundStatus.values, word, RoundStatus.pending);
  }
}
