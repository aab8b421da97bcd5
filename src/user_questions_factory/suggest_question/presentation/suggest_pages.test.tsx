/*
 * Mounts the suggest pages in a DOM and drives them through typing, clicks, the keyboard and the
 * back action, with the network played by a sandbox. Each page case mounts with the toggles it
 * needs, pushes a route or opens a step through the shared services, and then reads the outcome
 * from the page or from the navigator's stack. Services and moderation settings are process-wide,
 * so the sandbox is given the factory's reset, and cases that look for a moderation write clear
 * the user id first. The closing block calls two pure functions without mounting anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '#/localizations';
import { ModeratedTextWidgetViewModel, ModerationSettings } from '#/moderation_text';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { IsEnabledSync } from '../../feature_toggles/is_enabled_sync';
import { UserQuestionsFactoryDI } from '../../di/user_questions_factory_di';
import { factoryNavigator } from '../../integration/factory_navigator';
import { Stats } from '../../question/domain/stats';
import { DisapprovalReasons } from '../../question/domain/disapproval_reasons';
import { RejectedQuestion } from '../../question/domain/user_question';
import { Categories } from '../../shared/domain/categories';
import { CategorySelectionPageArguments } from '../../shared/presentation/category_selection_page_arguments';
import { resetFactoryForTesting } from '../../testing/factory_harness';
import { QuestionSettings } from '../domain/question_settings';
import { SuggestServices } from '../suggest_services';
import { BOTTOM, back, mountSuggestPages, push, routeNames } from '../testing/suggest_pages_harness';
import { ModeratedTextWidgetViewModelParams } from './moderated_text_widget_view_model_params';
import { QuestionPageArguments } from './question_page_arguments';
import { QuestionSourceType } from './question_source_type';
import { RemainingCharsViewModels } from './remaining_chars_view_models';
import { SendSuggestQuestionPageArguments } from './send_suggest_question_page_arguments';
import { SuggestQuestionViewModel } from './suggest_question_view_model';
import { SuggestQuestionWorkflow } from './suggest_question_workflow';
import { questionHintOf } from './suggest_step_page';
import { grammarTrackColor } from './widgets/grammar_checker';

/**
 * Most expected texts come from this catalogue and follow its wording; 'Continue', 'Back' and
 * 'Art' are spelled out below and would have to be changed by hand.
 */
const l10n = new AppLocalizationsEn();
const HOME = 'questions_factory/suggest_question';
const QUESTION_FIRST = 'is_uqf_question_first_step_on_suggest';
const SELECTIONS = 'is_uqf_suggest_question_user_selections_enabled';
const LESS_STEPS = 'is_uqf_less_steps_suggest_question_enabled';
const MODERATION = 'is_uqf_text_moderation_enabled';
const Q = QuestionSourceType;
/**
 * Five seconds instead of Testing Library's default of one, as a page may take longer than that to
 * appear after a push.
 */
const WAIT = { timeout: 5000 };

const textbox = (testId: string) => screen.getByTestId<HTMLTextAreaElement>(testId);
/**
 * Gives the button's wrapper element, whose data-enabled attribute the cases check, not a boolean.
 * The last match is taken because pages lower in the stack may have a Continue button of their
 * own.
 */
const nextEnabled = () =>
  screen.getAllByRole('button', { name: 'Continue' }).at(-1)!.closest('.factory-button');
const topArguments = (navigator: NavigatorState) => navigator.routes.at(-1)!.settings.arguments;

/**
 * Replaces the whole text of a field in one change event; it does not append. The selection is set
 * to the end of the text, so an edit handler that reads the caret finds it where typing would have
 * left it.
 */
function type(testId: string, text: string) {
  fireEvent.change(textbox(testId), {
    target: { value: text, selectionStart: text.length, selectionEnd: text.length },
  });
}

