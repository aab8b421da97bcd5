/*
 * Runs the suggest flow's logic without rendering: view models, workflow and navigator are wired
 * together by hand over routes that build nothing, while the server, grammar check, image picker
 * and moderation are functions a case can replace. A case starts through the workflow or makes a
 * view model directly, feeds it texts as the fields would, and reads the result from the view
 * model, the route stack or the recorded events. Answers that must come late are promises the case
 * settles itself. Where the pause in typing matters fake timers are on, and real ones return after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CheckedQuestion,
  compareWords,
  CorrectedText,
  CorrectedWord,
  ModeratedTextWidgetViewModel,
  ModerateText,
  Phrase,
} from '#/moderation_text';
import { AppLocalizationsEn } from '#/localizations';
import { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { IsEnabled } from '../../feature_toggles/is_enabled';
import { IsEnabledSync } from '../../feature_toggles/is_enabled_sync';
import { Categories } from '../../shared/domain/categories';
import { recordedEvents } from '../../testing/recorded_events';
import { CapitalizeTextFormat } from '../domain/capitalize_text_format';
import { CheckGrammar } from '../domain/check_grammar';
import { CreateQuestion } from '../domain/create_question';
import { DeviceInformation } from '../domain/device_information';
import { FormatText } from '../domain/format_text';
import { GrammarCheckResult } from '../domain/grammar_check_result';
import type { GrammarChecker } from '../domain/grammar_checker';
import { IsGrammarCheckerEnabled } from '../domain/is_grammar_checker_enabled';
import { MinAnswerTextLength } from '../domain/min_answer_text_length';
import { MinQuestionTextLength } from '../domain/min_question_text_length';
import type { Question } from '../domain/question';
import { QuestionResult } from '../domain/question_result';
import { QuestionSettings } from '../domain/question_settings';
import { SelectImage } from '../domain/select_image';
import { SuggestQuestionError } from '../domain/suggest_question_error';
import { SuggestQuestionResult } from '../domain/suggest_question_result';
import { ValidateText } from '../domain/validate_text';
import { HighLightedTextEditingController } from './high_lighted_text_editing_controller';
import { QuestionPageArguments } from './question_page_arguments';
import { perField, QuestionSourceType } from './question_source_type';
import { RemainingCharsViewModel, RemainingCharsViewModelArguments } from './remaining_chars_view_model';
import { SendSuggestQuestionPageArguments } from './send_suggest_question_page_arguments';
import { maxLengthOf } from './suggest_limits';
import { SuggestNavigator } from './suggest_navigator';
import { SuggestQuestionViewModel } from './suggest_question_view_model';
import { SuggestQuestionWorkflow } from './suggest_question_workflow';
import { SuggestTitles } from './suggest_titles';
import { WorkflowSteps } from './workflow_steps';

const Q = QuestionSourceType;
/**
 * English is a language the faked checker supports, so the grammar check can run with these
 * settings wherever its toggle is on.
 */
const SETTINGS = new QuestionSettings(Categories.history, 'en', 'us');
/**
 * One valid text for each field, in the order of the fields, so lists read from a view model can
 * be compared with it directly. 'Wich' and 'capitol' are meant to be wrong, and 'Bogota' lacks its
 * accent, to give the grammar check something to correct.
 */
const TEXTS: readonly [QuestionSourceType, string][] = [
  [Q.question, 'Wich city is the capitol of Peru?'],
  [Q.correctAnswer, 'Lima'],
  [Q.firstIncorrectAnswer, 'Cusco'],
  [Q.secondIncorrectAnswer, 'Quito'],
  [Q.thirdIncorrectAnswer, 'Bogota'],
];
/**
 * Pairs each typed text with its corrected form, word by word. The answers stand with the correct
 * one first; three are unchanged, so a case can see that correcting leaves them alone.
 */
const CORRECTED = new CheckedQuestion(compareWords(TEXTS[0][1], 'Which city is the capital of Peru?'), [
  compareWords('Lima', 'Lima'),
  compareWords('Cusco', 'Cusco'),
  compareWords('Quito', 'Quito'),
  compareWords('Bogota', 'Bogotá'),
]);

/**
 * A promise settled from outside, for holding an answer back until a case wants it. The executor
 * runs synchronously, so both functions are assigned by the time the object is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The suggest flow over a navigator of empty pages, toggles as given, the server and grammar faked. */
