/*
 * Lays the top bar and the question card over a previewed clip and wires up the way out. The marks
 * on questionValue give the clip's type, which sets the step label and decides whether Back closes
 * at once or opens a sheet. Confirming that sheet leads back into the view model, which starts the
 * exit callback, sends its events and then closes.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { VexloQuestion } from '../../../question_selection/domain/vexlo_question';
import type { QuestionValue } from '../../../ui/cards/question_value';
import { VideoType } from '../../domain/video_type';
import { useRecorderProperties } from '../recorder_properties_query';
import { useRecorderScreenHeight } from '../shared/recorder_layout';
import { showRecorderSheet } from '../shared/show_recorder_sheet';
import { QuestionRecorderTopBarWidget } from '../top_bar/question_recorder_top_bar_widget';
import { VelmoraCategoryIcons } from '../top_bar/velmora_category_icons';
import { clipTypeOf, QuestionPreviewViewModel } from './question_preview_view_model';
import './preview.css';

export interface QuestionPreviewWidgetProps {
  readonly questionValue: QuestionValue;
  /**
   * Started but not waited for: the preview closes even if the returned promise is still pending.
   */
  readonly onPreviewExitConfirmed: () => Promise<void> | void;
  readonly questionCard: ReactNode;
  /**
   * While true nothing is rendered, neither the exit nor the card.
   */
  readonly isNavigating: boolean;
  readonly onClose: () => void;
  readonly question: VexloQuestion;
}

/** Over a previewed clip: the top bar with the exit and the step, and the question card at the bottom. */
export function QuestionPreviewWidget(props: QuestionPreviewWidgetProps) {
  const { localizations, styles, eventReporter } = useRecorderProperties();
  const navigator = useNavigator();
  const { topInset } = useRecorderScreenHeight();
  // The first answer with a correct or incorrect mark decides. Pending, incorrect, correct gives
  // incorrectFeedback; with no such mark it is the question clip.
  const type = clipTypeOf(props.questionValue);
  // Made anew on each render, which loses nothing, as it keeps only its constructor arguments.
  const viewModel = new QuestionPreviewViewModel(
    type,
    props.onPreviewExitConfirmed,
    () =>
      notWaitedFor(
        showRecorderSheet(navigator, {
          title: localizations.previewExitTitle,
          message: localizations.previewExitMessage,
          confirmLabel: localizations.previewExitConfirmLabel,
          cancelLabel: localizations.previewExitCancelLabel,
          styles,
          // Names viewModel inside its own constructor call. That works because the closure runs
          // on a tap, when the constant has long been assigned.
          onConfirm: () => viewModel.onExitConfirmed(),
        }),
        'QuestionPreview exit sheet',
      ),
    props.onClose,
    eventReporter,
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render.
  if (props.isNavigating) return null;
  const label =
    type === VideoType.question
      ? localizations.previewStepLabel
      : type === VideoType.correctFeedback
        ? localizations.correctPreviewStepLabel
        : localizations.incorrectPreviewStepLabel;
  return (
    <div className="vexlo-question-preview" style={{ paddingTop: topInset }}>
      <QuestionRecorderTopBarWidget
        categoryIcons={VelmoraCategoryIcons}
        onBack={() => viewModel.onExitButtonPressed()}
        question={props.question}
        questionValue={props.questionValue}
        label={label}
      />
      <div className="vexlo-question-preview__free" />
      <div className="vexlo-question-preview__card">{props.questionCard}</div>
    </div>
  );
}
