/** The player's id as a number, for comparing with a profile or an owner; throws for one that is not. */
export function parseUserIdNumber(userId: string): number {
  if (!/^[+-]?\d+$/.test(userId.trim()))
    throw new TypeError(`The user id "${userId}" is not a decimal integer`);
  return Number.parseInt(userId, 10);
}
