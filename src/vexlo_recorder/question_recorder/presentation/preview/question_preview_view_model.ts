import { notWaitedFor } from '#/platform/not_waited_for';
import type { QuestionValue } from '../../../ui/cards/question_value';
import { AnswerValueStatus } from '../../../ui/styles/answer_value_status';
import { RecordingEvent } from '../../domain/recording_event';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import { VideoType } from '../../domain/video_type';

/** The clip a card's marks tell: a correct answer first is the right-answer reaction, an incorrect one the wrong-answer one. */
export function clipTypeOf(question: QuestionValue): VideoType {
  for (const answer of question.answerValues) {
    if (answer.status === AnswerValueStatus.correct) return VideoType.correctFeedback;
    if (answer.status === AnswerValueStatus.incorrect) return VideoType.incorrectFeedback;
  }
  return VideoType.question;
}

/** The preview's exit: the question clip leaves at once, a reaction asks first. */
export class QuestionPreviewViewModel {
  constructor(
    readonly videoType: VideoType,
    private readonly onPreviewExitConfirmed: () => Promise<void> | void,
    private readonly showExitSheet: () => void,
    private readonly close: () => void,
    private readonly eventReporter: VexloRecorderEventReporter,
  ) {}

  onExitButtonPressed(): void {
    if (this.videoType === VideoType.question) this.close();
    else this.showExitSheet();
  }

  /** The sheet's confirmation: every clip goes, the two events, then the recorder closes. */
  onExitConfirmed(): void {
    notWaitedFor(async () => this.onPreviewExitConfirmed(), 'QuestionPreview exit');
    this.track('nav_back_button', { source: 'feedback_video_preview' });
    this.track('gpy_discard_video', {});
    this.close();
  }

  private track(name: string, properties: Readonly<Record<string, string>>): void {
    notWaitedFor(
      () => this.eventReporter.reportEvent(new RecordingEvent(name, properties)),
      'QuestionPreview event',
    );
  }
}
