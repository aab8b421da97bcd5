/** The catalogue messages a countdown text is made of. */
export interface CountdownTimeMessages {
  daysHoursShort(days: string, hours: string): string;
  hoursMinutesShort(hours: string, minutes: string): string;
  minutesSecondsShort(minutes: string, seconds: string): string;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/** The integer as text, left-padded with "0" to at least two characters. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Days and hours from a whole day on, minutes and seconds under an hour, else hours and minutes. */
export function formatCountdownTime(messages: CountdownTimeMessages, duration: number): string {
  const days = Math.trunc(duration / day);
  const hours = Math.trunc(duration / hour);
  const minutes = Math.trunc(duration / minute);
  const seconds = Math.trunc(duration / second);
  if (days >= 1) return messages.daysHoursShort(twoDigits(days), twoDigits(hours - days * 24));
  if (duration < hour)
    return messages.minutesSecondsShort(twoDigits(minutes), twoDigits(seconds - minutes * 60));
  return messages.hoursMinutesShort(twoDigits(hours), twoDigits(minutes - hours * 60));
}
