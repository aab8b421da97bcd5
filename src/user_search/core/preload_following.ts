/*
 * Requests the signed-in player's followed list and drops the result, relying on the gateway to
 * keep it. Failures of that request are tracked, not passed to the caller.
 */
import { debugPrint } from '#/platform/debug_print';
import type { FollowingGateway } from './following_gateway';
import { searchErrorOf, stackOf } from './search_failure';
import type { Tracker } from './tracker';
import type { UserDataReader } from './user_data_reader';

/** Warms the followed list's cache, so the first local search answers from memory. */
export class PreloadFollowing {
  constructor(
    private readonly gateway: FollowingGateway,
    private readonly userData: UserDataReader,
    private readonly tracker: Tracker,
  ) {}

  async call(): Promise<void> {
    debugPrint('[user-search] preloading followed...');
    const started = performance.now();
    // Outside the try, so a failure to read the player rejects the call untracked.
    const me = (await this.userData.get()).userId;
    try {
      const list = await this.gateway.getFollowing(me);
      debugPrint(
        `[user-search] preloaded ${list.length} followed in ${Math.round(performance.now() - started)} ms`,
      );
    } catch (error) {
      const kind = searchErrorOf(error);
      // Null marks a programming error, which must surface.
      if (kind === null) throw error;
      this.tracker.trackError(kind, error, stackOf(error));
    }
  }
}
