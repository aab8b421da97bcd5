/*
 * Checks that the warm-up learns the stored record names without asking the host who the player
 * is, and that a new player's login then skips the protected read.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';
import { USER_DATA_CHANNEL } from '#/user_data/infrastructure/host_user_data_repository';
import { useVideoSandbox } from './testing/video_sandbox';
import { UserServiceFactory } from './users/user_service_factory';
import { warmUpVideoScreens } from './video_screens_warm_up';

describe('the video screens’ warm-up', () => {
  const video = useVideoSandbox();

  it('asks the host nothing, and lets a new player’s first read log in without a database read', async () => {
    await warmUpVideoScreens();
    expect(video.sandbox.host.callsTo(USER_DATA_CHANNEL)).toHaveLength(0);
    // Set after the warm-up, so it counts just the reads made by the login.
    const read = vi.spyOn(ProtectedStorage.instance, 'read');
    expect(await UserServiceFactory.userService.getUserId()).toBe('p1001');
    expect(read).not.toHaveBeenCalled();
    expect(video.sandbox.requests().to('POST', '/users/1001/unified-account/VXO')).toHaveLength(1);
  });
});