describe('the suggest pages', () => {
  const sandbox = useSandbox({ debugPrints: 'silence', reset: resetFactoryForTesting });

  describe('the first page', () => {
    // The title is deliberately not a catalogue text, so finding it as the heading proves that the
    // page used the arguments it was given.
    const given = new CategorySelectionPageArguments('From the home', { onCategorySelect: vi.fn() });
    // Rows run in order of precedence: question first wins over user selections, and both win over
    // the category choice. The first row turns both toggles on and passes arguments as well, so it
    // fails if either of the others gains the upper hand.
    it.each<[string, string[], CategorySelectionPageArguments | undefined, string]>([
      ['question first, whatever else is on or given', [QUESTION_FIRST, SELECTIONS], given, 'question step'],
      ['user selections', [SELECTIONS], given, 'settings'],
      ['neither, with arguments', [], given, 'From the home'],
      ['neither, without arguments', [], undefined, l10n.chooseCategory],
    ])('with %s is the %s', async (_case, toggles, args, expected) => {
      const navigator = await mountSuggestPages(...toggles);
      push(navigator, HOME, args);
      if (expected === 'question step') {
        // In this order no category has been chosen yet, which is why the hint is empty and there
        // is no button to edit the category.
        expect(await screen.findByTestId('question_input', {}, WAIT)).toHaveAttribute('placeholder', '');
        expect(screen.queryByTestId('edit_category_button')).toBeNull();
        expect(screen.getByRole('heading', { name: l10n.createQuestion })).toBeInTheDocument();
      } else if (expected === 'settings') {
        expect(await screen.findByTestId('question_settings_page', {}, WAIT)).toBeInTheDocument();
      } else {
        expect(await screen.findByRole('heading', { name: expected }, WAIT)).toBeInTheDocument();
      }
    });

    // Pushed without arguments, the page makes its own category choice and has to handle back
    // itself. Exactly one route may go, leaving the bottom one.
    it('pops the factory navigator on back from its own category choice', async () => {
      const navigator = await mountSuggestPages();
      push(navigator, HOME);
      await screen.findByRole('heading', { name: l10n.chooseCategory }, WAIT);
      act(() => screen.getByRole('button', { name: 'Back' }).click());
      await vi.waitFor(() => expect(routeNames(navigator)).toEqual([BOTTOM]));
    });

    it.each([
      ['the question step', [], '~/question'],
      ['the send page in the less-steps order', [LESS_STEPS], '~/send'],
    ])(
      'starts a flow without language and country on a category with no callback: %s',
      async (_c, toggles, route) => {
        const navigator = await mountSuggestPages(...toggles);
        push(navigator, HOME);
        fireEvent.click(await screen.findByTestId('art', {}, WAIT));
        // The category page stays beneath the page it opened, so the stack grows by one and back
        // can return to the choice.
        await vi.waitFor(() => expect(routeNames(navigator)).toEqual([BOTTOM, '~', route]));
        // Both argument types carry the view model, the one thing read from them, so one cast
        // serves both rows.
        const args = topArguments(navigator) as QuestionPageArguments | SendSuggestQuestionPageArguments;
        // Without arguments the flow knows nothing but the category tapped; language and country
        // are empty strings, not null.
        expect(args.viewModel.questionSettings).toEqual(new QuestionSettings(Categories.art, '', ''));
        expect(await screen.findByTestId('edit_category_button', {}, WAIT)).toHaveTextContent('Art');
      },
    );
  });

  describe('the view models by type', () => {
    it('makes view models anew and shares the process-wide objects', async () => {
      await mountSuggestPages();
      const factory = SuggestServices.shared.factory;
      // Two requests have to give two objects, or a new question would open with the texts and
      // state of the one before.
      expect(factory.get(SuggestQuestionViewModel)).not.toBe(factory.get(SuggestQuestionViewModel));
      expect(
        factory.get(SuggestQuestionViewModel, new QuestionSettings(Categories.art, 'en', 'us'))
          ?.questionSettings,
      ).toEqual(new QuestionSettings(Categories.art, 'en', 'us'));
      // The workflow keeps the current view model between steps, so there must be one instance of
      // it for the process.
      expect(factory.get(SuggestQuestionWorkflow)).toBe(factory.get(SuggestQuestionWorkflow));
      expect(factory.get(IsEnabledSync)).toBe(UserQuestionsFactoryDI.isEnabledSync);
      expect(factory.get(NavigatorState)).toBe(factoryNavigator.state);
      // A type the table lacks yields nothing.
      expect(factory.get(CategorySelectionPageArguments)).toBeNull();
    });

    it('starts every counter of the map from the given text, the question at 80 and the answers at 42', async () => {
      await mountSuggestPages();
      // The text has 10 characters, so the question's counter starts at 80 - 10 = 70 and each
      // answer's at 42 - 10 = 32. The list compared below fixes the order of the fields too.
      const counters = SuggestServices.shared.factory.get(RemainingCharsViewModels, 'Ten chars!')!;
      expect(
        [...counters].map(([field, counter]) => [field.name, counter.maxLength, counter.remaining]),
      ).toEqual([
        ['question', 80, 70],
        ['correctAnswer', 42, 32],
        ['firstIncorrectAnswer', 42, 32],
        ['secondIncorrectAnswer', 42, 32],
        ['thirdIncorrectAnswer', 42, 32],
      ]);
    });

    it('writes the moderation’s user, segment and client before it makes a field’s moderation', async () => {
      await mountSuggestPages();
      // Cleared first, so the id found afterwards must have been written by the request for the
      // view model below.
      ModerationSettings.userId = null;
      const params = new ModeratedTextWidgetViewModelParams(vi.fn(), vi.fn(), vi.fn());
      expect(SuggestServices.shared.factory.get(ModeratedTextWidgetViewModel, params)).toBeInstanceOf(
        ModeratedTextWidgetViewModel,
      );
      expect([ModerationSettings.userId, ModerationSettings.gameSegment]).toEqual(['1001', 'Vx']);
      expect(ModerationSettings.client).toBe(UserQuestionsFactoryDI.plainClient);
    });
  });

  describe('a step page', () => {
    // Opens the step straight through the navigator, so neither the flow's first page nor the
    // question step lies under it. The view model is returned for cases that watch it.
    async function correctAnswerStep() {
      const navigator = await mountSuggestPages();
      const viewModel = SuggestServices.shared.suggestQuestionViewModel(
        new QuestionSettings(Categories.art, 'en', 'us'),
      );
      SuggestServices.shared.navigator.openCorrectAnswerStep(viewModel);
      await screen.findByTestId('answer_input_correctAnswer', {}, WAIT);
      return { navigator, viewModel };
    }

    it('enables Next with a valid text only, formatting each edit before the counter and the flow see it', async () => {
      const { viewModel } = await correctAnswerStep();
      // The spy sits on the very instance the page was opened with and still calls through, so the
      // counter and the validity keep working.
      const change = vi.spyOn(viewModel, 'onQuestionChangeBy');
      expect(nextEnabled()).toHaveAttribute('data-enabled', 'false');
      type('answer_input_correctAnswer', 'lima');
      // The typed 'lima' is capitalised before anything else sees it: the field shows 'Lima', the
      // view model is told 'Lima', and the counter shows 42 - 4 = 38.
      expect(textbox('answer_input_correctAnswer')).toHaveValue('Lima');
      expect(change).toHaveBeenLastCalledWith(Q.correctAnswer, 'Lima');
      expect(screen.getByTestId('answer-remaining-chars-correctAnswer')).toHaveTextContent('38');
      expect(nextEnabled()).toHaveAttribute('data-enabled', 'true');
      // Emptying the field has to take Next away again; having been valid once is not enough.
      type('answer_input_correctAnswer', '');
      expect(nextEnabled()).toHaveAttribute('data-enabled', 'false');
    });

    it('takes at most its maximum, the counter showing 0 there', async () => {
      await correctAnswerStep();
      // The attribute is checked by itself because browsers apply maxlength to a user's editing
      // and not to a value set by script, which is how the next line fills the field.
      expect(textbox('answer_input_correctAnswer')).toHaveAttribute('maxlength', '42');
      type('answer_input_correctAnswer', 'A'.repeat(42));
      expect(screen.getByTestId('answer-remaining-chars-correctAnswer')).toHaveTextContent('0');
    });

    it('asks the exit sheet on back, which back closes again with the page kept', async () => {
      const { navigator } = await correctAnswerStep();
      type('answer_input_correctAnswer', 'Lima');
      // Left unawaited on purpose: this back settles only after the sheet has closed, so awaiting
      // it here would block the case before the sheet could be answered.
      const guarded = back(navigator);
      const sheet = await screen.findByTestId('suggest_exit_dialog', {}, WAIT);
      expect(within(sheet).getByRole('button', { name: l10n.keepEditing })).toBeInTheDocument();
      // The second back goes to the sheet on top, and true says it was handled there.
      expect(await back(navigator)).toBe(true);
      await vi.waitFor(() => expect(screen.queryByTestId('suggest_exit_dialog')).toBeNull());
      // The sheet closed without an answer: the page stays.
      expect(await guarded).toBe(true);
      expect(routeNames(navigator)).toEqual([BOTTOM, '~/correct_answer']);
      expect(textbox('answer_input_correctAnswer')).toHaveValue('Lima');
    });

    // With question first off, leaving pops down to the flow's first page and keeps it; with it
    // on, leaving goes to the factory home, so the flow's first page goes as well.
    it.each([
      ['off', [], l10n.chooseCategory, [BOTTOM, '~']],
      ['on', [QUESTION_FIRST], l10n.createQuestion, [BOTTOM]],
    ])(
      'leaves from the exit sheet to the flow’s first page or home, question first %s',
      async (_c, toggles, first, left) => {
        const navigator = await mountSuggestPages(...toggles);
        // The flow's first page has to be on the stack here, since with the toggle off it is the
        // route at which leaving stops.
        push(navigator, HOME);
        await screen.findByRole('heading', { name: first }, WAIT);
        const viewModel = SuggestServices.shared.suggestQuestionViewModel(
          new QuestionSettings(Categories.art, 'en', 'us'),
        );
        SuggestServices.shared.navigator.openCorrectAnswerStep(viewModel);
        await screen.findByTestId('answer_input_correctAnswer', {}, WAIT);
        // The promise is dropped because the sheet is answered by its button, and the outcome is
        // read from the stack.
        void back(navigator);
        const sheet = await screen.findByTestId('suggest_exit_dialog', {}, WAIT);
        fireEvent.click(within(sheet).getByRole('button', { name: l10n.backToMenu }));
        await vi.waitFor(() => expect(routeNames(navigator)).toEqual(left));
      },
    );
  });

  describe('the send page', () => {
    // Opens the send page with null for the moderation map, as the navigator does for a new
    // question in the less-steps order.
    async function sendPage(...toggles: string[]) {
      const navigator = await mountSuggestPages(...toggles);
      const viewModel = SuggestServices.shared.suggestQuestionViewModel(
        new QuestionSettings(Categories.art, 'en', 'us'),
      );
      SuggestServices.shared.navigator.openSendPage(viewModel, null);
      await screen.findByTestId('question_input', {}, WAIT);
      return { navigator, viewModel };
    }

    it('moves the focus with the keyboard’s action, done on the last answer, and ends an edit on focus loss', async () => {
      const { viewModel } = await sendPage();
      const ended = vi.spyOn(viewModel, 'onEndEditText');
      // The question is the first field and its key has no field name in it, so it is written out
      // and skipped in the list.
      const keys = [
        'question_input',
        ...QuestionSourceType.values.slice(1).map((f) => `answer_input_${f.name}`),
      ];
      expect(keys.map((key) => textbox(key).getAttribute('enterkeyhint'))).toEqual([
        'next',
        'next',
        'next',
        'next',
        'done',
      ]);
      // Entering a field must not count as ending an edit, so the count starts from zero before
      // the first Enter.
      textbox('question_input').focus();
      expect(ended).not.toHaveBeenCalled();
      // Each Enter moves the focus on and thereby ends one edit: one call after the question, five
      // after the last answer. The last has no next field, so the focus falls back to the
      // document's body.
      for (const [index, key] of keys.entries()) {
        fireEvent.keyDown(textbox(key), { key: 'Enter' });
        expect(document.activeElement).toBe(
          index < keys.length - 1 ? textbox(keys[index + 1]) : document.body,
        );
        expect(ended).toHaveBeenCalledTimes(index + 1);
      }
    });

    it('moderates its fields on their own when reached without a moderation map', async () => {
      // With the id cleared, finding '1001' after opening shows that the page made the fields'
      // moderation itself, as it was handed no map.
      ModerationSettings.userId = null;
      await sendPage(MODERATION);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(ModerationSettings.userId).toBe('1001');
      type('answer_input_correctAnswer', 'Lima');
      expect(textbox('answer_input_correctAnswer')).toHaveValue('Lima');
    });

    it('frees its fields’ moderation with the page, so no request goes out for a closed page', async () => {
      const navigator = await mountSuggestPages(LESS_STEPS, MODERATION);
      // Goes through the workflow and not the navigator, because the workflow makes the moderation
      // map whose fields are watched here.
      act(() =>
        SuggestServices.shared.workflow.onSettingsSelected(new QuestionSettings(Categories.art, 'en', 'us')),
      );
      await screen.findByTestId('question_input', {}, WAIT);
      const { moderation } = topArguments(navigator) as SendSuggestQuestionPageArguments;
      // Typing puts a moderation in waiting, so the page closes with work outstanding.
      type('question_input', 'Which city is the capital of Peru?');
      // None may be disposed while the page is open; otherwise the check after the pop would prove
      // nothing about closing.
      expect([...moderation!.values()].some((field) => field.isDisposed)).toBe(false);
      act(() => navigator.popUntil((route) => route.settings.name === BOTTOM));
      await vi.waitFor(() => expect(routeNames(navigator)).toEqual([BOTTOM]));
      expect([...moderation!.values()].every((field) => field.isDisposed)).toBe(true);
    });

    // The first row repeats 'Cusco' as two wrong answers and lets the sandbox refuse it by itself.
    // The second has distinct answers and a scripted 500, for which there is no reason to show, so
    // the generic text appears.
    it.each([
      ['refused by the server', 'Cusco', null, l10n.answersRepeated],
      ['failing', 'Quito', 500, l10n.inappropriateLanguage],
    ])('shows the validation text of a send %s, every text kept', async (_c, second, status, text) => {
      const { navigator } = await sendPage();
      if (status !== null)
        sandbox.script.add({ method: 'POST', path: '/suggested-questions', status, body: {} });
      const texts: [string, string][] = [
        ['question_input', 'Which city is the capital of Peru?'],
        ['answer_input_correctAnswer', 'Lima'],
        ['answer_input_firstIncorrectAnswer', 'Cusco'],
        ['answer_input_secondIncorrectAnswer', second],
        ['answer_input_thirdIncorrectAnswer', 'Bogota'],
      ];
      for (const [key, typed] of texts) type(key, typed);
      const send = within(screen.getByTestId('send_button')).getByRole('button');
      // Waited for because a click on a button that is still disabled would send nothing and leave
      // the case waiting for a dialog.
      await vi.waitFor(() => expect(send.closest('.factory-button')).toHaveAttribute('data-enabled', 'true'));
      fireEvent.click(send);
      const dialog = await screen.findByTestId('validation_dialog', {}, WAIT);
      expect(dialog).toHaveTextContent(text);
      // Back closes it as its edit button does.
      await back(navigator);
      await vi.waitFor(() => expect(screen.queryByTestId('validation_dialog')).toBeNull());
      // The texts already start with a capital, so formatting leaves them alone and the fields can
      // be compared with what was typed.
      expect(texts.map(([key]) => textbox(key).value)).toEqual(texts.map(([, typed]) => typed));
      expect(screen.queryByTestId('suggest_loading')).toBeNull();
    });

    it('shows the submit dialog for a sent question, which back does not close', async () => {
      const { navigator } = await sendPage();
      for (const [key, typed] of [
        ['question_input', 'Which city is the capital of Peru?'],
        ['answer_input_correctAnswer', 'Lima'],
        ['answer_input_firstIncorrectAnswer', 'Cusco'],
        ['answer_input_secondIncorrectAnswer', 'Quito'],
        ['answer_input_thirdIncorrectAnswer', 'Bogota'],
      ]) {
        type(key, typed);
      }
      const send = within(screen.getByTestId('send_button')).getByRole('button');
      await vi.waitFor(() => expect(send.closest('.factory-button')).toHaveAttribute('data-enabled', 'true'));
      fireEvent.click(send);
      const dialog = await screen.findByTestId('submit_question_dialog', {}, WAIT);
      expect(dialog).toHaveTextContent(l10n.questionSubmitted);
      // True means that back was handled, not that something closed: the dialog takes it and
      // stays, as the next line checks.
      expect(await back(navigator)).toBe(true);
      expect(screen.getByTestId('submit_question_dialog')).toBeInTheDocument();
    });
  });

  describe('the edit page', () => {
    // The correct answer stands third in the stored list, index 2, so the edit page has to move it
    // to show it first.
    const rejected = (imageUrl: string | null) =>
      new RejectedQuestion({
        id: 704,
        questionId: 5704,
        text: 'Who won?',
        answers: ['Brazil', 'Italy', 'France', 'Germany'],
        correctAnswerIndex: 2,
        category: Categories.sports,
        imageUrl,
        language: 'EN',
        countries: ['ES'],
        userId: 1001,
        stats: new Stats(0, 0, 0),
        reason: DisapprovalReasons.wrongAnswer,
      });

    it('opens with the correct answer first, each counter from its text, Send held below the rules', async () => {
      const navigator = await mountSuggestPages();
      push(navigator, `${HOME}/edit`, rejected(null));
      expect(await screen.findByRole('heading', { name: l10n.categorySports }, WAIT)).toBeInTheDocument();
      const fields = QuestionSourceType.values.map((f) =>
        f === Q.question ? 'question_input' : `answer_input_${f.name}`,
      );
      // 'France' is lifted out to the correct field, and the other three keep their stored order
      // in the wrong ones.
      expect(fields.map((key) => textbox(key).value)).toEqual([
        'Who won?',
        'France',
        'Brazil',
        'Italy',
        'Germany',
      ]);
      // 'Who won?' has 8 characters, leaving 80 - 8 = 72; 'France' has 6, leaving 42 - 6 = 36.
      expect(screen.getByTestId('question-remaining-chars')).toHaveTextContent('72');
      expect(screen.getByTestId('answer-remaining-chars-correctAnswer')).toHaveTextContent('36');
      // A function, so that each check queries the button anew and does not hold on to an element
      // from an earlier render.
      const send = () => screen.getByTestId('send_button').querySelector('.factory-button');
      expect(send()).toHaveAttribute('data-enabled', 'false');
      // 16 characters, which leaves 64 and passes the question's minimum; the stored 8 did not, so
      // Send was held from the start.
      type('question_input', 'Who won in 2018?');
      expect(screen.getByTestId('question-remaining-chars')).toHaveTextContent('64');
      expect(send()).toHaveAttribute('data-enabled', 'true');
      type('answer_input_thirdIncorrectAnswer', '');
      expect(send()).toHaveAttribute('data-enabled', 'false');
      expect(screen.queryByTestId('question_image')).toBeNull();
    });

    // The scheme decides: http and https show the image, while other schemes, and a path with
    // none, leave it out of the page altogether.
    it.each([
      ['an https picture', 'https://img.sandbox.velmora.test/factory/colosseum_640.png', true],
      ['an http picture', 'http://img.sandbox.velmora.test/factory/colosseum_640.png', true],
      ['a script address', 'javascript:alert(1)', false],
      ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>', false],
      ['a bare path', '/factory/colosseum_640.png', false],
    ])('shows the question’s image only from an http(s) URL: %s', async (_c, url, shown) => {
      const navigator = await mountSuggestPages();
      push(navigator, `${HOME}/edit`, rejected(url));
      await screen.findByTestId('question_input', {}, WAIT);
      const image = screen.queryByTestId('question_image');
      if (shown) expect(image).toHaveAttribute('src', url);
      else expect(image).toBeNull();
    });

    it('shows the generic refusal after a failed send, every text kept', async () => {
      const navigator = await mountSuggestPages();
      // An edited question goes out as a PUT to its own path, unlike the POST of a new one, and
      // the script must be in place before the tap.
      sandbox.script.add({ method: 'PUT', path: '/user-stats/questions', status: 500, body: {} });
      push(navigator, `${HOME}/edit`, rejected(null));
      await screen.findByTestId('question_input', {}, WAIT);
      // The stored text is too short to be sent, so it has to be lengthened before the button does
      // anything.
      type('question_input', 'Who won in 2018?');
      fireEvent.click(within(screen.getByTestId('send_button')).getByRole('button'));
      const dialog = await screen.findByTestId('validation_dialog', {}, WAIT);
      expect(dialog).toHaveTextContent(l10n.inappropriateLanguage);
      // Closed by its button here, where the send page's case uses back; both have to leave the
      // typed text in place.
      fireEvent.click(within(dialog).getByRole('button', { name: l10n.editQuestion }));
      await vi.waitFor(() => expect(screen.queryByTestId('validation_dialog')).toBeNull());
      expect(textbox('question_input')).toHaveValue('Who won in 2018?');
      expect(screen.queryByTestId('suggest_loading')).toBeNull();
    });
  });
});

