import type { Clock } from '../domain/clock';
import type { ExpirationService } from '../domain/expiration_service';
import { IntegerDivisionByZeroException } from '../domain/integer_division_by_zero_exception';
import { DefaultClock } from './default_clock';

const SECONDS_PER_DAY = 86400;
const MS_PER_SECOND = 1000;

/** The day cut into equal periods from a local start hour, read on a clock. */
export class DefaultExpirationService implements ExpirationService {
  constructor(private readonly clock: Clock = new DefaultClock()) {}

  getExpirationDate(intervalsAmount: number, dailyOffset: number): number {
    const now = this.clock.now();
    const start = new Date(now.getTime());
    start.setHours(dailyOffset, 0, 0, 0);
    const interval = Math.trunc(SECONDS_PER_DAY / intervalsAmount);
    // A division never fails here: 0 intervals (infinite) or more than a day's seconds (0) would
    // give a game that never expires.
    if (!Number.isFinite(interval) || interval === 0)
      throw new IntegerDivisionByZeroException(intervalsAmount);
    const intervalMs = interval * MS_PER_SECOND;
    if (now.getTime() < start.getTime()) {
      const d = Math.trunc((start.getTime() - now.getTime()) / MS_PER_SECOND);
      return start.getTime() - intervalMs * Math.trunc(d / interval);
    }
    const d = Math.trunc((now.getTime() - start.getTime()) / MS_PER_SECOND);
    return start.getTime() + intervalMs * (Math.trunc(d / interval) + 1);
  }

  isExpired(expirationDate: number): boolean {
    return this.clock.now().getTime() >= expirationDate;
  }

  timeLeft(expirationDate: number): number {
    return expirationDate - this.clock.now().getTime();
  }
}
