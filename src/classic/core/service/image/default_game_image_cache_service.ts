import type { Game } from '../../domain/game';
import { MediaType } from '../../domain/media_type';
import type { QuestionCategory } from '../../domain/question_category';
import type { ImageQuestionService } from './image_question_service';

/** Which question pictures a match keeps once a category is chosen. */
export class DefaultGameImageCacheService {
  constructor(private readonly images: ImageQuestionService) {}

  async isCached(questionId: number): Promise<boolean> {
    try {
      return await this.images.isCached(String(questionId));
    } catch {
      return false;
    }
  }

  /** Removes the pictures of the spin's image questions (extra chance included) of the other categories. */
  async evictOtherCategoryImages(game: Game, chosen: QuestionCategory): Promise<void> {
    const spin = game.turn.spin;
    if (spin === null) return;
    const others = spin.allQuestions.filter(
      (question) => question.mediaType === MediaType.image && question.category !== chosen,
    );
    await Promise.all(others.map((question) => this.images.remove(String(question.id))));
  }
}
