import type { TogglesService } from '../../toggles/domain/toggles_service';
import { AmplitudeTracker } from '../core/tracker/amplitude_tracker';
import {
  VaultProvider,
  type VaultProviderDependencies,
} from '../infrastructure/repository/vault/vault_provider';

/** One analytics event as a fake analytics entry received it. */
export interface TrackedEvent {
  name: string;
  properties: Record<string, string> | null;
}

export function togglesOf(...enabled: string[]): TogglesService {
  const names = new Set(enabled);
  return { isEnabled: (name) => names.has(name) };
}

/** A classic tracker whose events land in `events`. */
export function recordingTracker(events: TrackedEvent[] = []): AmplitudeTracker {
  return new AmplitudeTracker({
    trackEvent: (name, options = {}) => {
      events.push({ name, properties: options.eventProperties ?? null });
    },
  });
}

let runs = 0;

/**
 * Resets the store provider as a fresh process over a database no other test uses, with the given
 * toggles on; returns the analytics events its trackers send.
 */
export function freshVaultProvider(
  toggles: string[] = [],
  dependencies: Partial<VaultProviderDependencies> = {},
): { events: TrackedEvent[] } {
  const events: TrackedEvent[] = [];
  runs += 1;
  VaultProvider.resetForTesting({
    databaseNamePrefix: `test_${runs}_${Math.random().toString(36).slice(2)}_`,
    toggles: () => togglesOf(...toggles),
    createTracker: () => recordingTracker(events),
    ...dependencies,
  });
  return { events };
}
