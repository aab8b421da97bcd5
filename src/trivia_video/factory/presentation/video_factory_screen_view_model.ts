/*
 * Drives the factory as a small state machine whose getters the screen reads after a notification.
 * Initialisation checks availability, reads the tutorial flag, fixes the feature flags and shows
 * the tutorial if it is due, then loads the rest while the tutorial may still be on display. The
 * later of the two, the tap or the data, moves the screen on to the recorder. A failure raises a
 * separate error flag and leaves the screen value alone. The recorder then reports back with an
 * upload, which picks the next route, or with an error.
 */
import type { AppSettingsService } from '#/app_settings';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { enumeration, type EnumMember } from '#/platform/enum_value';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { routeWithName } from '#/platform/navigation/route_predicates';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { SystemNavigator } from '#/platform/system/system_navigator';
import type { UserData } from '#/user_data';
import { UnsetValueError } from '#/utils_ui';
import {
  LiteVideoEditionConfiguration,
  ProVideoEditionConfiguration,
  type VexloQuestion,
  type VexloRecorderUserData,
  type VideoEditionConfiguration,
  type VideoInfo,
} from '#/vexlo_recorder';
import {
  failureMessage,
  failureTypeName,
  TriviaVideoErrorCodes,
} from '../../common/domain/trivia_video_error_codes';
import type { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import type { GetRandomQuestion } from '../domain/get_random_question';
import type { GetVexloUserData } from '../domain/get_vexlo_user_data';
import type { GetVxUserData } from '../domain/get_vx_user_data';
import type { InitializeCamera } from '../domain/initialize_camera';
import type { SaveUploadedVideoInfo } from '../domain/save_uploaded_video_info';
import type { SaveWelcomeSeen } from '../domain/save_welcome_seen';
import type { TriviaVideoNavigator } from '../domain/trivia_video_navigator';
import { TriviaVideoDestination, TriviaVideoRoute } from '../domain/trivia_video_route';
import type { VideoFactoryToggles } from '../domain/video_factory_toggles';
import type { WelcomeHasBeenSeen } from '../domain/welcome_has_been_seen';

/** What the factory shows under a possible error pop-up. */
export const Screen = enumeration('Screen', 'loading welcome factory disabledFeature');
export type Screen = EnumMember<typeof Screen>;

const NATIVE_SOURCE = 'native';
const PROFILE_SOURCE = 'profile';
const PROFILE_SCREEN_ROUTE = 'profile_screen';
const FACTORY_SOURCE = 'factory';

export interface VideoFactoryScreenViewModelCollaborators {
  readonly getRandomQuestion: GetRandomQuestion;
  readonly getVexloUserData: GetVexloUserData;
  readonly getVxUserData: GetVxUserData;
  readonly initializeCamera: InitializeCamera;
  readonly saveWelcomeSeen: SaveWelcomeSeen;
  readonly welcomeHasBeenSeen: WelcomeHasBeenSeen;
  readonly saveUploadedVideoInfo: SaveUploadedVideoInfo;
  readonly toggles: VideoFactoryToggles;
  readonly navigator: TriviaVideoNavigator;
  readonly tracker: AmplitudeTracker;
  readonly appSettingsService: AppSettingsService;
  readonly getSharedPreferences: () => Promise<SharedPreferences>;
}

/**
 * The video factory: checks the feature, shows the tutorial once, gathers what the recorder needs and
 * leads on after an upload. Loading that ends after the screen has gone notifies no one.
 */
export class VideoFactoryScreenViewModel extends ChangeNotifier {
  private _screen: Screen = Screen.loading;
  /**
   * Set only when the question has arrived as well, the last thing loaded; a tap on the tutorial
   * reads it to choose the next screen.
   */
  private _isDataLoaded = false;
  /**
   * Nothing in this class clears the flag once it is raised, so the pop-up stays until the screen
   * is left.
   */
  private _hasError = false;
  private _isGalleryEnabled = false;
  private _isProfileTabsEnabled = false;
  private _isModerationEnabled = false;
  private _isGrammarEnabled = false;
  private _isHighQualityResolutionEnabled = false;
  private _isProfessional = false;
  /**
   * These four stay null until loadData fills them, and their getters throw instead of handing out
   * null.
   */
  private _sharedPreferences: SharedPreferences | null = null;
  private _vexloUserData: VexloRecorderUserData | null = null;
  private _vxUserData: UserData | null = null;
  private _vexloQuestion: VexloQuestion | null = null;

  constructor(private readonly collaborators: VideoFactoryScreenViewModelCollaborators) {
    super();
  }

  get screen(): Screen {
    return this._screen;
  }

  get isDataLoaded(): boolean {
    return this._isDataLoaded;
  }

  get hasError(): boolean {
    return this._hasError;
  }

  get isGalleryEnabled(): boolean {
    return this._isGalleryEnabled;
  }

  get isProfileTabsEnabled(): boolean {
    return this._isProfileTabsEnabled;
  }

  get isModerationEnabled(): boolean {
    return this._isModerationEnabled;
  }

  get isGrammarEnabled(): boolean {
    return this._isGrammarEnabled;
  }

  get isHighQualityResolutionEnabled(): boolean {
    return this._isHighQualityResolutionEnabled;
  }

  get isProfessional(): boolean {
    return this._isProfessional;
  }

  get sharedPreferences(): SharedPreferences {
    return loaded(this._sharedPreferences, '_sharedPreferences');
  }

  get vexloUserData(): VexloRecorderUserData {
    return loaded(this._vexloUserData, '_vexloUserData');
  }

  get vxUserData(): UserData {
    return loaded(this._vxUserData, '_vxUserData');
  }

  get vexloQuestion(): VexloQuestion {
    return loaded(this._vexloQuestion, '_vexloQuestion');
  }

  get videoEditionConfiguration(): VideoEditionConfiguration {
    return this._isProfessional ? new ProVideoEditionConfiguration() : new LiteVideoEditionConfiguration();
  }

  /** Read afresh at each build of the recorder. */
  get isRemoteModerationEnabled(): boolean {
    return this.collaborators.toggles.isRemoteModerationEnabled();
  }

  async init(): Promise<void> {
    const { toggles, welcomeHasBeenSeen, appSettingsService, saveWelcomeSeen, tracker } = this.collaborators;
    // The check comes before the try block and any loading, so an unavailable factory asks for no
    // account, camera or question.
    if (!toggles.isFeatureAvailable()) {
      this._screen = Screen.disabledFeature;
      this.notifyListeners();
      return;
    }
    try {
      const seen = await welcomeHasBeenSeen.call();
      // Copied once per view model, so a toggle that changes later does not alter a recorder
      // already on screen.
      this._isGalleryEnabled = toggles.isGalleryEnabled();
      this._isProfileTabsEnabled = toggles.isProfileTabsEnabled();
      this._isModerationEnabled = toggles.isModerationEnabled();
      this._isGrammarEnabled = toggles.isGrammarEnabled();
      this._isHighQualityResolutionEnabled = toggles.isHighQualityResolutionEnabled();
      this._isProfessional = (await appSettingsService.get()).isPro;
      // Shown before loadData starts, so the player reads the tutorial while the data is fetched.
      // The flag is written without waiting, which keeps a slow store from delaying the loading.
      if (!seen) {
        this._screen = Screen.welcome;
        this.notifyListeners();
        notWaitedFor(() => saveWelcomeSeen.call(true), 'VideoFactoryScreenViewModel - the tutorial flag');
        tracker.navCreateVideoTutorial();
      }
      await this.loadData();
    } catch (error) {
      debugPrint(`VideoFactoryScreenViewModel - loading failed: ${String(error)}`);
      this._hasError = true;
      // No notification here, so the tutorial stays undisturbed and the error appears with the
      // notification of the tap. If the tap came first, the screen is already loading and the
      // other branch shows the error at once.
      if (this._screen === Screen.welcome) {
        // Shown once the tutorial is left; the tutorial comes again at the next opening.
        notWaitedFor(() => saveWelcomeSeen.call(false), 'VideoFactoryScreenViewModel - the tutorial flag');
      } else {
        this.notifyListeners();
      }
    }
  }

  async loadData(): Promise<void> {
    const { initializeCamera, getSharedPreferences, getVexloUserData, getVxUserData, getRandomQuestion } =
      this.collaborators;
    // The four run side by side, and allSettled waits for them all even when one fails early, so
    // none is still running when the error is handled.
    const [camera, preferences, vexloUser, vxUser] = await Promise.allSettled([
      initializeCamera.call(),
      getSharedPreferences(),
      getVexloUserData.call(),
      getVxUserData.call(),
    ]);
    // Unwrapped in a fixed order: if both the account and the camera fail, the account's error is
    // the one thrown, whichever failed first. The camera's value is not kept; it is unwrapped only
    // so that its failure stops the loading.
    this._sharedPreferences = fulfilled(preferences);
    this._vexloUserData = fulfilled(vexloUser);
    this._vxUserData = fulfilled(vxUser);
    fulfilled(camera);
    // Has to come after the unwrapping above, since the request needs the language and country of
    // one user record and the id of the other.
    this._vexloQuestion = await getRandomQuestion.call(
      this._vexloUserData.languageCode,
      this._vexloUserData.countryCode,
      this._vxUserData.userId,
    );
    this._isDataLoaded = true;
    // While the tutorial is up, nothing changes on screen and welcomeViewTapped moves on later.
    // After an early tap the screen is loading again, so this branch opens the recorder.
    if (this._screen === Screen.loading) {
      this._screen = Screen.factory;
      this.notifyListeners();
    }
  }

  welcomeViewTapped(): void {
    // After a failed loading the data flag is still false, so the tap leads to the loading screen
    // with the error pop-up over it.
    this._screen = this._isDataLoaded ? Screen.factory : Screen.loading;
    this.notifyListeners();
  }

  onVideoUploaded(videoInfo: VideoInfo, source: string | null): void {
    const { navigator, saveUploadedVideoInfo, tracker } = this.collaborators;
    // With profile tabs on, "profile" closes the factory, while null or an unknown source opens
    // the profile. "native", or tabs off, leads to the reels: video V9 from "native" gives
    // trivia_video_reels?video=V9&source=native.
    if (source !== NATIVE_SOURCE && this._isProfileTabsEnabled) {
      if (source === PROFILE_SOURCE) {
        navigator.close();
        return;
      }
      // Stored before navigating, so the upload is already in its slot when the profile opens.
      saveUploadedVideoInfo.call(videoInfo);
      navigator.navigate(
        new TriviaVideoRoute(TriviaVideoDestination.profile, { userId: this.vxUserData.userId }),
      );
      return;
    }
    tracker.navReel('trivia_video_factory');
    navigator.navigate(
      new TriviaVideoRoute(TriviaVideoDestination.reels, { video: videoInfo.videoId, source }),
    );
  }

  onRecorderError(error: unknown): void {
    this.collaborators.tracker.trackError(
      TriviaVideoErrorCodes.factory,
      failureTypeName(error),
      failureMessage(error),
      FACTORY_SOURCE,
    );
    // The screen value stays on the recorder; only the pop-up is added over it.
    this._hasError = true;
    this.notifyListeners();
  }

  /** Every way out but the notice and the upload: the host's view closes, or back to the profile or the first route. */
  closeAction(navigator: NavigatorState, source: string | null): () => void {
    if (source === NATIVE_SOURCE) {
      return () => notWaitedFor(() => SystemNavigator.pop({ animated: true }), 'VideoFactoryScreen - close');
    }
    // Pops as many routes as lie above the profile: from "/", "profile_screen", "x" and the
    // factory, the first two remain.
    return () => navigator.popUntil(routeWithName(PROFILE_SCREEN_ROUTE));
  }
}

/**
 * Turns a read before loading into an error that names the field, instead of a null that would
 * fail somewhere further on.
 */
function loaded<T>(value: T | null, name: string): T {
  if (value === null) throw new UnsetValueError(name);
  return value;
}

/**
 * Rethrows the original reason, so init's catch sees the same error as if the call had been
 * awaited directly.
 */
function fulfilled<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}
