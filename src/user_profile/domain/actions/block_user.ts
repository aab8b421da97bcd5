import { debugPrint } from '#/platform/debug_print';
import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { ProfileService } from '../profile_service';
import type { ProfileTracker } from '../profile_tracker';

abstract class BlockChange {
  constructor(
    protected readonly service: ProfileService,
    private readonly userData: Pick<CachedUserData, 'get'>,
    protected readonly tracker: ProfileTracker,
  ) {}

  protected abstract request(ownerId: number, me: number): Promise<void>;
  protected abstract track(ownerId: number): void;

  /** Completes once the request is started and the event sent; the server's answer is not waited for. */
  async call(ownerId: number): Promise<void> {
    const me = decimalUserId((await this.userData.get()).userId);
    this.request(ownerId, me).catch((error: unknown) =>
      debugPrint(`BlockUser - the request for ${ownerId} failed: ${String(error)}`),
    );
    this.track(ownerId);
  }
}

/** Blocks a player. Nothing is stored: the stored profile keeps its flag until loaded again. */
export class BlockUser extends BlockChange {
  protected request(ownerId: number, me: number): Promise<void> {
    return this.service.block(ownerId, me);
  }

  protected track(ownerId: number): void {
    this.tracker.block(ownerId);
  }
}

/** Unblocks a player. */
export class UnblockUser extends BlockChange {
  protected request(ownerId: number, me: number): Promise<void> {
    return this.service.unblock(ownerId, me);
  }

  protected track(ownerId: number): void {
    this.tracker.unblock(ownerId);
  }
}
