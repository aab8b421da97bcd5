import { debugPrint } from '#/platform/debug_print';
import type { LocalUserService } from './user';

/** Whether a player's account has been upgraded on this device. */
export interface UpgradedUserRepository {
  isUpgraded(userId: string): Promise<boolean>;
  markUpgraded(userId: string): Promise<void>;
}

/** Asks the server to upgrade a player's account. */
export interface UpgradedUserService {
  upgrade(userId: string): Promise<void>;
}

/** Upgrades the signed-in player's account once per player and device. */
export class UpgradeUser {
  constructor(
    private readonly users: Pick<LocalUserService, 'getUser'>,
    private readonly repository: UpgradedUserRepository,
    private readonly service: UpgradedUserService,
  ) {}

  /** Failures of the request or of storing the flag are written out; the next start tries again. */
  async call(): Promise<void> {
    const { userId } = await this.users.getUser();
    if (await this.repository.isUpgraded(userId)) return;
    try {
      await this.service.upgrade(userId);
      await this.repository.markUpgraded(userId);
    } catch (error) {
      debugPrint(error instanceof Error ? (error.stack ?? String(error)) : String(error));
    }
  }
}
