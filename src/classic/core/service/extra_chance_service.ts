import type { ExtraChance } from '../domain/extra_chance';
import type { QuestionCategory } from '../domain/question_category';

/** Tells the server that an extra chance was paid. */
export interface ExtraChanceService {
  /** The replacement offer the server answers with, or none when it cannot be used. */
  answer(
    userId: string,
    gameId: number,
    category: QuestionCategory,
    paymentId: number,
    usedFallback: boolean,
  ): Promise<ExtraChance | null>;
}
