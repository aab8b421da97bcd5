// What the router loads of this package when a route first shows it: its own chunk, off the start path.

/** Loads the channel screen. */
export const loadTriviaChannelScreen = () => import('./presentation/channel/trivia_channel_screen');
