/*
 * Draws the last step of the suggest flow, where the question and its four answers can be edited
 * together and sent. Text, picture, corrections, loading and the send state are all read from one
 * view model, and edits go back to it by field. With the moderation toggle on, each input is
 * wrapped so that typed text passes through that field's moderation first. Sending hands the view
 * model two callbacks, which open the validation dialog or the submitted dialog. When the page
 * goes, it disposes both the view model and the moderations it was given.
 */
import './suggest_question.css';
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { FullModeratedTextWidget, type ModeratedTextWidgetViewModel } from '#/moderation_text';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useListenable } from '#/platform/use_listenable';
import { useOncePer } from '#/platform/use_once_per';
import { useOwned } from '#/platform/use_owned';
import { LoadingScreen } from '#/styleguide';
import { ScaffoldAdapt } from '#/utils_ui';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { FactoryButton } from '../../shared/presentation/factory_button';
import { ScreenDismissableKeyboard } from '../../shared/presentation/screen_dismissable_keyboard';
import { IsEnabledSync } from '../../feature_toggles/is_enabled_sync';
import type { SuggestQuestionError } from '../domain/suggest_question_error';
import { QuestionSourceType } from './question_source_type';
import type { SubmitQuestionDialogViewModel } from './submit_question_dialog_view_model';
import type { SuggestQuestionExitDialogViewModel } from './suggest_question_exit_dialog_view_model';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';
import type { ValidationDialogViewModel } from './validation_dialog_view_model';
import { AnswerInput } from './widgets/answer_input';
import { EditCategoryButton } from './widgets/edit_category_button';
import { GrammarChecker } from './widgets/grammar_checker';
import { ImageButton } from './widgets/image_button';
import { QuestionInput } from './widgets/question_input';
import { showSubmitQuestionDialog } from './widgets/submit_question_dialog';
import { useSuggestExitGuard } from './widgets/suggest_exit_guard';
import { openCreationTips } from './widgets/suggest_question_input_scaffold';
import { SuggestQuestionsAppBar } from './widgets/suggest_questions_app_bar';
import { TipsButton } from './widgets/tips_button';
import { showValidationDialog } from './widgets/validation_dialog';

const MODERATION_TOGGLE = 'is_uqf_text_moderation_enabled';
/**
 * Drops the question, which is first in field order, and leaves the correct answer followed by the
 * three incorrect ones. The form lists them in this order, so a change to the enumeration's order
 * would change the form too.
 */
const ANSWERS = QuestionSourceType.values.slice(1);

export interface SendSuggestQuestionPageProps {
  readonly factory: CustomFactory;
  readonly viewModel: SuggestQuestionViewModel;
  readonly submitDialogViewModel: SubmitQuestionDialogViewModel;
  readonly exitDialogViewModel: SuggestQuestionExitDialogViewModel;
  readonly validationDialogViewModel: ValidationDialogViewModel;
  /**
   * Null when the fields have no moderation view models; the disposal and the lookup by field both
   * allow for that.
   */
  readonly moderation: ReadonlyMap<QuestionSourceType, ModeratedTextWidgetViewModel> | null;
}

