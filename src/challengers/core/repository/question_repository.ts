import type { Question } from '../domain/question';

/** The questions of the round being played, as a first-in, first-out queue. */
export interface QuestionRepository {
  /** Replaces the whole queue by the given questions, in their order. */
  save(questions: readonly Question[]): Promise<void>;
  /** The front question without removing it; none when the queue is empty. */
  next(): Promise<Question | null>;
  /** Drops the front question, once it has been answered. */
  removeFront(): Promise<void>;
  /** How many questions the queue holds. */
  count(): Promise<number>;
}
