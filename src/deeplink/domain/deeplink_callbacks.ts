import type { Deeplink } from './deeplink';
import type { NavigatorState } from '#/platform/navigation/navigator_state';

/** What a feature does with a deep link that reaches the home screen. */
export type DeeplinkCallback = (navigator: NavigatorState, deeplink: Deeplink) => void;

/** Deep-link name to callback. */
export type DeeplinkCallbacks = ReadonlyMap<string, DeeplinkCallback>;

/** One table from several, in order: a later entry replaces an earlier one of the same name. */
export function mergeDeeplinkCallbacks(...tables: readonly DeeplinkCallbacks[]): DeeplinkCallbacks {
  const merged = new Map<string, DeeplinkCallback>();
  for (const table of tables) for (const [name, callback] of table) merged.set(name, callback);
  return merged;
}
