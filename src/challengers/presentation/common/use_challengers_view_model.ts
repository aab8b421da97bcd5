import type { ChangeNotifier } from '#/platform/change_notifier';
import { useOwned } from '#/platform/use_owned';

/**
 * The screen's view model, made once when the screen is made; `start` runs once it is on screen,
 * and the view model is disposed with the screen, so nothing of it fires after.
 */
export function useChallengersViewModel<V extends ChangeNotifier>(
  create: () => V,
  start: (viewModel: V) => void,
): V {
  return useOwned(create, { init: start });
}
