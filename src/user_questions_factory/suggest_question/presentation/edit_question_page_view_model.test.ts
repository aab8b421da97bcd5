/*
 * Checks the edit page's view model against a sandboxed server, from the order of the texts on
 * opening to the request, event and stored question after a send. Each case builds its own view
 * model through `editing`, changes fields by their source type and reads the result from the
 * public getters or the recorded traffic. Failures are scripted into the sandbox before the send.
 * A last group checks the start values of the character counters.
 */
import { describe, expect, it } from 'vitest';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { questionsFactorySandbox } from '../../../../sandbox/handlers/questions_factory_handlers';
import { DisapprovalReasons } from '../../question/domain/disapproval_reasons';
import { Stats } from '../../question/domain/stats';
import { OnReviewQuestion, RejectedQuestion } from '../../question/domain/user_question';
import { Categories } from '../../shared/domain/categories';
import { openFactoryForTesting, resetFactoryForTesting } from '../../testing/factory_harness';
import { recordedEvents } from '../../testing/recorded_events';
import { InMemoryEditedQuestions } from '../domain/in_memory_edited_questions';
import { MinAnswerTextLength } from '../domain/min_answer_text_length';
import { MinQuestionTextLength } from '../domain/min_question_text_length';
import { ValidateText } from '../domain/validate_text';
import { SuggestServices } from '../suggest_services';
import { EditQuestionPageViewModel } from './edit_question_page_view_model';
import { QuestionSourceType } from './question_source_type';

const Q = QuestionSourceType;

/**
 * The correct answer sits at index 2 by default, so a view model that forgot to move it to the
 * front would fail. The ids 704 and 5704 differ for a similar reason: swapping them in the request
 * would show.
 */
const rejected = (fields: { text?: string; answers?: string[]; correctAnswerIndex?: number } = {}) =>
  new RejectedQuestion({
    id: 704,
    questionId: 5704,
    text: fields.text ?? 'Which painter cut off part of his ear?',
    answers: fields.answers ?? ['Monet', 'Dalí', 'Van Gogh', 'Goya'],
    correctAnswerIndex: fields.correctAnswerIndex ?? 2,
    category: Categories.art,
    imageUrl: 'https://images.example/ear.png',
    language: 'EN',
    countries: ['ES', 'US'],
    userId: 1001,
    stats: new Stats(3, 1, 0),
    reason: DisapprovalReasons.values[0],
  });

/**
 * Follows the order of `values`, so index 0 is the question and index 1 the correct answer.
 */
const textsOf = (viewModel: EditQuestionPageViewModel) => Q.values.map((field) => viewModel.textOf(field));

