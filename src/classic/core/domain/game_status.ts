import { EnumValue, enumByNameIgnoringCase, enumValues } from '#/platform/enum_value';
import { UnknownEnumValueException } from '../exceptions/unknown_enum_value_exception';

/** The status of a classic match. */
export class GameStatus extends EnumValue {
  static readonly pendingAccept = new GameStatus('pendingAccept');
  static readonly waitingAccept = new GameStatus('waitingAccept');
  static readonly active = new GameStatus('active');
  static readonly finished = new GameStatus('finished');

  static readonly values: readonly GameStatus[] = enumValues(GameStatus);

  private constructor(name: string) {
    super('GameStatus', name);
  }

  /**
   * The status of a server text: "WAITING_ACCEPT" and "PENDING_ACCEPT" exactly, otherwise the member
   * whose name equals the text ignoring case. Anything else fails.
   */
  static fromServerText(text: string): GameStatus {
    if (text === 'WAITING_ACCEPT') return GameStatus.waitingAccept;
    if (text === 'PENDING_ACCEPT') return GameStatus.pendingAccept;
    const status = gameStatusFromName(text);
    if (status === null) throw new UnknownEnumValueException('GameStatus', text);
    return status;
  }
}

/** The stored-name lookup: the member whose name equals the text when both are in lower case. */
export function gameStatusFromName(text: string): GameStatus | null {
  return enumByNameIgnoringCase(GameStatus.values, text);
}
