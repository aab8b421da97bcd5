/** The periods of the day and how far a period's end is. */
export interface ExpirationService {
  /** The end of the period that holds now, in milliseconds since the epoch. */
  getExpirationDate(intervalsAmount: number, dailyOffset: number): number;
  isExpired(expirationDate: number): boolean;
  /** Milliseconds until the expiry; negative once it has passed. */
  timeLeft(expirationDate: number): number;
}
