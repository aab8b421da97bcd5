/*
 * Renders one text-entry page of the suggest flow, used for the question and for the answers alike
 * and told apart by the field it is given. It subscribes to the view model and to the field's
 * validity, then hands the scaffold the controller, the counter and the callbacks. Typed text and
 * taps on next go back to the view model with the field, so the page keeps no state of its own.
 */
import './suggest_question.css';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { useListenable } from '#/platform/use_listenable';
import { Categories } from '../../shared/domain/categories';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import type { QuestionSettings } from '../domain/question_settings';
import { QuestionSourceType } from './question_source_type';
import { counterKeyOf, inputKeyOf } from './suggest_field_keys';
import type { SuggestQuestionViewModel } from './suggest_question_view_model';
import { CategoryIdeaSuggestWidget } from './widgets/category_idea_suggest_widget';
import { SuggestQuestionInputScaffold } from './widgets/suggest_question_input_scaffold';

/** The question's hint for the settings' category; none before the settings are known. */
export function questionHintOf(settings: QuestionSettings | null, l10n: AppLocalizations): string {
  switch (settings?.category) {
    case undefined:
      // Null settings land here, because the optional chain turns them into undefined; without
      // this case they would fall through to the science hint.
      return '';
    case Categories.history:
      return l10n.questionHintHistory;
    case Categories.geography:
      return l10n.questionHintGeography;
    case Categories.art:
      return l10n.questionHintArt;
    case Categories.sports:
      return l10n.questionHintSports;
    case Categories.entertainment:
      return l10n.questionHintEntertainment;
    default:
      return l10n.questionHintScience;
  }
}

export interface SuggestStepPageProps {
  readonly factory: CustomFactory;
  readonly title: string;
  /**
   * A getter called on each render, so the page works with whichever view model it returns at that
   * moment.
   */
  readonly viewModel: () => SuggestQuestionViewModel;
  readonly field: QuestionSourceType;
  readonly maxLength: number;
  /**
   * Takes effect only on the question's page and once the settings are known.
   */
  readonly showCategoryIdea: boolean;
}

/** A step page for one field, rebuilt with the field's validity and the view model. */
export function SuggestStepPage(props: SuggestStepPageProps) {
  const { factory, title, field, maxLength, showCategoryIdea } = props;
  const viewModel = props.viewModel();
  const l10n = useAppLocalizations();
  const valid = viewModel.fieldValidNotifierOf(field);
  useListenable(valid);
  // The settings below are a plain read, so this subscription is what lets a change announced by
  // the view model reach the hint and the idea.
  useListenable(viewModel);
  // In the question-first order the settings are chosen after the answers, so this can be null on
  // the question's page: the hint is then empty and no idea shows.
  const settings = viewModel.questionSettings;
  const isQuestion = field === QuestionSourceType.question;
  return (
    <SuggestQuestionInputScaffold
      factory={factory}
      viewModel={viewModel}
      title={title}
      hintText={isQuestion ? questionHintOf(settings, l10n) : ''}
      maxLength={maxLength}
      controller={viewModel.controllerOf(field)}
      remaining={viewModel.remainingCharsOf(field)}
      onChanged={(text) => viewModel.onQuestionChangeBy(field, text)}
      isNextEnabled={() => valid.value}
      onNext={() => viewModel.onStepNextTap(field)}
      categoryIdea={
        isQuestion && showCategoryIdea && settings !== null ? (
          <CategoryIdeaSuggestWidget category={settings.category} />
        ) : null
      }
      testId={inputKeyOf(field)}
      counterTestId={counterKeyOf(field)}
    />
  );
}
