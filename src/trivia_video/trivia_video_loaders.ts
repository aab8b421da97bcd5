// What the router loads of the video reels when one of their screens first shows: a chunk of its own.

export { loadVideoFactoryScreen } from './factory/video_factory_screen_loader';

/** Loads the reels feed (its entry `ReelsFeed` and the screen `ReelWidget`). */
export const loadReelsFeed = () => import('./reels/presentation/widget_factory');
