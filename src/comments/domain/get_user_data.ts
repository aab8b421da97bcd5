/*
 * Passes on the user data repository's answer, awaiting it inside the try so that a rejected read
 * is wrapped and keeps the original error as its cause.
 */
import type { UserData, UserDataRepository } from '#/user_data';
import { GetUserException } from './get_user_exception';

/** The signed-in player; any failure is a `GetUserException`. */
export class GetUserData {
  constructor(private readonly userDataRepository: Pick<UserDataRepository, 'get'>) {}

  async call(): Promise<UserData> {
    try {
      return await this.userDataRepository.get();
    } catch (error) {
      throw new GetUserException({ cause: error });
    }
  }
}
