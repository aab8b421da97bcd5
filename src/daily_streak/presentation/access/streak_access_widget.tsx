/*
 * Ties the pill's view model to React: it is created and started with the component, its
 * notifications redraw the pill, and taps reach it through a throttle.
 */
import { useState } from 'react';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ThrottleCallback } from '#/styleguide';
import { createStreakAccessWidgetViewModel } from '../../di/daily_streak_di';
import type { Streak } from '../../domain/streak';
import { ShowBottomSheet } from '../sheet/show_bottom_sheet';
import { StreakAccessButton } from './streak_access_button';
import type { StreakAccessWidgetViewModel } from './streak_access_widget_view_model';

const TAP_THROTTLE_MS = 500;

/**
 * The dashboard's daily streak pill. While it is mounted it runs the streak: one view model per
 * mounted pill starts the turn listener, and its unmount ends every subscription.
 */
export function StreakAccessWidget() {
  // The view model outlives single renders, so its callback looks up the navigator when a sheet
  // opens instead of keeping the one from its creation.
  const navigator = useLatest(useNavigator());
  const viewModel = useOwned(
    () =>
      createStreakAccessWidgetViewModel((streak: Streak | null) =>
        notWaitedFor(new ShowBottomSheet().call(navigator.current, streak), 'StreakAccessWidget - sheet'),
      ),
    { init: (owned) => notWaitedFor(owned.init(), 'StreakAccessWidget - not started') },
  );
  useListenable(viewModel);
  const latest = useLatest<StreakAccessWidgetViewModel>(viewModel);
  // Created once, so a redraw between two taps does not reset the throttle; the view model is
  // looked up at the tap.
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current.onTap(), TAP_THROTTLE_MS));
  // Must stay below the hooks, which have to run in every render.
  if (!viewModel.isShown) return null;
  return <StreakAccessButton streak={viewModel.streak} onTap={throttle.call} />;
}
