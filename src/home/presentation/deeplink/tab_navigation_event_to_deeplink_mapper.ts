/*
 * Turns a tab navigation event into a deep link, giving null for another event type or a name that
 * is not text.
 */
import { Deeplink } from '#/deeplink';
import type { Event } from '#/event_bus';

export const HOME_TAB_NAVIGATION_EVENT = 'home_tab_navigation';

/** A "home_tab_navigation" event as a deep link; throws when the deep link refuses the name. */
export class TabNavigationEventToDeeplinkMapper {
  map(event: Event): Deeplink | null {
    if (!event.isOfType(HOME_TAB_NAVIGATION_EVENT)) return null;
    const name = event.payload['name'];
    if (typeof name !== 'string') return null;
    return new Deeplink(name, { parameters: textMap(event.payload['parameters']) });
  }
}

/**
 * All or nothing: `{ a: '1', b: 2 }` gives `{}`, not `{ a: '1' }`, because one value that is not
 * text discards the whole map.
 */
function textMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const entries = Object.entries(value as Record<string, unknown>);
  return entries.every(([, v]) => typeof v === 'string')
    ? (Object.fromEntries(entries) as Record<string, string>)
    : {};
}
