import { useCallback } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { SystemNavigator } from '#/platform/system/system_navigator';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { SharedPreferencesStandalonePreviousRouteRepository } from '../src/infrastruture/repository/shared_preferences_standalone_previous_route_repository';
import { MainScreenView } from './main_screen_view';
import { MainScreenViewModel } from './main_screen_view_model';
import './main_screen.css';

/** The standalone launcher: opens any route name through the router, as the host would. */
export function MainScreen() {
  const navigator = useNavigator();
  const viewModel = useOwned(
    () => new MainScreenViewModel(new SharedPreferencesStandalonePreviousRouteRepository()),
    { init: (owned) => void owned.load() },
  );
  const data = useViewModel(viewModel);

  // Kept from render to render, so a keystroke redraws the field, not the header and button around it.
  const onRouteTextChange = useCallback((text: string) => viewModel.setRouteText(text), [viewModel]);
  const onOpen = useCallback(() => viewModel.open(navigator), [viewModel, navigator]);
  const onClose = useCallback(() => {
    SystemNavigator.pop({ animated: true }).catch((error: unknown) => {
      debugPrint(`MainScreen - the host did not close the module: ${String(error)}`);
    });
  }, []);

  return (
    <MainScreenView data={data} onRouteTextChange={onRouteTextChange} onOpen={onOpen} onClose={onClose} />
  );
}
