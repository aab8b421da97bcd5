// What the router loads of this package when a route first shows it: its own chunk, off the start path.

/** Loads the question screen. */
export const loadQuestionVideoScreen = () => import('./presentation/question_video_screen');