function flow(
  options: {
    toggles?: string[];
    grammar?: () => Promise<GrammarCheckResult>;
    create?: (question: Question) => Promise<SuggestQuestionResult>;
    pick?: () => Promise<string | null>;
    moderate?: (text: string) => Promise<Phrase>;
  } = {},
) {
  // Both lookups below read this set at each call, so a case can add a toggle after the flow has
  // been wired up and see it take effect.
  const toggles = new Set(options.toggles ?? []);
  const factoryToggles = {
    isEnabled: async (n: string) => toggles.has(n),
    isEnabledSync: (n: string) => toggles.has(n),
  };
  const isEnabledSync = new IsEnabledSync(factoryToggles);
  const recorded = recordedEvents();
  // Corrects the texts unless told otherwise. Languages other than English and Spanish are
  // unsupported, which is how a case with 'de' gets a flow without a grammar check.
  const checker: GrammarChecker = {
    check: vi.fn(options.grammar ?? (async () => GrammarCheckResult.corrected(CORRECTED))),
    supportsLanguage: (language) => ['en', 'es'].includes(language.toLowerCase()),
  };
  // Accepts with id 77 by default. The settings are not passed on to a case's own function, but
  // the spy records them, so they can still be checked as the second argument.
  const questions = {
    create: vi.fn((question: Question, _settings: QuestionSettings): Promise<SuggestQuestionResult> =>
      (options.create ?? (async () => new SuggestQuestionResult(null, new QuestionResult(77))))(question),
    ),
    update: vi.fn(),
  };
  // Finds no forbidden words by default, so moderation holds sending up for no longer than it
  // takes to answer.
  const moderate = vi.fn(options.moderate ?? (async (text: string) => new Phrase(text, [])));
  const navigatorState = new NavigatorState({
    // Pages build nothing and change instantly, since the stack and the arguments on it are what
    // the cases read.
    onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => null, transition: 'instant' }),
  });
  // Puts one route at the bottom of the stack, which the list of names below leaves out.
  navigatorState.start('questions_factory');
  // These makers, the navigator and the workflow refer to one another. That works because the
  // functions read navigator and workflow when they are called; calling one before both constants
  // further down are assigned would throw.
  const viewModels = {
    // Each call gives a separate view model with counters of its own, while the workflow and the
    // navigator are shared by all of them.
    suggestQuestionViewModel: (settings: QuestionSettings | null): SuggestQuestionViewModel =>
      new SuggestQuestionViewModel({
        validateQuestion: new ValidateText(new MinQuestionTextLength()),
        navigator,
        validateAnswer: new ValidateText(new MinAnswerTextLength()),
        createQuestion: new CreateQuestion(questions, recorded.sendEvent, () => new DeviceInformation(null)),
        selectImage: new SelectImage({
          pickImage: options.pick ?? (async () => 'blob:picked'),
          // Cropping returns a path other than the picked one, so a case can tell that the cropped
          // image was kept.
          cropImage: async () => 'blob:cropped',
        }),
        formatText: new FormatText(new CapitalizeTextFormat()),
        sendEvent: recorded.sendEvent,
        questionSettings: settings,
        isEnabledSync,
        isGrammarCheckerEnabled: new IsGrammarCheckerEnabled(new IsEnabled(factoryToggles), checker),
        checkGrammar: new CheckGrammar(checker),
        remainingChars: perField(
          (field) => new RemainingCharsViewModel(new RemainingCharsViewModelArguments(maxLengthOf(field))),
        ),
        workflow,
      }),
    // The callbacks are handed through unchanged, so a field's moderation reports to whoever asked
    // for it, as it would in the app.
    moderatedTextWidgetViewModel: (params: {
      onResult: (w: string[]) => void;
      onStart: () => void;
      onError: (e: unknown, s: string) => void;
    }) =>
      new ModeratedTextWidgetViewModel(
        new ModerateText({ moderate: (_language, text) => moderate(text) }),
        params.onResult,
        params.onStart,
        params.onError,
      ),
  };
  const navigator: SuggestNavigator = new SuggestNavigator(
    navigatorState,
    viewModels,
    isEnabledSync,
    new SuggestTitles(() => new AppLocalizationsEn()),
  );
  const workflow = new SuggestQuestionWorkflow(isEnabledSync, viewModels, navigator, recorded.sendEvent);
  const top = () => navigatorState.routes.at(-1)!.settings;
  return {
    toggles,
    recorded,
    checker,
    questions,
    moderate,
    navigatorState,
    navigator,
    workflow,
    viewModels,
    top,
    // Drops the bottom route and cuts each name after 'suggest_question', so
    // 'questions_factory/suggest_question/send' is listed as '/send'.
    names: () =>
      navigatorState.routes.slice(1).map((route) => route.settings.name!.replace(/^.*suggest_question/, '')),
    // The cast checks nothing, so this is for moments when the send page is on top.
    sendPage: () => top().arguments as SendSuggestQuestionPageArguments,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets faked answers
 * arrive. It needs real timers: under fake ones it would hang until somebody advanced the clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Past the fields' pause in typing, with fake timers, so their moderation has answered. */
const moderated = () => vi.advanceTimersByTimeAsync(300);

/**
 * Does what a field does on an edit: the controller takes the text, which is what a submission
 * later reads, and the view model is told, which updates validity and counters. Doing just one of
 * the two would leave them out of step.
 */
function type(
  vm: SuggestQuestionViewModel,
  texts: readonly (readonly [QuestionSourceType, string])[] = TEXTS,
) {
  for (const [field, text] of texts) {
    vm.controllerOf(field).text = text;
    vm.onQuestionChangeBy(field, text);
  }
}

/** Types each field on its step page and taps Next, as the step orders do. */
function walkSteps(vm: SuggestQuestionViewModel) {
  for (const [field, text] of TEXTS) {
    type(vm, [[field, text]]);
    vm.onStepNextTap(field);
  }
}

/**
 * In the order of the fields, so the result lines up with TEXTS.
 */
const texts = (vm: SuggestQuestionViewModel) => Q.values.map((field) => vm.controllerOf(field).text);

// A case that leaves fake timers on would make the next one that waits with settle hang.
afterEach(() => vi.useRealTimers());

/** The less-steps send page with the five texts typed and their moderation asked, each answer held. */
async function typedOnHeldModeration() {
  // Installed before anything is typed, so that the timers of the pause in typing are fake from
  // the start.
  vi.useFakeTimers();
  const answers = new Map<string, ReturnType<typeof deferred<Phrase>>>();
  const f = flow({
    toggles: ['is_uqf_less_steps_suggest_question_enabled'],
    // Answers are kept by text. Asking again for the same text replaces the entry, so a lookup
    // gives the latest request for it.
    moderate: (text) => {
      const answer = deferred<Phrase>();
      answers.set(text, answer);
      return answer.promise;
    },
  });
  f.workflow.onSettingsSelected(SETTINGS);
  const vm = f.sendPage().viewModel;
  type(vm);
  // Passes the pause in typing, after which the five requests are out and unanswered.
  await vi.advanceTimersByTimeAsync(300);
  return { ...f, vm, answers };
}

describe('the send rule', () => {
  it('enables sending only once all five fields were edited and are valid', () => {
    const { viewModels } = flow();
    const vm = viewModels.suggestQuestionViewModel(SETTINGS);
    // Collects the verdict after each step, so one comparison at the end shows the whole course of
    // it.
    const sendable: boolean[] = [];
    // Four of the five fields: valid as they are, they are not enough while one has never been
    // edited.
    type(vm, TEXTS.slice(0, 4));
    sendable.push(vm.isSendEnabled.value);
    type(vm, TEXTS.slice(4));
    sendable.push(vm.isSendEnabled.value);
    // 10 characters, below the question's minimum of 12, so one edit takes away the permission to
    // send.
    type(vm, [[Q.question, 'Too short?']]);
    sendable.push(vm.isSendEnabled.value);
    // Exactly 12 characters, the shortest question that is accepted.
    type(vm, [[Q.question, 'Long enough?']]);
    sendable.push(vm.isSendEnabled.value);
    type(vm, [[Q.thirdIncorrectAnswer, '']]);
    sendable.push(vm.isSendEnabled.value);
    expect(sendable).toEqual([false, true, false, true, false]);
  });

  it('tells a field notifier every edit, also when its verdict stays', () => {
    const { viewModels } = flow();
    const vm = viewModels.suggestQuestionViewModel(SETTINGS);
    const told: boolean[] = [];
    const notifier = vm.fieldValidNotifierOf(Q.question);
    // Listens for tellings, not changes. Lengths 11, 12 and 13 give false, true and true; a
    // notifier that spoke on a change of value alone would leave out the last, and its listeners
    // would miss that edit.
    notifier.addListener(() => told.push(notifier.value));
    for (const text of ['a'.repeat(11), 'a'.repeat(12), 'a'.repeat(13)])
      vm.onQuestionChangeBy(Q.question, text);
    expect(told).toEqual([false, true, true]);
  });

  // What is left never goes below zero: 60 characters against 42 count as 0, not -18.
  it.each([
    [80, '', 80],
    [42, 'a'.repeat(41), 1],
    [42, 'a'.repeat(42), 0],
    [42, 'a'.repeat(60), 0],
  ])('counts %i less %j as %i left', (max, text, left) => {
    const counter = new RemainingCharsViewModel(new RemainingCharsViewModelArguments(max));
    counter.update(text);
    expect(counter.remaining).toBe(left);
    // A counter that starts with a text has to agree with one that was told it later.
    expect(new RemainingCharsViewModel(new RemainingCharsViewModelArguments(max, text)).remaining).toBe(left);
  });

  it('holds sending while a field is moderated or has forbidden words, and lets a moderation error pass', async () => {
    const { vm, answers, recorded, sendPage } = await typedOnHeldModeration();
    // Each text was asked about once, in the order typed, as a Map keeps the order of insertion.
    expect([...answers.keys()]).toEqual(TEXTS.map(([, text]) => text));
    expect(vm.isModerating(Q.question)).toBe(true);
    expect(vm.isSendEnabled.value).toBe(false);
    // Four fields are cleared and the question gets a forbidden word, so that one field alone must
    // be what holds sending.
    for (const [, text] of TEXTS.slice(1)) answers.get(text)!.resolve(new Phrase(text, []));
    answers.get(TEXTS[0][1])!.resolve(new Phrase(TEXTS[0][1], ['capitol']));
    // Advancing by zero passes no pause; it lets the callbacks of the answers just given run.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.hasForbiddenWords(Q.question)).toBe(true);
    expect(vm.isSendEnabled.value).toBe(false);
    expect(sendPage().moderation!.get(Q.question)!.matchedWords).toEqual(['capitol']);
    // A new text starts a new moderation, which the next lines let fail.
    type(vm, [[Q.question, 'Which city is the capital of Peru?']]);
    await vi.advanceTimersByTimeAsync(300);
    // A failed moderation counts as passed, so an outage does not keep the question from being
    // sent. The error is recorded as an event instead of being shown as a verdict on the text.
    answers.get('Which city is the capital of Peru?')!.reject(new TypeError('moderation down'));
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isSendEnabled.value).toBe(true);
    expect(recorded.named('tec_qf_error')).toEqual([
      {
        name: 'tec_qf_error',
        properties: { error: 'TypeError: moderation down', context: 'suggest_question' },
      },
    ]);
  });

  it('holds sending from an edit until the moderation has answered for the new text', async () => {
    const { vm, answers } = await typedOnHeldModeration();
    for (const [, text] of TEXTS) answers.get(text)!.resolve(new Phrase(text, []));
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isSendEnabled.value).toBe(true);
    const sendable: boolean[] = [];
    // An edit within the pause of typing, before any request for it.
    type(vm, [[Q.correctAnswer, 'Lima idiot']]);
    sendable.push(vm.isSendEnabled.value);
    // Lets the request for 'Lima idiot' go out. It is never answered, and the next edit has to
    // make it irrelevant.
    await vi.advanceTimersByTimeAsync(300);
    // An edit that gives up the request still out.
    type(vm, [[Q.correctAnswer, 'Lima idiots']]);
    sendable.push(vm.isSendEnabled.value);
    await vi.advanceTimersByTimeAsync(300);
    // Answers the latest text with a forbidden word, so the wait is over but sending stays held,
    // now for the word.
    answers.get('Lima idiots')!.resolve(new Phrase('Lima idiots', ['idiots']));
    await vi.advanceTimersByTimeAsync(0);
    sendable.push(vm.isSendEnabled.value);
    // 'Lima' was cleared earlier, yet returning to it does not bring back that verdict; sending
    // stays held until the new request is answered.
    type(vm, [[Q.correctAnswer, 'Lima']]);
    sendable.push(vm.isSendEnabled.value);
    await vi.advanceTimersByTimeAsync(300);
    answers.get('Lima')!.resolve(new Phrase('Lima', []));
    await vi.advanceTimersByTimeAsync(0);
    sendable.push(vm.isSendEnabled.value);
    expect(sendable).toEqual([false, false, false, false, true]);
  });
});

