/*
 * Offers testers four entries that leave the menu in different ways. Networking and ads go through
 * pushDebugScreen with a route name of their own, and the minishop is shown by its presenter
 * without the navigator. The daily streak entry pushes the smaller native menu, so the streak
 * editor itself is one tap further on.
 */
import { createPresenterMinishop } from '#/minishop';
import { debugPrint } from '#/platform/debug_print';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { DebugMenu } from '../debug_menu';
import { AdIntegrationDebugMenuRoute } from './ads/ad_integration_debug_menu_route';
import { DebugMenuScreen } from './debug_menu_screen';
import { NetworkingConfigurationDebugMenuRoute } from './networking/networking_configuration_debug_menu_route';
import { pushDebugScreen } from './push_debug_screen';

/** The testers' menu of the route "debug_menu". */
export function DebugMenuWidgetRoute() {
  const navigator = useNavigator();
  return (
    <DebugMenuScreen title="DEBUG MENU">
      <LargeButton
        text="Networking Configuration"
        size={ButtonSize.big}
        onTap={() =>
          pushDebugScreen(navigator, 'debug_networking_screen', () => (
            <NetworkingConfigurationDebugMenuRoute />
          ))
        }
      />
      <LargeButton text="Open Minishop" size={ButtonSize.big} onTap={showMiniShop} />
      <LargeButton
        text="Ad Integration"
        size={ButtonSize.big}
        onTap={() => pushDebugScreen(navigator, 'debug_ads_screen', () => <AdIntegrationDebugMenuRoute />)}
      />
      <LargeButton text="Daily Streak" size={ButtonSize.big} onTap={() => void DebugMenu.open(navigator)} />
    </DebugMenuScreen>
  );
}

/**
 * Nothing waits for the shop, so the catch is what keeps a rejected showMinishop from becoming an
 * unhandled rejection; the tester sees no message, only the log does.
 */
function showMiniShop(): void {
  createPresenterMinishop()
    .showMinishop('test_integration', 'right_answer')
    .catch((error: unknown) => debugPrint(`DebugMenu - the minishop was not shown: ${String(error)}`));
}
