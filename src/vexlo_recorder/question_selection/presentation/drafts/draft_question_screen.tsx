import { useNavigator } from '#/platform/navigation/use_navigator';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { textStyleCss } from '#/styleguide';
import type { VexloRecorderEventReporter } from '../../../question_recorder/domain/vexlo_recorder_event_reporter';
import { useRecorderProperties } from '../../../question_recorder/presentation/recorder_properties_query';
import { QuestionCarrouselWidget } from '../../../ui/cards/question_carrousel_widget';
import { boldStyle } from '../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { ConfirmButton } from '../../../ui/widgets/confirm_button';
import { CustomBottomSheet } from '../../../ui/widgets/custom_bottom_sheet';
import { QuestionSelection, QuestionSelectionSource } from '../../domain/question_selection';
import { QuestionsConfirm } from '../question_cards_page_parts';
import { RecorderQuestionPage } from '../recorder_question_page';
import { DraftQuestionScreenViewModel } from './draft_question_screen_view_model';

const TALL_SCREEN = 641;

/** The player's drafts in the carousel: confirm one, or delete the one on screen. */
export function DraftQuestionScreen({
  eventReporter,
  styles,
}: {
  eventReporter: VexloRecorderEventReporter;
  styles: VexloRecorderStyles;
}) {
  const properties = useRecorderProperties();
  const navigator = useNavigator();
  const { height } = useScreenMetrics();
  const viewModel = useOwned(
    () =>
      new DraftQuestionScreenViewModel(
        properties.draftRepository,
        () => navigator.pop(),
        (question) => navigator.pop(new QuestionSelection(QuestionSelectionSource.draft, question)),
        eventReporter,
      ),
    { init: (owned) => notWaitedFor(() => owned.init(), 'DraftQuestionScreen') },
  );
  useListenable(viewModel);
  const texts = properties.localizations;
  const link = textStyleCss(boldStyle({ size: 16, color: styles.textColor }));
  const openDeleteSheet = () =>
    showModalBottomSheet(
      navigator,
      () => (
        <CustomBottomSheet
          title={texts.deleteDraftTitle}
          message={texts.deleteDraftMessage}
          styles={styles}
          actions={[
            <ConfirmButton
              key="delete"
              label={texts.deleteDraftConfirmLabel}
              styles={styles}
              onTap={() =>
                notWaitedFor(async () => {
                  await viewModel.deleteSelectedDraft();
                  navigator.pop();
                }, 'delete draft')
              }
            />,
            <div key="gap" style={{ height: 24 }} />,
            <button
              key="cancel"
              type="button"
              className="vexlo-text-link"
              style={link}
              onClick={() => navigator.pop()}
            >
              {texts.dismissLabel}
            </button>,
          ]}
        />
      ),
      { isDismissible: true, enableDrag: true, backgroundColor: 'transparent' },
    );
  return (
    <RecorderQuestionPage
      name="DraftQuestionScreen"
      title={texts.questionSelectionTitle}
      styles={styles}
      onBack={() => viewModel.reportBack()}
    >
      <div style={{ height: height * (height >= TALL_SCREEN ? 0.15 : 0.1), flex: 'none' }} />
      <div className="vexlo-question-page__cards" style={{ justifyContent: 'flex-start' }}>
        <QuestionCarrouselWidget
          questions={viewModel.questions}
          onQuestionChanged={(question) => viewModel.onChangeQuestion(question)}
        />
      </div>
      <QuestionsConfirm
        shown={viewModel.questions.length > 0}
        label={texts.confirmLabel}
        styles={styles}
        onConfirm={() => viewModel.onConfirmQuestion()}
      />
      <button
        type="button"
        className="vexlo-drafts-page__delete"
        style={link}
        onClick={() => notWaitedFor(() => openDeleteSheet(), 'draft sheet')}
      >
        {texts.deleteLabel}
      </button>
    </RecorderQuestionPage>
  );
}