describe('the orders of the pages', () => {
  // Question first leaves out '/question' because the case makes the view model itself, and it
  // asks for the settings after the last answer. Its third row has the same pages as the second:
  // with question first on, the less-steps toggle changes nothing in the walk.
  it.each([
    [
      'classic',
      [],
      [
        '/question',
        '/correct_answer',
        '/incorrect_answer',
        '/incorrect_answer',
        '/incorrect_answer',
        '/send',
      ],
    ],
    [
      'question first',
      ['is_uqf_question_first_step_on_suggest'],
      [
        '/correct_answer',
        '/incorrect_answer',
        '/incorrect_answer',
        '/incorrect_answer',
        '/settings',
        '/send',
      ],
    ],
    [
      'question first with less steps',
      ['is_uqf_question_first_step_on_suggest', 'is_uqf_less_steps_suggest_question_enabled'],
      [
        '/correct_answer',
        '/incorrect_answer',
        '/incorrect_answer',
        '/incorrect_answer',
        '/settings',
        '/send',
      ],
    ],
  ])('%s: walks the steps and keeps every typed text on the send page', (_order, toggles, pages) => {
    const f = flow({ toggles });
    const questionFirst = toggles.includes('is_uqf_question_first_step_on_suggest');
    let vm: SuggestQuestionViewModel;
    if (questionFirst) {
      // The settings are still unknown in this order, so the view model starts without them and
      // gets them at the settings step.
      vm = f.viewModels.suggestQuestionViewModel(null);
    } else {
      f.workflow.onSettingsSelected(SETTINGS);
      vm = (f.top().arguments as QuestionPageArguments).viewModel;
    }
    walkSteps(vm);
    // Finishing the settings step by hand is what opens the send page in this order; walking the
    // fields ends at the settings.
    if (questionFirst) f.workflow.goToNextStep(WorkflowSteps.settings, { questionSettings: SETTINGS });
    expect(f.names()).toEqual(pages);
    const send = f.sendPage();
    // The same object, not a copy, has to reach the send page, since the typed texts live in it.
    expect(send.viewModel).toBe(vm);
    expect(send.viewModel.questionSettings).toEqual(SETTINGS);
    expect(texts(send.viewModel)).toEqual(TEXTS.map(([, text]) => text));
    // The workflow supplies a moderation for each of the five fields, in their order.
    expect([...send.moderation!.keys()]).toEqual(Q.values);
    expect(f.workflow._viewModel).toBe(vm);
  });

  it('less steps: the settings open the send page for a new view model with them', () => {
    const f = flow({ toggles: ['is_uqf_less_steps_suggest_question_enabled'] });
    f.workflow.onSettingsSelected(SETTINGS);
    expect(f.names()).toEqual(['/send']);
    expect(f.sendPage().viewModel.questionSettings).toBe(SETTINGS);
    expect(f.sendPage().moderation).not.toBeNull();
    // From the category choice there is no language to moderate in.
    f.navigator.openQuestionStep(new QuestionSettings(Categories.art, '', ''));
    expect(f.names()).toEqual(['/send', '/send']);
    expect(f.sendPage().moderation).toBeNull();
    // The workflow took no part in that opening and still holds the first view model.
    expect(f.sendPage().viewModel).not.toBe(f.workflow._viewModel);
  });

  it('titles the steps from the catalogue and tracks each completed step', () => {
    const f = flow();
    f.workflow.onSettingsSelected(SETTINGS);
    const vm = (f.top().arguments as QuestionPageArguments).viewModel;
    // The cast is used for the title alone, which the answer steps' arguments have as well.
    const titles: string[] = [(f.top().arguments as QuestionPageArguments).title];
    // The first four steps each lead to a page with a title. The fifth is tapped after the loop
    // because it opens the send page, whose title is empty.
    for (const [field, text] of TEXTS.slice(0, 4)) {
      type(vm, [[field, text]]);
      vm.onStepNextTap(field);
      titles.push((f.top().arguments as QuestionPageArguments).title);
    }
    vm.onStepNextTap(Q.thirdIncorrectAnswer);
    const l10n = new AppLocalizationsEn();
    expect(titles).toEqual([
      l10n.createQuestion,
      l10n.nowWriteCorrectAnswer,
      l10n.writeWrongAnswer,
      l10n.writeAnotherWrongAnswer,
      l10n.writeLastWrongAnswer,
    ]);
    expect(f.sendPage().title).toBe('');
    // The tracked names are not the fields' own: the correct answer is reported as 'right_answer'
    // and the wrong ones are numbered from 1.
    expect(f.recorded.named('nav_create_question').map((e) => e.properties.completed_step)).toEqual([
      'question',
      'right_answer',
      'wrong_answer1',
      'wrong_answer2',
      'wrong_answer3',
    ]);
  });

  it('knows the last step of each order', () => {
    const f = flow();
    expect(WorkflowSteps.values.filter((step) => f.workflow.isLastStep(step))).toEqual([
      WorkflowSteps.thirdIncorrectAnswer,
    ]);
    // Added to a flow that is already running: the workflow looks the toggle up at each question,
    // so the last step moves from the third wrong answer to the settings.
    f.toggles.add('is_uqf_question_first_step_on_suggest');
    expect(WorkflowSteps.values.filter((step) => f.workflow.isLastStep(step))).toEqual([
      WorkflowSteps.settings,
    ]);
  });
});

