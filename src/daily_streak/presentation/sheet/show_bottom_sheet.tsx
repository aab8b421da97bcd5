import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { createStreakScreenWidgetViewModel } from '../../di/daily_streak_di';
import type { Streak } from '../../domain/streak';
import { StreakContentBuilder } from './streak_content_builder';
import { StreakScreenWidget } from './streak_screen_widget';

const STREAK_BOTTOM_SHEET = 'streak_bottom_sheet';

/** Opens the streak sheet over the current screen, as high as its content. */
export class ShowBottomSheet {
  call(navigator: NavigatorState, streak: Streak | null): Promise<unknown> {
    const contentBuilder = new StreakContentBuilder();
    return showModalBottomSheet(
      navigator,
      () => (
        <StreakScreenWidget
          streak={streak}
          createViewModel={createStreakScreenWidgetViewModel}
          contentBuilder={contentBuilder}
        />
      ),
      {
        settings: { name: STREAK_BOTTOM_SHEET },
        isScrollControlled: true,
        // The content draws the sheet's colour under its rounded top corners.
        backgroundColor: 'transparent',
      },
    );
  }
}
