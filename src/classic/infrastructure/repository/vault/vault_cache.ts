import { debugPrint } from '#/platform/debug_print';
import type { AmplitudeTracker } from '../../../core/tracker/amplitude_tracker';
import type { Vault } from './vault';
import { VaultProvider } from './vault_provider';

/**
 * The classic store as the cache it is: work that cannot reach the store (it did not open, is
 * blocked, full or failing) gives its fallback and never fails the caller. The failure is tracked
 * as "tec_vault_error" with its method, once per method per process; play goes on over the network.
 */
export class VaultCache {
  constructor(
    private readonly tracker: () => AmplitudeTracker,
    private readonly vault: () => Promise<Vault> = () => VaultProvider.getVault(),
  ) {}

  /** The open store, or none when it cannot be had. */
  async open(method: string, gameId: number | null): Promise<Vault | null> {
    try {
      return await this.vault();
    } catch (error) {
      this.failed(method, gameId, error);
      return null;
    }
  }

  /** Runs a read; `none` when the store cannot be had or the read fails. */
  async read<T>(
    method: string,
    gameId: number | null,
    work: (vault: Vault) => Promise<T>,
    none: T,
  ): Promise<T> {
    const vault = await this.open(method, gameId);
    if (vault === null) return none;
    try {
      return await work(vault);
    } catch (error) {
      this.failed(method, gameId, error);
      return none;
    }
  }

  /** Runs a write; its failure is tracked and goes no further. */
  async write(
    method: string,
    gameId: number | null,
    work: (vault: Vault) => Promise<unknown>,
  ): Promise<void> {
    await this.read(method, gameId, async (vault) => void (await work(vault)), undefined);
  }

  private failed(method: string, gameId: number | null, error: unknown): void {
    debugPrint(`VaultCache - ${method} failed: ${String(error)}`);
    VaultProvider.reportFailureOnce(method, () => this.tracker().trackStoreError(method, gameId, error));
  }
}
