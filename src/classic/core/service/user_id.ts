import { FormatException } from '#/platform/format_exception';

/** The signed-in player's id (a decimal text) as the integer that keys and some paths need. */
export function userIdAsInteger(userId: string): number {
  if (!/^[0-9]+$/.test(userId)) throw new FormatException('The user id is not a decimal integer', userId);
  return Number.parseInt(userId, 10);
}
