/*
 * Passes the setting unchanged to the repository and returns nothing, so callers have no result to
 * await.
 */
import type { CreatedQuestionSetting } from './created_question_setting';
import type { CreatedQuestionSettingsRepository } from './created_question_settings_repository';

export class SaveCreatedQuestionSettings {
  constructor(private readonly repository: CreatedQuestionSettingsRepository) {}

  call(setting: CreatedQuestionSetting): void {
    this.repository.save(setting);
  }
}
