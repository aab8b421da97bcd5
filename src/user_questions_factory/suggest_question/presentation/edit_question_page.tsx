/*
 * Lets a player correct the texts of an existing question and send it back. The view model holds
 * the texts, the send rule and the loading flag; the page gives each field a text controller and a
 * counter, both started from the view model's text. Typing flows back through
 * `onQuestionChangeBy`, and a tap on the button hands the view model two callbacks, one of which
 * opens the dialog for the outcome. The view model must therefore exist before controllers and
 * counters are built.
 */
import './suggest_question.css';
import { useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { TextEditingController } from '#/platform/text/text_editing_controller';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { LoadingScreen } from '#/styleguide';
import { ScaffoldAdapt } from '#/utils_ui';
import type { UserQuestion } from '../../question/domain/user_question';
import { categoryName } from '../../shared/presentation/category_button_widget';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { FactoryAppBar } from '../../shared/presentation/factory_app_bar';
import { FactoryButton } from '../../shared/presentation/factory_button';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { ScreenDismissableKeyboard } from '../../shared/presentation/screen_dismissable_keyboard';
import { EditQuestionExitDialogViewModel } from './edit_question_exit_dialog_view_model';
import { EditQuestionPageViewModel } from './edit_question_page_view_model';
import { perField, QuestionSourceType } from './question_source_type';
import { RemainingCharsViewModel, RemainingCharsViewModelArguments } from './remaining_chars_view_model';
import { SubmitQuestionDialogViewModel } from './submit_question_dialog_view_model';
import { maxLengthOf } from './suggest_limits';
import { ValidationDialogViewModel } from './validation_dialog_view_model';
import { webImageUrl } from './web_image_url';
import { AnswerInput } from './widgets/answer_input';
import { QuestionInput } from './widgets/question_input';
import { showSubmitQuestionDialog } from './widgets/submit_question_dialog';
import { useSuggestExitGuard } from './widgets/suggest_exit_guard';
import { showValidationDialog } from './widgets/validation_dialog';

/**
 * Cutting off the first entry relies on the question being the first of `values`. What remains are
 * the four answers, the correct one leading, and the page draws them in that order.
 */
const ANSWERS = QuestionSourceType.values.slice(1);

export interface EditQuestionPageProps {
  readonly factory: CustomFactory;
  readonly question: UserQuestion;
}

/** One of the player's rejected questions, corrected and sent back for review. */
export function EditQuestionPage({ factory, question }: EditQuestionPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const viewModel = useOwned(() => factory.get(EditQuestionPageViewModel, question)!);
  // `canSend` and `isLoading` are read straight from the view model while rendering, so without
  // this subscription the button and the loader would not follow its changes.
  useListenable(viewModel);
  // Leaving through this view model sends the exit event and then goes to the factory home, not
  // one page back.
  useSuggestExitGuard(() => factory.get(EditQuestionExitDialogViewModel)!);
  // The initializer runs once per mounted page, so renders keep the same controllers and what was
  // typed in them. A different `question` prop on a mounted page would not refill the fields.
  const [controllers] = useState(() =>
    perField((field) => new TextEditingController(viewModel.textOf(field))),
  );
  // Each counter needs the starting text as well as the limit, because the fields open already
  // filled and the room left is less than the full length.
  const [counters] = useState(() =>
    perField((field) =>
      factory.get(
        RemainingCharsViewModel,
        new RemainingCharsViewModelArguments(maxLengthOf(field), viewModel.textOf(field)),
      )!,
    ),
  );
  // Null leaves out the picture and also the `data-with-image` attribute: React would write a
  // false `data-` value out as the text "false", so the card turns it into undefined.
  const image = webImageUrl(question.imageUrl);

  // The view model runs this when a send fails. It keeps the typed texts, so the player can close
  // the dialog and try again.
  const onFailure = () =>
    notWaitedFor(
      () => showValidationDialog(navigator, factory.get(ValidationDialogViewModel)!, null),
      'EditQuestionPage - validation',
    );
  // The view model calls this while `isLoading` is still true and drops the loader afterwards, so
  // the dialog is requested with the loader still up.
  const onSuccess = () =>
    notWaitedFor(
      () =>
        showSubmitQuestionDialog(navigator, {
          viewModel: factory.get(SubmitQuestionDialogViewModel)!,
          title: l10n.questionEdited,
          subtitle: l10n.keepTrackAtCheckSection,
          fullScreen: false,
        }),
      'EditQuestionPage - edited',
    );

  // The loader is rendered beside the form, not in place of it, so the fields stay mounted during
  // a send and are still there if it fails. The end of editing does nothing on this page; changes
  // reach the view model as they are typed.
  return (
    <ScreenDismissableKeyboard
      child={
        <ScaffoldAdapt
          backgroundColor={appColorVar('background')}
          appBar={
            <FactoryAppBar
              title={
                <h1
                  className="factory-page__title"
                  style={{ fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
                >
                  {categoryName(question.category, l10n)}
                </h1>
              }
            />
          }
          body={
            <div className="send-page">
              <div className="send-page__form" data-suggest-form="">
                {image !== null ? (
                  <img className="send-page__image" data-testid="question_image" src={image} alt="" />
                ) : null}
                <div
                  className="send-page__card"
                  data-with-image={image !== null || undefined}
                  style={{ background: appColorVar('cardBackground') }}
                >
                  <QuestionInput
                    controller={controllers.get(QuestionSourceType.question)!}
                    remaining={counters.get(QuestionSourceType.question)!}
                    onChanged={(text) => viewModel.onQuestionChangeBy(QuestionSourceType.question, text)}
                    onEndEdit={() => undefined}
                  />
                </div>
                {ANSWERS.map((answer) => (
                  <div key={answer.name} className="send-page__answer" data-testid={answer.name}>
                    <AnswerInput
                      isCorrect={answer === QuestionSourceType.correctAnswer}
                      field={answer}
                      controller={controllers.get(answer)!}
                      remaining={counters.get(answer)!}
                      onChanged={(field, text) => viewModel.onQuestionChangeBy(field, text)}
                      onEndEdit={() => undefined}
                    />
                  </div>
                ))}
                <div className="send-page__send" data-testid="send_button">
                  <FactoryButton
                    label={l10n.continueAction}
                    isEnabled={viewModel.canSend}
                    onTap={() =>
                      notWaitedFor(
                        () => viewModel.onSendQuestionTap(onFailure, onSuccess),
                        'EditQuestionPage - send',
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
