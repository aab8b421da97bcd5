import type { Answer } from './answer';
import type { Question } from './question';
import type { VideoUris } from './video_uris';

/** Today's video question: four answers in the reply's order, exactly one of them correct. */
export class DailyQuestionVideo {
  constructor(
    readonly id: string,
    readonly videoUris: VideoUris,
    readonly question: Question,
    readonly answers: readonly Answer[],
    readonly ownerId: string,
    readonly ownerNickname: string,
  ) {}

  get correctAnswer(): Answer {
    const correct = this.answers.find((answer) => answer.isCorrect);
    if (correct === undefined) throw new Error('A daily question video without a correct answer');
    return correct;
  }
}
