/*
 * Runs the follow features through their factories against a sandbox server. The tests compare
 * three things that change at different moments: the local follower counts, the stored own profile
 * and the requests the sandbox received. Toggles and scripted answers set per test decide which
 * path the code takes.
 */
import { describe, expect, it } from 'vitest';
import {
  createFollowNonFollowedUserAction,
  createFollowUserAction,
  createGetCurrentProfile,
  createGetFollowedUserIds,
  createGetFollowersUserIds,
  createGetSummary,
  createLocalFollowsService,
  createOwnLocalProfileRepository,
  createPreloadConnectedUsers,
  createUnfollowUser,
  sharedInMemoryFollowersRepository,
  sharedLocalFollowsRepository,
} from '../../infrastructure/factory/user_profile_factory';
import { InMemoryFollowRepository } from '../../infrastructure/in_memory_follow_repository';
import { ME, settle, useProfileSandbox } from '../../testing/profile_sandbox';

describe('following against the sandbox server', () => {
  const sandbox = useProfileSandbox();

  // Count and event are checked before `settle`, since they change within the call; the stored
  // profile is checked after it, since its save is not waited for.
  it('follows at once: own follows, local count and event, then the request', async () => {
    await createGetSummary().call(ME); // stores the own profile with 3 follows
    await createFollowUserAction().call(1002, 'profile');
    expect(sharedLocalFollowsRepository().followersOf(1002)).toBe(1);
    expect(sandbox.trackedNamed('profile_follow').map((t) => t.properties)).toEqual([
      { user_id: '1002', source: 'profile' },
    ]);
    await settle();
    // The 3 stored follows plus the new one.
    expect((await createGetCurrentProfile().call(ME))!.follows).toBe(4);
    const [request] = sandbox.requests().to('PUT', `/users/${ME}/user-profile/follow`);
    expect(JSON.parse(request.body)).toEqual({ profile_owner_id: 1002 });
  });

  it('keeps the local changes when the server refuses the follow', async () => {
    sandbox.script.add({ method: 'PUT', path: '/user-profile/follow', status: 500, body: {} });
    await createGetSummary().call(ME);
    // The refusal is only logged, so the call still resolves and none of the local changes is
    // rolled back.
    await expect(createFollowUserAction().call(1002, 'dashboard_friends')).resolves.toBeUndefined();
    await settle();
    expect(sharedLocalFollowsRepository().followersOf(1002)).toBe(1);
    expect((await createGetCurrentProfile().call(ME))!.follows).toBe(4);
    expect(sandbox.trackedNamed('profile_follow')).toHaveLength(1);
    // The refused follow leaves no list of followed ids behind.
    expect(InMemoryFollowRepository.instance.get()).toBeNull();
  });

  it('never stores a follows count below 0 in the own profile', async () => {
    const profile = (await createGetSummary().call(ME)).profile;
    // Starts the count at its lower bound, so that subtracting one would give -1 without a floor.
    await createOwnLocalProfileRepository().save(profile.copyWith({ follows: 0 }));
    await createUnfollowUser().call(1003, 'profile');
    await settle();
    expect((await createGetCurrentProfile().call(ME))!.follows).toBe(0);
    expect(sandbox.trackedNamed('profile_unfollow').map((t) => t.properties)).toEqual([
      { user_id: '1003', source: 'profile' },
    ]);
  });

  // Follows are counted, not deduplicated: two for player 42 give 2. Player 7 has no stored count,
  // reads as 0 and stays there after an unfollow.
  it('keeps the local follower counts', () => {
    const service = createLocalFollowsService();
    service.follow(42);
    service.follow(42);
    expect(sharedLocalFollowsRepository().followersOf(42)).toBe(2);
    service.unfollow(7);
    expect(sharedLocalFollowsRepository().followersOf(7)).toBe(0);
  });

  // Columns are patch, followed, loaded count and stored count. Only a loaded 0 for a followed
  // player with the patch on becomes 1; a loaded 5 is stored as it is.
  it.each<[boolean, boolean, number, number]>([
    [true, true, 0, 1],
    [false, true, 0, 0],
    [true, false, 0, 0],
    [true, true, 5, 5],
  ])(
    'with the zero-followers patch %s, followed %s and %d followers stores %d',
    (patch, followed, count, stored) => {
      if (patch) sandbox.enableToggles('is_zero_followers_patch_enabled');
      createLocalFollowsService().setFollowers(42, followed, count);
      expect(sharedLocalFollowsRepository().followersOf(42)).toBe(stored);
    },
  );

  it('follows a player only when not followed yet', async () => {
    // 1001 does not follow 1002 yet: added; then the server knows it: ignored.
    expect(await createFollowNonFollowedUserAction().call(1002)).toBe('added');
    // Counts afresh on each use, so the second check would notice another request.
    const requests = () => sandbox.requests().to('PUT', '/user-profile/follow').length;
    expect(requests()).toBe(1);
    expect(await createFollowNonFollowedUserAction().call(1002)).toBe('ignored');
    expect(requests()).toBe(1);
    // Unlike the plain follow action, this one has no tracker, so even the added follow sends no
    // event.
    expect(sandbox.tracked()).toEqual([]);
  });

  // The toggle is tested before the user data is read, so not even that step runs.
  it('reads no ids while the toggles are off', async () => {
    expect(await createGetFollowedUserIds().call()).toEqual([]);
    expect(await createGetFollowersUserIds().call()).toEqual([]);
    expect(sandbox.requests().all()).toEqual([]);
  });

  it('reads the follower ids once, in text form', async () => {
    sandbox.enableToggles('is_profile_followers_enabled');
    // Mixes a number and a text on purpose; both must come out as text.
    sandbox.script.add({ path: '/user-profile/follower/ids', body: { followers: [1, '2'] } });
    expect(await createGetFollowersUserIds().call()).toEqual(['1', '2']);
    expect(await createGetFollowersUserIds().call()).toEqual(['1', '2']);
    // Two calls but one request: the second was answered from the stored ids.
    expect(sandbox.requests().to('GET', '/follower/ids')).toHaveLength(1);
  });

  it('preloads both lists, and stops quietly when the first fails', async () => {
    sandbox.enableToggles(
      'is_preload_connected_users_enabled',
      'is_profile_followed_enabled',
      'is_profile_followers_enabled',
    );
    // The followed ids are requested first, so this failure ends the preload before the follower
    // ids are asked for, and their store stays null.
    sandbox.script.add({ path: '/followed/ids', status: 404, body: {} });
    await expect(createPreloadConnectedUsers().call()).resolves.toBeUndefined();
    expect(sharedInMemoryFollowersRepository().get()).toBeNull();
    // Without the scripted 404 the sandbox gives its own answers, and a second preload fills both
    // stores, so the earlier failure was not remembered.
    sandbox.script.clear();
    await createPreloadConnectedUsers().call();
    expect(InMemoryFollowRepository.instance.get()).toEqual(['1003', '1004', '1006']);
    expect(sharedInMemoryFollowersRepository().get()).toEqual(['1002', '1003']);
  });
});
