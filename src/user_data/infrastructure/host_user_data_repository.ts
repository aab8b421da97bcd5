import { isCodecMap } from '#/platform/channels/codec_value';
import { MethodChannel } from '#/platform/channels/method_channel';
import type { TogglesService } from '#/toggles';
import { Toggles } from '#/toggles';
import { RestrictionRepository } from '#/user_restrictions';
import { Restriction } from '../domain/restriction';
import { UserData } from '../domain/user_data';
import { UserDataFormatException } from '../domain/user_data_format_exception';
import type { UserDataRepository } from '../domain/user_data_repository';

export const USER_DATA_CHANNEL = 'com.ostrana.velmora.ui_module.user_data.repository';

const CHILDREN_PROTECTION_TOGGLE = 'is_children_protection_policy_enabled';

/** Reads the player from the host and records the restriction flags on the way. */
export class HostUserDataRepository implements UserDataRepository {
  constructor(
    private readonly togglesService: TogglesService = Toggles.service,
    private readonly channel: MethodChannel = new MethodChannel(USER_DATA_CHANNEL),
    private readonly restrictions: () => RestrictionRepository = () => RestrictionRepository.instance,
  ) {}

  async get(): Promise<UserData> {
    const answer = await this.channel.invokeMethod('getUserData');
    if (!isCodecMap(answer)) throw new UserDataFormatException('The host sent no player map');
    const userData = UserData.fromMap(answer);
    const flags = this.restrictions();
    if (userData.restriction !== null) flags.isRestricted = userData.restriction === Restriction.restricted;
    flags.isChildrenProtectionEnabled = this.togglesService.isEnabled(CHILDREN_PROTECTION_TOGGLE);
    return userData;
  }
}
