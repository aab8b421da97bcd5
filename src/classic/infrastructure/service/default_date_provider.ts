import { now } from '#/platform/clock';
import type { DateProvider } from '../../core/service/date_provider';

/** The date provider over the system clock. */
export class DefaultDateProvider implements DateProvider {
  now(): Date {
    return now();
  }
}
