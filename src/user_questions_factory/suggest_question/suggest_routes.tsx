/*
 * Maps each suggest route name to a builder that turns the route's settings and the area's factory
 * into a page, and keeps that table for the life of the process. Where a route must carry
 * arguments, its builder goes through withArguments; home takes optional ones and settings takes
 * none, so those two check the factory themselves. Earlier pages hand over ready view models
 * inside the arguments, while other view models are requested from the factory. The send page also
 * needs the moderation settings written before its fields appear, which SendPageRoute does on its
 * first render.
 */
import { useState, type ReactNode } from 'react';
import { UserQuestion } from '../question/domain/user_question';
import { CategorySelectionPageArguments } from '../shared/presentation/category_selection_page_arguments';
import type { CustomFactory, TypeKey } from '../shared/presentation/custom_factory';
import { CustomRoutes, type PageBuilder } from '../shared/presentation/custom_routes';
import type { PageRouteSettings } from '../shared/presentation/page_route_settings';
import { optionalArguments, requireArguments } from '../shared/presentation/route_inputs';
import { registerTestReset } from '#/platform/test_resets';
import { IsEnabledSync } from '../feature_toggles/is_enabled_sync';
import { CorrectAnswerPage } from './presentation/correct_answer_page';
import { CorrectAnswerPageArguments } from './presentation/correct_answer_page_arguments';
import { EditQuestionPage } from './presentation/edit_question_page';
import { IncorrectAnswerPage } from './presentation/incorrect_answer_page';
import { IncorrectAnswerPageArguments } from './presentation/incorrect_answer_page_arguments';
import { QuestionPage } from './presentation/question_page';
import { QuestionPageArguments } from './presentation/question_page_arguments';
import { QuestionSettingsPage } from './presentation/question_settings_page';
import { QuestionSettingsPageViewModel } from './presentation/question_settings_page_view_model';
import { SendSuggestQuestionPage } from './presentation/send_suggest_question_page';
import { SendSuggestQuestionPageArguments } from './presentation/send_suggest_question_page_arguments';
import { SubmitQuestionDialogViewModel } from './presentation/submit_question_dialog_view_model';
import { SuggestCategorySelectionPage } from './presentation/suggest_category_selection_page';
import { MAX_ANSWER_LENGTH, MAX_QUESTION_LENGTH } from './presentation/suggest_limits';
import { SuggestQuestionExitDialogViewModel } from './presentation/suggest_question_exit_dialog_view_model';
import { SuggestQuestionWorkflow } from './presentation/suggest_question_workflow';
import { ValidationDialogViewModel } from './presentation/validation_dialog_view_model';
import { SuggestRouteNames } from './suggest_route_names';
import { SuggestServices } from './suggest_services';

/**
 * Asked when the question page is built, not when the table is made.
 */
const CATEGORY_IDEA_TOGGLE = 'is_uqf_category_idea_enabled';

/**
 * The table holds on to the factory of the SuggestServices instance that existed when it was
 * built, so the two have to be reset together.
 */
let shared: CustomRoutes | null = null;

/** A provider of the one instance it was made with. */
const constant =
  <T,>(value: T) =>
  (): T =>
    value;

/** The factory a builder was handed; every suggest page needs it. */
function requireFactory(settings: PageRouteSettings, factory: CustomFactory | undefined): CustomFactory {
  // Failing here names the route in the error; otherwise the first use of the factory inside a
  // page would fail without saying which route was opened.
  if (factory === undefined) throw new Error(`${settings.name}: built without the suggest view models`);
  return factory;
}

/** A page built from the route's arguments of one class and the area's factory. */
function withArguments<T>(
  type: TypeKey<T>,
  typeName: string,
  page: (args: T, factory: CustomFactory) => ReactNode,
): PageBuilder {
  // Call arguments are evaluated left to right, so the route's arguments are read before the
  // factory is checked. For the question route, the settings yield a QuestionPageArguments, then
  // the factory is confirmed, and only then is the page function called with both.
  return (settings, factory) =>
    page(requireArguments(settings, type, typeName), requireFactory(settings, factory));
}

