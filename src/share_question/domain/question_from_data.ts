/*
 * Maps a screen's question data to one of three question classes, chosen by the data's class and,
 * for images, by its type and URL. It calls no service and leaves its input unchanged.
 */
import { Answer } from './answer';
import { ImageQuestion } from './image_question';
import type { Question } from './question';
import { QuestionCategory } from './question_category';
import type { QuestionData } from './question_data';
import { QuestionTypeData } from './question_type_data';
import { TextImageQuestionData } from './text_image_question_data';
import { TextQuestion } from './text_question';
import { VideoOwner } from './video_owner';
import { VideoQuestion } from './video_question';
import { VideoQuestionData } from './video_question_data';

/** The question to send for what a screen handed in: answers one to one, the category of the same name. */
export function questionFromData(data: QuestionData): Question {
  const answers = data.answers.map((answer) => new Answer(answer.text, answer.id));
  // Matching by name works because both enumerations list the same six names; one added only to
  // the data side would throw a `RangeError` here.
  const category = QuestionCategory.byName(data.category.name);
  if (data instanceof VideoQuestionData) {
    return new VideoQuestion(
      data.id,
      answers,
      category,
      data.text,
      data.correctAnswerId,
      data,
      new VideoOwner(data.ownerId, data.ownerNickname),
    );
  }
  // A null or empty URL fails this test and falls through to `TextQuestion`, so an `ImageQuestion`
  // made here has a non-empty URL.
  if (data instanceof TextImageQuestionData && data.type === QuestionTypeData.image && data.imageUrl) {
    return new ImageQuestion(data.id, answers, category, data.text, data.correctAnswerId, data.imageUrl);
  }
  return new TextQuestion(data.id, answers, category, data.text, data.correctAnswerId);
}
