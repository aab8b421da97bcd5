import { beforeEach } from 'vitest';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { useProfileSandbox } from '#/user_profile/testing/profile_sandbox';

/** The profile sandbox with the search's own client and cache fresh in every test, the crash reporter attached. */
export function useUserSearchSandbox() {
  const sandbox = useProfileSandbox();
  beforeEach(() => CrashReporter.attach({ appRunner: () => undefined }));
  const crashEvents = () =>
    sandbox.host
      .callsTo('com.ostrana.velmora.ui_module/crash_reporter', 'captureEvent')
      .map((call) => call.arguments as Record<string, unknown>);
  return Object.assign(sandbox, { crashEvents });
}
