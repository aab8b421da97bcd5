import type { UserDataRepository } from '#/user_data';
import { Profile } from '../domain/profile';
import { SocialData } from '../domain/social_data';

/** The signed-in player as a classic profile. */
export class ProfileService {
  constructor(
    private readonly userDataRepository: UserDataRepository,
    /** Lets the repository read the player afresh at its next read. */
    private readonly refreshUserData: () => void = () => {},
  ) {}

  /** The next profile read sees the player as the host has them now (a new social identity, say). */
  refresh(): Promise<void> {
    this.refreshUserData();
    return Promise.resolve();
  }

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
