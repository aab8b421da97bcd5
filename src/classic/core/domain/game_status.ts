import { ClassicEnum } from './classic_enum';
import { UnknownEnumValueException } from '../exceptions/unknown_enum_value_exception';

/** The status of a classic match. */
export class GameStatus extends ClassicEnum {
  static readonly pendingAccept = new GameStatus('pendingAccept', 0);
  static readonly waitingAccept = new GameStatus('waitingAccept', 1);
  static readonly active = new GameStatus('active', 2);
  static readonly finished = new GameStatus('finished', 3);

  static readonly values: readonly GameStatus[] = [
    GameStatus.pendingAccept,
    GameStatus.waitingAccept,
    GameStatus.active,
    GameStatus.finished,
  ];

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get typeName(): string {
    return 'GameStatus';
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
  const lower = text.toLowerCase();
  return GameStatus.values.find((status) => status.name.toLowerCase() === lower) ?? null;
}
