import { enumByNameIgnoringCase, enumeration, type EnumMember } from '#/platform/enum_value';
import { UnknownEnumValueException } from '../exceptions/unknown_enum_value_exception';

/** The status of a classic match. */
export const GameStatus = enumeration(
  'GameStatus',
  'pendingAccept waitingAccept active finished',
  (statuses) => ({
    /**
     * The status of a server text: "WAITING_ACCEPT" and "PENDING_ACCEPT" exactly, otherwise the member
     * whose name equals the text ignoring case. Anything else fails.
     */
    fromServerText(text: string) {
      if (text === 'WAITING_ACCEPT') return statuses.waitingAccept;
      if (text === 'PENDING_ACCEPT') return statuses.pendingAccept;
      const status = gameStatusFromName(text);
      if (status === null) throw new UnknownEnumValueException('GameStatus', text);
      return status;
    },
  }),
);
export type GameStatus = EnumMember<typeof GameStatus>;

/** The stored-name lookup: the member whose name equals the text when both are in lower case. */
export function gameStatusFromName(text: string): GameStatus | null {
  return enumByNameIgnoringCase(GameStatus.values, text);
}
