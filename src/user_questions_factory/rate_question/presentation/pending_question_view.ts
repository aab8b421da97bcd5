import { Stats } from '../../question/domain/stats';
import { OnReviewQuestion } from '../../question/domain/user_question';
import type { Question } from '../domain/question';

/** A pending question as the tiles show it: in review, in the language given, without statistics. */
export function onReviewQuestionOf(question: Question, language: string): OnReviewQuestion {
  return new OnReviewQuestion({
    id: question.id,
    questionId: question.id,
    text: question.text,
    answers: question.answers,
    correctAnswerIndex: question.correctAnswer,
    category: question.category,
    imageUrl: question.image?.url ?? null,
    language,
    countries: [],
    userId: question.authorUserId,
    stats: new Stats(0, 0, 0),
  });
}
