/*
 * Checks the texts and the navigation of the suggest flow's dialogs. Each navigation case builds a
 * real navigator state with a given pile of routes, calls one dialog view model method and
 * compares the route names left over. Where a dialog returns something to its opener, the result
 * of the top route is awaited too. Tracked events are read from a recorder. The exit-sheet cases
 * for the steps also open the shared factory, because their view model takes the shared workflow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '#/localizations';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { factoryNavigator } from '../../integration/factory_navigator';
import { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import { CustomNavigator } from '../../shared/presentation/custom_navigator';
import { enableToggles, openFactoryForTesting, resetFactoryForTesting } from '../../testing/factory_harness';
import { recordedEvents } from '../../testing/recorded_events';
import { SuggestQuestionError } from '../domain/suggest_question_error';
import { SuggestServices } from '../suggest_services';
import { EditQuestionExitDialogViewModel } from './edit_question_exit_dialog_view_model';
import { SubmitQuestionDialogViewModel } from './submit_question_dialog_view_model';
import { SuggestQuestionExitDialogViewModel } from './suggest_question_exit_dialog_view_model';
import { validationMessageOf } from './validation_dialog_message';
import { ValidationDialogViewModel } from './validation_dialog_view_model';

const l10n = new AppLocalizationsEn();
const E = SuggestQuestionError;
const SUGGEST = 'questions_factory/suggest_question';
/**
 * Stands in the expected lists for a route without a name, the way a dialog or sheet sits on the
 * stack.
 */
const SHEET = 'the sheet';

/** A factory navigator holding the named routes, bottom first; `SHEET` is an unnamed route. */
function stack(...names: string[]) {
  // Any name yields an empty page with an instant transition, so routes can be created by name
  // alone and no animation delays the result.
  const state = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null, transition: 'instant' }),
  });
  // The first route is started by name through onGenerateRoute; the others are pushed on top of
  // it.
  state.start(names[0]);
  const results: Promise<unknown>[] = [];
  for (const name of names.slice(1)) {
    const route =
      name === SHEET
        ? new PageRoute({ settings: {}, builder: () => null, transition: 'instant' })
        : new PageRoute({ settings: { name }, builder: () => null, transition: 'instant' });
    // Keeps the promise that push returns, which settles with the route's result once the route
    // has gone.
    results.push(state.push(route));
  }
  return {
    state,
    navigator: new CustomNavigator(state),
    // Read afresh on each call, so the same helper shows the stack before and after a step.
    names: () => state.routes.map((route) => route.settings.name ?? SHEET),
    // Belongs to the last route pushed by this helper, not to one that the tested code pushes
    // later. With only a start route there is no result.
    topResult: () => results.at(-1),
  };
}

describe('the validation dialog’s text', () => {
  // Several errors share a text, and null, tooMuchAnswers and unknown all fall back to the one
  // about inappropriate language.
  it.each<[SuggestQuestionError | null, string]>([
    [null, l10n.inappropriateLanguage],
    [E.invalidCharacterInQuestion, l10n.triviaInvalidCharacters],
    [E.invalidCharacterInAnswer, l10n.triviaInvalidCharacters],
    [E.maxQuestionLength, l10n.questionTooLong],
    [E.missingAnswers, l10n.missingAnswers],
    [E.tooMuchAnswers, l10n.inappropriateLanguage],
    [E.minQuestionLength, l10n.triviaTooFewWords],
    [E.sameAnswerMoreThanOnce, l10n.answersRepeated],
    [E.questionMinimumWords, l10n.triviaTooFewWords],
    [E.answerWithOnlySpecialCharacters, l10n.tooManySpecialCharacters],
    [E.questionSpecialCharacterPercentage, l10n.tooManySpecialCharacters],
    [E.unknown, l10n.inappropriateLanguage],
  ])('for %s is %j', (error, text) => {
    expect(validationMessageOf(l10n, error)).toBe(text);
  });
});

