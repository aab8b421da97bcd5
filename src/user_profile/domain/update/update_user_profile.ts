/*
 * Applies an edit optimistically: the new profile is stored on the device first, then the host and
 * the server are told in turn, and a failure at either of them puts the earlier profile back and
 * is rethrown. The profile read at the start is both the base of the comparison and the copy to
 * restore. The cached user data is cleared and the handle published once the server has accepted.
 */
import { debugPrint } from '#/platform/debug_print';
import { decimalUserId, type CachedUserData } from '../cached_user_data';
import { InvalidCurrentProfileException } from '../exceptions/invalid_current_profile_exception';
import type { OwnLocalProfileRepository } from '../own_local_profile_repository';
import { Location, type Profile } from '../profile';
import type { ProfileService } from '../profile_service';
import { UpdatedProfile } from '../updated_profile';
import type { HandleService, UpdateProfileService } from './update_profile_service';

/** Saves the edits of the edit-profile screen: locally, to the host when it cares, then to the server. */
export class UpdateUserProfile {
  constructor(
    private readonly service: ProfileService,
    private readonly localProfiles: OwnLocalProfileRepository,
    private readonly host: UpdateProfileService,
    private readonly userData: CachedUserData,
    private readonly handles: HandleService,
  ) {}

  async call(updated: UpdatedProfile): Promise<void> {
    const me = decimalUserId((await this.userData.get()).userId);
    const stored = await this.localProfiles.get(me);
    if (stored === null) throw new InvalidCurrentProfileException();
    await this.localProfiles.save(
      stored.copyWith({
        nickname: updated.nickname,
        name: updated.name,
        bio: updated.bio,
        website: updated.website,
        location: new Location(updated.country, ''),
      }),
    );
    // Compared with the profile read before the save above, since the stored one already carries
    // the edit: SandboxPlayer to Sandra counts, a new bio alone does not.
    const hostCares = updated.isNicknameChanged(stored) || updated.isCountryChanged(stored);
    // Stays false when the host was skipped or refused, so the rollback sends it no undo for an
    // edit it did not take.
    let hostTold = false;
    try {
      if (hostCares) {
        await this.host.update(updated);
        hostTold = true;
      }
      // Awaited inside the try so that a rejection reaches the catch and starts the rollback.
      await this.save(updated, me);
    } catch (error) {
      // The server kept the old profile: so do this device and, when it heard of the edit, the host.
      await this.rollBack(stored, hostTold);
      throw error;
    }
    this.userData.clear();
    this.handles.update(String(me), updated.nickname);
  }

  save(updated: UpdatedProfile, me: number): Promise<void> {
    return this.service.updateProfile(updated, me);
  }

  /**
   * Failures in here are logged and swallowed, so the caller still gets the error that stopped the
   * edit.
   */
  private async rollBack(stored: Profile, hostTold: boolean): Promise<void> {
    try {
      await this.localProfiles.save(stored);
      if (hostTold) {
        await this.host.update(
          new UpdatedProfile(
            stored.name,
            stored.nickname,
            stored.bio,
            stored.website,
            stored.location.country,
          ),
        );
      }
    } catch (error) {
      debugPrint(`UpdateUserProfile - the old profile could not be put back: ${String(error)}`);
    }
  }
}