describe('the grammar check', () => {
  it('runs once, in the background, when the last step is done, and corrects the texts', async () => {
    vi.useFakeTimers();
    const f = flow({ toggles: ['is_uqf_grammar_checker_enabled'] });
    f.workflow.onSettingsSelected(SETTINGS);
    const vm = (f.top().arguments as QuestionPageArguments).viewModel;
    walkSteps(vm);
    // Passes the pause of the fields' moderation as well as the check itself, since sending waits
    // for both.
    await moderated();
    expect(f.checker.check).toHaveBeenCalledOnce();
    // The answers go to the checker as one list with the correct one first, and the language comes
    // from the settings.
    expect(f.checker.check).toHaveBeenCalledWith(TEXTS[0][1], ['Lima', 'Cusco', 'Quito', 'Bogota'], 'en');
    expect([vm.hasCorrections, vm.showCorrections, vm.isSendEnabled.value]).toEqual([true, true, true]);
    expect(texts(vm)).toEqual(['Which city is the capital of Peru?', 'Lima', 'Cusco', 'Quito', 'Bogotá']);
    // The counter follows the corrected text and not the typed one: 34 characters leave 46.
    expect(vm.remainingCharsOf(Q.question).remaining).toBe(80 - 'Which city is the capital of Peru?'.length);
    // Words the check changed are marked; those it left alone are not.
    expect(vm.controllerOf(Q.question).correctedWords()).toEqual(['Which', 'capital']);
    // Finishing the last step again, or leaving a field, must not ask a second time once the check
    // has answered.
    vm.onStepNextTap(Q.thirdIncorrectAnswer);
    vm.onEndEditText();
    await moderated();
    expect(f.checker.check).toHaveBeenCalledOnce();
  });

  it('in the less-steps order holds sending until a field is left with all fields valid and the check is back', async () => {
    vi.useFakeTimers();
    // Held back so the case can look at the state while the check is still out.
    const answer = deferred<GrammarCheckResult>();
    const f = flow({
      toggles: ['is_uqf_grammar_checker_enabled', 'is_uqf_less_steps_suggest_question_enabled'],
      grammar: () => answer.promise,
    });
    f.workflow.onSettingsSelected(SETTINGS);
    const vm = f.sendPage().viewModel;
    // Whether the check is available is found out asynchronously, so the queue has to run before
    // the flag can be read.
    vm.initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isGrammarCheckAvailable).toBe(true);
    type(vm, TEXTS.slice(0, 4));
    // Leaving a field with one of the five still empty starts no check.
    vm.onEndEditText();
    expect(f.checker.check).not.toHaveBeenCalled();
    type(vm, TEXTS.slice(4));
    // The five texts are valid now, but the check has not run, and sending waits for it.
    expect(vm.isSendEnabled.value).toBe(false);
    // Left twice in a row: the second call comes while the first check is still out and must not
    // start another.
    vm.onEndEditText();
    vm.onEndEditText();
    expect(f.checker.check).toHaveBeenCalledOnce();
    expect(vm.isSendEnabled.value).toBe(false);
    answer.resolve(GrammarCheckResult.noChanges);
    await moderated();
    // With nothing to correct, the corrections still count as shown while there are none, and
    // sending opens.
    expect([vm.hasCorrections, vm.showCorrections, vm.isSendEnabled.value]).toEqual([false, true, true]);
    expect(texts(vm)).toEqual(TEXTS.map(([, text]) => text));
  });

  // The last column is the value tracked: 'none' when no check was possible, 'false' when one ran
  // but brought no corrections or failed, 'true' when corrected texts are what is sent.
  it.each([
    [
      'unavailable in the language',
      new QuestionSettings(Categories.art, 'de', 'de'),
      GrammarCheckResult.noChanges,
      'none',
    ],
    ['without changes', SETTINGS, GrammarCheckResult.noChanges, 'false'],
    ['failed', SETTINGS, GrammarCheckResult.fail, 'false'],
    ['with corrections shown', SETTINGS, GrammarCheckResult.corrected(CORRECTED), 'true'],
  ])(
    'sends the texts and tracks "openai_correction" when the check was %s',
    async (_case, settings, result, correction) => {
      vi.useFakeTimers();
      const f = flow({ toggles: ['is_uqf_grammar_checker_enabled'], grammar: async () => result });
      f.workflow.onSettingsSelected(settings);
      const vm = (f.top().arguments as QuestionPageArguments).viewModel;
      walkSteps(vm);
      await moderated();
      // Neither an unavailable check nor a failed one may hold the question back.
      expect(vm.isSendEnabled.value).toBe(true);
      await vm.submitQuestion(vi.fn(), vi.fn());
      const sent = f.questions.create.mock.calls[0][0];
      expect(sent.text).toBe(correction === 'true' ? 'Which city is the capital of Peru?' : TEXTS[0][1]);
      expect(f.recorded.named('qf_submit_question')[0].properties.openai_correction).toBe(correction);
    },
  );
});

