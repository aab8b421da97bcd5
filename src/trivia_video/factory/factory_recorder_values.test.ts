/*
 * Checks the values the factory hands to the recorder: its texts, its event reporter, the last
 * uploaded video and the whole configuration. The first groups build their objects by hand and
 * need little or no set-up. The configuration tests run on the video sandbox instead: they set
 * toggles or settings first, load a view model through loadedFactory, and then inspect what
 * recorderConfiguration makes of it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Analytics } from '#/analytics';
import { appSettingsState } from '#/host/simulated/answers/app_settings_answers';
import { AppLocalizations, lookupAppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import {
  DarkModeVexloRecorderStyles,
  LightModeVexloRecorderStyles,
  ProVideoEditionConfiguration,
  RecordingEvent,
  VideoInfo,
} from '#/vexlo_recorder';
import { useVideoSandbox } from '../testing/video_sandbox';
import { GetUploadedVideoInfo } from './domain/get_uploaded_video_info';
import { SaveUploadedVideoInfo } from './domain/save_uploaded_video_info';
import { TriviaVideoDestination, TriviaVideoRoute } from './domain/trivia_video_route';
import { UploadedVideoInfoRepository } from './domain/uploaded_video_info_repository';
import { WELCOME_SEEN_KEY } from './domain/welcome_seen_preference';
import { FactoryAmplitudeTracker } from './infrastructure/factory_amplitude_tracker';
import { recorderConfiguration } from './presentation/recorder_configuration';
import { VexloLocalizations } from './presentation/vexlo_localizations';
import { VideoFactoryScreenViewModelFactory } from './presentation/video_factory_screen_view_model_factory';

const english = lookupAppLocalizations(new Locale('en'));
let spanish: AppLocalizations;
// Spanish is loaded through the delegate before it is looked up, so the variable is filled only
// once this hook has run; tests may read it, but code directly in a describe body may not.
beforeAll(async () => {
  await AppLocalizations.delegate.load(new Locale('es'));
  spanish = lookupAppLocalizations(new Locale('es'));
});

/**
 * Stands in for the analytics with trackEvent alone and keeps each call as a pair of name and
 * properties, in the order sent. The cast hides the absent members, so a reporter that began to
 * use another one would fail at run time, not in the compiler.
 */
function recordingAnalytics() {
  const sent: [string, Record<string, string> | null][] = [];
  const analytics = {
    trackEvent: (name: string, options: { eventProperties?: Record<string, string> | null }) =>
      sent.push([name, options.eventProperties ?? null]),
  } as unknown as Analytics;
  return { sent, analytics };
}

describe('the recorder texts from the catalogue', () => {
  it('follow a change of language, but for the wrong-answer hints, which keep the language they were made in', () => {
    // The getter passed below closes over this variable, so assigning it later is what plays the
    // change of language.
    let current: AppLocalizations = english;
    const texts = new VexloLocalizations(() => current);
    expect([texts.flipLabel, texts.completionTitle, texts.wrongAnswerHint(2)]).toEqual([
      english.flipLabel,
      english.videoPublished,
      english.wrongAnswerTwo,
    ]);
    // From here flipLabel and completionTitle are read from the Spanish catalogue by the same
    // texts object, while hint 2 was stored from the English one at construction.
    current = spanish;
    expect([texts.flipLabel, texts.completionTitle, texts.wrongAnswerHint(2)]).toEqual([
      spanish.flipLabel,
      spanish.videoPublished,
      english.wrongAnswerTwo,
    ]);
    // Guards the test itself: if both languages had the same label, the expectations above could
    // not tell a followed change from an ignored one.
    expect(spanish.flipLabel).not.toBe(english.flipLabel);
  });

  // The hints are numbered 1 to 3, so 0 and 4 are the nearest numbers outside on either side.
  it.each([0, 4])('refuse the wrong-answer hint %i', (number) => {
    expect(() => new VexloLocalizations(() => english).wrongAnswerHint(number)).toThrow(
      `Out of range wrong answer -${number}-`,
    );
  });
});

describe('the factory reporter of the recorder', () => {
  it('sends the recorder events as they are and a failure with its stack trace as "message"', async () => {
    const { sent, analytics } = recordingAnalytics();
    const reporter = new FactoryAmplitudeTracker(analytics);
    await reporter.reportEvent(new RecordingEvent('nav_create_video', { source: 'default' }));
    // The trace handed over takes precedence, so the RangeError's own stack must not show up in
    // "message".
    reporter.reportError(new RangeError('clip too long'), 'at upload (recorder.ts:12)');
    // Kept in a variable because its stack, recorded when the error is created, is the expected
    // "message" when no trace is handed over.
    const thrown = new TypeError('no camera');
    reporter.reportError(thrown);
    expect(sent).toEqual([
      ['nav_create_video', { source: 'default' }],
      [
        'tec_ui_trivia_video_error',
        {
          source: 'factory',
          code: '6008',
          exception_name: 'RangeError',
          message: 'at upload (recorder.ts:12)',
        },
      ],
      [
        'tec_ui_trivia_video_error',
        { source: 'factory', code: '6008', exception_name: 'TypeError', message: thrown.stack },
      ],
    ]);
    // The comparison above ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent[1][1]!)).toEqual(['source', 'code', 'exception_name', 'message']);
  });
});

