import { Sound } from './sound';

/** The sounds of a question: its clock and the answer feedback. */
export class QuestionSounds {
  static readonly countDown = new Sound('sfx_question_countdown', 0.6);
  static readonly timesUp = new Sound('sfx_answer_timeout', 0.7);
  static readonly incorrect = new Sound('sfx_answer_incorrect', 0.7);
  static readonly correct = new Sound('sfx_answer_correct', 0.7);

  static readonly all: readonly Sound[] = [
    QuestionSounds.countDown,
    QuestionSounds.timesUp,
    QuestionSounds.incorrect,
    QuestionSounds.correct,
  ];
}