describe('the corrections', () => {
  // Gives a flow whose corrections have already arrived. Real timers and one settle are enough, as
  // the cases below do not wait for the fields' moderation.
  async function corrected() {
    const f = flow({ toggles: ['is_uqf_grammar_checker_enabled'] });
    f.workflow.onSettingsSelected(SETTINGS);
    const vm = (f.top().arguments as QuestionPageArguments).viewModel;
    walkSteps(vm);
    await settle();
    return { vm, f };
  }

  it('hides them to restore the typed texts, and shows them again with the edits made meanwhile', async () => {
    const { vm, f } = await corrected();
    const question = vm.controllerOf(Q.question);
    // An edit made on top of the correction: one word is added and the corrected ones stay.
    question.text = 'Which city is the old capital of Peru?';
    expect(question.correction!.words.map((word) => word.word)).toEqual(
      'Which city is the old capital of Peru?'.split(' '),
    );
    // Hiding brings back what was typed before the check, without the word added since; the edited
    // version is kept aside.
    vm.onCorrectionsEnable(false);
    expect(texts(vm)).toEqual(TEXTS.map(([, text]) => text));
    expect(vm.remainingCharsOf(Q.thirdIncorrectAnswer).remaining).toBe(42 - 'Bogota'.length);
    expect(vm.showCorrections).toBe(false);
    // Showing again restores the edited correction, not the checker's own text, and the marks are
    // still on the two changed words.
    vm.onCorrectionsEnable(true);
    expect(question.text).toBe('Which city is the old capital of Peru?');
    expect(question.correctedWords()).toEqual(['Which', 'capital']);
    await vm.submitQuestion(vi.fn(), vi.fn());
    // What is sent is what the fields show at that moment.
    expect(f.questions.create.mock.calls[0][0].text).toBe('Which city is the old capital of Peru?');
  });

  it.each([
    ['a word replaced', 'Which town is the capital', ['Which', 'town', 'is', 'the', 'capital']],
    ['a word added', 'Which city is really the capital', ['Which', 'city', 'is', 'really', 'the', 'capital']],
    ['a word dropped', 'Which city the capital', ['Which', 'city', 'the', 'capital']],
    ['nothing changed', 'Which city is the capital', ['Which', 'city', 'is', 'the', 'capital']],
  ])('follows %s, keeping the marks of the words left', (_case, text, words) => {
    const controller = new HighLightedTextEditingController({
      correctedWords: () => [],
      forbiddenWords: () => [],
    });
    // Set before the correction, because this is what has to be remembered as the typed text; the
    // order of these two steps matters.
    controller.text = 'Wich city is the capitol';
    controller.correction = compareWords('Wich city is the capitol', 'Which city is the capital');
    controller.text = text;
    expect(controller.correction!.words.map((word) => word.word)).toEqual(words);
    // Marks belong to words, not positions. 'town' and 'really' come in unmarked, while 'Which'
    // and 'capital' keep their marks even when the words between them shift.
    expect(controller.correction!.words.filter((word) => word.corrected).map((word) => word.word)).toEqual(
      ['Which', 'capital'].filter((word) => words.includes(word)),
    );
    // Edits made while a correction is shown leave the remembered typed text alone, so hiding can
    // still restore it.
    expect(controller.typedText).toBe('Wich city is the capitol');
  });

  it('keeps each typed text while no correction is shown', () => {
    const controller = new HighLightedTextEditingController({
      correctedWords: () => [],
      forbiddenWords: () => [],
    });
    controller.text = 'one';
    // Setting the whole value, with its selection, has to count as typing just as setting the text
    // does.
    controller.value = { text: 'one two', selection: { start: 7, end: 7 }, composing: null };
    expect([controller.typedText, controller.correction]).toEqual(['one two', null]);
    // From here on a correction is shown, so the next change of text no longer becomes the typed
    // text, which stays 'one two'.
    controller.correction = new CorrectedText([new CorrectedWord('One', true)]);
    controller.text = 'One';
    expect(controller.typedText).toBe('one two');
  });
});

