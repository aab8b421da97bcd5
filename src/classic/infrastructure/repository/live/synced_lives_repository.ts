import { filter, type Subscription } from 'rxjs';
import type { Clock } from '#/platform/clock';
import { debugPrint } from '#/platform/debug_print';
import type { UserDataRepository } from '#/user_data';
import { CurrencyType } from '#/wallet';
import type { ObserveWallet } from '#/wallet';
import type { WalletEvent } from '#/wallet';
import { WalletEventType } from '#/wallet';
import type { Lives } from '../../../core/domain/lives';
import type { LivesRepository } from '../../../core/repository/lives_repository';
import { userIdAsInteger } from '../../../core/service/user_id';

/** The lives cache of the classic feature; lives the host's wallet adds are added to it. */
export class SyncedLivesRepository implements LivesRepository {
  private readonly subscription: Subscription;
  // Wallet events are applied one after another, so none is lost between read and write.
  private applying: Promise<void> = Promise.resolve();

  constructor(
    private readonly memory: LivesRepository,
    observeWallet: ObserveWallet,
    private readonly userDataRepository: UserDataRepository,
    private readonly clock: Clock,
  ) {
    this.subscription = observeWallet
      .observe()
      .pipe(
        filter((event) => event.currency === CurrencyType.lives && event.type === WalletEventType.increase),
      )
      .subscribe((event) => {
        this.applying = this.applying
          .then(() => this.addLives(event))
          .catch((error: unknown) =>
            debugPrint(`SyncedLivesRepository - applying ${event} failed: ${String(error)}`),
          );
      });
  }

  find(userId: number): Promise<Lives | null> {
    return this.memory.find(userId);
  }

  save(userId: number, lives: Lives | null): Promise<void> {
    return this.memory.save(userId, lives);
  }

  /** Tests only: waits until the wallet events received so far are applied. */
  settledForTesting(): Promise<void> {
    return this.applying;
  }

  /** Stops following the wallet; the process-wide instance never does. */
  dispose(): void {
    this.subscription.unsubscribe();
  }

  private async addLives(event: WalletEvent): Promise<void> {
    const userId = userIdAsInteger((await this.userDataRepository.get()).userId);
    const lives = await this.memory.find(userId);
    if (lives === null) return;
    await this.memory.save(userId, lives.addLives(event.amount, new Date(this.clock.now())));
  }
}
