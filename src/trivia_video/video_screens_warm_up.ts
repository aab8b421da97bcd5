import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';
import { preparePictures } from '#/styleguide';
import { backIconUrl } from './common/presentation/trivia_video_asset_url';
import { UserServiceFactory } from './users/user_service_factory';

/**
 * Sets up, once the module is idle, what a video screen's push would otherwise wait for: the player's
 * platform account read from the protected storage (its database opened first, so the read does not
 * wait for its creation), so that the push's first read answers from memory and its login or first
 * request leaves in the push's own task, and the back arrow of a pushed feed and of a single video
 * (its vector picture set up, several milliseconds of a slow phone that would hold back that read).
 */
export async function warmUpVideoScreens(): Promise<void> {
  await Promise.all([
    ProtectedStorage.instance.warmUp().then(() => UserServiceFactory.userService.readStoredAccount()),
    preparePictures([{ url: backIconUrl() }]),
  ]);
}
