import { describe, expect, it, vi } from 'vitest';
import { ProtectedStorage } from '#/platform/protected_storage/protected_storage';
import { useVideoSandbox } from './testing/video_sandbox';
import { UserServiceFactory } from './users/user_service_factory';
import { warmUpVideoScreens } from './video_screens_warm_up';

const stored = JSON.stringify({
  user: { id: 'p7', nickname: 'Stored' },
  credentials: { accessToken: 'a1', refreshToken: 'r1' },
  creationDateTime: '2023-05-01T10:00:00Z',
});

describe('the video screens’ warm-up', () => {
  const video = useVideoSandbox();
  const unifies = () => video.sandbox.requests().to('POST', '/users/1001/unified-account/VXO');

  it.each([
    ['a new player: the login follows without a read', null, 'p1001', 1],
    ['a returning player: the stored account answers', stored, 'p7', 0],
  ])(
    'reads the platform account ahead, so a screen’s first read asks no store, for %s',
    async (_, record, id, logins) => {
      if (record !== null) await ProtectedStorage.instance.write('serialized_account_key_1001', record);
      await warmUpVideoScreens();
      const read = vi.spyOn(ProtectedStorage.instance, 'read');
      expect(await UserServiceFactory.userService.getUserId()).toBe(id);
      expect(read).not.toHaveBeenCalled();
      expect(unifies()).toHaveLength(logins);
    },
  );

  it('leaves a record it cannot read to the screen, which fails on it and makes no new account', async () => {
    await ProtectedStorage.instance.write('serialized_account_key_1001', '{"user"');
    await warmUpVideoScreens();
    await expect(UserServiceFactory.userService.getUserId()).rejects.toBeInstanceOf(SyntaxError);
    expect(unifies()).toHaveLength(0);
  });
});
