import { UserQuestion } from '../question/domain/user_question';
import { CategorySelectionPageArguments } from '../shared/presentation/category_selection_page_arguments';
import { CustomFactory } from '../shared/presentation/custom_factory';
import { CustomRoutes, type PageBuilder } from '../shared/presentation/custom_routes';
import { describedArguments, pendingAreaPage } from '../shared/presentation/pending_area_page';
import {
  optionalArguments,
  requireArguments,
  requirePresentArguments,
} from '../shared/presentation/route_inputs';
import { SuggestRouteNames } from './suggest_route_names';

let shared: CustomRoutes | null = null;

/** A step whose arguments class comes with the suggest flow: only their presence is checked. */
const step =
  (screen: string, argumentsName: string): PageBuilder =>
  (settings) =>
    pendingAreaPage(screen, {
      arguments: describedArguments(requirePresentArguments(settings, argumentsName)),
    });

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
      [SuggestRouteNames.question, step('QuestionPage', 'QuestionPageArguments')],
      [SuggestRouteNames.correctAnswer, step('CorrectAnswerPage', 'CorrectAnswerPageArguments')],
      [SuggestRouteNames.incorrectAnswer, step('IncorrectAnswerPage', 'IncorrectAnswerPageArguments')],
      [SuggestRouteNames.send, step('SendSuggestQuestionPage', 'SendSuggestQuestionPageArguments')],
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
