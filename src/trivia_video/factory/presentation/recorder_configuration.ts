/*
 * Gathers what the recorder needs from the view model, the catalogue and the screen's callbacks
 * into one object. Values are copied from the view model at the moment of the call, so it has to
 * be loaded by then, and a later change reaches the recorder only through another call. The upload
 * and error callbacks lead back to the view model; closing and toasts lead back to the screen.
 */
import { createAnalytics } from '#/analytics';
import type { AppLocalizations } from '#/localizations';
import {
  CacheDraftRepository,
  DarkModeVexloRecorderStyles,
  DefaultCountriesLocalizations,
  DefaultLanguagesLocalizations,
  DefaultVideoDurationConfiguration,
  EmptyLoginAction,
  LightModeVexloRecorderStyles,
  QuestionSelection,
  QuestionSelectionSource,
  SharedPreferenceDraftRepository,
  type RecorderPropertiesData,
  type VexloRecorderLoginAction,
  type VideoInfo,
  type VideoTogglesConfiguration,
} from '#/vexlo_recorder';
import { VideoApiClient } from '../../networking/video_api_client';
import { FactoryAmplitudeTracker } from '../infrastructure/factory_amplitude_tracker';
import { RestVexloApiClient } from '../infrastructure/rest_vexlo_api_client';
import { VexloLocalizations } from './vexlo_localizations';
import type { VideoFactoryScreenViewModel } from './video_factory_screen_view_model';

/**
 * The player's id is joined to this prefix, so the drafts of "p1001" lie under "questions_p1001";
 * changing the prefix would leave stored drafts unfound.
 */
const DRAFTS_KEY_PREFIX = 'questions';
/** The recorder's own setting, which the factory always hands over as 10. */
const RECORDER_SETTING = 10;

/** What the recorder's entry screen is built with. */
export interface VexloRecorderScreenConfiguration {
  readonly questionSelection: QuestionSelection;
  readonly onVideoUploaded: (videoInfo: VideoInfo) => void;
  readonly onError: (error: unknown) => void;
  readonly loginAction: VexloRecorderLoginAction;
  readonly properties: RecorderPropertiesData;
  readonly setting: number;
  readonly onClose: () => void;
}

export interface RecorderConfigurationInputs {
  readonly viewModel: VideoFactoryScreenViewModel;
  /**
   * Handed on with each uploaded video; null when the screen was opened without a source.
   */
  readonly source: string | null;
  /** The screen's catalogue now, and a getter of the latest one for texts asked later. */
  readonly catalogue: AppLocalizations;
  /**
   * Must give the current catalogue at each call, because the recorder's labels are looked up
   * through it long after this object was made.
   */
  readonly latestCatalogue: () => AppLocalizations;
  readonly brightness: 'light' | 'dark';
  readonly close: () => void;
  readonly showErrorToast: (message?: string) => void;
}

/** The recorder's configuration, made anew at each build of the factory state. */
export function recorderConfiguration(inputs: RecorderConfigurationInputs): VexloRecorderScreenConfiguration {
  const { viewModel, source, catalogue, latestCatalogue } = inputs;
  // One reporter serves both the recorder and the draft storage, so failures of the drafts are
  // sent as the same error event.
  const eventReporter = new FactoryAmplitudeTracker(createAnalytics());
  const userData = viewModel.vexloUserData;
  const preferences = viewModel.sharedPreferences;
  // Five values come from the view model; the three further switches are fixed here and no toggle
  // changes them.
  const videoTogglesConfiguration: VideoTogglesConfiguration = {
    moderationEnabled: viewModel.isModerationEnabled,
    grammarCheckEnabled: viewModel.isGrammarEnabled,
    galleryEnabled: viewModel.isGalleryEnabled,
    furtherSwitches: [false, true, true],
    highQualityResolution: viewModel.isHighQualityResolutionEnabled,
    remoteModerationEnabled: viewModel.isRemoteModerationEnabled,
  };
  // The user data goes both into the properties and into the draft repository, and has to be the
  // same player in both. The names of countries and languages get the catalogue of this call, not
  // the getter.
  return {
    questionSelection: new QuestionSelection(QuestionSelectionSource.default, viewModel.vexloQuestion),
    // The recorder knows nothing of the source, so it is added here.
    onVideoUploaded: (videoInfo) => viewModel.onVideoUploaded(videoInfo, source),
    onError: (error) => viewModel.onRecorderError(error),
    loginAction: new EmptyLoginAction(),
    properties: {
      eventReporter,
      userData,
      localizations: new VexloLocalizations(latestCatalogue, catalogue),
      countriesLocalizations: new DefaultCountriesLocalizations(catalogue),
      languagesLocalizations: new DefaultLanguagesLocalizations(catalogue),
      apiClient: new RestVexloApiClient(VideoApiClient.sharedRestClient),
      preferences,
      draftRepository: new CacheDraftRepository(
        new SharedPreferenceDraftRepository(preferences, DRAFTS_KEY_PREFIX, (error, stackTrace) =>
          eventReporter.reportError(error, stackTrace),
        ),
        userData,
      ),
      videoEditionConfiguration: viewModel.videoEditionConfiguration,
      videoDurationConfiguration: new DefaultVideoDurationConfiguration(),
      styles:
        inputs.brightness === 'light'
          ? new LightModeVexloRecorderStyles()
          : new DarkModeVexloRecorderStyles(),
      videoTogglesConfiguration,
      showErrorToast: inputs.showErrorToast,
    },
    setting: RECORDER_SETTING,
    onClose: inputs.close,
  };
}
