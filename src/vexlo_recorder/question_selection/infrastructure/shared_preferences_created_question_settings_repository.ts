/*
 * Keeps one setting under a single preference key, as JSON text that is parsed again on every
 * read. Reading is synchronous, while a save hands its write to notWaitedFor and gives the caller
 * nothing to await.
 */
import { notWaitedFor } from '#/platform/not_waited_for';
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { CreatedQuestionSetting } from '../domain/created_question_setting';
import type { CreatedQuestionSettingsRepository } from '../domain/created_question_settings_repository';

/** The setting as the JSON text of one preference entry. */
export class SharedPreferencesCreatedQuestionSettingsRepository implements CreatedQuestionSettingsRepository {
  constructor(
    private readonly preferences: SharedPreferences,
    readonly key: string,
  ) {}

  /**
   * Null means no text is stored under the key. Stored text that is not valid JSON makes this
   * throw to the caller.
   */
  get(): CreatedQuestionSetting | null {
    const text = this.preferences.getString(this.key);
    return text === null ? null : CreatedQuestionSetting.fromJson(JSON.parse(text));
  }

  save(setting: CreatedQuestionSetting): void {
    notWaitedFor(
      () => this.preferences.setString(this.key, JSON.stringify(setting.toJson())),
      'save create question settings',
    );
  }
}
