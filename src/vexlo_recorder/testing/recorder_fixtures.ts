/*
 * Supplies the common ground of the recorder's tests: a reporter that remembers, fixed texts,
 * names derived from codes, and testRecorderProperties, which joins them into one bundle. A bundle
 * keeps its drafts in a memory store of its own behind a cache, and storage errors end up in the
 * same reporter as its events. Its network client rejects, so a test that needs a server has to
 * put in its own.
 */
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { RecorderPropertiesData } from '../question_recorder/domain/recorder_properties_data';
import type { RecordingEvent } from '../question_recorder/domain/recording_event';
import type { VexloRecorderEventReporter } from '../question_recorder/domain/vexlo_recorder_event_reporter';
import { DefaultVideoDurationConfiguration } from '../question_recorder/domain/video_duration_configuration';
import { LiteVideoEditionConfiguration } from '../question_recorder/domain/video_edition_configuration';
import type { VexloRecorderUserData } from '../question_selection/domain/vexlo_recorder_user_data';
import { CacheDraftRepository } from '../question_selection/infrastructure/cache_draft_repository';
import { SharedPreferenceDraftRepository } from '../question_selection/infrastructure/shared_preference_draft_repository';
import type { VexloRecorderCountriesLocalizations } from '../ui/localizations/vexlo_recorder_countries_localizations';
import { countryNameMembers } from '../ui/localizations/vexlo_recorder_countries_localizations';
import type { VexloRecorderLanguagesLocalizations } from '../ui/localizations/vexlo_recorder_languages_localizations';
import { languageNameMembers } from '../ui/localizations/vexlo_recorder_languages_localizations';
import {
  wrongAnswerHints,
  type VexloRecorderLocalizations,
} from '../ui/localizations/vexlo_recorder_localizations';
import {
  DarkModeVexloRecorderStyles,
  LightModeVexloRecorderStyles,
} from '../ui/styles/vexlo_recorder_styles';

/** Keeps every event and error it is handed. */
export class RecordingEventReporter implements VexloRecorderEventReporter {
  /**
   * The array is appended to and not replaced, so a test may hold on to it and see later events
   * too.
   */
  readonly events: RecordingEvent[] = [];
  readonly errors: unknown[] = [];

  /**
   * The event is stored before the promise is returned, so a test can check it without awaiting
   * the report.
   */
  reportEvent(event: RecordingEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }

  reportError(error: unknown): void {
    this.errors.push(error);
  }
}

/** English texts as the host's catalogue gives them. */
export function englishRecorderLocalizations(): VexloRecorderLocalizations {
  // Some entries share a text: deleteLabel and deleteDraftConfirmLabel are both "Delete", and
  // searchLabel and searchPageHeading are both "Search". A lookup by text can therefore match two
  // elements when both are on screen. The lengths named in the rejected clip messages are plain
  // text, not taken from the duration configuration, so changing that configuration does not
  // change them.
  return {
    questionStepLabel: 'Question',
    flipLabel: 'Flip',
    searchLabel: 'Search',
    searchMenuText: 'Search another question',
    createLabel: 'Create',
    createMenuText: 'Write your own question',
    moreOptionsTitle: 'More options',
    deleteLabel: 'Delete',
    nextLabel: 'Next',
    permissionMessage: 'Allow the camera and the microphone to film your question.',
    settingsButtonLabel: 'Go to settings',
    dismissLabel: 'Not now',
    rejectedClipTitle: 'Oops!',
    rejectedClipMessage: 'Your clip must last between 3 and 60 seconds.',
    pickAgainLabel: 'Pick another clip',
    feedbackStepLabel: 'Reactions',
    correctFeedbackPrompt: 'Film your reaction to a right answer',
    incorrectFeedbackPrompt: 'Film your reaction to a wrong answer',
    feedbackRejectedClipMessage: 'Your reaction must last between 1 and 10 seconds.',
    galleryLabel: 'Gallery',
    galleryPermissionMessage: 'Allow access to your photos to import a clip.',
    completionTitle: 'Done!',
    completionMessage: 'Your video question is on its way.',
    previewExitTitle: 'Leave the recorder?',
    previewExitMessage: 'The clips you filmed will be lost.',
    previewExitConfirmLabel: 'Leave',
    previewExitCancelLabel: 'Keep filming',
    previewStepLabel: 'Preview',
    correctPreviewStepLabel: 'Right answer preview',
    incorrectPreviewStepLabel: 'Wrong answer preview',
    publishLabel: 'Post',
    uploadingLabel: 'Uploading video...',
    recordLabel: 'Record now',
    backLabel: 'Back',
    confirmLabel: 'Confirm',
    questionHint: 'Write your question',
    correctAnswerHint: 'Right answer',
    grammarCorrectionLabel: 'Check my spelling',
    emptyFieldsToast: 'Fill in every field',
    offensiveWordsToast: 'Your question has words we do not allow',
    categoryPrompt: 'Category',
    countryPrompt: 'Country',
    languagePrompt: 'Language',
    historyCategory: 'History',
    entertainmentCategory: 'Entertainment',
    artCategory: 'Art',
    sportsCategory: 'Sports',
    geographyCategory: 'Geography',
    scienceCategory: 'Science',
    questionSelectionTitle: 'Choose a question',
    searchHint: 'Search a question',
    categoriesHeading: 'Categories',
    draftsLabel: 'My drafts',
    loadingText: 'Loading questions…',
    deleteDraftTitle: 'Delete this draft?',
    deleteDraftMessage: 'You will not be able to get it back.',
    deleteDraftConfirmLabel: 'Delete',
    searchPageHeading: 'Search',
    searchNotFoundTitle: 'Nothing found',
    searchNotFoundMessage: 'Try other words.',
    searchFailTitle: 'Something went wrong',
    searchFailMessage: 'Try again in a moment.',
    wrongAnswerHint: wrongAnswerHints(['Wrong answer 1', 'Wrong answer 2', 'Wrong answer 3']),
  };
}

