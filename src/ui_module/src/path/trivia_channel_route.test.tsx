// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { USER_DATA_CHANNEL } from '#/user_data/infrastructure/host_user_data_repository';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { PlatformException } from '#/platform/channels/platform_exception';
import { open } from './path_route_test_harness';

describe('the route "trivia_channel"', () => {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  // New in-memory preferences before each test, so nothing one test stores reaches the next.
  beforeEach(() => SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage())));
  // Reads the sandbox's requests anew on each call, which lets waitFor poll it.
  const channelRequests = () =>
    sandbox
      .requests()
      .all()
      .filter((request) => request.path.includes('trivia-channels'));

  it('opens the channel for the signed-in player', async () => {
    open('trivia_channel?channelId=movie-classics&userId=1001');
    expect(await screen.findByRole('dialog', { name: 'How to play' })).toBeTruthy();
    await waitFor(() => expect(channelRequests()).toHaveLength(1));
  });

  it.each<[string, () => void]>([
    ['another player', () => {}],
    [
      'a player the host cannot tell',
      () =>
        sandbox.host.handle(USER_DATA_CHANNEL, 'getUserData', () => {
          // A failed lookup must end like a mismatched id: the route's check becomes 'other' in
          // both cases.
          throw new PlatformException('unavailable', 'no player');
        }),
    ],
  ])('shows the invalid-route page for %s and sends nothing', async (_case, script) => {
    // Runs before the route opens, because the check asks for the player as soon as it mounts.
    script();
    open('trivia_channel?channelId=movie-classics&userId=283');
    // This wait has to come first: the route draws nothing while it checks the player, so the two
    // absence checks below would pass too early and prove nothing.
    expect(await screen.findByText(/trivia_channel\?channelId=movie-classics&userId=283/)).toBeTruthy();
    expect(screen.queryByTestId('trivia-channel-screen')).toBeNull();
    expect(channelRequests()).toEqual([]);
  });
});
