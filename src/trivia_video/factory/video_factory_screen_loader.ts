/** Loads the video factory screen, in a chunk of its own. */
export const loadVideoFactoryScreen = () => import('./presentation/video_factory_screen');
