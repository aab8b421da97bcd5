import { vi } from 'vitest';
import type { TogglesService } from '#/toggles/domain/toggles_service';
import { AmplitudeTracker } from '../core/tracker/amplitude_tracker';
import { VaultGameRepository } from '../infrastructure/repository/game/vault_game_repository';
import { Vault } from '../infrastructure/repository/vault/vault';
import { VaultFullError } from '../infrastructure/repository/vault/vault_error';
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

/** A store that keeps nothing, and the store failures it makes the classic repositories track. */
export interface FailingStore {
  readonly name: string;
  /** Makes the store fail, for a process whose store is fresh. */
  setUp(): void;
  /** Whether its failures reach the store layer, which tracks them. */
  readonly tracked: boolean;
}

/**
 * The stores a player may meet that keep nothing: a store layer that refuses every write, a full
 * store, a store that cannot open (no IndexedDB) and one whose opening never ends (an upgrade
 * blocked by another tab), with a short time limit.
 */
export const FAILING_STORES: readonly FailingStore[] = [
  {
    name: 'whose writes reject',
    setUp: () => {
      const full = () => Promise.reject(new VaultFullError(2 * 1024 * 1024, 2 * 1024 * 1024 + 7_000));
      vi.spyOn(VaultGameRepository.prototype, 'save').mockImplementation(full);
      vi.spyOn(VaultGameRepository.prototype, 'saveAll').mockImplementation(full);
    },
    tracked: false,
  },
  {
    name: 'that is full',
    setUp: () => freshVaultProvider([], { open: (name) => Vault.open(name, 0) }),
    tracked: true,
  },
  {
    name: 'that cannot open',
    setUp: () =>
      freshVaultProvider([], {
        open: () => Promise.reject(new Error('Unable to get application documents directory')),
      }),
    tracked: true,
  },
  {
    name: 'whose opening never ends',
    setUp: () => freshVaultProvider([], { open: () => new Promise<Vault>(() => {}), openTimeLimitMs: 50 }),
    tracked: true,
  },
];
