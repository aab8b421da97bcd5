/*
 * Draws the reaction recorder and wires one view model to the camera, the sheets and the flow's
 * callbacks. The view model owns the recording logic and calls back through refs, so it reaches
 * the props and texts of the latest render although it is built once. On mount it asks for camera
 * permission and starts following the app's lifecycle. Each render then chooses among no overlay,
 * the introduction, and the working screen with its top bar, flip button and question card. Taps
 * go to the view model, which notifies this component to draw again.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { observeAppLifecycle } from '#/platform/system/app_lifecycle';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { textStyleCss } from '#/styleguide';
import { OpenSettings } from '../../../gallery/domain/open_settings';
import { ValidateVideoDuration } from '../../../gallery/domain/validate_video_duration';
import { DevicePermissionService } from '../../../gallery/infrastructure/device_permission_service';
import { FileVideoService } from '../../../gallery/infrastructure/file_video_service';
import { GalleryVideoPicker } from '../../../gallery/presentation/gallery_video_picker';
import type { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import type { QuestionValue } from '../../../ui/cards/question_value';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import { boldShadowedStyle } from '../../../ui/styles/text_style_builders';
import { showPermissionBottomSheet } from '../../../ui/widgets/show_permission_bottom_sheet';
import { DeleteFile } from '../../domain/delete_file';
import { FlipCamera } from '../../domain/flip_camera';
import { VideoRecordStatus } from '../../domain/record_video_state';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import { CameraControllerService } from '../../infrastructure/camera_controller_service';
import { VibrationServiceDefault } from '../../infrastructure/vibration_service_default';
import { OverlayMessage } from '../preview/overlay_message';
import { RecordButtonWidget } from '../record_button_widget';
import { useRecorderProperties } from '../recorder_properties_query';
import { RecorderLayout, useRecorderScreenHeight } from '../shared/recorder_layout';
import { showRecorderSheet } from '../shared/show_recorder_sheet';
import { QuestionRecorderScreenSideButtons } from '../top_bar/question_recorder_screen_side_buttons';
import { QuestionRecorderTopBarWidget } from '../top_bar/question_recorder_top_bar_widget';
import { VelmoraCategoryIcons } from '../top_bar/velmora_category_icons';
import { FeedbackRecorderWidgetViewModel } from './feedback_recorder_widget_view_model';

export interface FeedbackRecorderWidgetProps {
  /**
   * The flag tells the sources apart: false for a clip filmed here, true for one taken from the
   * gallery.
   */
  readonly onCompleteRecording: (path: string, fromGallery: boolean) => void;
  /** The flow's limit; the screen keeps its own 10 s. */
  readonly recordLimitSeconds: number;
  readonly questionValue: QuestionValue;
  /**
   * Called from discardRecording only when the camera has left idle, whereas onClose runs at every
   * confirmed exit.
   */
  readonly onFeedbackRecorderClosed: () => void;
  readonly eventReporter: VexloRecorderEventReporter;
  readonly questionCard: ReactNode;
  /**
   * While true the overlay is empty, even if the introduction has not been tapped away yet.
   */
  readonly isNavigating: boolean;
  readonly onRecordingStatusChange: (isRecording: boolean) => void;
  readonly onClose: () => void;
  readonly question: VexloQuestion;
  readonly galleryEnabled: boolean;
}

/** The side column's height on the reaction screen, by the screen's height and its top inset. */
export function feedbackSideColumnHeight(screenHeight: number, topInset: number): number {
  // The fixed parts add up to 510, and a top inset above 20 costs 50 instead of 35. A screen of
  // 812 with an inset of 44 gives 812 - 510 - 50 = 252, and the step below takes 40 more, leaving
  // 212.
  let height = screenHeight - 35 - 27 - 330 - 118 - (topInset > 20 ? 50 : 35);
  // The order matters: the tallest screens must be caught before the wider test for more than 667.
  // Exactly 667 loses 6, and anything shorter loses nothing.
  if (screenHeight > 1000) height -= 55;
  else if (screenHeight > 667) height -= 40;
  else if (screenHeight === 667) height -= 6;
  return height;
}

