/*
 * Wires the account repository, the login and the user service together and keeps one repository
 * and one service for the process. Sharing matters because the repository holds accounts, missing
 * keys and learned names in memory: a second instance would not see what the first one saved or
 * learned.
 */
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { registerTestReset } from '#/platform/test_resets';
import { IsMe } from './domain/is_me';
import { UserService } from './domain/user_service';
import { HttpLinkedUserIdRepository } from './infrastructure/http_linked_user_id_repository';
import { HttpLoginRepository } from './infrastructure/http_login_repository';
import { ScheduledLoginRepository } from './infrastructure/scheduled_login_repository';
import { SharedPreferencesAccountRepository } from './infrastructure/shared_preferences_account_repository';

const PRELOAD_TOGGLE = 'is_trivia_video_reels_preload_enabled';

/** The player's platform account objects, one of each per process, made on first use. */
export class UserServiceFactory {
  private static sharedAccountRepository: SharedPreferencesAccountRepository | null = null;
  private static sharedUserService: UserService | null = null;

  /** The stored account, shared with the video platform client. */
  static get accountRepository(): SharedPreferencesAccountRepository {
    return (UserServiceFactory.sharedAccountRepository ??= new SharedPreferencesAccountRepository());
  }

  /**
   * The toggle is handed over as a function, so creating the service does not fix its value.
   */
  static get userService(): UserService {
    return (UserServiceFactory.sharedUserService ??= new UserService(
      UserServiceFactory.accountRepository,
      new ScheduledLoginRepository(new HttpLoginRepository(), () =>
        Toggles.service.isEnabled(PRELOAD_TOGGLE),
      ),
      userDataRepository(),
    ));
  }

  /**
   * A new object each time, but over the shared service, so it uses the same account.
   */
  static isMe(): IsMe {
    return new IsMe(UserServiceFactory.userService);
  }

  static linkedUserIdRepository(): HttpLinkedUserIdRepository {
    return new HttpLinkedUserIdRepository();
  }

  /**
   * Clears both together: a service left behind would still hold the old repository and its
   * accounts.
   */
  static resetForTesting(): void {
    UserServiceFactory.sharedAccountRepository = null;
    UserServiceFactory.sharedUserService = null;
  }
}

registerTestReset(() => UserServiceFactory.resetForTesting());
