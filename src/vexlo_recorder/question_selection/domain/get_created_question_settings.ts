/*
 * Hands on the repository's last saved language and country unchanged, including null, which
 * callers have to handle.
 */
import type { CreatedQuestionSetting } from './created_question_setting';
import type { CreatedQuestionSettingsRepository } from './created_question_settings_repository';

export class GetCreatedQuestionSettings {
  constructor(private readonly repository: CreatedQuestionSettingsRepository) {}

  call(): CreatedQuestionSetting | null {
    return this.repository.get();
  }
}
