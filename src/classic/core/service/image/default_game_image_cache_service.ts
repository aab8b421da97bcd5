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

  /**
   * Downloads a question's picture under its id; a failed download removes what the cache holds
   * for that id. Never fails.
   */
  download(questionId: number, imageUrl: string): Promise<void> {
    return this.images.cacheImage(questionId, imageUrl);
  }

  /** Starts downloading the pictures of the current spin's image questions, extra chance included. */
  cacheSpinImages(game: Game): void {
    const spin = game.turn.spin;
    if (spin === null) return;
    for (const question of spin.allQuestions) {
      const url = question.mediaData?.imageUrl;
      if (question.mediaType === MediaType.image && url) void this.download(question.id, url);
    }
  }

  /** Removes the pictures of all the spin's image questions (extra chance included), as a duel begins. */
  async removeSpinImages(game: Game): Promise<void> {
    const spin = game.turn.spin;
    if (spin === null) return;
    const images = spin.allQuestions.filter((question) => question.mediaType === MediaType.image);
    await Promise.all(images.map((question) => this.images.remove(String(question.id))));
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
