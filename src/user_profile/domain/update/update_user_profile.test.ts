/*
 * Runs profile edits through the use case the factory builds, against a simulated server and host,
 * and checks what ends up in the local profile, at the host, at the server and in the handle
 * repository. Cases that need a stored own profile read the summary first, since that read is what
 * stores it. The edit helper starts from the player's stored values, so a case names just the
 * fields it changes.
 */
import { describe, expect, it } from 'vitest';
import { profileHostState } from '#/host/simulated/answers/profile_answers';
import { PlatformException } from '#/platform/channels/platform_exception';
import { InfrastructureDI } from '#/handle/infrastructure/infrastructure_di';
import {
  createGetCurrentProfile,
  createGetSummary,
  createUpdateUserProfile,
} from '../../infrastructure/factory/user_profile_factory';
import { ME, useProfileSandbox } from '../../testing/profile_sandbox';
import { DomainException } from '../exceptions/domain_exception';
import { InvalidCurrentProfileException } from '../exceptions/invalid_current_profile_exception';
import { UpdatedProfile } from '../updated_profile';

// The signed-in player's stored profile: SandboxPlayer, country ES.
const edit = (changes: Partial<Record<'name' | 'nickname' | 'bio' | 'website' | 'country', string>>) =>
  new UpdatedProfile(
    changes.name ?? 'Sandra Box',
    changes.nickname ?? 'SandboxPlayer',
    changes.bio ?? 'Quiz nights every Friday. Geography nerd, history buff.',
    changes.website ?? 'https://sandbox.velmora.test/sandra',
    changes.country ?? 'ES',
  );

describe('UpdateUserProfile against the sandbox server', () => {
  const sandbox = useProfileSandbox();
  const hostUpdates = () => profileHostState(sandbox.context).updates;

  // Each row gives an edit and the host updates expected from it. Name, bio and website do not
  // concern the host, so the first row expects none; clearing the country from ES to the empty
  // text counts as a change and is told.
  it.each<[string, UpdatedProfile, { nickname: string; countryCode: string }[]]>([
    ['a new bio alone', edit({ bio: 'New bio', name: 'S', website: '' }), []],
    ['a new nickname', edit({ nickname: 'Sandra' }), [{ nickname: 'Sandra', countryCode: 'ES' }]],
    ['a new country', edit({ country: 'PT' }), [{ nickname: 'SandboxPlayer', countryCode: 'PT' }]],
    ['an empty country', edit({ country: '' }), [{ nickname: 'SandboxPlayer', countryCode: '' }]],
  ])('tells the host of %s only when it cares', async (_, updated, told) => {
    await createGetSummary().call(ME);
    await createUpdateUserProfile().call(updated);
    expect(hostUpdates()).toEqual(told);
    const stored = (await createGetCurrentProfile().call(ME))!;
    expect([stored.nickname, stored.bio, stored.location.country, stored.location.city]).toEqual([
      updated.nickname,
      updated.bio,
      updated.country,
      '',
    ]);
    // The handle is published after the bio-only edit too, although the host hears nothing of that
    // one.
    expect(InfrastructureDI.instance.repository.find(String(ME))?.value).toBe(updated.nickname);
  });

  it('puts the stored profile and the host back when the server refuses the edit', async () => {
    const before = (await createGetSummary().call(ME)).profile;
    // 1002 is QuizFox: the sandbox refuses a nickname that is taken.
    await expect(
      createUpdateUserProfile().call(edit({ nickname: 'QuizFox', country: 'PT' })),
    ).rejects.toEqual(new DomainException(100, 'That nickname is already taken'));
    expect((await createGetCurrentProfile().call(ME))!.equals(before)).toBe(true);
    // The host hears the edit before the server refuses it, so undoing takes a second update with
    // the stored nickname and country.
    expect(hostUpdates()).toEqual([
      { nickname: 'QuizFox', countryCode: 'PT' },
      { nickname: 'SandboxPlayer', countryCode: 'ES' },
    ]);
    // Publishing waits for the server's answer, so a refused edit leaves no handle behind.
    expect(InfrastructureDI.instance.repository.find(String(ME))).toBeNull();
  });

  it('puts the stored profile back and sends nothing when the host refuses the edit', async () => {
    const before = (await createGetSummary().call(ME)).profile;
    profileHostState(sandbox.context).failNextUpdate = new PlatformException('unavailable');
    await expect(createUpdateUserProfile().call(edit({ nickname: 'Sandra' }))).rejects.toEqual(
      new PlatformException('unavailable'),
    );
    expect((await createGetCurrentProfile().call(ME))!.equals(before)).toBe(true);
    // The rollback skips the host as well, because the host did not accept the edit and has
    // nothing to take back.
    expect(hostUpdates()).toEqual([]);
    // The host is told before the server, so its refusal keeps the request from being sent.
    expect(sandbox.requests().to('PUT', `/users/${ME}/user-profile/profile/v2`)).toEqual([]);
  });

  // No summary is read here, so the use case finds no own profile and stops before its first
  // write.
  it('sends, stores and publishes nothing without a stored own profile', async () => {
    await expect(createUpdateUserProfile().call(edit({ nickname: 'X' }))).rejects.toBeInstanceOf(
      InvalidCurrentProfileException,
    );
    expect(hostUpdates()).toEqual([]);
    expect(sandbox.requests().all()).toEqual([]);
  });
});
