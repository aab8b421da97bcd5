import type { QuestionVideo } from './question_video';

/** The not-yet-watched recommended videos of each platform user. */
export interface QuestionVideosRepository {
  /** The user's list, possibly empty; never fails. Callers change it in place and then save it. */
  get(userId: string): Promise<QuestionVideo[]>;
  /** Completes once the list is handed to the store, without waiting for it to be persisted. */
  save(userId: string, videos: QuestionVideo[]): Promise<void>;
}
