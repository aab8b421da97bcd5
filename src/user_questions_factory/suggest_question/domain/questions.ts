import type { UserQuestion } from '../../question/domain/user_question';
import type { DeviceInformation } from './device_information';
import type { Question } from './question';
import type { QuestionSettings } from './question_settings';
import type { SuggestQuestionResult } from './suggest_question_result';

/** The suggest area's server: suggestions with their image, and edits of the player's questions. */
export interface Questions {
  create(
    question: Question,
    settings: QuestionSettings,
    deviceInformation: DeviceInformation,
  ): Promise<SuggestQuestionResult>;
  update(question: UserQuestion): Promise<void>;
}