/** One reaction clip over the camera: an introduction to tap away, then up to 10 s in one go. */
export function FeedbackRecorderWidget(props: FeedbackRecorderWidgetProps) {
  const properties = useRecorderProperties();
  const { localizations, styles } = properties;
  const navigator = useNavigator();
  const latest = useLatest(props);
  const { height, topInset } = useRecorderScreenHeight();

  // Kept in a ref because the view model outlives a single render: a sheet opened later still uses
  // the current texts and styles.
  const sheets = useLatest({
    // The view model comes in as an argument because it is created further down, after these
    // sheets.
    permissions: (owner: FeedbackRecorderWidgetViewModel) =>
      notWaitedFor(
        showPermissionBottomSheet(navigator, {
          message: localizations.permissionMessage,
          confirmLabel: localizations.settingsButtonLabel,
          dismissLabel: localizations.dismissLabel,
          styles,
          // Goes through the view model so that it remembers the trip to the settings and can
          // restart the camera on return.
          onConfirm: () => notWaitedFor(owner.openSettings(), 'FeedbackRecorder settings'),
        }),
        'FeedbackRecorder permission sheet',
      ),
    invalidVideo: () =>
      notWaitedFor(
        showRecorderSheet(navigator, {
          title: localizations.rejectedClipTitle,
          message: localizations.feedbackRejectedClipMessage,
          confirmLabel: localizations.pickAgainLabel,
          cancelLabel: localizations.dismissLabel,
          styles,
          onConfirm: () => navigator.pop(),
        }),
        'FeedbackRecorder rejected clip sheet',
      ),
  });

  // The factory's plain values, such as the quality toggle and the event reporter, stay as they
  // were at the first build. Whatever may change between renders is passed as a function that
  // reads a ref.
  const viewModel = useOwned(
    () => {
      // The same camera instance goes to the view model and to FlipCamera, so a flip acts on the
      // camera being shown and recorded.
      const camera = new CameraControllerService({
        useHighQuality: properties.videoTogglesConfiguration.highQualityResolution,
      });
      return new FeedbackRecorderWidgetViewModel({
        cameraService: camera,
        validateDuration: new ValidateVideoDuration(new FileVideoService(), 10, 1),
        openSettingsAction: new OpenSettings(new DevicePermissionService()),
        deleteFile: new DeleteFile(props.eventReporter),
        flipCamera: new FlipCamera(camera, new VibrationServiceDefault()),
        permissionService: new DevicePermissionService(),
        eventReporter: props.eventReporter,
        // Wrapped in a function so that a changed question value is seen at the next read; passing
        // the value itself would freeze the first one.
        questionValue: () => latest.current.questionValue,
        showInvalidVideo: () => sheets.current.invalidVideo(),
        onCompleteRecording: (path, fromGallery) => latest.current.onCompleteRecording(path, fromGallery),
        onRecordingStatusChange: (recording) => latest.current.onRecordingStatusChange(recording),
        onFeedbackRecorderClosed: () => latest.current.onFeedbackRecorderClosed(),
      });
    },
    {
      // Permission is requested without waiting, so the introduction shows while the answer is
      // pending.
      init: (owned) => {
        notWaitedFor(
          owned.requestCameraPermissions(() => sheets.current.permissions(owned)),
          'FeedbackRecorder permissions',
        );
        // The returned value is what ends the lifecycle subscription when the owned view model
        // goes.
        return observeAppLifecycle((state) => owned.onAppLifecycleStateChanged(state));
      },
    },
  );
  // Redraws follow the view model's notifications, for example after a start, a flip or the
  // introduction's dismissal, and the camera status is read afresh in each one.
  useListenable(viewModel);
  const camera = viewModel.cameraService;
  const status = camera.value.status;
  const recording = status === VideoRecordStatus.recording;

  const showCloseDialog = () =>
    notWaitedFor(
      showRecorderSheet(navigator, {
        title: localizations.previewExitTitle,
        message: localizations.previewExitMessage,
        confirmLabel: localizations.previewExitConfirmLabel,
        cancelLabel: localizations.previewExitCancelLabel,
        styles,
        // Closing the recorder closes the sheet with it.
        onConfirm: () => {
          // Discarding comes before closing, because it reads the camera's status to decide
          // whether a clip has to be reported, and leaving the screen releases that camera.
          viewModel.discardRecording();
          latest.current.onClose();
        },
      }),
      'FeedbackRecorder close sheet',
    );

  // The order of the branches is a priority: navigating wins over the introduction, and the
  // introduction wins over the working controls.
  let overlay: ReactNode = null;
  if (props.isNavigating) {
    overlay = null;
  } else if (viewModel.showIntro) {
    // With autoDismiss off the layer stays until it is tapped. That tap clears showIntro, which
    // also brings in the record button and, where enabled, the gallery picker.
    overlay = (
      <OverlayMessage
        autoDismiss={false}
        onDismiss={() => viewModel.dismissIntro()}
        message={
          <span className="vexlo-intro">
            <img
              className="vexlo-intro__hand"
              src={recorderAssetUrl('assets/images/icons/hand.png')}
              alt=""
            />
            <span
              className="vexlo-intro__text"
              style={textStyleCss(
                boldShadowedStyle({ size: 33, shadows: [{ color: 0x66000000, offsetY: 1, blur: 8 }] }),
              )}
            >
              {viewModel.isCorrectFeedback
                ? localizations.correctFeedbackPrompt
                : localizations.incorrectFeedbackPrompt}
            </span>
          </span>
        }
      />
    );
  } else {
    // The parts leave at different moments: the top bar hides only while recording, but the flip
    // button stays hidden while paused as well, so the camera cannot be flipped from here in the
    // middle of a clip.
    overlay = (
      <div className="vexlo-recorder__column" style={{ paddingTop: topInset }}>
        {!recording && (
          <QuestionRecorderTopBarWidget
            categoryIcons={VelmoraCategoryIcons}
            onBack={showCloseDialog}
            question={props.question}
            questionValue={props.questionValue}
            label={localizations.feedbackStepLabel}
          />
        )}
        {status !== VideoRecordStatus.recording && status !== VideoRecordStatus.paused && (
          <div className="vexlo-recorder__side">
            <QuestionRecorderScreenSideButtons
              availableHeight={feedbackSideColumnHeight(height, topInset)}
              onPop={() => navigator.pop()}
              styles={styles}
              buttons={[
                {
                  icon: 'assets/images/icons/icon_flip.png',
                  label: localizations.flipLabel,
                  topSpacing: 0,
                  iconSize: 28,
                  // A flip is asynchronous and goes through the view model's interaction guard
                  // rather than straight to the camera.
                  onTap: () => notWaitedFor(viewModel.onFlipCamera(), 'FeedbackRecorder flip'),
                },
              ]}
            />
          </div>
        )}
        <div className="vexlo-recorder__free" />
        <div className="vexlo-recorder__card">{props.questionCard}</div>
      </div>
    );
  }

  // Hidden while recording so that a gallery pick cannot be started during a clip. A pick begun
  // earlier may still finish after filming starts, and the view model settles that case.
  const bottomRight =
    !viewModel.showIntro && props.galleryEnabled && !recording ? (
      <GalleryVideoPicker
        onVideoPicked={(path) =>
          notWaitedFor(
            viewModel.onGalleryVideoPicked(path, (picked, fromGallery) =>
              latest.current.onCompleteRecording(picked, fromGallery),
            ),
            'FeedbackRecorder gallery',
          )
        }
        onOpenSettings={() => notWaitedFor(viewModel.openSettings(), 'FeedbackRecorder settings')}
      />
    ) : null;

  // The record button is absent until the introduction is gone. Its limit of 10 must match the
  // view model's limit and the longest gallery clip accepted above, or the countdown would
  // disagree with the moment the clip ends.
  return (
    <RecorderLayout
      camera={camera}
      overlay={overlay}
      showOpening={false}
      bottomRight={bottomRight}
      recordButton={
        viewModel.showIntro ? null : (
          <RecordButtonWidget
            label={localizations.recordLabel}
            limitSeconds={10}
            service={camera}
            onTap={() => viewModel.onRecordButtonPressed(() => sheets.current.permissions(viewModel))}
            icon={
              recording ? (
                <img src={recorderAssetUrl('assets/images/icons/close.png')} alt="" width={18} height={18} />
              ) : undefined
            }
          />
        )
      }
    />
  );
}
