/*
 * Runs an invitation from the factory down to the simulated host and compares what arrives on the
 * deep-link channel. The user, the English texts and the deep-link sender are the real ones, so
 * the case covers how they are wired as well as the parameters built on the way. A second case
 * checks that deep-link data compares by content.
 */
import { describe, expect, it } from 'vitest';
import { DEEPLINK_CHANNEL } from '#/deeplink/infrastructure/deeplink_channel';
import { DeeplinkFactory } from '#/deeplink/deeplink_factory';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { resetUserDataRepositoryForTesting } from '#/user_data/user_data_repository_factory';
import { createInviteFriend } from '../create_invite_friend';
import { DeepLinkData } from './deep_link_data';

describe('InviteFriend', () => {
  const simulated = useSimulatedHost({
    debugPrints: 'silence',
    // createInviteFriend takes its user repository and deep-link sender from these two factories,
    // so both are reset to keep one test's instances out of the next.
    reset: () => {
      DeeplinkFactory.resetForTesting();
      resetUserDataRepositoryForTesting();
    },
  });

  it('hands the host the invite deep link with its parameters in order', async () => {
    const english = lookupAppLocalizations(Locale.parse('en'));
    await createInviteFriend(() => english).call('new_game');
    const [call] = simulated.host.callsTo(DEEPLINK_CHANNEL, 'navigate');
    const args = call.arguments as Record<string, string>;
    // Comparing entries instead of the object makes the order count, since toEqual ignores the
    // order of an object's keys. The last two entries are not set by the invite service; they join
    // on the way to the host.
    expect(Object.entries(args)).toEqual([
      ['referral', 'invite_card_new_game'],
      ['deep_link', 'velmora://home/dashboard/accept_invite'],
      [
        'ap_message',
        `${english.playerChallengedYou('SandboxPlayer')} \n ${english.downloadAndAcceptChallenge('')}`,
      ],
      ['p_inviterId', '1001'],
      ['ap_title', english.inviteToGame],
      ['ap_description', english.playWithFriends],
      ['ap_imageUrl', english.shareProfileImageLink],
      ['deeplink', 'share_link/share_invite_link'],
      ['scheme', 'velmora'],
    ]);
    // The expected message above comes from the same catalogue as the actual one, so only this
    // literal pins the wording. The empty link argument leaves the text ending in a space.
    expect(args.ap_message).toBe(
      'SandboxPlayer has challenged you on Velmora! \n Download the app and accept the challenge by following this link: ',
    );
  });

  it('compares deep-link data by value', () => {
    // The parameters are separate objects with equal content, so comparing them by identity would
    // fail here.
    const a = new DeepLinkData('velmora://profile', { id: '7' });
    expect(a.equals(new DeepLinkData('velmora://profile', { id: '7' }))).toBe(true);
    expect(a.hashCode()).toBe(new DeepLinkData('velmora://profile', { id: '7' }).hashCode());
    expect(a.equals(new DeepLinkData('velmora://profile', { id: '8' }))).toBe(false);
  });
});