/** Suggesting a question, step by step or on one form, and correcting a rejected one. */
export function suggestRoutes(): CustomRoutes {
  // Built on the first call and returned unchanged afterwards. Each name in SuggestRouteNames.all
  // has an entry here, and a new route needs one too. In the home entry, requireFactory runs
  // before the second argument of homePage is evaluated, which is why the bare factory can be
  // asserted as present there. Pages that expect a function for their view model get
  // constant(args.viewModel), so repeated calls return the instance the route was opened with
  // rather than a new one.
  return (shared ??= new CustomRoutes(
    SuggestServices.shared.factory,
    new Map<string, PageBuilder>([
      [
        SuggestRouteNames.question,
        withArguments(QuestionPageArguments, 'QuestionPageArguments', (args, factory) => (
          <QuestionPage
            factory={factory}
            title={args.title}
            viewModel={constant(args.viewModel)}
            maxLength={MAX_QUESTION_LENGTH}
            showCategoryIdea={factory.get(IsEnabledSync)!.call(CATEGORY_IDEA_TOGGLE)}
          />
        )),
      ],
      [
        SuggestRouteNames.home,
        (settings, factory) =>
          requireFactory(settings, factory)
            .get(SuggestQuestionWorkflow)!
            .homePage(
              optionalArguments(settings, CategorySelectionPageArguments, 'CategorySelectionPageArguments'),
              factory!,
            ),
      ],
      [
        SuggestRouteNames.correctAnswer,
        withArguments(CorrectAnswerPageArguments, 'CorrectAnswerPageArguments', (args, factory) => (
          <CorrectAnswerPage
            factory={factory}
            title={args.title}
            viewModel={constant(args.viewModel)}
            maxLength={MAX_ANSWER_LENGTH}
          />
        )),
      ],
      [
        SuggestRouteNames.incorrectAnswer,
        withArguments(IncorrectAnswerPageArguments, 'IncorrectAnswerPageArguments', (args, factory) => (
          <IncorrectAnswerPage
            factory={factory}
            title={args.title}
            viewModel={constant(args.viewModel)}
            field={args.field}
            maxLength={MAX_ANSWER_LENGTH}
          />
        )),
      ],
      [
        SuggestRouteNames.send,
        withArguments(
          SendSuggestQuestionPageArguments,
          'SendSuggestQuestionPageArguments',
          (args, factory) => <SendPageRoute args={args} factory={factory} />,
        ),
      ],
      [
        SuggestRouteNames.edit,
        withArguments(UserQuestion, 'UserQuestion', (question, factory) => (
          <EditQuestionPage factory={factory} question={question} />
        )),
      ],
      [
        SuggestRouteNames.category,
        withArguments(CategorySelectionPageArguments, 'CategorySelectionPageArguments', (args, factory) => (
          <SuggestCategorySelectionPage factory={factory} arguments_={args} />
        )),
      ],
      [
        SuggestRouteNames.settings,
        (settings, factory) => {
          // Keeping the checked factory in a constant lets the later callback use it without a
          // second check. The view model is requested when the page calls createViewModel, not
          // while the route is being built.
          const viewModels = requireFactory(settings, factory);
          return (
            <QuestionSettingsPage createViewModel={() => viewModels.get(QuestionSettingsPageViewModel)!} />
          );
        },
      ],
    ]),
  ));
}

/** The send page with its dialogs' view models, made once for the page. */
function SendPageRoute({
  args,
  factory,
}: {
  args: SendSuggestQuestionPageArguments;
  factory: CustomFactory;
}) {
  // The initialiser runs during the first render, before the child page renders, so the moderation
  // settings are in place by the time a field below could need them. Requesting the dialogs in the
  // component body instead would ask the factory again on every render and lose their state. In
  // development, StrictMode calls the initialiser twice; the second run writes the same settings
  // again and one set of dialogs is dropped.
  const [dialogs] = useState(() => {
    // Reached from the category choice in the less-steps order, the fields moderate on their own.
    if (args.moderation === null) SuggestServices.shared.writeModerationSettings();
    return {
      submit: factory.get(SubmitQuestionDialogViewModel)!,
      exit: factory.get(SuggestQuestionExitDialogViewModel)!,
      validation: factory.get(ValidationDialogViewModel)!,
    };
  });
  // The view model and moderation are taken from the current arguments on each render, while the
  // dialogs stay those of the first render. A null moderation is passed on as null.
  return (
    <SendSuggestQuestionPage
      factory={factory}
      viewModel={args.viewModel}
      submitDialogViewModel={dialogs.submit}
      exitDialogViewModel={dialogs.exit}
      validationDialogViewModel={dialogs.validation}
      moderation={args.moderation}
    />
  );
}

/** Tests only: a fresh process. */
function resetSuggestRoutesForTesting(): void {
  // Without this, the next suggestRoutes call would return a table still tied to the factory of
  // the discarded services.
  shared = null;
}

registerTestReset(resetSuggestRoutesForTesting);
