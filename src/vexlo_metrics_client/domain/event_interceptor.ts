import type { Event } from './event';

/** Sees every tracked event on its way in, after the common properties were added. */
export interface EventInterceptor {
  intercept(event: Event, userId: string): void;
}