describe('the suggest dialogs', () => {
  // The exit-sheet cases open a shared factory and switch toggles on, so it is reset after every
  // case.
  afterEach(resetFactoryForTesting);

  it('closes the validation dialog alone on edit, and goes to the factory home on back to menu', () => {
    const edit = stack('questions_factory', SUGGEST, `${SUGGEST}/send`, SHEET);
    new ValidationDialogViewModel(edit.navigator).onEditQuestionTap();
    expect(edit.names()).toEqual(['questions_factory', SUGGEST, `${SUGGEST}/send`]);
    // Has a route below the factory home, to show that going home stops at "questions_factory" and
    // does not run down to the first route.
    const menu = stack('home', 'questions_factory', SUGGEST, `${SUGGEST}/send`, SHEET);
    new ValidationDialogViewModel(menu.navigator).onBackToMenuTap();
    expect(menu.names()).toEqual(['home', 'questions_factory']);
  });

  it.each([
    [
      'over the factory',
      ['questions_factory', SUGGEST, `${SUGGEST}/settings`, `${SUGGEST}/send`, SHEET],
      ['questions_factory', SUGGEST],
      'questions_factory',
    ],
    ['opened by the host at the send page', [`${SUGGEST}/send`, SHEET], [SUGGEST], SUGGEST],
  ])(
    'starts another suggestion %s leaving no earlier suggest page',
    async (_case, names, after, afterBack) => {
      // In the first case the unnamed sheet and the three suggest routes are removed, and
      // "questions_factory" stays because its name lacks the suggest prefix. In the second nothing
      // qualifies to stay, so the new category page becomes the only route.
      const opened = stack(...names);
      const events = recordedEvents();
      new SubmitQuestionDialogViewModel(
        opened.navigator,
        events.sendEvent,
        () => 'Create question',
      ).onCreateQuestionButtonTap();
      // The sheet is removed rather than popped with a value, so its opener gets undefined.
      await expect(opened.topResult()).resolves.toBeUndefined();
      expect(opened.names()).toEqual(after);
      const args = opened.state.routes.at(-1)!.settings.arguments as CategorySelectionPageArguments;
      expect(args.title).toBe('Create question');
      // No callback comes with the arguments, so the new page relies on its own view model for the
      // choice.
      expect(args.onCategorySelect).toBeNull();
      // Going back returns to the factory home in the first case; in the second the category page
      // is the only route and stays.
      args.onBack!();
      expect(opened.names().at(-1)).toBe(afterBack);
      expect(events.named('nav_question_submited_qf').map((event) => event.properties)).toEqual([
        { action: 'create_more' },
      ]);
    },
  );

  it('goes to the factory home from the submit dialog and tracks it', () => {
    const opened = stack('questions_factory', SUGGEST, `${SUGGEST}/send`, SHEET);
    const events = recordedEvents();
    new SubmitQuestionDialogViewModel(opened.navigator, events.sendEvent, () => '').onBackToMenuTap();
    expect(opened.names()).toEqual(['questions_factory']);
    expect(events.named('nav_question_submited_qf').map((event) => event.properties)).toEqual([
      { action: 'back_menu' },
    ]);
  });

  describe('the exit sheet', () => {
    function exitSheet(toggles: string[], ...names: string[]) {
      openFactoryForTesting();
      enableToggles(...toggles);
      const opened = stack(...names);
      // Points the shared factory navigator at this case's stack, the same state that the view
      // model's own navigator wraps, so both act on the same routes.
      factoryNavigator.set(opened.state);
      const events = recordedEvents();
      const viewModel = new SuggestQuestionExitDialogViewModel(
        opened.navigator,
        events.sendEvent,
        SuggestServices.shared.workflow,
      );
      return { ...opened, events, viewModel };
    }

    it.each([
      [
        'the question-first order off',
        [],
        ['questions_factory', SUGGEST, `${SUGGEST}/question`, `${SUGGEST}/correct_answer`, SHEET],
        ['questions_factory', SUGGEST],
      ],
      [
        'the question-first order on',
        ['is_uqf_question_first_step_on_suggest'],
        ['questions_factory', SUGGEST, `${SUGGEST}/settings`, SHEET],
        ['questions_factory'],
      ],
      [
        'no suggest home below, as the host opened a step',
        [],
        ['other_screen', `${SUGGEST}/send`, SHEET],
        ['other_screen'],
      ],
      ['the step as the first route', [], [`${SUGGEST}/question`, SHEET], [`${SUGGEST}/question`]],
    ])('leaves to the menu with %s', (_case, toggles, names, after) => {
      // With the toggle off the suggest home stays on top; with it on, leaving goes past it to the
      // factory home. Without a suggest home below, leaving stops at the host's screen, and a step
      // that is the first route remains, with just the sheet closed.
      const sheet = exitSheet(toggles, ...names);
      sheet.viewModel.onBackToMenuButtonTap();
      expect(sheet.names()).toEqual(after);
      expect(sheet.events.named('nav_qf_suggest_exit')).toEqual([
        { name: 'nav_qf_suggest_exit', properties: {} },
      ]);
    });

    it('closes with false on keep editing, for the steps and the edit page alike', async () => {
      const steps = exitSheet([], 'questions_factory', SUGGEST, `${SUGGEST}/question`, SHEET);
      steps.viewModel.onBackToEditButtonTap();
      // False is the sheet's answer for staying; only the sheet is popped, and the step below
      // keeps its place.
      await expect(steps.topResult()).resolves.toBe(false);
      expect(steps.names()).toEqual(['questions_factory', SUGGEST, `${SUGGEST}/question`]);
      const edit = stack('questions_factory', `${SUGGEST}/edit`, SHEET);
      new EditQuestionExitDialogViewModel(edit.navigator, recordedEvents().sendEvent).onBackToEditButtonTap();
      await expect(edit.topResult()).resolves.toBe(false);
      expect(edit.names()).toEqual(['questions_factory', `${SUGGEST}/edit`]);
    });

    it('leaves the edit page for the factory home and tracks it', () => {
      // The profile page lies between the edit page and the factory home, which shows that leaving
      // removes it too instead of returning to it.
      const edit = stack('home', 'questions_factory', 'questions_factory/profile', `${SUGGEST}/edit`, SHEET);
      const events = recordedEvents();
      new EditQuestionExitDialogViewModel(edit.navigator, events.sendEvent).onBackToMenuButtonTap();
      expect(edit.names()).toEqual(['home', 'questions_factory']);
      expect(events.named('nav_qf_suggest_exit')).toHaveLength(1);
    });
  });
});