describe('the image, the category and the submission', () => {
  it('takes a chosen image and drops it when the next choice is cancelled', async () => {
    // The first choice yields an image and the second is cancelled, which the picker reports as
    // null.
    const picks = ['blob:picked', null];
    const f = flow({ pick: async () => picks.shift()! });
    const vm = f.viewModels.suggestQuestionViewModel(SETTINGS);
    type(vm);
    await vm.onImageButtonTap();
    expect(vm.imagePath).toBe('blob:cropped');
    await vm.onImageButtonTap();
    // Cancelling does not keep the earlier image; the view model ends up with none.
    expect(vm.imagePath).toBeNull();
    // Both attempts are tracked as selections, but an acceptance follows the first alone.
    expect(f.recorded.events.map((event) => event.name)).toEqual([
      'qf_select_image',
      'qf_accept_image',
      'qf_select_image',
    ]);
    await vm.submitQuestion(vi.fn(), vi.fn());
    expect(f.questions.create.mock.calls[0][0].imagePath).toBeNull();
    expect(f.recorded.named('qf_submit_question')[0].properties.is_image).toBe('false');
  });

  it('changes the category on its page, keeping language and country', async () => {
    const f = flow();
    const vm = f.viewModels.suggestQuestionViewModel(new QuestionSettings(Categories.history, 'es', 'ar'));
    // Not awaited yet, because it finishes once a category has been chosen, which the case does
    // itself further down.
    const opened = vm.onCategoryEdit();
    expect(f.names()).toEqual(['/category']);
    const args = f.top().arguments as { title: string; onCategorySelect: (c: Categories) => void };
    expect(args.title).toBe(new AppLocalizationsEn().chooseCategory);
    // Plays the category page's part by calling the callback it was given.
    args.onCategorySelect(Categories.sports);
    await opened;
    // The choice closed the page, so nothing is left above the bottom route.
    expect(f.names()).toEqual([]);
    expect(vm.questionSettings).toEqual(new QuestionSettings(Categories.sports, 'es', 'ar'));
  });

  // Each row gives the calls expected of the two callbacks and the properties tracked. A refusal
  // passes its reason on; a failed request has none to give, so its error is null.
  it.each([
    [
      'accepted',
      async () => new SuggestQuestionResult(null, new QuestionResult(77)),
      { success: 1, error: [] },
      { success: 'true', question_id: '77' },
    ],
    [
      'refused with a reason',
      async () => new SuggestQuestionResult(SuggestQuestionError.sameAnswerMoreThanOnce, null),
      { success: 0, error: [SuggestQuestionError.sameAnswerMoreThanOnce] },
      { success: 'false', question_id: 'none' },
    ],
    [
      'failed',
      () => Promise.reject(new TypeError('offline')),
      { success: 0, error: [null] },
      { success: 'false', question_id: 'none' },
    ],
  ])(
    'ends a submission %s with its callback, tracking and the loader hidden',
    async (_case, create, calls, tracked) => {
      const f = flow({ create });
      const vm = f.viewModels.suggestQuestionViewModel(SETTINGS);
      type(vm);
      const onError = vi.fn();
      const onSuccess = vi.fn();
      const loading: boolean[] = [];
      // Each notification records the loader's state. Exactly two are expected, on and then off,
      // also when the request fails, or the page would stay covered.
      vm.addListener(() => loading.push(vm.isLoading));
      expect(vm.isLoading).toBe(false);
      await vm.submitQuestion(onError, onSuccess);
      expect(onSuccess).toHaveBeenCalledTimes(calls.success);
      expect(onError.mock.calls.map(([error]) => error)).toEqual(calls.error);
      expect(loading).toEqual([true, false]);
      // The grammar toggle is off in this flow, hence 'none' for the correction in each row.
      expect(f.recorded.named('qf_submit_question')).toEqual([
        {
          name: 'qf_submit_question',
          properties: { is_image: 'false', openai_correction: 'none', language: 'en', ...tracked },
        },
      ]);
      const sent = f.questions.create.mock.calls[0];
      expect(sent[0].correctAnswer).toBe('Lima');
      expect(sent[0].incorrectAnswers).toEqual(['Cusco', 'Quito', 'Bogota']);
      expect(sent[1]).toBe(SETTINGS);
      // Whatever the server said, the texts typed stay for another try.
      expect(texts(vm)).toEqual(TEXTS.map(([, text]) => text));
    },
  );

  it('sends each text by its field, whatever the order the fields were filled in', async () => {
    const f = flow();
    const vm = f.viewModels.suggestQuestionViewModel(SETTINGS);
    // Filled in from the last field to the first, so texts collected in the order of editing would
    // come out with the answers mixed up.
    type(vm, [...TEXTS].reverse());
    expect(vm.isSendEnabled.value).toBe(true);
    await vm.submitQuestion(vi.fn(), vi.fn());
    const sent = f.questions.create.mock.calls[0][0];
    expect([sent.text, sent.correctAnswer, ...sent.incorrectAnswers]).toEqual(TEXTS.map(([, text]) => text));
  });
});