describe('EditQuestionPageViewModel', () => {
  const sandbox = useSandbox({ debugPrints: 'capture', reset: resetFactoryForTesting });

  // The factory is opened before `SuggestServices.shared` is used. The default question is built
  // anew for each call, so cases do not share one.
  function editing(question = rejected()) {
    openFactoryForTesting();
    const events = recordedEvents();
    const viewModel = new EditQuestionPageViewModel(
      events.sendEvent,
      SuggestServices.shared.updateQuestion(),
      question,
      new ValidateText(new MinAnswerTextLength()),
      new ValidateText(new MinQuestionTextLength()),
    );
    return { viewModel, events };
  }

  // Stored as Monet, Dalí, Van Gogh, Goya with index 2 correct, the answers open as Van Gogh,
  // Monet, Dalí, Goya.
  it('opens loaded, with the correct answer first and the others in their stored order', () => {
    const { viewModel } = editing();
    expect(viewModel.isLoading).toBe(false);
    expect(textsOf(viewModel)).toEqual([
      'Which painter cut off part of his ear?',
      'Van Gogh',
      'Monet',
      'Dalí',
      'Goya',
    ]);
    expect(viewModel.canSend).toBe(true);
  });

  // The limits are 12 units for a question and one for an answer. Length is counted in UTF-16
  // units: 'Who is 🎨 ??' has 11 visible characters, but the emoji counts twice and brings it to
  // 12. Blanks are not trimmed, so twelve of them pass.
  it.each<[string, QuestionSourceType, string, boolean]>([
    ['a question of 11 characters', Q.question, 'Who is she?', false],
    ['a question of 12 characters', Q.question, 'Who was she?', true],
    ['a question of 12 UTF-16 units, emoji included', Q.question, 'Who is 🎨 ??', true],
    ['a question of blanks', Q.question, '            ', true],
    ['an empty correct answer', Q.correctAnswer, '', false],
    ['an empty third answer', Q.thirdIncorrectAnswer, '', false],
    ['a one-character answer', Q.secondIncorrectAnswer, 'X', true],
  ])('with %s (%s %j), send is enabled: %s', (_case, field, text, canSend) => {
    const { viewModel } = editing();
    let notified = 0;
    viewModel.subscribe(() => notified++);
    viewModel.onQuestionChangeBy(field, text);
    expect(viewModel.textOf(field)).toBe(text);
    expect(viewModel.canSend).toBe(canSend);
    // One change must notify exactly once, also when it leaves `canSend` as it was.
    expect(notified).toBe(1);
  });

  // 'Who is he?' has 10 characters and falls short of 12; the typed 'Who is he, 1?' has 13.
  it('opens with send disabled for a stored question under the rules, enabled once typed up to them', () => {
    const { viewModel } = editing(rejected({ text: 'Who is he?' }));
    expect(viewModel.canSend).toBe(false);
    viewModel.onQuestionChangeBy(Q.question, 'Who is he, 1?');
    expect(viewModel.canSend).toBe(true);
  });

  it('sends the correction with the correct answer first at index 0 and tracks it', async () => {
    const { viewModel, events } = editing();
    viewModel.onQuestionChangeBy(Q.question, 'Which painter cut off his own ear?');
    viewModel.onQuestionChangeBy(Q.firstIncorrectAnswer, 'Manet');
    const outcome: string[] = [];
    const loading: boolean[] = [];
    // Subscribed after the two edits, so the list holds only the notifications of the send itself.
    viewModel.subscribe(() => loading.push(viewModel.isLoading));
    await viewModel.onSendQuestionTap(
      () => outcome.push('failure'),
      () => outcome.push(`success, loading ${viewModel.isLoading}`),
    );
    // The text records the flag at the moment of the callback: success is reported first, and only
    // then does the loader go.
    expect(outcome).toEqual(['success, loading true']);
    expect(loading).toEqual([true, false]);
    const sent = JSON.parse(sandbox.requests().to('PUT', '/user-stats/questions')[0].body);
    // 'Manet' replaces Monet, the first incorrect answer, and so lands second in the list, behind
    // the correct one. The stored index 2 has become 0 to match the new order.
    expect(sent).toMatchObject({
      id: 5704,
      correct_answer: 0,
      translations: [
        {
          id: 704,
          text: 'Which painter cut off his own ear?',
          answers: ['Van Gogh', 'Manet', 'Dalí', 'Goya'],
        },
      ],
    });
    // The edit is also kept locally, as a question on review instead of a rejected one, with
    // image, stats and countries carried over.
    const kept = InMemoryEditedQuestions.shared.questions;
    expect(kept).toHaveLength(1);
    expect(kept[0]).toBeInstanceOf(OnReviewQuestion);
    expect(kept[0]).toMatchObject({
      imageUrl: 'https://images.example/ear.png',
      stats: new Stats(3, 1, 0),
      countries: ['ES', 'US'],
    });
    // The event's values are strings, the success flag and the question id included.
    expect(events.named('qf_submit_question').map((event) => event.properties)).toEqual([
      { success: 'true', question_id: '5704', language: 'EN' },
    ]);
    expect(questionsFactorySandbox(sandbox.state).questions.find((q) => q.id === 704)).toMatchObject({
      status: 'ON_REVISION',
    });
  });

  // A response with an error status and a request that gets no response must end the same way for
  // the player.
  it.each([
    ['a failing server', { status: 500 }],
    ['a lost connection', { networkError: true }],
  ])(
    'after %s tracks the failure, calls the failure callback and keeps every text',
    async (_case, answer) => {
      const { viewModel, events } = editing();
      viewModel.onQuestionChangeBy(Q.correctAnswer, 'Vincent van Gogh');
      sandbox.script.add({ method: 'PUT', path: '/user-stats/questions', ...answer });
      const outcome: string[] = [];
      await viewModel.onSendQuestionTap(
        () => outcome.push('failure'),
        () => outcome.push('success'),
      );
      expect(outcome).toEqual(['failure']);
      expect(viewModel.isLoading).toBe(false);
      // Index 1 is the correct answer, the field edited before the send.
      expect(textsOf(viewModel)[1]).toBe('Vincent van Gogh');
      expect(events.named('qf_submit_question').map((event) => event.properties.success)).toEqual(['false']);
    },
  );

  // Clearing the loader must not depend on the failure callback returning normally; otherwise a
  // dialog that cannot open would leave the page covered.
  it('hides the loader and passes on an error thrown while handling a failure', async () => {
    const { viewModel } = editing();
    sandbox.script.add({ method: 'PUT', path: '/user-stats/questions', status: 404 });
    // Not awaited here, so that the rejection can be asserted below instead of ending the test.
    const send = viewModel.onSendQuestionTap(
      () => {
        throw new Error('no dialog');
      },
      () => {},
    );
    await expect(send).rejects.toThrow('no dialog');
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('the counters of a page', () => {
  // The question allows 80 characters and each answer 42. 'Which painter?' has 14, which leaves 66
  // and 28. With 90 characters both limits are passed, and the counters stop at 0 instead of going
  // negative.
  it.each([
    ['', [80, 42, 42, 42, 42]],
    ['Which painter?', [66, 28, 28, 28, 28]],
    ['x'.repeat(90), [0, 0, 0, 0, 0]],
  ])('start every field from the text %j', (text, remaining) => {
    const counters = SuggestServices.shared.remainingCharsViewModels(text);
    expect([...counters.keys()]).toEqual(Q.values);
    expect([...counters.values()].map((counter) => counter.remaining)).toEqual(remaining);
  });
});
