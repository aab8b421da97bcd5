import type { UserData } from '#/user_data';

/** The signed-in player, read once and kept for the process; `clear` makes the next read ask again. */
export interface CachedUserData {
  get(): Promise<UserData>;
  clear(): void;
}

/** The player's id as a decimal integer; any other text fails. */
export function decimalUserId(userId: string): number {
  const trimmed = userId.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new SyntaxError(`Invalid radix-10 number: ${userId}`);
  return Number.parseInt(trimmed, 10);
}