describe('disposal', () => {
  it('mid-request: nothing after the request runs', async () => {
    const answer = deferred<SuggestQuestionResult>();
    const f = flow({ create: () => answer.promise });
    const vm = f.viewModels.suggestQuestionViewModel(SETTINGS);
    type(vm);
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const submitting = vm.submitQuestion(onError, onSuccess);
    // Lets the submission get as far as the request before the view model goes, so the disposal
    // really falls in the middle.
    await settle();
    vm.dispose();
    // The answer is a success on purpose: even that may not run a callback or be tracked once the
    // view model is gone.
    answer.resolve(new SuggestQuestionResult(null, new QuestionResult(1)));
    await submitting;
    expect([onError.mock.calls, onSuccess.mock.calls]).toEqual([[], []]);
    expect(f.recorded.named('qf_submit_question')).toEqual([]);
    // Disposal cancels the view model's pending operations, which is what cuts off the code
    // waiting for the answer.
    expect(vm.cancelableOperations.every((operation) => operation.isCanceled)).toBe(true);
  });

  it('mid-check: the corrections never reach the fields', async () => {
    const answer = deferred<GrammarCheckResult>();
    const f = flow({ toggles: ['is_uqf_grammar_checker_enabled'], grammar: () => answer.promise });
    f.workflow.onSettingsSelected(SETTINGS);
    const vm = (f.top().arguments as QuestionPageArguments).viewModel;
    walkSteps(vm);
    await settle();
    // Makes sure the check is out before the disposal; otherwise the case would pass without
    // testing anything.
    expect(f.checker.check).toHaveBeenCalledOnce();
    vm.dispose();
    // Carries corrections that would change the question and one answer, so any leak past the
    // disposal would show in the texts.
    answer.resolve(GrammarCheckResult.corrected(CORRECTED));
    await settle();
    expect([vm.hasCorrections, vm.showCorrections]).toEqual([false, false]);
    expect(texts(vm)).toEqual(TEXTS.map(([, text]) => text));
  });
});
