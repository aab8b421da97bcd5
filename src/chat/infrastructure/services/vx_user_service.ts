import { Network, SocialViewData, socialPictureUrl } from '#/avatar';
import { readBrowserLocales } from '#/platform/localization/device_locale';
import type { UserDataRepository } from '#/user_data';
import { User } from '../../domain/entities/user';
import type { UserService } from '../../domain/service/chat_services';

/**
 * The signed-in player for the chat. The social picture is the token-free address: the chat shows
 * it to other players, who must never receive the player's social access token.
 */
export class VxUserService implements UserService {
  constructor(
    private readonly userData: UserDataRepository,
    private readonly locale: () => string = () => readBrowserLocales()[0]?.toString() ?? 'en',
  ) {}

  async getUser(): Promise<User> {
    const data = await this.userData.get();
    const social = data.facebookData;
    const socialPicture =
      social !== null && social.showPicture
        ? socialPictureUrl(new SocialViewData(Network.facebook, social.id, null, true))
        : null;
    return new User(data.userId, data.userName, socialPicture ?? data.photoUrl, this.locale());
  }
}
