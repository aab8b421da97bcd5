// What the router loads of the video reels when one of their screens first shows: a chunk of its own.

/** Loads the video factory screen. */
export const loadVideoFactoryScreen = () => import('./factory/presentation/video_factory_screen');

/** Loads a player's video grid. */
export const loadProfileVideoGridWidget = () =>
  import('./reels_profile_grid/presentation/profile_video_grid_widget');
