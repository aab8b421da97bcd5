/*
 * Checks the link generator against a simulated host, from the request's keys to the link or error
 * that comes back. The tests build a ShareLinkData, let the generator send it, then read the
 * recorded channel call or the returned promise. Host answers and handlers are set before
 * generating, while sent arguments can be read only afterwards.
 */
import { describe, expect, it } from 'vitest';
import { shareLinkState } from '#/host/simulated/answers/share_link_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { PlatformException } from '#/platform/channels/platform_exception';
import { ShareLinkData } from '../domain/share_link_data';
import {
  ChannelShareLinkGenerator,
  SHARE_LINK_CHANNEL,
  ShareLinkAnswerException,
} from './channel_share_link_generator';

describe('ChannelShareLinkGenerator', () => {
  const simulated = useSimulatedHost();

  // Turns the arguments into key and value pairs because toEqual ignores key order in objects but
  // not in arrays. It reads the first recorded call, so a test must generate before using it and
  // must not inherit calls from an earlier test.
  const sentArguments = () =>
    Object.entries(simulated.host.callsTo(SHARE_LINK_CHANNEL, 'generate')[0].arguments as object);

  it('sends the deep link, the referral, "p_" parameters and the preview texts, in order', async () => {
    const link = await new ChannelShareLinkGenerator().generate(
      new ShareLinkData(
        'velmora://profile',
        'profile_own',
        { id: '1001', initialTabName: 'reels' },
        {
          title: 'SandboxPlayer',
          description: 'Trivia profile',
          imageUrl: 'https://content.velmora.app/p.png',
        },
      ),
    );
    // The order follows toArguments: the two fixed keys, then the parameters as they were given,
    // then the preview. A parameter "id" travels as "p_id", which keeps it apart from the fixed
    // keys.
    expect(sentArguments()).toEqual([
      ['deep_link', 'velmora://profile'],
      ['referral', 'profile_own'],
      ['p_id', '1001'],
      ['p_initialTabName', 'reels'],
      ['ap_title', 'SandboxPlayer'],
      ['ap_description', 'Trivia profile'],
      ['ap_imageUrl', 'https://content.velmora.app/p.png'],
    ]);
    // The returned link must be the one the host made, not something built from the deep link.
    expect(link.url).toBe(shareLinkState(simulated.context).generated[0].url);
  });

  // Preview texts are left out on null, not on being falsy. The title and image are not given,
  // become null in ShareLinkData and get no key, while the description is set and is sent.
  it('leaves out the preview texts that are not set, and sends no other key', async () => {
    await new ChannelShareLinkGenerator().generate(
      new ShareLinkData(
        'velmora://dashboard',
        'cash_for_invites',
        { inviterId: '1001' },
        { description: '' },
      ),
    );
    expect(sentArguments()).toEqual([
      ['deep_link', 'velmora://dashboard'],
      ['referral', 'cash_for_invites'],
      ['p_inviterId', '1001'],
      ['ap_description', ''],
    ]);
  });

  // All three malformed answers end in the same exception type, so a caller can tell a bad answer
  // from an error raised by the host.
  it.each([
    ['no answer', null],
    ['a map without "url"', { link: 'https://go.velmora.app/s/1' }],
    ['a "url" that is not a text', { url: 42 }],
  ])('fails on %s', async (_, answer) => {
    shareLinkState(simulated.context).nextAnswer = { value: answer };
    await expect(
      new ChannelShareLinkGenerator().generate(new ShareLinkData('velmora://dashboard', 'cash_for_invites')),
    ).rejects.toBeInstanceOf(ShareLinkAnswerException);
  });

  it('fails with the host error', async () => {
    // Replaces the simulated answer with a failing one. The host's own code must reach the caller
    // unchanged, not wrapped in ShareLinkAnswerException.
    simulated.host.handle(SHARE_LINK_CHANNEL, 'generate', () => {
      throw new PlatformException('link_service_down');
    });
    await expect(
      new ChannelShareLinkGenerator().generate(new ShareLinkData('velmora://dashboard', 'cash_for_invites')),
    ).rejects.toMatchObject({ code: 'link_service_down' });
  });
});
