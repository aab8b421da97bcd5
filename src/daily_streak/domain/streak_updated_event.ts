import { Event, type EventBus } from '#/event_bus';

/** The in-module event after every write of the streak record. */
export const STREAK_UPDATED_EVENT = 'streak_updated';

export function publishStreakUpdated(bus: EventBus): void {
  bus.notify(new Event(STREAK_UPDATED_EVENT));
}
