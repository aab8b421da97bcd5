/*
 * Shows the body that fits the view model's state: filming the question, filming a reaction, or
 * the preview that also serves uploading and completion. The view model owns the flow; the
 * component redraws on its notifications, passes it what the widgets report and reads everything
 * to draw back from it. The parent's callbacks are reached through the latest props, and the
 * system back is answered by the view model.
 */
import type { ReactNode } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useWillPop } from '#/platform/navigation/will_pop_scope';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useLatest } from '#/platform/use_latest';
import { useListenable } from '#/platform/use_listenable';
import { useOncePer } from '#/platform/use_once_per';
import { useOwned } from '#/platform/use_owned';
import type { QuestionSelection } from '../../../question_selection/domain/question_selection';
import { QuestionValue } from '../../../ui/cards/question_value';
import { QuestionWidget } from '../../../ui/cards/question_widget';
import type { RecorderPropertiesData } from '../../domain/recorder_properties_data';
import type { VexloRecorderLoginAction } from '../../domain/vexlo_recorder_login_action';
import type { VideoInfo } from '../../domain/video_info';
import { VideoType } from '../../domain/video_type';
import { FeedbackRecorderWidget } from '../feedback/feedback_recorder_widget';
import { PreviewBottomAppBarWidget } from '../preview/preview_bottom_app_bar_widget';
import { QuestionPreviewWidget } from '../preview/question_preview_widget';
import { VideoPreviewWidget } from '../preview/video_preview_widget';
import { QuestionRecorderWidget } from '../question/question_recorder_widget';
import { CompletionOverlay } from './completion_overlay';
import { QuestionRecorderScreenState } from './question_recorder_screen_state';
import type { QuestionRecorderScreenViewModel } from './question_recorder_screen_view_model';
import { QuestionRecorderScreenViewModelFactory } from './question_recorder_screen_view_model_factory';

export interface InternalQuestionRecorderScreenProps {
  readonly questionSelection: QuestionSelection;
  /**
   * Called when the completion overlay closes, not when the upload ends.
   */
  readonly onVideoUploaded: (info: VideoInfo) => void;
  /**
   * A failed upload is reported here and leaves the screen on the last preview, where the player
   * can confirm again.
   */
  readonly onError: (error: unknown) => void;
  readonly loginAction: VexloRecorderLoginAction;
  readonly properties: RecorderPropertiesData;
  /** Handed on by the entry view; the question clip keeps its own 10 s. */
  readonly minimumSeconds: number;
  /**
   * Passed down to the filming bodies and the preview overlay; the screen does not call it by
   * itself.
   */
  readonly onClose: () => void;
}

/** The card of each body: right-marked while filming the question, the clip's marks elsewhere. */
function questionCard(
  viewModel: QuestionRecorderScreenViewModel,
  value: QuestionValue,
  properties: RecorderPropertiesData,
) {
  // Editing is offered for a question the player wrote, and not while a clip is being recorded.
  // The edit handler returns nothing, so the promise goes to notWaitedFor with a label naming the
  // call.
  return (
    <QuestionWidget
      question={value}
      isEditable={viewModel.isQuestionEditable}
      onEdit={() => notWaitedFor(viewModel.navigateToQuestionEditing(), 'QuestionRecorderScreen edit')}
      styles={properties.styles}
    />
  );
}

