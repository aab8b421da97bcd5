import { beforeEach } from 'vitest';
import { sandboxPhonebook } from '../../../sandbox/handlers/phonebook_handlers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';

const ANALYTICS_CHANNEL = 'com.ostrana.velmora.ui_module/analytics';

/** The phone book against the sandbox game server in Node, with an empty preference store per test. */
export function useContactSyncSandbox() {
  const sandbox = useSandbox();
  let preferences = new SharedPreferences(new MemoryStorage());
  beforeEach(() => {
    preferences = new SharedPreferences(new MemoryStorage());
    SharedPreferences.setInstanceForTesting(preferences);
  });
  return {
    get context() {
      return sandbox.context;
    },
    get script() {
      return sandbox.script;
    },
    requests: sandbox.requests,
    get host() {
      return sandbox.host;
    },
    phonebook: () => sandboxPhonebook(sandbox.state),
    preferences: () => preferences,
    /** The "tec_phn_error" events the host received, as their properties. */
    trackedErrors: () =>
      sandbox.host
        .callsTo(ANALYTICS_CHANNEL, 'logEvent')
        .map((call) => call.arguments as { event: string; eventProperties: Record<string, string> | null })
        .filter((args) => args.event === 'tec_phn_error')
        .map((args) => args.eventProperties),
  };
}
