import { describe, expect, it } from 'vitest';
import { userDataState } from '#/host/simulated/answers/user_data_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { Toggles } from '#/toggles/toggles';
import { RestrictionRepository } from '#/user_restrictions/domain/restriction_repository';
import { UserRestrictionService } from '#/user_restrictions/domain/user_restriction_service';
import {
  getUserId,
  resetUserDataRepositoryForTesting,
  userDataRepository,
} from '../user_data_repository_factory';
import { USER_DATA_CHANNEL } from './host_user_data_repository';

describe('the shared user-data repository', () => {
  const simulated = useSimulatedHost({
    reset: () => {
      resetUserDataRepositoryForTesting();
      RestrictionRepository.resetForTesting();
      Toggles.resetForTesting();
    },
  });
  const calls = () => simulated.host.callsTo(USER_DATA_CHANNEL, 'getUserData').length;

  it('makes one host call for ten simultaneous first reads', async () => {
    const users = await Promise.all(Array.from({ length: 10 }, () => userDataRepository().get()));
    expect(calls()).toBe(1);
    expect(new Set(users).size).toBe(1);
    expect(users[0]).toMatchObject({ userId: '1001', email: 'player@sandbox.velmora.test' });
    await expect(getUserId()).resolves.toBe('1001');
    expect(calls()).toBe(1);
  });

  it('fails a read on a missing required entry, caches nothing, and asks again next time', async () => {
    userDataState(simulated.context).override = { leagueId: null };
    await expect(userDataRepository().get()).rejects.toThrow('"leagueId" must be a text');
    userDataState(simulated.context).override = {};
    await expect(userDataRepository().get()).resolves.toMatchObject({ userId: '1001' });
    expect(calls()).toBe(2);
  });

  it('lets each caller waiting on the lock make its own attempt after a failure', async () => {
    let failures = 1;
    const healthy = simulated.host.log.length;
    simulated.host.handle(USER_DATA_CHANNEL, 'getUserData', () => {
      if (failures-- > 0) throw new PlatformException('not_signed_in');
      return { userId: '7', userName: 'Bo', avatarCategoryId: '1', leagueId: '1' };
    });
    const results = await Promise.allSettled([userDataRepository().get(), userDataRepository().get()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(simulated.host.log.length - healthy).toBe(2);
  });

  it.each([
    ['a restricted player with protection on', 'RESTRICTED', true, true],
    ['a restricted player with protection off', 'restricted', false, false],
    ['a player who is not restricted', 'nonRestricted', true, false],
    ['an unknown restriction text', 'banned', true, false],
  ])('marks %s', async (_, restriction, protection, restricted) => {
    if (protection) Toggles.store.call('1:is_children_protection_policy_enabled', () => undefined);
    userDataState(simulated.context).player.restriction = restriction;
    const service = new UserRestrictionService();
    expect(service.isRestricted()).toBe(false);
    await userDataRepository().get();
    expect(service.isRestricted()).toBe(restricted);
  });

  it('keeps the restricted flag when a later read has no or an unknown restriction', async () => {
    const flags = RestrictionRepository.instance;
    flags.isRestricted = true;
    userDataState(simulated.context).player.restriction = 'banned';
    await userDataRepository().get();
    expect(flags.isRestricted).toBe(true);
    expect(flags.isChildrenProtectionEnabled).toBe(false);
  });
});