describe('the step and switch texts', () => {
  // Null stands for a question without settings yet, as in the question-first order, and gives an
  // empty hint instead of failing.
  it.each([
    [null, ''],
    [Categories.history, l10n.questionHintHistory],
    [Categories.geography, l10n.questionHintGeography],
    [Categories.art, l10n.questionHintArt],
    [Categories.sports, l10n.questionHintSports],
    [Categories.entertainment, l10n.questionHintEntertainment],
    [Categories.science, l10n.questionHintScience],
  ])('hints the question of %s with %j', (category, hint) => {
    const settings = category === null ? null : new QuestionSettings(category, 'en', 'us');
    expect(questionHintOf(settings, l10n)).toBe(hint);
  });

  // Disabled but on is the enabled colour made translucent: 45, 214, 191 is #2dd6bf in decimal.
  // The last value is cut off before its closing bracket because the check looks for a part of the
  // string, so a fallback colour may follow.
  it.each([
    [false, false, 'rgba(48, 48, 48, 0.161)'],
    [false, true, 'rgba(45, 214, 191, 0.302)'],
    [true, true, '#2dd6bf'],
    [true, false, 'var(--color-scheme-outline-variant'],
  ])('draws the grammar switch’s track, enabled %s and on %s, as %s', (enabled, value, track) => {
    expect(grammarTrackColor(enabled, value)).toContain(track);
  });
});
