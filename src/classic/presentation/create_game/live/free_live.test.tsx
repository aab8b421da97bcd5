/*
 * Runs the free-life offer against the sandbox's simulated host, first through `FreeLiveViewModel`
 * alone and then through the sheet on a navigator. The table proves that a completed video closes
 * the sheet with true and that the other outcomes, a host exception included, still close it, but
 * with false. The two widget tests cover what the view model cannot see: the throttle on the
 * button, and a sheet that is already gone when its video answers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { adsState } from '#/host/simulated/answers/xads_answers';
import { PlatformException } from '#/platform/channels/platform_exception';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { deferred } from '#/platform/testing/deferred';
import { settle, useClassicSandbox } from '../../../testing/classic_sandbox';
import { BELOW, renderClassicNavigator } from '../../../testing/render_classic_navigator';
import { fullscreenAdsService } from '../../ads/xads_fullscreen_ads_service';
import { FreeLiveViewModel } from './free_live_view_model';
import { FreeLiveWidget } from './free_live_widget';

const PROVIDER = 'com.ostrana.velmora.ui_module/ad_provider';
const SPACE = 'com.ostrana.velmora.ui_module/ad_space_out_of_lives-rewarded_general';

describe('the free-life offer against the simulated host', () => {
  const sandbox = useClassicSandbox();

  it.each([
    ['a video watched to its end', () => {}, true],
    ['a cancelled video', () => (adsState(sandbox.context).initialShowResult = 'canceled'), false],
    [
      'a video that failed to show',
      () => (adsState(sandbox.context).initialShowResult = 'failed_show'),
      false,
    ],
    ['a professional player, who gets no video', () => sandbox.appSettings({ is_pro: true }), false],
    [
      'a host that refuses the ad space',
      () =>
        sandbox.host.handle(PROVIDER, 'fullscreen', () => {
          throw new PlatformException('no_ads', 'ads are off');
        }),
      false,
    ],
  ])('closes the sheet with %s as %s', async (_, setUp, accepted) => {
    setUp();
    const close = vi.fn();
    await new FreeLiveViewModel(fullscreenAdsService(), { close }).onAcceptPressed();
    // Comparing the whole call list checks the count as well as the value: `[[false]]` fails when
    // `close` was not called at all, so a refused video cannot leave the sheet open.
    expect(close.mock.calls).toEqual([[accepted]]);
  });

  it('shows one video for two taps within a second, and gives the sheet its answer', async () => {
    const { navigator } = renderClassicNavigator();
    // 'open' marks a sheet that has not answered yet; `undefined` could not, since it is itself a
    // possible answer.
    let answer: boolean | undefined | 'open' = 'open';
    act(() => {
      void showModalBottomSheet<boolean>(navigator(), () => <FreeLiveWidget />).then(
        (result) => (answer = result),
      );
    });
    const button = screen.getByRole('button', { name: 'Watch video' });
    expect(screen.getByText('Want to keep playing but ran out of lives?')).toBeInTheDocument();
    fireEvent.click(button);
    // This tap falls within the throttle time of the first, so it must not reach the view model;
    // otherwise the host would get a second `showWithResult`.
    fireEvent.click(button);
    await vi.waitFor(() => expect(answer).toBe(true));
    await settle();
    expect(sandbox.host.callsTo(SPACE, 'showWithResult')).toHaveLength(1);
    expect(sandbox.host.callsTo(PROVIDER, 'fullscreen').map((call) => call.arguments)).toEqual([
      { id: 'out_of_lives-rewarded_general', placement: 'out_of_lives', ad_space_name: 'rewarded_general' },
    ]);
  });

  it('leaves the screen below in place when the sheet was closed before the video answered', async () => {
    const held = deferred();
    // The host's answer is held back, so the test can close the sheet between the request and the
    // answer.
    sandbox.host.handle(SPACE, 'showWithResult', async () => {
      await held.promise;
      return { event: 'failed_show' };
    });
    const { navigator } = renderClassicNavigator();
    act(() => {
      void navigator().pushNamed(BELOW);
      void showModalBottomSheet<boolean>(navigator(), () => <FreeLiveWidget />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Watch video' }));
    await vi.waitFor(() => expect(sandbox.host.callsTo(SPACE, 'showWithResult')).toHaveLength(1));
    // The player closes the sheet while the video is still on its way.
    act(() => navigator().pop());
    held.resolve();
    await settle();
    // The first route and `BELOW` remain. A late `close(false)` that popped without checking the
    // sheet's route would leave one.
    expect(navigator().routes).toHaveLength(2);
  });
});
