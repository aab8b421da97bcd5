import type { UserDataRepository } from '../../../user_data/domain/user_data_repository';
import { Profile } from '../domain/profile';
import { SocialData } from '../domain/social_data';

/** The signed-in player as a classic profile. */
export class ProfileService {
  constructor(private readonly userDataRepository: UserDataRepository) {}

  async myProfile(): Promise<Profile> {
    const user = await this.userDataRepository.get();
    const facebook = user.facebookData;
    return new Profile({
      id: user.userId,
      name: user.userName,
      photoUrl: user.photoUrl,
      socialData:
        facebook === null
          ? null
          : new SocialData('facebook', facebook.id, user.userName, facebook.showPicture),
    });
  }
}
