import { describe, expect, it } from 'vitest';
import { facebookHostState } from '#/host/simulated/answers/facebook_answers';
import { shareState } from '#/host/simulated/answers/share_answers';
import { shareLinkState } from '#/host/simulated/answers/share_link_answers';
import { ExecuteShareLink } from '#/share_link/domain/execute_share_link';
import { ChannelShareLinkGenerator } from '#/share_link/infrastructure/channel_share_link_generator';
import { HostShareSheet } from '#/share_link/infrastructure/host_share_sheet';
import { UiShareService } from '#/share_link/infrastructure/ui_share_service';
import { AmplitudeTracker } from '#/share_link/tracker/amplitude_tracker';
import {
  createBlockUser,
  createGetCurrentProfile,
  createGetSummary,
  createLinkFacebookAccount,
  createUnlinkFacebookAccount,
} from '../../infrastructure/factory/user_profile_factory';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import { ME, settle, useProfileSandbox } from '../../testing/profile_sandbox';
import { ProfileTracker } from '../profile_tracker';
import { ShareProfile } from './share_profile';
import { ShareProfileActionData } from './share_profile_action_data';

const shareProfile = () =>
  new ShareProfile(
    new ChannelShareLinkGenerator(),
    new ExecuteShareLink(
      new UiShareService(
        () => null,
        () => new HostShareSheet(),
      ),
      new AmplitudeTracker(),
    ),
    new ProfileTracker(),
  );
const data = (isOwnProfile: boolean) =>
  new ShareProfileActionData(
    '1002',
    'Look!',
    'QuizFox',
    isOwnProfile,
    'Velmora',
    'View profile',
    'https://img.test/p.png',
  );

describe('blocking, sharing and linking against the sandbox server', () => {
  const sandbox = useProfileSandbox();

  it('tracks a block even when the server refuses it', async () => {
    sandbox.script.add({ method: 'PUT', path: '/user-profile/block', status: 500, body: {} });
    await createBlockUser().call(1002);
    expect(sandbox.trackedNamed('profile_block').map((t) => t.properties)).toEqual([{ user_id: '1002' }]);
    await settle();
    expect(sandbox.requests().to('PUT', `/users/${ME}/user-profile/block`)).toHaveLength(1);
  });

  it.each([
    [true, 'own', 'profile_own'],
    [false, 'others', 'profile_others'],
  ])('shares a profile (own %s) with the referral %s', async (own, referral, linkReferral) => {
    await shareProfile().call(data(own));
    await settle();
    expect(shareLinkState(sandbox.context).generated[0].arguments).toEqual({
      deep_link: 'velmora://profile',
      referral: linkReferral,
      p_id: '1002',
      p_initialTabName: 'reels',
      ap_title: 'Velmora',
      ap_description: 'View profile',
      ap_imageUrl: 'https://img.test/p.png',
    });
    expect(shareState(sandbox.context).shared[0].text).toMatch(/^Look! https:\/\/go\.velmora\.app\/s\//);
    const properties = { username: 'QuizFox', user_id: '1002', referral };
    expect(sandbox.tracked().map((t) => t.event)).toEqual([
      'gpy_share_profile_intent',
      'scl_share_selected_network',
      'gpy_share_profile',
    ]);
    expect(sandbox.trackedNamed('gpy_share_profile')[0].properties).toEqual(properties);
  });

  it('tracks only the intent of a share dismissed in the sheet', async () => {
    shareState(sandbox.context).result = { raw: '', status: 'dismissed' };
    await shareProfile().call(data(false));
    await settle();
    expect(sandbox.tracked().map((t) => t.event)).toEqual(['gpy_share_profile_intent']);
  });

  it('tracks a link that cannot be made, without failing', async () => {
    shareLinkState(sandbox.context).nextAnswer = { value: null };
    await expect(shareProfile().call(data(false))).resolves.toBeUndefined();
    expect(sandbox.trackedNamed('tec_profile_error')[0].properties).toMatchObject({ code: '113' });
  });

  it('stores the social id and the followed count after a link', async () => {
    const own = (await createGetSummary().call(ME)).profile;
    facebookHostState(sandbox.context).linkAnswer = 'linked';
    // The cached player is read again: the host's answer now carries the new identity.
    userDataRepository().clear();
    expect(await createLinkFacebookAccount().call(own.copyWith({ follows: 0 }))).toBe('success');
    const stored = (await createGetCurrentProfile().call(ME))!;
    expect([stored.facebookId, stored.follows]).toEqual(['10158850001', 3]);
  });

  it('changes nothing when the link is cancelled', async () => {
    const own = (await createGetSummary().call(ME)).profile;
    facebookHostState(sandbox.context).linkAnswer = 'cancelled';
    expect(await createLinkFacebookAccount().call(own.copyWith({ follows: 99 }))).toBe('cancelled');
    expect((await createGetCurrentProfile().call(ME))!.follows).toBe(3);
    expect(sandbox.requests().to('GET', '/user-profile/followed')).toHaveLength(0);
  });

  it("answers the host's success when the stored profile cannot be refreshed", async () => {
    const own = (await createGetSummary().call(ME)).profile;
    sandbox.script.add({ method: 'GET', path: '/user-profile/followed', status: 404, body: {} });
    expect(await createUnlinkFacebookAccount().call(own)).toBe('success');
    expect(sandbox.trackedNamed('tec_profile_error')[0].properties).toMatchObject({
      code: '104',
      userId: '1001',
    });
    expect((await createGetCurrentProfile().call(ME))!.equals(own)).toBe(true);
  });

  it('fails a link the host fails, and turns a failed unlink into an error', async () => {
    const own = (await createGetSummary().call(ME)).profile;
    facebookHostState(sandbox.context).linkAnswer = 'fail';
    facebookHostState(sandbox.context).unlinkAnswer = 'fail';
    await expect(createLinkFacebookAccount().call(own)).rejects.toThrow('The login did not finish');
    expect(await createUnlinkFacebookAccount().call(own)).toBe('error');
  });
});
