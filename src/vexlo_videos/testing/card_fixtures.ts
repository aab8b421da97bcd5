/*
 * Builds a ready question video for tests. Ids are the text's index plus one, so with the default
 * texts the right id 3 is Mercury, and a list of fewer than three texts has no right answer in it.
 */
import { VexloAnswer } from '../videos/domain/vexlo_answer';
import { VexloQuestion } from '../videos/domain/vexlo_question';
import { VexloQuestionVideo } from '../videos/domain/vexlo_question_video';
import { VideoOwner } from '../videos/domain/video_owner';

/** A question video whose four answers have the ids 1 to 4, the third right. */
export function fourAnswerQuestionVideo(texts = ['Venus', 'Mars', 'Mercury', 'Jupiter']): VexloQuestionVideo {
  const question = new VexloQuestion(
    'Which planet is closest to the sun?',
    'science',
    texts.map((text, index) => new VexloAnswer(text, index + 1)),
    77,
    3,
  );
  return new VexloQuestionVideo(
    'https://videos.test/question.webm',
    'v1',
    question,
    new VideoOwner('p1002', 'MariaTrivia'),
  );
}
