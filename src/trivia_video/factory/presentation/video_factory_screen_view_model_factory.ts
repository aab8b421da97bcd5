/*
 * Wires a factory view model to its real collaborators, in one place that both the screen and the
 * tests call. The navigator passed in is the only thing that varies; it is wrapped so that the
 * view model can ask for destinations without building routes itself. Creating the view model does
 * not start it: the caller subscribes and then runs init.
 */
import { createAppSettingsService } from '#/app_settings';
import { availableCameras } from '#/platform/camera/available_cameras';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { AmplitudeTracker } from '../../common/infrastructure/amplitude_tracker';
import { HostVexloNetworkingConfigurationRepository } from '../../networking/infrastructure/host_vexlo_networking_configuration_repository';
import { UserServiceFactory } from '../../users/user_service_factory';
import { GetRandomQuestion } from '../domain/get_random_question';
import { GetVexloUserData } from '../domain/get_vexlo_user_data';
import { GetVxUserData } from '../domain/get_vx_user_data';
import { InitializeCamera } from '../domain/initialize_camera';
import { SaveUploadedVideoInfo } from '../domain/save_uploaded_video_info';
import { SaveWelcomeSeen } from '../domain/save_welcome_seen';
import { UploadedVideoInfoRepository } from '../domain/uploaded_video_info_repository';
import { VideoFactoryToggles } from '../domain/video_factory_toggles';
import { WelcomeHasBeenSeen } from '../domain/welcome_has_been_seen';
import { HttpVexloQuestionService } from '../infrastructure/http_vexlo_question_service';
import { UiTriviaVideoNavigator } from './ui_trivia_video_navigator';
import { VideoFactoryScreenViewModel } from './video_factory_screen_view_model';

/**
 * A function and not a promise, so the store is asked for when a use case needs it, and a failure
 * surfaces in that call instead of during creation.
 */
const preferences = () => SharedPreferences.getInstance();

/** A factory view model with new use cases over the process-wide account, client, cache and slot. */
export const VideoFactoryScreenViewModelFactory = {
  create(navigator: NavigatorState): VideoFactoryScreenViewModel {
    // One instance serves both the account data and the camera set-up, so the two read the host's
    // configuration from the same object.
    const networkingConfiguration = new HostVexloNetworkingConfigurationRepository();
    // The camera lister is handed over uncalled, like the preferences, so cameras are not listed
    // here. The upload slot is the shared instance: what this view model saves there can be read
    // by other code after the factory has closed.
    return new VideoFactoryScreenViewModel({
      getRandomQuestion: new GetRandomQuestion(new HttpVexloQuestionService(), new AmplitudeTracker()),
      getVexloUserData: new GetVexloUserData(UserServiceFactory.userService, networkingConfiguration),
      getVxUserData: new GetVxUserData(userDataRepository()),
      initializeCamera: new InitializeCamera(availableCameras, networkingConfiguration),
      saveWelcomeSeen: new SaveWelcomeSeen(preferences),
      welcomeHasBeenSeen: new WelcomeHasBeenSeen(preferences),
      saveUploadedVideoInfo: new SaveUploadedVideoInfo(UploadedVideoInfoRepository.instance),
      toggles: new VideoFactoryToggles(Toggles.service),
      navigator: new UiTriviaVideoNavigator(navigator),
      tracker: new AmplitudeTracker(),
      appSettingsService: createAppSettingsService(),
      getSharedPreferences: preferences,
    });
  },
};
