import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '#/platform/change_notifier';

/**
 * The screen's view model, made once when the screen is made; `start` runs once it is on screen,
 * and the view model is disposed with the screen, so nothing of it fires after.
 */
export function useChallengersViewModel<V extends ChangeNotifier>(
  create: () => V,
  start: (viewModel: V) => void,
): V {
  const [viewModel] = useState(create);
  const [begin] = useState(() => start);
  useEffect(() => {
    begin(viewModel);
    return () => viewModel.dispose();
  }, [viewModel, begin]);
  return viewModel;
}
