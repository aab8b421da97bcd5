/*
 * Runs InviteUser against a simulated host, with the real link generator, share service and user
 * data repository in between. The link has to exist before anything is shared, so one test follows
 * the text to the sheet and the other stops at a failed link.
 */
import { describe, expect, it } from 'vitest';
import { shareState } from '#/host/simulated/answers/share_answers';
import { shareLinkState } from '#/host/simulated/answers/share_link_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { ChannelShareLinkGenerator } from '#/share_link';
import { ExecuteShareLink } from '#/share_link/domain/execute_share_link';
import { HostShareSheet } from '#/share_link/infrastructure/host_share_sheet';
import { UiShareService } from '#/share_link/infrastructure/ui_share_service';
import { AmplitudeTracker } from '#/share_link/tracker/amplitude_tracker';
import { userDataRepository } from '#/user_data';
import { resetAllForTesting } from '#/platform/test_resets';
import { InviteUser } from './invite_user';

const SHARE_LINK = 'com.ostrana.velmora.ui_module/share_link';

describe('InviteUser', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    // The user id '42' must come back as p_inviterId in the link request.
    settings: () => ({ baseUrl: 'http://sandbox.test', userId: '42', email: 'p@x.test', session: 's=1' }),
    reset: resetAllForTesting,
  });
  // Built on each call, so a test takes the user data repository while its own simulated host is
  // in place.
  const invite = (message: string) =>
    new InviteUser(
      new ChannelShareLinkGenerator(),
      // The host's own sheet, as in a native host.
      new ExecuteShareLink(
        new UiShareService(
          () => null,
          () => new HostShareSheet(),
        ),
        new AmplitudeTracker(),
      ),
      userDataRepository(),
    ).call(message);

  it('asks the host for the player’s link and shares the message, a space and the link', async () => {
    const result = await invite('Join me!');
    expect(simulated.host.callsTo(SHARE_LINK, 'generate').map((call) => call.arguments)).toEqual([
      { deep_link: 'velmora://dashboard', referral: 'cash_for_invites', p_inviterId: '42' },
    ]);
    // The expected link is read from what the host generated, so the test does not depend on its
    // format.
    const link = shareLinkState(simulated.context).generated[0].url;
    expect(shareState(simulated.context).shared.map((share) => share.text)).toEqual([`Join me! ${link}`]);
    expect(result.success).toBe(true);
  });

  it('passes a failed link to its caller without opening the sheet', async () => {
    // Replaces the host's normal answer for this method with a failure.
    simulated.host.handle(SHARE_LINK, 'generate', () => {
      throw new PlatformException('unavailable');
    });
    await expect(invite('Join me!')).rejects.toBeInstanceOf(PlatformException);
    // An empty list shows that the rejection ended the call before the share step.
    expect(shareState(simulated.context).shared).toEqual([]);
  });
});
