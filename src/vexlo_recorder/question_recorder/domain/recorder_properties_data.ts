/*
 * Bundles the recorder's collaborators, texts, styles and settings in one type, so a consumer
 * takes a single object instead of a dozen arguments. It holds no logic: the imports are type-only
 * and vanish at compile time. Each member is readonly, so a changed setting arrives with a new
 * object and not by mutation.
 */
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { DraftRepository } from '../../question_selection/domain/draft_repository';
import type { VexloRecorderUserData } from '../../question_selection/domain/vexlo_recorder_user_data';
import type { VexloRecorderCountriesLocalizations } from '../../ui/localizations/vexlo_recorder_countries_localizations';
import type { VexloRecorderLanguagesLocalizations } from '../../ui/localizations/vexlo_recorder_languages_localizations';
import type { VexloRecorderLocalizations } from '../../ui/localizations/vexlo_recorder_localizations';
import type { VexloRecorderStyles } from '../../ui/styles/vexlo_recorder_styles';
import type { VexloApiClient } from './vexlo_api_client';
import type { VexloRecorderEventReporter } from './vexlo_recorder_event_reporter';
import type { VideoDurationConfiguration } from './video_duration_configuration';
import type { VideoEditionConfiguration } from './video_edition_configuration';
import type { VideoTogglesConfiguration } from './video_toggles_configuration';

/** Everything the recorder needs, built by the video factory on each of its builds. */
export interface RecorderPropertiesData {
  readonly eventReporter: VexloRecorderEventReporter;
  /**
   * Supplies the user id and nickname sent with uploads, and the language and country used when a
   * question carries none.
   */
  readonly userData: VexloRecorderUserData;
  readonly localizations: VexloRecorderLocalizations;
  readonly countriesLocalizations: VexloRecorderCountriesLocalizations;
  readonly languagesLocalizations: VexloRecorderLanguagesLocalizations;
  /**
   * Its calls resolve to unknown, so whoever reads a response has to check its shape first.
   */
  readonly apiClient: VexloApiClient;
  readonly preferences: SharedPreferences;
  readonly draftRepository: DraftRepository;
  readonly videoEditionConfiguration: VideoEditionConfiguration;
  readonly videoDurationConfiguration: VideoDurationConfiguration;
  readonly styles: VexloRecorderStyles;
  /**
   * Its furtherSwitches may be undefined, so a reader has to handle their absence.
   */
  readonly videoTogglesConfiguration: VideoTogglesConfiguration;
  /** The host screen's error toast, with the message or the generic error text. */
  readonly showErrorToast: (message?: string) => void;
}
