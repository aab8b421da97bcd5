/*
 * Draws a menu with one entry, which passes the daily streak editor to pushDebugScreen as
 * "daily_streak_config". The navigator is fetched while rendering and not in the tap handler,
 * because hooks may not be called there.
 */
import { useNavigator } from '#/platform/navigation/use_navigator';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { DebugMenuScreen } from './debug_menu_screen';
import { pushDebugScreen } from './push_debug_screen';
import { DailyStreakDebugMenu } from './streak/daily_streak_debug_menu';

/** The smaller menu the host's "open_ui_debug" opens. */
export function DebugMenuForNativeWidgetRoute() {
  const navigator = useNavigator();
  return (
    <DebugMenuScreen title="NATIVE DEBUG MENU">
      <LargeButton
        text="DailyStreak Config"
        size={ButtonSize.big}
        onTap={() => pushDebugScreen(navigator, 'daily_streak_config', () => <DailyStreakDebugMenu />)}
      />
    </DebugMenuScreen>
  );
}
