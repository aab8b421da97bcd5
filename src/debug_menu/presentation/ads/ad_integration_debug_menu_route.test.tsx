/*
 * Presses the screen's buttons against a simulated host and checks two things: the calls the host
 * received and the message under the buttons. Each case gets a new host and empty ad-space slots.
 * The calls are told apart by channel: creating a space goes to the provider's channel, and using
 * it goes to a channel of that space's own.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adsState } from '#/host/simulated/answers/xads_answers';
import { createSimulatedHost } from '#/host/simulated/create_simulated_host';
import type { SimulatedHostContext } from '#/host/simulated/answer_installer';
import type { SimulatedHost } from '#/host/simulated_host';
import { channelRegistry, setHostMessenger } from '#/platform/channels/method_channel';
import { PlatformException } from '#/platform/channels/platform_exception';
import { PageRoute } from '#/platform/navigation/page_route';
import { openScreen } from '../debug_menu_test_harness';
import { AdIntegrationDebugMenuRoute } from './ad_integration_debug_menu_route';
import { DebugAdSpaces } from './debug_ad_spaces';

const PROVIDER = 'com.ostrana.velmora.ui_module/ad_provider';
const REWARDED = 'com.ostrana.velmora.ui_module/ad_space_ui-rewarded_general';
const INTERSTITIAL = 'com.ostrana.velmora.ui_module/ad_space_ui-interstitial_v2';

let host: SimulatedHost;
let context: SimulatedHostContext;

const message = () => screen.getByTestId('ad-integration-message').textContent;

/**
 * Clicks, then waits for one timer turn inside act, so that the promise chain behind the button
 * and the redraw it causes are done before the message is read.
 */
async function press(entry: string) {
  fireEvent.click(screen.getByRole('button', { name: entry }));
  // Host calls answer asynchronously.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function openAds() {
  return openScreen('debug_ads_screen', () => <AdIntegrationDebugMenuRoute />);
}

describe('AdIntegrationDebugMenuRoute', () => {
  beforeEach(() => {
    ({ host, context } = createSimulatedHost());
    setHostMessenger(host);
    // The slots are static fields and outlive the rendered screen, while the cases count on
    // starting with both empty.
    DebugAdSpaces.resetForTesting();
  });

  afterEach(() => {
    setHostMessenger(null);
    channelRegistry.reset();
  });

  it('does nothing for an entry whose ad space was not created', async () => {
    openAds();
    for (const entry of [
      'Preload Rewarded',
      'Show Rewarded',
      'Status Rewarded',
      'Show Result Rewarded',
      'Show Interstitial',
    ]) {
      await press(entry);
    }
    // An empty slot ends the operation before a channel is used, so the host's log stays empty
    // too, not just the message.
    expect(host.log).toEqual([]);
    expect(message()).toBe('');
  });

  it('creates the rewarded space in the "ui" placement and reports its status and show result', async () => {
    openAds();
    await press('Create Rewarded AdSpace');
    // The id joins placement and name with a hyphen, "ui" and "rewarded_general" giving
    // "ui-rewarded_general", and the REWARDED channel name ends in that same id.
    expect(host.callsTo(PROVIDER, 'fullscreen').map((call) => call.arguments)).toEqual([
      { id: 'ui-rewarded_general', placement: 'ui', ad_space_name: 'rewarded_general' },
    ]);
    await press('Preload Rewarded');
    await press('Show Rewarded');
    // Preloading and plain showing add no line for the rewarded space, unlike showing the
    // interstitial.
    expect(message()).toBe('');
    await press('Status Rewarded');
    await press('Show Result Rewarded');
    expect(message()).toBe('\nStatus: AdStatus.available\nResult: AdSpaceEvent.completed');
    expect(host.callsTo(REWARDED).map((call) => call.method)).toEqual([
      'preload',
      'show',
      'status',
      'showWithResult',
    ]);
  });

  it('keeps the ad spaces for the process: a later visit shows the space created earlier, with a new message', async () => {
    const navigator = openAds();
    await press('Create Interstitial AdSpace');
    await press('Show Interstitial');
    expect(message()).toBe('\nInterstital Closed!');
    act(() => navigator.pop());
    await act(async () => {});

    // A second visit builds the screen and its message anew, but the slot is still filled. That is
    // why the case ends with two show calls and a single creation.
    act(() => void navigator.push(new PageRoute({ builder: () => <AdIntegrationDebugMenuRoute /> })));
    await act(async () => {});
    expect(message()).toBe('');
    await press('Show Interstitial');
    expect(message()).toBe('\nInterstital Closed!');
    expect(host.callsTo(INTERSTITIAL, 'show')).toHaveLength(2);
    expect(host.callsTo(PROVIDER, 'fullscreen')).toHaveLength(1);
  });

  it('adds nothing when the host fails, and says "null" for a status it does not know', async () => {
    openAds();
    await press('Create Interstitial AdSpace');
    // Replaces the host's answer after the space exists, so only the showing fails. The line is
    // appended after the awaited show, so the exception skips it and is merely printed.
    host.handle(INTERSTITIAL, 'show', () => {
      throw new PlatformException('no_fill', 'nothing to show');
    });
    await press('Show Interstitial');
    expect(message()).toBe('');
    await press('Create Rewarded AdSpace');
    // The space must have been created first, since this changes the simulated host's record of
    // it. "ready" is no status the client knows, so it reads null, which String() turns into
    // "null".
    adsState(context).spaces.get('ui-rewarded_general')!.status = 'ready';
    await press('Status Rewarded');
    expect(message()).toBe('\nStatus: null');
  });
});
