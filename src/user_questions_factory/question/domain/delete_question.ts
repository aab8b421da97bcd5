/*
 * Deletes a question in a fixed order: ownership check, repository, the in-memory record of
 * deletions, then the analytics event. A failure at any of these steps is tracked as an error, and
 * the answer depends only on whether the repository call completed.
 */
import type { SendEvent } from '../../metrics/send_event';
import type { TrackError } from '../../metrics/track_error';
import type { InMemoryDeletedQuestions } from './in_memory_deleted_questions';
import { QuestionNotOwnedException } from './question_not_owned_exception';
import type { UserQuestion } from './user_question';
import type { UserQuestionsRepository } from './user_questions_repository';

/** Deletes one of the signed-in player's questions; never fails, answers whether it was deleted. */
export class DeleteQuestion {
  constructor(
    private readonly repository: UserQuestionsRepository,
    readonly deletedQuestions: InMemoryDeletedQuestions,
    private readonly sendEvent: SendEvent,
    private readonly trackError: TrackError,
    private readonly signedInUserId: () => Promise<string>,
  ) {}

  async call(question: UserQuestion): Promise<boolean> {
    let deleted = false;
    try {
      // Looked up inside the try, so a failed lookup is tracked and answered with false.
      const userId = await this.signedInUserId();
      // The path names the question's author: only the player's own ids go there.
      if (String(question.userId) !== userId) throw new QuestionNotOwnedException(question.userId, userId);
      await this.repository.delete(question);
      // Set before the steps below: if one of them throws, the answer is still true.
      deleted = true;
      this.deletedQuestions.add(question);
      this.sendEvent.call('qf_delete_question', {
        is_image: question.hasImage,
        question_id: question.questionId,
        language: question.language,
      });
    } catch (error) {
      this.trackError.call({ error, context: 'delete question' });
    }
    return deleted;
  }
}
