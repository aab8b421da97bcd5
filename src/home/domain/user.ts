/*
 * Maps the host's user data onto the smaller shape the home screen uses. The service reads the
 * repository afresh on each call and passes the result to a static mapper, keeping no copy between
 * calls.
 */
import { Network } from '#/avatar';
import { SocialViewData } from '#/avatar';
import type { UserData } from '#/user_data';
import type { UserDataRepository } from '#/user_data';

/** The home's view of the signed-in player. */
export class User {
  constructor(
    readonly userId: string,
    readonly userName: string,
    readonly social: SocialViewData,
    readonly isOnline: boolean,
    readonly photoUrl: string,
  ) {}

  static fromUserData(data: UserData): User {
    // Absent Facebook data still yields a social view, with a null id and no picture, and an
    // absent photo becomes empty text. The online flag is fixed to false here, not read from the
    // data.
    const facebook = data.facebookData;
    return new User(
      data.userId,
      data.userName,
      new SocialViewData(Network.facebook, facebook?.id ?? null, null, facebook?.showPicture ?? false),
      false,
      data.photoUrl ?? '',
    );
  }
}

/** Reads the home's `User` from the host's user data. */
export class LocalUserService {
  constructor(private readonly userData: Pick<UserDataRepository, 'get'>) {}

  async getUser(): Promise<User> {
    return User.fromUserData(await this.userData.get());
  }
}
