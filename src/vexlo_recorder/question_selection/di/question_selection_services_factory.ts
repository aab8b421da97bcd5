/*
 * Wires the use cases of question creation to their services and storage, so callers supply only
 * what varies: the preferences, the API client and the user's id. Creating and validating are
 * separate objects that do not call each other here. Reading and saving the last settings likewise
 * share no object of this factory, and meet only in the preferences passed in, under one common
 * key.
 */
import { CheckGrammarQuestion, PlatformGrammarService } from '#/moderation_text';
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { VexloApiClient } from '../../question_recorder/domain/vexlo_api_client';
import { CreateQuestion } from '../domain/create_question';
import { GetCreatedQuestionSettings } from '../domain/get_created_question_settings';
import { InitializeModerationService } from '../domain/initialize_moderation_service';
import { QuestionCreatorService } from '../domain/question_creator_service';
import {
  QuestionAnswerTextRule,
  QuestionCategorytRule,
  QuestionCountryRule,
  QuestionLanguageRule,
  QuestionTextRule,
  type QuestionRule,
} from '../domain/question_rule';
import { QuestionValidatorService } from '../domain/question_validator_service';
import { SaveCreatedQuestionSettings } from '../domain/save_created_question_settings';
import { ValidateQuestionParameters } from '../domain/validate_question_parameters';
import { SharedPreferencesCreatedQuestionSettingsRepository } from '../infrastructure/shared_preferences_created_question_settings_repository';
import { VexloApiPostClient } from '../infrastructure/vexlo_api_post_client';

/**
 * Used for both reading and saving; settings stored under an earlier key would no longer be found
 * after a change.
 */
const CREATE_QUESTION_SETTINGS_KEY = 'create_question_settings';
export const RECORDER_GAME_SEGMENT = 'VXO';

/**
 * One frozen list serves every validator, so the rule objects are shared between calls and must
 * not keep anything about a single question. The answer rule appears once per answer position, 0
 * to 3.
 */
const questionValidationRules: readonly QuestionRule[] = Object.freeze([
  new QuestionTextRule(),
  new QuestionAnswerTextRule(0),
  new QuestionAnswerTextRule(1),
  new QuestionAnswerTextRule(2),
  new QuestionAnswerTextRule(3),
  new QuestionCategorytRule(),
  new QuestionCountryRule(),
  new QuestionLanguageRule(),
]);

/** The use cases of question creation, each call a new object. */
export const QuestionSelectionServicesFactory = {
  questionValidationRules,

  createQuestion: () => new CreateQuestion(new QuestionCreatorService()),

  validateQuestionParameters: () =>
    new ValidateQuestionParameters(new QuestionValidatorService(questionValidationRules)),

  initializeModerationService: () => new InitializeModerationService(),

  // Pass the same preferences here as for saving, otherwise the saved settings are not the ones
  // read.
  getCreatedQuestionSettings: (preferences: SharedPreferences) =>
    new GetCreatedQuestionSettings(
      new SharedPreferencesCreatedQuestionSettingsRepository(preferences, CREATE_QUESTION_SETTINGS_KEY),
    ),

  saveCreatedQuestionSettings: (preferences: SharedPreferences) =>
    new SaveCreatedQuestionSettings(
      new SharedPreferencesCreatedQuestionSettingsRepository(preferences, CREATE_QUESTION_SETTINGS_KEY),
    ),

  // The client is wrapped in an adapter for the grammar service, and the user's id is fixed at
  // creation, so another user needs a new object.
  checkGrammarQuestion: (apiClient: VexloApiClient, userId: string) =>
    new CheckGrammarQuestion(
      new PlatformGrammarService(new VexloApiPostClient(apiClient), userId, RECORDER_GAME_SEGMENT),
    ),
} as const;
