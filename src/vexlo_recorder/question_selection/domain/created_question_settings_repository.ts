import type { CreatedQuestionSetting } from './created_question_setting';

/** Where the last written question's language and country are kept. */
export interface CreatedQuestionSettingsRepository {
  get(): CreatedQuestionSetting | null;
  /** Starts the write and returns at once. */
  save(setting: CreatedQuestionSetting): void;
}
