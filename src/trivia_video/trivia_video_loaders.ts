// What the router loads of the video reels when one of their screens first shows: a chunk of its own.
import { preloadWhenIdle } from '#/platform/lazy_component';

export { loadVideoFactoryScreen } from './factory/video_factory_screen_loader';

/** Loads the reels feed (its entry `ReelsFeed` and the screen `ReelWidget`). */
export const loadReelsFeed = () => import('./reels/presentation/widget_factory');

/** Loads a player's video grid. */
export const loadProfileVideoGridWidget = () =>
  import('./reels_profile_grid/presentation/profile_video_grid_widget');

/** Loads the screen of one video question. */
export const loadSingleUserVideoScreen = () =>
  import('./single_question_video/presentation/single_user_video_screen');

// Every video screen first reads the player's platform account from the protected storage, and the pushed
// ones draw a back arrow: the module idle after its start opens that database and sets up the arrow.
preloadWhenIdle(() =>
  import('./video_screens_warm_up').then(({ warmUpVideoScreens }) => warmUpVideoScreens()),
);