/** The whole question on one form, with the picture and the corrections, and Send. */
export function SendSuggestQuestionPage(props: SendSuggestQuestionPageProps) {
  const { factory, viewModel, moderation } = props;
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useListenable(viewModel);
  // The send state is a listenable of its own, and its value is read during render, so it needs a
  // subscription besides the one to the view model.
  useListenable(viewModel.isSendEnabled);
  // Tied to the view model instance: a redraw with the same one does not initialise it again,
  // which matters because each notification redraws this page.
  useOncePer([viewModel], () => viewModel.initialize());
  // The flow ends with its last page: what it still awaits is cancelled when the page goes.
  useOwned(() => viewModel, { dispose: (owned) => owned.dispose() });
  // So do the fields' moderations: no pause in typing ends in a request for a page that is gone.
  useOwned(() => moderation, { dispose: (owned) => owned?.forEach((field) => field.dispose()) });
  // Passes a function, so the guard gets the exit dialog's view model from the current props when
  // it asks for it.
  useSuggestExitGuard(() => props.exitDialogViewModel);
  // The lookup is asserted to be non-null, so the factory must be able to supply IsEnabledSync
  // before this page is drawn.
  const moderated = factory.get(IsEnabledSync)!.call(MODERATION_TOGGLE);
  // May be null; the app bar then has no title, as there is no category to show or edit.
  const settings = viewModel.questionSettings;
  // Null leaves out the picture and also the card's data-with-image attribute: "false ||
  // undefined" gives undefined, which React omits, whereas a plain false would be written out as
  // the text "false".
  const image = viewModel.imagePath;

  // The error may be null, for which the dialog's text falls back to the one about inappropriate
  // language. The dialog's future is not awaited, so the submit call that reports the error is not
  // held up until the user closes it.
  const onValidationError = (error: SuggestQuestionError | null) =>
    notWaitedFor(
      () => showValidationDialog(navigator, props.validationDialogViewModel, error),
      'SendSuggestQuestionPage - validation',
    );
  // Given to submitQuestion together with onValidationError, and likewise returns without waiting
  // for its dialog to be closed.
  const onSent = () =>
    notWaitedFor(
      () =>
        showSubmitQuestionDialog(navigator, {
          viewModel: props.submitDialogViewModel,
          title: l10n.questionSubmitted,
          subtitle: l10n.checkStatusInProfile,
          fullScreen: true,
        }),
      'SendSuggestQuestionPage - submitted',
    );

  /** A field's input, through the field's moderation when the toggle is on. */
  const field = (
    type: QuestionSourceType,
    input: (controller: TextEditingController, onChanged: (text: string) => void) => ReactNode,
  ) => {
    // Binds the field, so an input only has to report its text. The answer inputs also report
    // which field they are, and that argument is dropped in favour of this binding.
    const onChanged = (text: string) => viewModel.onQuestionChangeBy(type, text);
    // With the toggle off the input gets the view model's own controller directly, and any
    // moderation view models passed in are not used for drawing.
    if (!moderated) return input(viewModel.controllerOf(type), onChanged);
    // The language is a function read when moderation needs it, so a settings change made from
    // this page is picked up; without settings it is an empty string. The builder's controller is
    // the one the input must use, as the wrapper may not hand back the same one.
    return (
      <FullModeratedTextWidget
        key={type.name}
        viewModel={moderation?.get(type)}
        controller={viewModel.controllerOf(type)}
        language={() => viewModel.questionSettings?.language ?? ''}
        builder={(controller, onModerated) =>
          input(controller, (text) => {
            // Moderation hears the new text before the flow does. Both calls are needed: without
            // the first the text would go unmoderated, and without the second the question would
            // miss the edit.
            onModerated(text);
            onChanged(text);
          })
        }
      />
    );
  };

  // The loading layer comes last in the page body, after the form, and the form stays mounted
  // below it, so its inputs are not rebuilt from scratch when loading ends. The picture button and
  // the corrections switch appear only when the view model offers them.
  return (
    <ScreenDismissableKeyboard
      child={
        <ScaffoldAdapt
          backgroundColor={appColorVar('background')}
          appBar={
            <SuggestQuestionsAppBar
              title={
                settings !== null ? (
                  <EditCategoryButton
                    category={settings.category}
                    onTap={() =>
                      notWaitedFor(() => viewModel.onCategoryEdit(), 'SendSuggestQuestionPage - category')
                    }
                  />
                ) : null
              }
              action={<TipsButton onTap={() => openCreationTips(navigator, factory)} />}
            />
          }
          body={
            <div className="send-page">
              {image !== null ? (
                <img className="send-page__image" data-testid="question_image" src={image} alt="" />
              ) : null}
              <div className="send-page__form" data-suggest-form="">
                <div
                  className="send-page__card"
                  data-with-image={image !== null || undefined}
                  style={{ background: appColorVar('cardBackground') }}
                >
                  {field(QuestionSourceType.question, (controller, onChanged) => (
                    <QuestionInput
                      controller={controller}
                      remaining={viewModel.remainingCharsOf(QuestionSourceType.question)}
                      onChanged={onChanged}
                      onEndEdit={() => viewModel.onEndEditText()}
                    />
                  ))}
                  {viewModel.isImageEnabled ? (
                    <div className="send-page__image-button">
                      <ImageButton
                        onTap={() =>
                          notWaitedFor(() => viewModel.onImageButtonTap(), 'SendSuggestQuestionPage - image')
                        }
                      />
                    </div>
                  ) : null}
                </div>
                {ANSWERS.map((answer) => (
                  <div key={answer.name} className="send-page__answer">
                    {field(answer, (controller, onChanged) => (
                      <AnswerInput
                        isCorrect={answer === QuestionSourceType.correctAnswer}
                        field={answer}
                        controller={controller}
                        remaining={viewModel.remainingCharsOf(answer)}
                        onChanged={(_field, text) => onChanged(text)}
                        onEndEdit={() => viewModel.onEndEditText()}
                      />
                    ))}
                  </div>
                ))}
                {viewModel.isGrammarCheckAvailable ? (
                  <GrammarChecker
                    value={viewModel.showCorrections}
                    enabled={viewModel.hasCorrections}
                    onChanged={(show) => viewModel.onCorrectionsEnable(show)}
                  />
                ) : null}
                <div className="send-page__send" data-testid="send_button">
                  <FactoryButton
                    label={l10n.continueAction}
                    isEnabled={viewModel.isSendEnabled.value}
                    onTap={() =>
                      notWaitedFor(
                        () => viewModel.submitQuestion(onValidationError, onSent),
                        'SendSuggestQuestionPage - send',
                      )
                    }
                  />
                </div>
                <div className="send-page__keyboard-space" />
              </div>
              {viewModel.isLoading ? (
                <div className="send-page__loading" data-testid="suggest_loading">
                  <LoadingScreen />
                </div>
              ) : null}
            </div>
          }
        />
      }
    />
  );
}
