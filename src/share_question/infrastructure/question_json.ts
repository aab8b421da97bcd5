import { ImageQuestion } from '../domain/image_question';
import type { Question } from '../domain/question';
import type { SharedQuestion } from '../domain/shared_question';
import { VideoQuestion } from '../domain/video_question';

/** Seconds the web page gives to answer. */
const ANSWER_TIMEOUT_SECONDS = 30;

/** The question object of the web-page request, members in the order the server documents them. */
function questionToJson(question: Question): Record<string, unknown> {
  const json: Record<string, unknown> = {
    answers: question.answers.map((answer) => ({ text: answer.text, id: answer.id })),
    category: question.category.name,
    text: question.text,
    correct_answer_id: question.correctAnswerId,
    timeout: ANSWER_TIMEOUT_SECONDS,
    type: question.type.wireName,
  };
  if (question instanceof ImageQuestion) json.image_url = question.imageUrl;
  if (question instanceof VideoQuestion) {
    json.id = question.id;
    json.video_id = question.videoId;
    json.video_url = question.videoUrl;
    json.video_correct_url = question.correctUrl;
    json.video_incorrect_url = question.incorrectUrl;
    json.video_thumbnail_url = question.thumbnailUrl;
    json.video_owner = { id: question.videoOwner.id, nickname: question.videoOwner.nickname };
  }
  return json;
}

/** The body of the web-page request. */
export function sharedQuestionToJson(sharedQuestion: SharedQuestion): Record<string, unknown> {
  return { question: questionToJson(sharedQuestion.question), share_link: sharedQuestion.shareLink };
}
