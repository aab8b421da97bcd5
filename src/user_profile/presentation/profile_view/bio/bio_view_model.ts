import type { Subscription } from 'rxjs';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { LocalFollowsRepository } from '../../../domain/following/local_follows';
import type { StreamProfileEventBus } from '../../../infrastructure/stream_profile_event_bus';

/** The bio's followers count: the local count, read again on every follow or unfollow of its player. */
export class BioViewModel extends ChangeNotifier {
  private subscription: Subscription | null = null;
  private readonly userId: number;
  private _updatedFollowers: number;

  constructor(
    private readonly localFollows: LocalFollowsRepository,
    private readonly bus: Pick<StreamProfileEventBus, 'stream'>,
    userId: string,
  ) {
    super();
    this.userId = Number.parseInt(userId, 10);
    this._updatedFollowers = localFollows.followersOf(this.userId);
  }

  /** Follows the follows and unfollows of its player from now on. */
  start(): void {
    if (this.subscription !== null || this.isDisposed) return;
    this.subscription = this.bus.stream.subscribe((event) => {
      if (event.userId !== this.userId) return;
      this._updatedFollowers = this.localFollows.followersOf(this.userId);
      this.notifyListeners();
    });
  }

  get updatedFollowers(): number {
    return this._updatedFollowers;
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    super.dispose();
  }
}
