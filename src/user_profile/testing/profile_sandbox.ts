import { beforeEach } from 'vitest';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles/toggles';

/** The player every profile test signs in as. */
export const ME = 1001;

/** Settles the work started without waiting (requests through the sandbox take a few turns). */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The sandbox server and the simulated host, with the profile package, the player, the toggles
 * and the preference store of a fresh process in every test.
 */
export function useProfileSandbox() {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  beforeEach(() => SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage())));
  const tracked = () =>
    sandbox.host.callsTo(ANALYTICS_CHANNEL, 'logEvent').map((call) => {
      const { event, eventProperties } = call.arguments as { event: string; eventProperties: unknown };
      return { event, properties: eventProperties };
    });
  return {
    get host() {
      return sandbox.host;
    },
    get context() {
      return sandbox.context;
    },
    get state() {
      return sandbox.state;
    },
    get script() {
      return sandbox.script;
    },
    requests: sandbox.requests,
    tracked,
    trackedNamed: (name: string) => tracked().filter((t) => t.event === name),
    enableToggles: (...names: string[]) =>
      Toggles.store.call(`${names.length}:${names.join(',')}`, (error) => {
        throw error;
      }),
  };
}
