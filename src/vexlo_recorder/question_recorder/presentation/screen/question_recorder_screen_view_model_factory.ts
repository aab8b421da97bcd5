/*
 * Assembles a recorder screen's view model by turning the properties bundle into the collaborators
 * it needs. One event reporter, taken from the bundle, is handed to file deletion, compression,
 * metrics, the router and the view model. The services built here are new on each call, while the
 * draft repository, preferences and API client come from the bundle and may outlive the screen.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { QuestionSelection } from '../../../question_selection/domain/question_selection';
import { CompressionStatusRepository } from '../../domain/compression_status_repository';
import { DeleteFile } from '../../domain/delete_file';
import { DisableCompression } from '../../domain/disable_compression';
import { IsCompressionEnabled } from '../../domain/is_compression_enabled';
import { QuestionMetricsService } from '../../domain/question_metrics_service';
import type { RecorderPropertiesData } from '../../domain/recorder_properties_data';
import { UploadQuestionVideo } from '../../domain/upload_question_video';
import { UploadQuestionVideoFeedback } from '../../domain/upload_question_video_feedback';
import type { VexloRecorderLoginAction } from '../../domain/vexlo_recorder_login_action';
import type { VideoInfo } from '../../domain/video_info';
import { HttpVideosRepository } from '../../infrastructure/http_videos_repository';
import { InMemoryVideoPathsRepository } from '../../infrastructure/in_memory_video_paths_repository';
import { VexloCompressVideoService } from '../../infrastructure/vexlo_compress_video_service';
import { videoThumbnail } from '../../infrastructure/video_thumbnail';
import { QuestionRecorderScreenRouter } from './question_recorder_screen_router';
import { QuestionRecorderScreenViewModel } from './question_recorder_screen_view_model';

/** What the entry view hands the recorder's screen. */
export interface QuestionRecorderScreenArguments {
  readonly questionSelection: QuestionSelection;
  readonly onVideoUploaded: (info: VideoInfo) => void;
  /**
   * Goes to the view model, which calls it when an upload fails and also passes it to the router
   * when question selection opens.
   */
  readonly onError: (error: unknown) => void;
  readonly loginAction: VexloRecorderLoginAction;
  readonly properties: RecorderPropertiesData;
}

/** Builds the recorder screen's collaborators from the bundle, once, when the screen starts. */
export const QuestionRecorderScreenViewModelFactory = {
  // Nothing is started here: the caller has to call `start` on the result and `dispose` when the
  // screen ends.
  create(navigator: NavigatorState, args: QuestionRecorderScreenArguments): QuestionRecorderScreenViewModel {
    const { properties } = args;
    const { eventReporter, userData, apiClient } = properties;
    // One repository serves both the check and the switch that disables compression, so the two
    // work on the same stored preferences.
    const compressionStatus = new CompressionStatusRepository(properties.preferences);
    // The path repository is created inside this call, so two recorder screens do not share clips.
    // The two upload services get separate HTTP repositories, but both use the same API client.
    return new QuestionRecorderScreenViewModel({
      questionSelection: args.questionSelection,
      deleteFile: new DeleteFile(eventReporter),
      compressVideoService: new VexloCompressVideoService(
        new IsCompressionEnabled(compressionStatus),
        new DisableCompression(compressionStatus),
        eventReporter,
        properties.videoTogglesConfiguration.highQualityResolution,
      ),
      generateThumbnail: (path) => videoThumbnail(path),
      draftRepository: properties.draftRepository,
      onVideoUploaded: args.onVideoUploaded,
      uploadQuestionVideo: new UploadQuestionVideo(userData, new HttpVideosRepository(apiClient)),
      uploadQuestionVideoFeedback: new UploadQuestionVideoFeedback(
        new HttpVideosRepository(apiClient),
        userData,
      ),
      eventReporter,
      onError: args.onError,
      router: new QuestionRecorderScreenRouter(
        navigator,
        eventReporter,
        properties.styles,
        apiClient,
        properties,
      ),
      questionMetrics: new QuestionMetricsService(eventReporter),
      videoPaths: new InMemoryVideoPathsRepository(),
      loginAction: args.loginAction,
    });
  },
};
