import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { walletState } from '../../../host/simulated/answers/wallet_answers';
import { ModalBottomSheetRoute } from '../../../platform/navigation/modal_bottom_sheet_route';
import { PageRoute } from '../../../platform/navigation/page_route';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { ClassicExtraTimeWidget } from './classic_extra_time_widget';
import { ExtraTimeData } from './extra_time_data';

describe('the extra-time sheet on the navigator', () => {
  const sandbox = useClassicSandbox();

  function openSheet() {
    const { navigator } = renderClassicNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator().push(
        new ModalBottomSheetRoute({
          settings: { name: 'classic_extra_time' },
          builder: () => <ClassicExtraTimeWidget />,
        }),
      );
    });
    return { navigator, result };
  }

  it('closes with nothing when its window runs out', async () => {
    sandbox.appSettings({ extra_time_popup_time: '1' });
    const { navigator, result } = openSheet();
    await screen.findByText("15''");
    await expect(result).resolves.toBeUndefined();
    expect(routeNames(navigator())).toEqual(['below']);
  });

  it('stays open under a route pushed over it, and pays from there closing only itself', async () => {
    sandbox.appSettings({ extra_time_popup_time: '1' });
    const { navigator, result } = openSheet();
    await screen.findByText("15''");
    act(() => {
      void navigator().push(
        new PageRoute({ settings: { name: 'over' }, transition: 'instant', builder: () => <p>over</p> }),
      );
    });
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(routeNames(navigator())).toEqual(['below', 'classic_extra_time', 'over']);

    act(() => screen.getByRole('button', { name: /320 coins/, hidden: true }).click());
    await expect(result).resolves.toEqual(new ExtraTimeData(15));
    expect(routeNames(navigator())).toEqual(['below', 'over']);
  });

  it('closes at once, showing nothing, when the coins do not suffice', async () => {
    walletState(sandbox.context).balances.COINS = 100;
    const { navigator, result } = openSheet();
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(routeNames(navigator())).toEqual(['below']));
    expect(screen.queryByText("15''")).toBeNull();
  });
});
