// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ANALYTICS_CHANNEL } from '#/analytics/infrastructure/host_analytics_service';
import { shareState } from '#/host/simulated/answers/share_answers';
import { useSimulatedHost } from '#/host/testing/use_simulated_host';
import { WebViewBridge } from '#/host/web_view_bridge';
import { setHostMessenger } from '#/platform/channels/method_channel';
import { BrowserShareSheet, type ShareNavigator } from '../infrastructure/browser_share_sheet';
import type { ShareSheetResult } from '../infrastructure/share_sheet';
import { HostShareSheet, SHARE_SHEET_CHANNEL } from '../infrastructure/host_share_sheet';
import { currentShareSheet, UiShareService } from '../infrastructure/ui_share_service';
import { AmplitudeTracker } from '../tracker/amplitude_tracker';
import { ExecuteShareLink } from './execute_share_link';
import { ShareLinkResult } from './share_link_result';

/**
 * The link used throughout the share tests; the code under test passes it on as text and does not
 * parse it.
 */
const URL = 'https://go.velmora.app/s/00000a';

describe('ExecuteShareLink through the host share sheet', () => {
  const simulated = useSimulatedHost({ debugPrints: 'silence' });

  // jsdom does no layout and would report an empty rectangle, so the element gets a fixed one. The
  // fractional y of 120.5 shows that the origin reaches the host unrounded.
  const element = () => {
    const div = document.createElement('div');
    div.getBoundingClientRect = () => DOMRect.fromRect({ x: 16, y: 120.5, width: 343, height: 400 });
    return div;
  };
  // Names HostShareSheet explicitly, because the default choice without a native messenger is the
  // browser sheet, as a later test shows. The context defaults to one without an element.
  const share = (context: () => Element | null = () => null) =>
    new ExecuteShareLink(new UiShareService(context, () => new HostShareSheet()), new AmplitudeTracker());
  // Reads the analytics events the simulated host received, so the checks cover the whole way
  // through the tracker to the channel.
  const tracked = () => simulated.host.callsTo(ANALYTICS_CHANNEL, 'logEvent').map((call) => call.arguments);

  // This test sets no share result, so the application name comes from the simulated host's
  // default answer.
  it('shares the message, a space and the link, anchored at the screen, and tracks the application', async () => {
    const anchor = element();
    const result = await share(() => anchor).call(URL, 'Look at this!', 'cash_for_invites');
    expect(result).toEqual(new ShareLinkResult('whatsapp', true));
    // Exactly one call is expected, which also rules out a second sheet being opened for the same
    // share.
    expect(simulated.host.callsTo(SHARE_SHEET_CHANNEL)).toEqual([
      {
        direction: 'toHost',
        channel: SHARE_SHEET_CHANNEL,
        method: 'share',
        arguments: { text: `Look at this! ${URL}`, origin: { x: 16, y: 120.5, width: 343, height: 400 } },
      },
    ]);
    expect(tracked()).toEqual([
      {
        event: 'scl_share_selected_network',
        eventProperties: { referral: 'cash_for_invites', app_name: 'whatsapp' },
        eventSetProperties: null,
        eventListProperties: null,
      },
    ]);
  });

  // A context that returns null must give a null origin rather than fail.
  it('shares a single space before the link for an empty message, without an origin when there is no screen', async () => {
    await share().call(URL, '', 'profile_own');
    expect(shareState(simulated.context).shared).toEqual([{ text: ` ${URL}`, origin: null }]);
  });

  // Matching is by containment, so activity suffixes do no harm:
  // "com.google.android.gm/.ComposeActivityGmail" contains "com.google.android.gm" and becomes
  // "mail". The last row contains none of the listed packages and comes back whole.
  it.each([
    ['com.facebook.orca.ShareActivity', 'facebook_messenger'],
    ['com.google.android.gm/.ComposeActivityGmail', 'mail'],
    ['com.android.mms', 'message'],
    ['org.telegram.messenger.web', 'telegram'],
    ['com.example.notes/.ShareTarget', 'com.example.notes/.ShareTarget'],
  ])('names the target %j as %j', async (raw, appName) => {
    // The answer has to be in place before the share starts, since the simulated host replies from
    // this state.
    shareState(simulated.context).result = { raw, status: 'success' };
    await expect(share().call(URL, 'm', 'profile_others')).resolves.toEqual(
      new ShareLinkResult(appName, true),
    );
    // The tracked name must equal the returned one: both come from the same result, so statistics
    // and caller cannot disagree.
    expect((tracked()[0] as { eventProperties: unknown }).eventProperties).toEqual({
      referral: 'profile_others',
      app_name: appName,
    });
  });

  // Both statuses resolve instead of rejecting, and ExecuteShareLink tracks only when success is
  // true, so no event may appear.
  it.each(['dismissed', 'unavailable'] as const)(
    'returns a %s share unsuccessful and tracks nothing',
    async (status) => {
      shareState(simulated.context).result = { raw: '', status };
      await expect(share().call(URL, 'm', 'profile_own')).resolves.toEqual(new ShareLinkResult('', false));
      expect(tracked()).toEqual([]);
    },
  );

  // The order matters: the browser sheet is expected while no native messenger is set, and
  // setHostMessenger then changes what the same function returns. The bridge's postMessage does
  // nothing, as only the chosen class is checked.
  it('uses the host sheet inside a native host and the page sheet standalone', () => {
    expect(currentShareSheet()).toBeInstanceOf(BrowserShareSheet);
    setHostMessenger(new WebViewBridge({ postMessage: () => undefined }));
    expect(currentShareSheet()).toBeInstanceOf(HostShareSheet);
  });
});

