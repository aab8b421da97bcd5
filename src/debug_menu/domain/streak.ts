export const DAY_MS = 86_400_000;

/** The daily streak as the editor works on it: when it started and the last day completed. */
export class Streak {
  constructor(
    readonly start: Date,
    readonly lastCompletion: Date,
  ) {}

  /** The stored form read by the daily streak: whole milliseconds since the epoch. */
  toJson(): { startDateInMillis: number; lastCompletionDateInMillis: number } {
    return {
      startDateInMillis: Math.trunc(this.start.getTime()),
      lastCompletionDateInMillis: Math.trunc(this.lastCompletion.getTime()),
    };
  }

  /** Reads the stored form; null for a text that is not one. */
  static fromJsonText(text: string): Streak | null {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
    if (value === null || typeof value !== 'object') return null;
    const { startDateInMillis: start, lastCompletionDateInMillis: last } = value as Record<string, unknown>;
    if (!Number.isInteger(start) || !Number.isInteger(last)) return null;
    return new Streak(new Date(start as number), new Date(last as number));
  }

  toString(): string {
    return `Streak{start: ${this.start.toISOString()}, lastCompletion: ${this.lastCompletion.toISOString()}}`;
  }
}
