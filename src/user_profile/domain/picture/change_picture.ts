/*
 * Changes the signed-in player's avatar or cover in a fixed order: upload, cache, stored profile,
 * announcements. The upload must come first because it answers the URL that the later steps use.
 * If an awaited step rejects, the call rejects there and the steps after it do not run.
 */
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { debugPrint } from '#/platform/debug_print';
import { decimalUserId, type CachedUserData } from '../cached_user_data';
import type { OwnLocalProfileRepository } from '../own_local_profile_repository';
import type { ProfileService } from '../profile_service';
import type { UpdateProfileService } from '../update/update_profile_service';
import { AvatarImageInfo, CoverImageInfo, type ImageService } from './image_info';
import type { Photo } from './photo';

const profileAvatarPictureChangedEventName = 'profile_avatar_picture_changed';

/** Uploads a new picture or cover, caches it, rewrites the stored own profile and tells the others. */
export class ChangePicture {
  constructor(
    private readonly service: ProfileService,
    private readonly localProfiles: OwnLocalProfileRepository,
    private readonly images: ImageService,
    private readonly userData: CachedUserData,
    private readonly host: UpdateProfileService,
    private readonly bus: Pick<EventBus, 'notify'>,
  ) {}

  async call(photo: Photo): Promise<void> {
    const me = decimalUserId((await this.userData.get()).userId);
    if (photo.type === 'avatar') {
      const url = await this.service.updatePicture(me, photo.imageContent);
      // The answer is ignored, so a null from the image cache does not stop the profile from being
      // rewritten.
      await this.images.store(new AvatarImageInfo(me, '', url, false));
      const own = await this.localProfiles.get(me);
      // With no stored profile there is nothing to rewrite, and neither the host nor the bus is
      // told.
      if (own !== null) {
        await this.localProfiles.save(own.copyWith({ avatar: url }));
        // Not awaited: a rejection from the host is only logged, and the event below goes out
        // without waiting for it.
        this.host
          .updateAvatarPicture(url)
          .catch((error: unknown) => debugPrint(`ChangePicture - the host was not told: ${String(error)}`));
        this.bus.notify(new Event(profileAvatarPictureChangedEventName, { url }));
      }
    } else {
      const url = await this.service.updateCover(me, photo.imageContent);
      await this.images.store(new CoverImageInfo(me, url));
      const own = await this.localProfiles.get(me);
      // A new cover is stored without telling the host or the bus.
      if (own !== null) await this.localProfiles.save(own.copyWith({ cover: url }));
    }
    this.userData.clear();
  }
}
