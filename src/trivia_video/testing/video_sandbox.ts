import Dexie from 'dexie';
import { afterEach, beforeEach } from 'vitest';
import { videoPlatformState } from '../../../sandbox/video_platform/video_platform_state';
import { analyticsState } from '#/host/simulated/answers/analytics_answers';
import { networkingAnswersState } from '#/host/simulated/answers/networking_answers';
import type { CodecValue } from '#/platform/channels/codec_value';
import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { Toggles } from '#/toggles';

interface LoggedEvent {
  readonly event: string;
  readonly eventProperties: Record<string, string> | null;
}

/**
 * The sandbox game server and video platform with a simulated host, fresh IndexedDB stores (the
 * protected storage, the databases directory) and a fresh module before every test.
 */
export function useVideoSandbox() {
  const sandbox = useSandbox();
  beforeEach(async () => {
    await Promise.all([Dexie.delete('velmora_protected_storage'), Dexie.delete('velmora_databases')]);
  });
  // Before the module's singletons are reset: a save nobody waited for lands in this test's store.
  afterEach(() => ProtectedStorage.instance.idle());
  return {
    get sandbox() {
      return sandbox;
    },
    /** The sandbox video platform's memory. */
    platform: () => videoPlatformState(sandbox.state),
    /** Entries put over the host's networking configuration (base URL, agent). */
    overrideConfiguration: (override: Record<string, CodecValue>) =>
      Object.assign(networkingAnswersState(sandbox.context).override, override),
    /** The host analytics events of one name, oldest first. */
    analytics: (name: string): LoggedEvent[] =>
      (analyticsState(sandbox.context).events as unknown as LoggedEvent[]).filter((e) => e.event === name),
    toggles: (...names: string[]) => {
      Toggles.store.call(`${names.length}:${names.join(',')}`, (error) => {
        throw error;
      });
    },
    /** The stored account record of a game user, decrypted. */
    storedAccount: (gameUserId = '1001') =>
      ProtectedStorage.instance.read(`serialized_account_key_${gameUserId}`),
  };
}
