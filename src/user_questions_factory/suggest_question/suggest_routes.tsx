import { UserQuestion } from '../question/domain/user_question';
import { CategorySelectionPageArguments } from '../shared/presentation/category_selection_page_arguments';
import { CustomFactory } from '../shared/presentation/custom_factory';
import { CustomRoutes, type PageBuilder } from '../shared/presentation/custom_routes';
import type { TypeKey } from '../shared/presentation/custom_factory';
import { pendingAreaPage } from '../shared/presentation/pending_area_page';
import { optionalArguments, requireArguments } from '../shared/presentation/route_inputs';
import { CorrectAnswerPageArguments } from './presentation/correct_answer_page_arguments';
import { IncorrectAnswerPageArguments } from './presentation/incorrect_answer_page_arguments';
import { QuestionPageArguments } from './presentation/question_page_arguments';
import { SendSuggestQuestionPageArguments } from './presentation/send_suggest_question_page_arguments';
import { SuggestRouteNames } from './suggest_route_names';

let shared: CustomRoutes | null = null;

/** A step of the suggest flow, opened with its arguments class; its page comes with the suggest pages. */
const step =
  <T extends { readonly title: string }>(screen: string, type: TypeKey<T>, typeName: string): PageBuilder =>
  (settings) =>
    pendingAreaPage(screen, { title: requireArguments(settings, type, typeName).title });

/** Suggesting a question; its pages come with the suggest flow's issues. */
export function suggestRoutes(): CustomRoutes {
  return (shared ??= new CustomRoutes(
    new CustomFactory(new Map()),
    new Map<string, PageBuilder>([
      [
        SuggestRouteNames.home,
        (settings) => {
          const args = optionalArguments(
            settings,
            CategorySelectionPageArguments,
            'CategorySelectionPageArguments',
          );
          return pendingAreaPage('SuggestQuestionWorkflow', { title: args?.title ?? null });
        },
      ],
      [SuggestRouteNames.question, step('QuestionPage', QuestionPageArguments, 'QuestionPageArguments')],
      [
        SuggestRouteNames.correctAnswer,
        step('CorrectAnswerPage', CorrectAnswerPageArguments, 'CorrectAnswerPageArguments'),
      ],
      [
        SuggestRouteNames.incorrectAnswer,
        step('IncorrectAnswerPage', IncorrectAnswerPageArguments, 'IncorrectAnswerPageArguments'),
      ],
      [
        SuggestRouteNames.send,
        step('SendSuggestQuestionPage', SendSuggestQuestionPageArguments, 'SendSuggestQuestionPageArguments'),
      ],
      [
        SuggestRouteNames.category,
        (settings) => {
          const args = requireArguments(
            settings,
            CategorySelectionPageArguments,
            'CategorySelectionPageArguments',
          );
          return pendingAreaPage('CategorySelectionPage', { title: args.title });
        },
      ],
      [
        SuggestRouteNames.edit,
        (settings) => {
          const question = requireArguments(settings, UserQuestion, 'UserQuestion');
          return pendingAreaPage('EditQuestionPage', { questionId: question.questionId });
        },
      ],
      [SuggestRouteNames.settings, () => pendingAreaPage('QuestionSettingsPage')],
    ]),
  ));
}
