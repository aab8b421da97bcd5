/*
 * Drives the extra-time sheet on a navigator with a simulated host, from loading the offer to the
 * route's result. The helper pushes the sheet over a base route; the tests then let the window run
 * out, cover the sheet, or fail or delay the wallet. They judge the outcome by what the pushed
 * route's promise resolves to and by which route names remain. Settings and balances have to be
 * set before the sheet opens, because loading starts with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { PlatformException } from '#/platform/channels/platform_exception';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import { PageRoute } from '#/platform/navigation/page_route';
import { CloseWrapWidget } from '../bottomsheet/close_wrap_widget';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { ClassicExtraTimeWidget } from './classic_extra_time_widget';
import { ExtraTimeData } from './extra_time_data';

const WALLET = 'com.ostrana.velmora.ui_module/wallet';

describe('the extra-time sheet on the navigator', () => {
  const sandbox = useClassicSandbox();

  /** The sheet as the question screen opens it, with its close button. */
  function openSheet() {
    const { navigator } = renderClassicNavigator();
    // Stands in until push, run inside act, hands back the promise of the route's result.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator().push(
        new ModalBottomSheetRoute({
          settings: { name: 'classic_extra_time' },
          builder: () => (
            <CloseWrapWidget excludeCloseSemantics>
              <ClassicExtraTimeWidget />
            </CloseWrapWidget>
          ),
        }),
      );
    });
    return { navigator, result };
  }

  it('closes with nothing when its window runs out', async () => {
    // Cuts the window to one second, short enough to wait for in real time.
    sandbox.appSettings({ extra_time_popup_time: '1' });
    const { navigator, result } = openSheet();
    await screen.findByText("15''");
    await expect(result).resolves.toBeUndefined();
    expect(routeNames(navigator())).toEqual(['below']);
  });

  it('stays open under a route pushed over it, and pays from there closing only itself', async () => {
    // The window's countdown ticks on an interval: faked alone, so the sandbox's own timers run.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    sandbox.appSettings({ extra_time_popup_time: '1' });
    const { navigator, result } = openSheet();
    await screen.findByText("15''");
    act(() => {
      void navigator().push(
        new PageRoute({ settings: { name: 'over' }, transition: 'instant', builder: () => <p>over</p> }),
      );
    });
    act(() => {
      // This is 300 ms past the one-second window; the push over the sheet has set
      // keepOpenOnExpiry, so the expiry closes nothing.
      vi.advanceTimersByTime(1300);
    });
    expect(routeNames(navigator())).toEqual(['below', 'classic_extra_time', 'over']);

    // The hidden option lets the role query find elements outside the accessibility tree, so the
    // lookup does not depend on how the covered sheet is exposed.
    act(() => screen.getByRole('button', { name: /320 coins/, hidden: true }).click());
    await expect(result).resolves.toEqual(new ExtraTimeData(15));
    // The covering route survives, which shows that the close removes the sheet's own route and
    // not the topmost one.
    expect(routeNames(navigator())).toEqual(['below', 'over']);
  });

  it('closes at once, showing nothing, when the coins do not suffice', async () => {
    // With 100 coins against a price of 320, init closes the sheet before any view data exists.
    walletState(sandbox.context).balances.COINS = 100;
    const { navigator, result } = openSheet();
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(routeNames(navigator())).toEqual(['below']));
    expect(screen.queryByText("15''")).toBeNull();
  });

  it('closes with nothing, reporting the error, when the offer cannot be loaded', async () => {
    const failure = new PlatformException('wallet_unavailable', 'The wallet is not ready');
    // The affordability check reads the balance, so this failure rejects init and leads to the
    // widget's catch: report the error, then close.
    sandbox.host.handle(WALLET, 'getCurrencyAmount', () => {
      throw failure;
    });
    const capture = vi.spyOn(CrashReporter, 'captureException');
    const { navigator, result } = openSheet();
    await waitFor(() => expect(routeNames(navigator())).toEqual(['below']));
    await expect(result).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ code: 'wallet_unavailable' }), {
      handled: true,
    });
  });

  it.each<[string, (navigator: NavigatorState) => unknown]>([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close', hidden: true }))],
    ['the barrier', () => fireEvent.click(document.querySelector('.nav-barrier')!)],
    ['back', (navigator) => navigator.maybePop()],
    [
      'a drag down',
      () => {
        const sheet = document.querySelector<HTMLElement>('.nav-modal-content')!;
        fireEvent.pointerDown(sheet, { pointerId: 1, button: 0, clientY: 400 });
        fireEvent.pointerMove(sheet, { pointerId: 1, clientY: 900 });
        fireEvent.pointerUp(sheet, { pointerId: 1, clientY: 900 });
      },
    ],
  ])('refuses %s while the payment runs, then closes once with the seconds', async (_, close) => {
    // Replaced by the real resolver once the debit reaches the host, so the payment hangs until
    // the test calls it.
    let charge: () => void = () => {};
    sandbox.host.handle(
      WALLET,
      'decreaseCurrency',
      () => new Promise((resolve) => (charge = () => resolve(null))),
    );
    // Set on the prototype because the navigator is made later, inside openSheet. The real method
    // still runs, and its answers are collected for the wait below.
    const asked = vi.spyOn(NavigatorState.prototype, 'maybePop');
    const { navigator, result } = openSheet();
    await screen.findByText("15''");

    // The tap sets the paying flag before the wallet answers, and that flag is what refuses the
    // close attempted next.
    act(() => screen.getByRole('button', { name: /320 coins/, hidden: true }).click());
    await act(async () => {
      await close(navigator());
      // Every way of closing asks the navigator; the sheet stays once those asks are answered.
      expect(asked).toHaveBeenCalledTimes(1);
      await Promise.all(asked.mock.results.map((ask) => ask.value));
    });
    expect(routeNames(navigator())).toEqual(['below', 'classic_extra_time']);

    // Now the debit succeeds and the sheet closes with its 15 seconds. The base route is still
    // there, so the refused attempt left no second pop behind.
    act(() => charge());
    await expect(result).resolves.toEqual(new ExtraTimeData(15));
    expect(routeNames(navigator())).toEqual(['below']);
  });
});
