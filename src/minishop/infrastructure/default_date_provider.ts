import { clock as platformClock, type Clock } from '#/platform/clock';
import type { DateProvider } from '../domain/date_provider';

/** The local time of a clock: the platform's, read at each call, unless another is given. */
export class DefaultDateProvider implements DateProvider {
  constructor(private readonly clock: () => Clock = platformClock) {}

  now(): Date {
    return new Date(this.clock().now());
  }
}
