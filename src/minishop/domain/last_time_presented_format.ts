import { FormatException } from '#/platform/format_exception';

const PATTERN = /^(\d{4})-(\d{2})-(\d{2}):(\d{2})-(\d{2})$/;

const two = (value: number) => String(value).padStart(2, '0');

/** The local time as "yyyy-MM-dd:HH-mm", e.g. "2024-03-05:18-07". */
export function formatLastTimePresented(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return (
    `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}:` +
    `${two(date.getHours())}-${two(date.getMinutes())}`
  );
}

/** Reads a "yyyy-MM-dd:HH-mm" text as local time; throws `FormatException` for any other text. */
export function parseLastTimePresented(text: string): Date {
  const match = PATTERN.exec(text);
  if (match) {
    const [year, month, day, hours, minutes] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day, hours, minutes);
    date.setFullYear(year); // years below 100 would otherwise be taken as 19xx
    // A day, hour or minute out of range would roll over into another date; it is not a stored time.
    if (
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hours &&
      date.getMinutes() === minutes
    ) {
      return date;
    }
  }
  throw new FormatException('Trying to read yyyy-MM-dd:HH-mm from', text);
}
