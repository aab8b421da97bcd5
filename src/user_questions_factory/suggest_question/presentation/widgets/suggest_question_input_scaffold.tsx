/*
 * Builds the page around one text step of the suggest flow. It listens to the view model for the
 * category in the app bar, guards back with the exit sheet and forwards the step's texts,
 * controller and counter to SuggestQuestionStep. Formatting of the input goes to the view model,
 * while changes and Next go to the handlers of the page that uses the scaffold.
 */
import { useNavigator } from '#/platform/navigation/use_navigator';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { ScaffoldAdapt } from '#/utils_ui';
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import type { CustomFactory } from '../../../shared/presentation/custom_factory';
import { ScreenDismissableKeyboard } from '../../../shared/presentation/screen_dismissable_keyboard';
import { showFactoryBottomSheet } from '../../../shared/presentation/show_factory_bottom_sheet';
import type { RemainingCharsViewModel } from '../remaining_chars_view_model';
import { SuggestQuestionExitDialogViewModel } from '../suggest_question_exit_dialog_view_model';
import type { SuggestQuestionViewModel } from '../suggest_question_view_model';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { CreationTipsBottomSheet } from './creation_tips_bottom_sheet';
import { EditCategoryButton } from './edit_category_button';
import { NextButton } from './next_button';
import { SuggestQuestionStep } from './suggest_question_step';
import { SuggestQuestionsAppBar } from './suggest_questions_app_bar';
import { TipsButton } from './tips_button';
import { useSuggestExitGuard } from './suggest_exit_guard';

export interface SuggestQuestionInputScaffoldProps {
  /**
   * Supplies the exit sheet's view model and is handed on to the tips sheet.
   */
  readonly factory: CustomFactory;
  readonly viewModel: SuggestQuestionViewModel;
  readonly onChanged: (text: string) => void;
  readonly title: string;
  readonly hintText: string;
  /**
   * The field's limit. The counter has a maxLength of its own, so the two must agree for the shown
   * number to match what can still be typed.
   */
  readonly maxLength: number;
  /**
   * Evaluated while NextButton renders, not on the tap, so a changed answer shows only after
   * something renders the scaffold again.
   */
  readonly isNextEnabled: () => boolean;
  readonly onNext: () => void;
  readonly controller: TextEditingController;
  /**
   * Must belong to the same field as the controller: the step tells it of typed text, and it is
   * not linked to the controller here.
   */
  readonly remaining: RemainingCharsViewModel;
  readonly categoryIdea: ReactNode | null;
  readonly testId: string;
  readonly counterTestId: string;
}

/** Opens the writing tips over the page. */
export function openCreationTips(navigator: ReturnType<typeof useNavigator>, factory: CustomFactory): void {
  // The tap handler cannot await the sheet, so the call is handed over together with a label that
  // names the action.
  notWaitedFor(
    () =>
      showFactoryBottomSheet(navigator, () => <CreationTipsBottomSheet factory={factory} />, {
        isScrollControlled: true,
      }),
    'SuggestQuestion - tips',
  );
}

/** The frame of a step: back asks the exit sheet, the category in the app bar, the tips beside it. */
export function SuggestQuestionInputScaffold(props: SuggestQuestionInputScaffoldProps) {
  const { factory, viewModel } = props;
  const navigator = useNavigator();
  // The category is read from the view model during render; without this subscription a category
  // chosen later would not reach the app bar.
  useListenable(viewModel);
  // Passed as a function, so the exit view model is fetched when back is asked and not on each
  // render. The factory must be able to supply it, since the non-null assertion checks nothing at
  // run time.
  useSuggestExitGuard(() => factory.get(SuggestQuestionExitDialogViewModel)!);
  // While this is null the app bar gets no title, because there is no category to name.
  const settings = viewModel.questionSettings;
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
                    onTap={() => notWaitedFor(() => viewModel.onCategoryEdit(), 'SuggestQuestion - category')}
                  />
                ) : null
              }
              action={<TipsButton onTap={() => openCreationTips(navigator, factory)} />}
            />
          }
          body={
            <SuggestQuestionStep
              title={props.title}
              hintText={props.hintText}
              maxLength={props.maxLength}
              categoryIdea={props.categoryIdea}
              remaining={props.remaining}
              controller={props.controller}
              onChanged={props.onChanged}
              onFormat={(text) => viewModel.onTextFormat(text)}
              testId={props.testId}
              counterTestId={props.counterTestId}
              nextButton={<NextButton isEnabled={props.isNextEnabled} onTap={props.onNext} />}
            />
          }
        />
      }
    />
  );
}
