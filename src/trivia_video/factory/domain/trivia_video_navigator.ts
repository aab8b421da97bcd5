import type { TriviaVideoRoute } from './trivia_video_route';

/** The factory's ways out after an upload. */
export interface TriviaVideoNavigator {
  /** Replaces the factory's route by the destination's. */
  navigate(route: TriviaVideoRoute): void;
  /** Leaves the factory with the result true. */
  close(): void;
}
