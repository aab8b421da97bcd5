/*
 * Joins the animation and the view model without connecting them: the view model is started when
 * it is made and later navigates by itself, while the animation runs on its own timers. The screen
 * listens to no state, so nothing here redraws when the round start ends.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import { notWaitedFor } from '#/platform/not_waited_for';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { CountdownAnimation } from './countdown_animation';
import type { RoundCountdownViewModel } from './round_countdown_view_model';

export interface RoundCountdownScreenProps {
  /** Made once, with the navigator of the screen. */
  readonly createViewModel: (navigator: NavigatorState) => RoundCountdownViewModel;
}

/** "3", "2", "1" over a black veil while the round starts on the server; either flow's. */
export function RoundCountdownScreen({ createViewModel }: RoundCountdownScreenProps) {
  const navigator = useNavigator();
  // useOwned ties the view model to this screen. Once it is disposed, a round start that finishes
  // late no longer navigates.
  useOwned(() => createViewModel(navigator), {
    init: (viewModel) => notWaitedFor(viewModel.start(), 'CountdownScreen - start failed'),
  });
  return (
    <ScaffoldAdapt
      backgroundColor="rgba(0, 0, 0, 0.87)"
      body={
        <SafeAreaAdapt style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CountdownAnimation />
        </SafeAreaAdapt>
      }
    />
  );
}
