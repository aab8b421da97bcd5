/**
 * The key of a local date as the usage record stores it: year, month and day in decimal, one after
 * the other, without separators or leading zeros (5 March 2024 gives "202435").
 */
export function usageDateKey(date: Date): string {
  return `${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}`;
}
