import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';
import { preparePictures } from '#/styleguide';
import { backIconUrl } from './common/presentation/trivia_video_asset_url';
import { UserServiceFactory } from './users/user_service_factory';

/**
 * Sets up, once the module is idle, what a video screen's push would otherwise wait for: the storage
 * the player's platform account is read from (opened, so a first read does not wait for its creation,
 * and the names of its records learned, so a new player's read skips it; the host is asked nothing)
 * and the back arrow of a pushed feed and of a single video (its vector picture set up, several
 * milliseconds of a slow phone that would hold back the push's first read and login).
 */
export async function warmUpVideoScreens(): Promise<void> {
  await Promise.all([
    ProtectedStorage.instance.warmUp().then(() => UserServiceFactory.accountRepository.learnStoredKeys()),
    preparePictures([{ url: backIconUrl() }]),
  ]);
}