describe('the last uploaded video', () => {
  it('is found by its own id only, and replaced by the next upload', () => {
    // This is the shared repository, so the first lookup gives null only while nothing has been
    // saved to it before.
    const repository = UploadedVideoInfoRepository.instance;
    const get = new GetUploadedVideoInfo(repository);
    expect(get.call('V1')).toBeNull();
    new SaveUploadedVideoInfo(repository).call(new VideoInfo('V1', 'blob:a'));
    expect([get.call('V1'), get.call('V2')]).toEqual([new VideoInfo('V1', 'blob:a'), null]);
    // The repository has room for one video, so saving V2 makes the lookup of V1 give null again.
    new SaveUploadedVideoInfo(repository).call(new VideoInfo('V2'));
    expect([get.call('V1'), get.call('V2')]).toEqual([null, new VideoInfo('V2')]);
  });

  it('prints its destinations by name', () => {
    expect(String(TriviaVideoDestination.profile)).toBe('TriviaVideoDestination.profile');
    // Two routes built separately must compare equal, arguments included.
    expect(new TriviaVideoRoute(TriviaVideoDestination.reels, { video: 'V1' })).toEqual(
      new TriviaVideoRoute(TriviaVideoDestination.reels, { video: 'V1' }),
    );
  });
});

describe("the recorder's configuration", () => {
  const video = useVideoSandbox();

  // Gives a view model that has finished init, since recorderConfiguration reads the user data,
  // the preferences and the question from it straight away. The tutorial is stored as seen before
  // the view model is created.
  async function loadedFactory() {
    await (await SharedPreferences.getInstance()).setBool(WELCOME_SEEN_KEY, true);
    const navigator = new NavigatorState({
      onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings }),
    });
    navigator.start('/');
    const viewModel = VideoFactoryScreenViewModelFactory.create(navigator);
    await viewModel.init();
    return viewModel;
  }

  it('holds the thirteen properties in order and the eight toggle values in order', async () => {
    // Three toggles are switched on and the others are left alone, so the values expected below
    // are a mix that would reveal two switches exchanged.
    video.toggles(
      'is_trivia_video_moderation_enabled',
      'is_trivia_video_factory_gallery_enabled',
      'is_trivia_video_remote_moderation_enabled',
    );
    const viewModel = await loadedFactory();
    const toasts: (string | undefined)[] = [];
    const closes: string[] = [];
    const configuration = recorderConfiguration({
      viewModel,
      source: 'profile',
      catalogue: english,
      latestCatalogue: () => english,
      brightness: 'dark',
      close: () => closes.push('closed'),
      showErrorToast: (message) => toasts.push(message),
    });
    const { properties } = configuration;
    // The keys come in the order in which the object literal was written, so moving a property in
    // recorderConfiguration breaks this expectation.
    expect(Object.keys(properties)).toEqual([
      'eventReporter',
      'userData',
      'localizations',
      'countriesLocalizations',
      'languagesLocalizations',
      'apiClient',
      'preferences',
      'draftRepository',
      'videoEditionConfiguration',
      'videoDurationConfiguration',
      'styles',
      'videoTogglesConfiguration',
      'showErrorToast',
    ]);
    // Flattening puts the three further switches in place: moderation true, grammar false, gallery
    // true, then false, true, true, then high quality false and remote moderation true.
    expect(Object.values(properties.videoTogglesConfiguration).flat()).toEqual([
      true,
      false,
      true,
      false,
      true,
      true,
      false,
      true,
    ]);
    // The source given above is "profile", yet the selection says "default": the screen's source
    // goes only to the upload callback.
    expect(String(configuration.questionSelection)).toMatch(
      /^QuestionSelection\{source: default, question: /,
    );
    expect(configuration.setting).toBe(10);
    // Identity is meant here: the recorder gets the view model's own object, not an equal copy.
    expect(properties.userData).toBe(viewModel.vexloUserData);
    expect(properties.preferences).toBe(await SharedPreferences.getInstance());
    expect(properties.styles).toBeInstanceOf(DarkModeVexloRecorderStyles);
    expect([properties.countriesLocalizations.spain, properties.languagesLocalizations.english]).toEqual([
      'Spain',
      'English',
    ]);
    // Calls both callbacks through the configuration, to show that they reach the functions passed
    // in.
    properties.showErrorToast('No clip');
    configuration.onClose();
    expect([toasts, closes]).toEqual([['No clip'], ['closed']]);

    // The drafts are the player's, under "questions_" and the platform user id.
    await (
      await SharedPreferences.getInstance()
    ).setStringList('questions_p1001', [
      JSON.stringify({
        text: 'Q?',
        category: 'art',
        answers: [{ text: 'A', id: 1 }],
        id: 5,
        correct_answer: 1,
      }),
    ]);
    // The draft was stored after the configuration had been built, so finding it also shows that
    // drafts are read when asked for.
    expect((await properties.draftRepository.getDrafts()).map((draft) => draft.id)).toEqual([5]);

    // The recorder's requests go through the platform's client, signed.
    const list = await properties.apiClient.get('/questions/random', {
      language: 'es',
      country: 'MX',
      quantity: '2',
    });
    // The number of questions follows the "quantity" of 2 in the query.
    expect((list as { questions: unknown[] }).questions).toHaveLength(2);
  });

  it('hands over the professional edition and the light styles', async () => {
    // The account becomes professional before the factory is loaded, so the view model never sees
    // the earlier setting.
    appSettingsState(video.sandbox.context!).settings.is_pro = true;
    const viewModel = await loadedFactory();
    const { properties } = recorderConfiguration({
      viewModel,
      source: null,
      catalogue: english,
      latestCatalogue: () => english,
      brightness: 'light',
      close: () => undefined,
      showErrorToast: () => undefined,
    });
    expect(properties.videoEditionConfiguration).toBeInstanceOf(ProVideoEditionConfiguration);
    expect(properties.styles).toBeInstanceOf(LightModeVexloRecorderStyles);
  });
});