/** Each country named by its code, and each language by its code in upper case. */
export function codeNamedCountries(): VexloRecorderCountriesLocalizations {
  // Turns the table round: an entry [code, member] becomes a member whose value is "country "
  // followed by the code. Building it from countryNameMembers means that a country added there
  // gets a name here without an edit. The cast is needed because Object.fromEntries loses the
  // names of the members.
  return Object.fromEntries(
    Object.entries(countryNameMembers).map(([code, member]) => [member, `country ${code}`]),
  ) as unknown as VexloRecorderCountriesLocalizations;
}

/**
 * Works as codeNamedCountries does, but with the prefix "language ", so that a code found in both
 * tables still gives two different texts.
 */
export function codeNamedLanguages(): VexloRecorderLanguagesLocalizations {
  return Object.fromEntries(
    Object.entries(languageNameMembers).map(([code, member]) => [member, `language ${code}`]),
  ) as unknown as VexloRecorderLanguagesLocalizations;
}

/**
 * One object shared by all bundles, as their user data and as the owner given to the draft cache.
 * A test that changed it would affect the tests after it in the same module.
 */
const testRecorderUser: VexloRecorderUserData = {
  countryCode: 'ES',
  languageCode: 'es',
  nickname: 'pemmo',
  userId: '283',
};

/** A whole bundle over memory preferences, with a reporter that keeps what it gets. */
export function testRecorderProperties(
  brightness: 'light' | 'dark' = 'light',
  reporter = new RecordingEventReporter(),
): RecorderPropertiesData {
  // A new store on each call keeps the drafts and preferences of one bundle out of the next. The
  // default reporter is also made anew for each call, because default parameters are evaluated
  // when the function is called.
  const preferences = new SharedPreferences(new MemoryStorage());
  // The arrow function keeps reportError tied to its reporter; passed bare, the method would lose
  // the `this` it needs to reach its errors array.
  const persistent = new SharedPreferenceDraftRepository(preferences, 'questions', (error) =>
    reporter.reportError(error),
  );
  // The bundle exposes the cached repository alone, so drafts saved through it pass the cache in
  // front of the preference store. Tests that need other toggles or another client can spread this
  // object and replace those members.
  return {
    eventReporter: reporter,
    userData: testRecorderUser,
    localizations: englishRecorderLocalizations(),
    countriesLocalizations: codeNamedCountries(),
    languagesLocalizations: codeNamedLanguages(),
    apiClient: {
      // Rejecting makes an unplanned request show up as an error; a promise left pending would
      // stall the test instead.
      get: () => Promise.reject(new Error('no server in this test')),
      post: () => Promise.reject(new Error('no server in this test')),
      patch: () => Promise.reject(new Error('no server in this test')),
    },
    preferences,
    draftRepository: new CacheDraftRepository(persistent, testRecorderUser),
    videoEditionConfiguration: new LiteVideoEditionConfiguration(),
    videoDurationConfiguration: new DefaultVideoDurationConfiguration(),
    styles: brightness === 'light' ? new LightModeVexloRecorderStyles() : new DarkModeVexloRecorderStyles(),
    videoTogglesConfiguration: {
      moderationEnabled: false,
      grammarCheckEnabled: false,
      galleryEnabled: true,
      highQualityResolution: false,
      remoteModerationEnabled: false,
    },
    // Swallows the toast, so a test that checks for one must pass its own function.
    showErrorToast: () => {},
  };
}
