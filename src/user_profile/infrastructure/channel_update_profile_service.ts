import { MethodChannel } from '#/platform/channels/method_channel';
import type { UpdatedProfile } from '../domain/updated_profile';
import type { HandleService, UpdateProfileService } from '../domain/update/update_profile_service';
import { InfrastructureDI } from '#/handle';

export const PROFILE_CHANNEL = 'com.ostrana.velmora.ui_module/profile';

/** Tells the host of profile changes; its answers are ignored, its failures passed on. */
export class ChannelUpdateProfileService implements UpdateProfileService {
  constructor(private readonly channel: MethodChannel = new MethodChannel(PROFILE_CHANNEL)) {}

  async update(updated: UpdatedProfile): Promise<void> {
    await this.channel.invokeMethod('update', { nickname: updated.nickname, countryCode: updated.country });
  }

  async updateAvatarPicture(url: string): Promise<void> {
    await this.channel.invokeMethod('updateAvatarPicture', { photoUrl: url });
  }
}

/** The handle package's own update, which every handle view on screen hears. */
export class HandleServiceDefault implements HandleService {
  update(userId: string, handle: string): void {
    InfrastructureDI.instance.updateHandle.call(userId, handle);
  }
}
