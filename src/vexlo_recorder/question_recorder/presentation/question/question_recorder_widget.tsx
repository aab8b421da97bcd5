/*
 * Puts together the screen that films a question clip: it builds the view model with its camera,
 * gallery, permission and reporting services and draws the controls that suit the state of the
 * take. Taps go to the view model, and its notifications bring the widget to render again with the
 * new state. Since the view model outlives the render that made it, its callbacks and sheets are
 * reached through refs that hold the newest values. A clip's path leaves through
 * onCompleteRecording, with a flag that tells a gallery clip from a filmed one.
 */
import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { observeAppLifecycle } from '#/platform/system/app_lifecycle';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { GalleryVideoPicker } from '../../../gallery/presentation/gallery_video_picker';
import { OpenSettings } from '../../../gallery/domain/open_settings';
import { ValidateVideoDuration } from '../../../gallery/domain/validate_video_duration';
import { DevicePermissionService } from '../../../gallery/infrastructure/device_permission_service';
import { FileVideoService } from '../../../gallery/infrastructure/file_video_service';
import { ImagePickerGalleryService } from '../../../gallery/infrastructure/image_picker_gallery_service';
import type { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import { QuestionValue } from '../../../ui/cards/question_value';
import { recorderAssetUrl } from '../../../ui/recorder_asset_url';
import { showPermissionBottomSheet } from '../../../ui/widgets/show_permission_bottom_sheet';
import { DeleteFile } from '../../domain/delete_file';
import { FlipCamera } from '../../domain/flip_camera';
import { RecordingEvent } from '../../domain/recording_event';
import { VexloQuestionRecorderMetricsService } from '../../domain/vexlo_question_recorder_metrics_service';
import type { VexloRecorderEventReporter } from '../../domain/vexlo_recorder_event_reporter';
import { CameraControllerService } from '../../infrastructure/camera_controller_service';
import { VibrationServiceDefault } from '../../infrastructure/vibration_service_default';
import { RecordButtonWidget } from '../record_button_widget';
import { useRecorderProperties } from '../recorder_properties_query';
import { RecorderControl, RecorderLayout, useRecorderScreenHeight } from '../shared/recorder_layout';
import { showRecorderSheet } from '../shared/show_recorder_sheet';
import { QuestionRecorderScreenSideButtons } from '../top_bar/question_recorder_screen_side_buttons';
import { QuestionRecorderTopBarWidget } from '../top_bar/question_recorder_top_bar_widget';
import { VelmoraCategoryIcons } from '../top_bar/velmora_category_icons';
import { QuestionRecorderState } from './question_recorder_state';
import { QuestionRecorderWidgetViewModel } from './question_recorder_widget_view_model';

export interface QuestionRecorderWidgetProps {
  readonly onCompleteRecording: (path: string, fromGallery: boolean) => void;
  readonly question: VexloQuestion;
  /**
   * Handed to the view model as a function, not as a value, so each reading gives the status of
   * the newest props.
   */
  readonly takeStatus: string;
  readonly navigateToQuestionSelection: () => void;
  readonly navigateToQuestionCreation: () => void;
  /**
   * Takes away the overlay, the bottom controls and the record button together; the camera layout
   * stays.
   */
  readonly hideOverlay: boolean;
  readonly questionCard: ReactNode;
  readonly onRecordingStatusChange: (isRecording: boolean) => void;
  readonly eventReporter: VexloRecorderEventReporter;
  /**
   * Reached through closeWidget, from the top bar's back button and from the system back, after
   * the discard event has been started.
   */
  readonly onClose: () => void;
  /**
   * Not enough by itself: the picker also needs a visible overlay and a take that has not begun.
   */
  readonly isGalleryEnabled: boolean;
}

/** The side column's height: the screen less the bars, the card and the button, at least 60. */
export function questionSideColumnHeight(screenHeight: number): number {
  // A height of 800 gives 250. From 610 downwards the result stays at 60, so a low screen never
  // yields a negative height.
  return Math.max(60, screenHeight - 550);
}

/** The question clip: the camera's image with the question over it, filmed in one take of 10 to 30 s. */
export function QuestionRecorderWidget(props: QuestionRecorderWidgetProps) {
  const properties = useRecorderProperties();
  const { localizations, styles } = properties;
  const navigator = useNavigator();
  const latest = useLatest(props);
  const { height, topInset } = useRecorderScreenHeight();

  // Held in a latest ref so that a sheet opened much later still uses the texts and styles of the
  // newest render. Each function takes the view model as an argument because the constant
  // viewModel does not exist yet at this point.
  const sheets = useLatest({
    permissions: (owner: QuestionRecorderWidgetViewModel) =>
      notWaitedFor(
        showPermissionBottomSheet(navigator, {
          message: localizations.permissionMessage,
          confirmLabel: localizations.settingsButtonLabel,
          dismissLabel: localizations.dismissLabel,
          styles,
          onConfirm: () => notWaitedFor(owner.openPermissionSettings(), 'QuestionRecorder settings'),
        }),
        'QuestionRecorder permission sheet',
      ),
    invalidVideo: (owner: QuestionRecorderWidgetViewModel) =>
      notWaitedFor(
        showRecorderSheet(navigator, {
          title: localizations.rejectedClipTitle,
          message: localizations.rejectedClipMessage,
          confirmLabel: localizations.pickAgainLabel,
          cancelLabel: localizations.dismissLabel,
          styles,
          onConfirm: () => {
            // Pops before the picking starts. The other way round, the pop could hit a new sheet
            // opened for a second rejected clip.
            navigator.pop();
            notWaitedFor(owner.pickVideoAgain(), 'QuestionRecorder pick again');
          },
        }),
        'QuestionRecorder rejected clip sheet',
      ),
  });

  const viewModel = useOwned(
    () => {
      // One camera service goes to the view model and to FlipCamera, and the layout and the record
      // button get it back through viewModel.cameraService. A second instance for any of them
      // would not be the camera that is filming.
      const camera = new CameraControllerService({
        useHighQuality: properties.videoTogglesConfiguration.highQualityResolution,
      });
      const permissionService = new DevicePermissionService();
      const owner: QuestionRecorderWidgetViewModel = new QuestionRecorderWidgetViewModel({
        cameraService: camera,
        validateDuration: new ValidateVideoDuration(new FileVideoService(), 32, 8),
        deleteFile: new DeleteFile(props.eventReporter),
        openSettingsAction: new OpenSettings(new DevicePermissionService()),
        flipCamera: new FlipCamera(camera, new VibrationServiceDefault()),
        metricsService: new VexloQuestionRecorderMetricsService(props.eventReporter),
        galleryService: new ImagePickerGalleryService(),
        permissionService,
        eventReporter: props.eventReporter,
        // Refers to owner inside its own initialiser, which holds as long as the view model's
        // constructor does not call it right away.
        showInvalidVideo: () => sheets.current.invalidVideo(owner),
        onCameraError: () => properties.showErrorToast(),
        // The props captured here are those of the creating render; going through latest calls the
        // handler that is current when the clip is complete.
        onCompleteRecording: (path, fromGallery) => latest.current.onCompleteRecording(path, fromGallery),
        onRecordingStatusChange: (recording) => latest.current.onRecordingStatusChange(recording),
        takeStatus: () => latest.current.takeStatus,
        question: props.question,
      });
      return owner;
    },
    {
      init: (owned) => {
        // Started without holding up the mount. The view model gets the sheet as a callback, so it
        // decides whether the sheet opens.
        notWaitedFor(
          owned.requestCameraPermissions(() => sheets.current.permissions(owned)),
          'QuestionRecorder permissions',
        );
        return observeAppLifecycle((state) => owned.onAppLifecycleStateChanged(state));
      },
    },
  );
  // The state and minimumReached are read straight from the view model below, so without this
  // subscription the controls would lag behind the take.
  useListenable(viewModel);
  const camera = viewModel.cameraService;

  // The event is started without being waited for, so a slow reporter cannot keep the recorder
  // open.
  const closeWidget = () => {
    notWaitedFor(
      () => props.eventReporter.reportEvent(new RecordingEvent('gpy_discard_video', {})),
      'QuestionRecorder discard',
    );
    props.onClose();
  };

  // The system back never leaves by itself: it throws a take away, or closes the recorder.
  useWillPop(() => {
    if (viewModel.onBackPressed()) closeWidget();
    // The route is held in both cases. When the recorder is to close, closeWidget already leaves
    // through onClose, and letting the pop through as well would leave twice.
    return false;
  });

  const question = props.question;
  // The view model is constructed with the question of its first render only, and later ones
  // arrive here. The effect also runs after mounting, so takeQuestion is called with the first
  // question too and has to accept one it already knows.
  useEffect(() => viewModel.takeQuestion(question), [viewModel, question]);

  // Decides what is on screen: prepareVideoRecord has the side buttons and, if enabled, the
  // gallery; recordingVideo drops the top bar; pausedRecording brings the bar back together with
  // delete and next.
  const state = viewModel.state;
  const prepared = state === QuestionRecorderState.prepareVideoRecord;
  // Outside the prepared state the side column turns transparent and inert instead of being
  // removed. It keeps its place in the layout but can be neither tapped nor focused.
  const overlay = props.hideOverlay ? null : (
    <div className="vexlo-recorder__column" style={{ paddingTop: topInset }}>
      {state !== QuestionRecorderState.recordingVideo && (
        <QuestionRecorderTopBarWidget
          categoryIcons={VelmoraCategoryIcons}
          onBack={closeWidget}
          question={question}
          questionValue={QuestionValue.allPending(question)}
          label={localizations.questionStepLabel}
        />
      )}
      <div
        className="vexlo-recorder__side"
        style={{ opacity: prepared ? 1 : 0, pointerEvents: prepared ? undefined : 'none' }}
        inert={!prepared}
      >
        <QuestionRecorderScreenSideButtons
          availableHeight={questionSideColumnHeight(height)}
          onPop={() => navigator.pop()}
          styles={styles}
          buttons={[
            {
              icon: 'assets/images/icons/icon_flip.png',
              label: localizations.flipLabel,
              topSpacing: 0,
              // Flipping passes the permission sheet along as well, for the view model to open if
              // it has to.
              onTap: () =>
                notWaitedFor(
                  viewModel.onFlipCamera(() => sheets.current.permissions(viewModel)),
                  'QuestionRecorder flip',
                ),
            },
            {
              icon: 'assets/images/icons/icon_search_question.png',
              label: localizations.searchLabel,
              menuText: localizations.searchMenuText,
              topSpacing: 15,
              onTap: () => latest.current.navigateToQuestionSelection(),
            },
            {
              icon: 'assets/images/icons/icon_create_question.png',
              label: localizations.createLabel,
              menuText: localizations.createMenuText,
              topSpacing: 15,
              onTap: () => latest.current.navigateToQuestionCreation(),
            },
          ]}
        />
      </div>
      <div className="vexlo-recorder__free" />
      <div className="vexlo-recorder__card">{props.questionCard}</div>
    </div>
  );

  // Both corners stay empty while recording and whenever the overlay is hidden.
  let bottomLeft: ReactNode = null;
  let bottomRight: ReactNode = null;
  // Gallery and take controls exclude each other, since a paused take is not in the prepared
  // state. No clip can be picked here while a take still waits to be deleted or previewed.
  if (!props.hideOverlay && prepared && props.isGalleryEnabled) {
    bottomRight = (
      <GalleryVideoPicker
        onVideoPicked={(path) =>
          notWaitedFor(viewModel.validateAndResponse(path), 'QuestionRecorder gallery')
        }
        onOpenSettings={() => notWaitedFor(viewModel.openPermissionSettings(), 'QuestionRecorder settings')}
      />
    );
  } else if (!props.hideOverlay && state === QuestionRecorderState.pausedRecording) {
    bottomLeft = (
      <RecorderControl
        icon="assets/images/icons/icon_delete.png"
        label={localizations.deleteLabel}
        onTap={() => viewModel.onDeleteButtonTapped()}
      />
    );
    // Only the look follows minimumReached; the tap handler is passed in either case, so this
    // widget does not decide whether a short take may go on.
    bottomRight = (
      <RecorderControl
        icon="assets/images/icons/icon_next_enabled.png"
        label={localizations.nextLabel}
        dimmed={!viewModel.minimumReached}
        onTap={() => viewModel.onPreviewVideoButtonPress()}
      />
    );
  }

  // The record button shares the layout's camera service and gets 10 and 30 s as its marks. It has
  // one tap handler for all states, so the view model must tell a start from a pause by its own
  // state. The pause image is passed only while recording; otherwise the icon is undefined and the
  // button's look is left to itself.
  return (
    <RecorderLayout
      camera={camera}
      overlay={overlay}
      showOpening
      bottomLeft={bottomLeft}
      bottomRight={bottomRight}
      recordButton={
        props.hideOverlay ? null : (
          <RecordButtonWidget
            label={localizations.recordLabel}
            limitSeconds={30}
            minimumSeconds={10}
            service={camera}
            onTap={() => viewModel.onRecordButtonPressed(() => sheets.current.permissions(viewModel))}
            icon={
              state === QuestionRecorderState.recordingVideo ? (
                <img src={recorderAssetUrl('assets/images/icons/pause.png')} alt="" width={18} height={18} />
              ) : undefined
            }
          />
        )
      }
    />
  );
}
