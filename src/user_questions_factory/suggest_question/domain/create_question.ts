/*
 * A suggestion goes to `Questions.create` with the device read at that moment, and whatever result
 * comes back is returned as it is, even one that carries a refusal. A thrown failure takes the
 * other path: one event, then the same error again for the caller.
 */
import type { SendEvent } from '../../metrics/send_event';
import type { DeviceInformation } from './device_information';
import type { Question } from './question';
import type { QuestionSettings } from './question_settings';
import type { Questions } from './questions';
import type { SuggestQuestionResult } from './suggest_question_result';

const ERROR_EVENT = 'tec_qf_error';

/** Sends a suggestion (its image first); a failure is tracked and passed on. */
export class CreateQuestion {
  constructor(
    private readonly questions: Questions,
    private readonly sendEvent: SendEvent,
    private readonly deviceInformation: () => DeviceInformation,
  ) {}

  async call(question: Question, settings: QuestionSettings): Promise<SuggestQuestionResult> {
    try {
      // The `await` keeps a rejected promise inside the `try`; returned bare, it would skip the
      // `catch` and no event would be sent.
      return await this.questions.create(question, settings, this.deviceInformation());
    } catch (error) {
      this.trackError(error, question, settings);
      throw error;
    }
  }

  private trackError(error: unknown, question: Question, settings: QuestionSettings): void {
    this.sendEvent.call(ERROR_EVENT, {
      error,
      context: 'suggest_question',
      country: settings.country,
      language: settings.language,
      has_image: question.imagePath !== null,
    });
  }
}
