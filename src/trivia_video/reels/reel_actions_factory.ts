/*
 * Picks the feed's actions service from a source text and makes the controller that goes with it.
 * Three sources have a variant of their own; the rest, null included, get the full-screen one. The
 * two navigation-bar variants work on the shared host event bus.
 */
import { EventBusModule } from '#/event_bus';
import { AmplitudeTracker } from '../common/infrastructure/amplitude_tracker';
import type { ReelsActionsService } from './domain/reels_actions_service';
import { ReelsActionsForFullscreenService } from './infrastructure/reels_actions_for_fullscreen_service';
import { ReelsActionsForNavbarIosService } from './infrastructure/reels_actions_for_navbar_ios_service';
import { ReelsActionsForNavbarService } from './infrastructure/reels_actions_for_navbar_service';
import { ReelsActionsForUiDashboardService } from './infrastructure/reels_actions_for_ui_dashboard_service';
import { ReelController } from './presentation/reel_controller';

/** The feed's variant by its source text, compared exactly; any other text is a full-screen page. */
export const ReelActionsFactory = {
  createActionsService(source: string | null): ReelsActionsService {
    switch (source) {
      case 'navbar':
        return new ReelsActionsForNavbarService(EventBusModule.sharedHostEventBus, new AmplitudeTracker());
      case 'navbar-ios':
        return new ReelsActionsForNavbarIosService(EventBusModule.sharedHostEventBus, new AmplitudeTracker());
      case 'ui-dashboard':
        return new ReelsActionsForUiDashboardService();
      default:
        // The text goes along because the service's name comes from it: "native" stays "native".
        return new ReelsActionsForFullscreenService(source);
    }
  },

  // The controller receives only the play stream; starting and disposing the service stays with
  // the caller.
  createController(service: ReelsActionsService): ReelController {
    return new ReelController(service.shouldPlay);
  },
};
