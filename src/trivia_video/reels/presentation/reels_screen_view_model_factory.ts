/*
 * Builds the view model of one feed from the screen's fields and the services it works with. The
 * toggles, the tracker and the tutorial service are made anew at each call, while the use cases
 * and user services come from their shared providers. The pager is wrapped in a service, through
 * which the view model moves it. Nothing is loaded here; that begins when the screen calls init.
 */
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import type { PageController } from '#/platform/page_view/page_controller';
import { ReelsToggles } from '../../common/domain/reels_toggles';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import { ReelsTrackerFactory } from '../../common/reels_tracker_factory';
import { feedUseCases } from '../../di/trivia_video_di';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import { UserServiceFactory } from '../../users/user_service_factory';
import { DefaultReelsFTUEService } from '../domain/default_reels_ftue_service';
import type { ReelsActionsService } from '../domain/reels_actions_service';
import type { VideoSource } from '../domain/video_source';
import { SharedPreferencesFtueAlreadyShownRepository } from '../infrastructure/shared_preferences_ftue_already_shown_repository';
import { ReelServiceFactory } from '../reel_service_factory';
import { PageControllerService } from './page_controller_service';
import { ReelWidgetViewModel } from './reel_widget_view_model';

/** What the feed screen hands its view model. */
export interface ReelScreenFields {
  readonly initialIndex: number;
  readonly videoId: string | null;
  readonly source: VideoSource;
  readonly videosLoader: () => Promise<readonly QuestionVideo[]>;
  readonly actionsService: ReelsActionsService;
  readonly onVideoChanged: (video: QuestionVideo) => void;
  /** Only a feed that listens gets the reels tab's deep links. */
  readonly listensToDeeplinks: boolean;
}

/** Wires a feed's view model: the use cases are the process's, toggles, trackers and tutorial the screen's own. */
export class ReelsScreenViewModelFactory {
  static create(
    fields: ReelScreenFields,
    pageController: PageController,
    isPlaying: boolean,
    showComments: (video: QuestionVideo) => void,
  ): ReelWidgetViewModel {
    // The same toggles and tracker go to the view model and to the tutorial service.
    const toggles = new ReelsToggles(Toggles.service);
    const tracker = new AmplitudeTracker();
    const users = userDataRepository();
    // Taken out of the rest because the view model gets a stream of links or null in place of the
    // flag.
    const { listensToDeeplinks, ...rest } = fields;
    // Order matters among the spreads: a later entry replaces an earlier one of the same name, so
    // neither spread can override the entries written below them.
    return new ReelWidgetViewModel({
      ...rest,
      deeplinks: listensToDeeplinks ? ReelServiceFactory.reelsDeeplinkService.deeplinks : null,
      ...feedUseCases(),
      isPlaying,
      pageControllerService: new PageControllerService(pageController),
      toggles,
      tracker,
      ftueService: new DefaultReelsFTUEService(
        new SharedPreferencesFtueAlreadyShownRepository(undefined, users),
        toggles,
        tracker,
      ),
      users,
      userService: UserServiceFactory.userService,
      // Handed over as a function because both user ids become known only during init, which then
      // calls it.
      createMetricsReporter: (userId, gameUserId, persistent, interceptor) =>
        ReelsTrackerFactory.createVexloMetricsReporter(userId, gameUserId, persistent, interceptor),
      showComments,
    });
  }
}
