import { ChangeNotifier } from '#/platform/change_notifier';
import type { OwnLocalProfileRepository } from '../../../domain/own_local_profile_repository';
import { BioMutualFriends } from './bio';

/** The mutual friends of a profile, read once from the stored profile. */
export class MutualFriendsViewModel extends ChangeNotifier {
  private _isLoading = true;
  private _mutualFriends: BioMutualFriends = BioMutualFriends.empty;

  constructor(
    private readonly repository: OwnLocalProfileRepository,
    private readonly userId: number,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get mutualFriends(): BioMutualFriends {
    return this._mutualFriends;
  }

  /** A read that fails leaves the area empty. */
  async load(): Promise<void> {
    const profile = await this.repository.get(this.userId);
    if (this.isDisposed) return;
    this._mutualFriends =
      profile === null ? BioMutualFriends.empty : BioMutualFriends.of(profile.mutualFriends);
    this._isLoading = false;
    this.notifyListeners();
  }
}