describe('BrowserShareSheet', () => {
  // The sheet tells refusals apart by the error's name alone. AbortError ends the share as
  // dismissed; any other name, such as NotAllowedError, moves on to the clipboard.
  const abort = Object.assign(new Error('canceled'), { name: 'AbortError' });
  const notAllowed = Object.assign(new Error('no user activation'), { name: 'NotAllowedError' });

  // Each row gives the navigator's abilities and the expected report. In the refused row, share
  // rejects with NotAllowedError, writeText then succeeds, and the result is "clipboard" with
  // status "unavailable": the text was copied, but nothing was shared. An empty navigator skips
  // both attempts.
  it.each<[string, ShareNavigator, ShareSheetResult]>([
    ['the Web Share API shares', { share: async () => undefined }, { raw: '', status: 'success' }],
    [
      'the player cancels the sheet',
      { share: async () => Promise.reject(abort) },
      { raw: '', status: 'dismissed' },
    ],
    [
      'the browser refuses the sheet',
      { share: async () => Promise.reject(notAllowed), clipboard: { writeText: async () => undefined } },
      { raw: 'clipboard', status: 'unavailable' },
    ],
    [
      'there is only a clipboard',
      { clipboard: { writeText: async () => undefined } },
      { raw: 'clipboard', status: 'unavailable' },
    ],
    [
      'the clipboard refuses as well',
      { clipboard: { writeText: async () => Promise.reject(notAllowed) } },
      { raw: 'unavailable', status: 'unavailable' },
    ],
    ['there is neither', {}, { raw: 'unavailable', status: 'unavailable' }],
  ])('reports what happened when %s', async (_, navigator, expected) => {
    // The navigator is passed as a function because the sheet asks for it on each share. The
    // origin is null here, as the browser sheet makes no use of one.
    await expect(new BrowserShareSheet(() => navigator).share('hi https://x', null)).resolves.toEqual(
      expected,
    );
  });

  it('hands the whole text to the Web Share API, or to the clipboard', async () => {
    // Both sheets write into this one list, so its order follows the two awaited shares.
    const shared: unknown[] = [];
    await new BrowserShareSheet(() => ({ share: async (data) => void shared.push(data) })).share(
      'm https://x',
      null,
    );
    await new BrowserShareSheet(() => ({
      clipboard: { writeText: async (text) => void shared.push(text) },
    })).share(' https://x', null);
    // The shapes show which way each text went: an object for the Web Share API, a bare string for
    // the clipboard. The leading space of the second must survive, so the sheet may not trim.
    expect(shared).toEqual([{ text: 'm https://x' }, ' https://x']);
  });
});
