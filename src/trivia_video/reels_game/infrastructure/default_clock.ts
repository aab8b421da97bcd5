import { now } from '#/platform/clock';
import type { Clock } from '../domain/clock';

/** The platform's clock, as a local date and time. */
export class DefaultClock implements Clock {
  now(): Date {
    return now();
  }
}