/** The recorder's one screen: the question clip, the two reactions, their previews, the upload and its completion. */
export function InternalQuestionRecorderScreen(props: InternalQuestionRecorderScreenProps) {
  const navigator = useNavigator();
  const latest = useLatest(props);
  // The view model outlives a single render, so its two callbacks look up the current props when
  // they are called. The selection, login action and properties are passed as they are at
  // creation, so a later change of those props does not reach it.
  const viewModel = useOwned(
    () =>
      QuestionRecorderScreenViewModelFactory.create(navigator, {
        questionSelection: props.questionSelection,
        onVideoUploaded: (info) => latest.current.onVideoUploaded(info),
        onError: (error) => latest.current.onError(error),
        loginAction: props.loginAction,
        properties: props.properties,
      }),
    { init: (owned) => owned.start() },
  );
  // The body below is read straight from the view model's getters, so without this subscription it
  // would stay on an old state.
  useListenable(viewModel);
  // The answer decides whether the route may close: true while filming, false in a preview, where
  // back discards the clip, and false during an upload.
  useWillPop(() => viewModel.onNativeBackPressed());
  const state = viewModel.screenState;
  // Keyed on the state, so another redraw in the same state does not print again.
  useOncePer([state], () => debugPrint(`QuestionRecorderScreen Status: ${state.toString()}`));

  const { properties, onClose } = props;
  const { eventReporter, videoTogglesConfiguration } = properties;
  // Read from the view model and not from the props, since the player can search for or write
  // another question here.
  const question = viewModel.questionSelection.question;
  const type = viewModel.currentVideoType;

  let body: ReactNode;
  switch (state) {
    case QuestionRecorderScreenState.recording:
      // The card is right-marked even though the question clip itself is neutral. The view model's
      // methods are wrapped in arrows so that they keep their receiver, and the overlay hides
      // while a pushed screen or dialog is open.
      body = (
        <QuestionRecorderWidget
          onCompleteRecording={(path, fromGallery) => viewModel.onCompleteRecording(path, fromGallery)}
          question={question}
          takeStatus={viewModel.takeStatus}
          navigateToQuestionSelection={() =>
            notWaitedFor(viewModel.navigateToQuestionSelection(), 'QuestionRecorderScreen selection')
          }
          navigateToQuestionCreation={() =>
            notWaitedFor(viewModel.navigateToQuestionCreation(), 'QuestionRecorderScreen creation')
          }
          hideOverlay={viewModel.isNavigating}
          questionCard={questionCard(viewModel, QuestionValue.correctAnswers(question), properties)}
          onRecordingStatusChange={(recording) => viewModel.onRecordingStatusChange(recording)}
          eventReporter={eventReporter}
          onClose={onClose}
          isGalleryEnabled={videoTogglesConfiguration.galleryEnabled}
        />
      );
      break;
    case QuestionRecorderScreenState.feedbackRecording: {
      const value = viewModel.questionFor(type);
      // Both reactions use the same widget, so the key gives each its own instance and nothing
      // kept from the correct one can carry over to the incorrect one.
      body = (
        <FeedbackRecorderWidget
          key={type.name}
          onCompleteRecording={(path, fromGallery) => viewModel.onCompleteRecording(path, fromGallery)}
          recordLimitSeconds={10}
          questionValue={value}
          onFeedbackRecorderClosed={() =>
            notWaitedFor(viewModel.onFeedbackRecorderClosed(), 'QuestionRecorderScreen closed')
          }
          eventReporter={eventReporter}
          questionCard={questionCard(viewModel, value, properties)}
          isNavigating={viewModel.isNavigating}
          onRecordingStatusChange={(recording) => viewModel.onRecordingStatusChange(recording)}
          onClose={onClose}
          question={question}
          galleryEnabled={videoTogglesConfiguration.galleryEnabled}
        />
      );
      break;
    }
    // Covers preview, uploading and completed. They share one VideoPreviewWidget in the same
    // place, so React keeps the instance, and just the overlay and the bottom bar change around
    // the clip.
    default: {
      const completed = state === QuestionRecorderScreenState.completed;
      const value = viewModel.questionFor(type);
      // The card's marks differ from the clip's value for the question: there value leaves every
      // answer pending, while the card marks the right one. For the incorrect reaction both mark
      // the wrong answers.
      const cardValue =
        type === VideoType.incorrectFeedback
          ? QuestionValue.incorrectAnswers(question)
          : QuestionValue.correctAnswers(question);
      body = (
        <VideoPreviewWidget
          path={viewModel.currentPath ?? ''}
          isFromGallery={viewModel.isFromGallery}
          videoType={type}
          eventReporter={eventReporter}
          onLoadedVideo={(clip, metadata) => viewModel.onLoadedVideo(clip, metadata)}
          overlay={
            completed ? (
              <CompletionOverlay
                onDismiss={() =>
                  notWaitedFor(viewModel.onCloseCompleteFeedback(), 'QuestionRecorderScreen completed')
                }
              />
            ) : (
              <QuestionPreviewWidget
                questionValue={value}
                questionCard={questionCard(viewModel, cardValue, properties)}
                onPreviewExitConfirmed={() => viewModel.onPreviewExitConfirmed()}
                isNavigating={viewModel.isNavigating}
                onClose={onClose}
                question={question}
              />
            )
          }
          bottom={
            completed ? (
              <div style={{ height: 70, background: '#000000', flex: 'none' }} />
            ) : (
              <PreviewBottomAppBarWidget
                videoType={type}
                onDiscardVideo={() => viewModel.onDiscardVideo()}
                onConfirmVideo={() =>
                  notWaitedFor(viewModel.onConfirmVideo(), 'QuestionRecorderScreen confirm')
                }
                isUploading={viewModel.isUploading}
                uploadProgress={viewModel.uploadProgress}
              />
            )
          }
        />
      );
    }
  }
  // The relative position makes this box the reference for absolutely placed children of the body,
  // and the attribute exposes the current state's name in the DOM.
  return (
    <div data-recorder-state={state.name} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {body}
    </div>
  );
}
