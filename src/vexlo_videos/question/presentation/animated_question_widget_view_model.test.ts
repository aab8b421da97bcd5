/*
 * Checks how the answer card's view model takes a pick, how it times its delayed refresh, and that
 * answer values compare by content. A pick goes from selectAnswer to the pick callback, then to
 * the compacting callback if it is far from the right answer, and last to the listeners; the cases
 * count these calls. The helpers build a new question and view model per call, so a pick cannot
 * carry over into the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VexloAnswer } from '../../videos/domain/vexlo_answer';
import { VexloQuestion } from '../../videos/domain/vexlo_question';
import { AnswerValueStatus } from '../domain/answer_value_status';
import { QuestionValue } from '../domain/question_value';
import { AnimatedQuestionWidgetViewModel } from './animated_question_widget_view_model';

const { pending, correct, incorrect } = AnswerValueStatus;
/**
 * The ids run from 1 to 4 and the right one is 3, so 2 and 4 are its neighbours and 1 is the one
 * far pick.
 */
const question = () =>
  new VexloQuestion(
    'Q',
    'science',
    [1, 2, 3, 4].map((id) => new VexloAnswer(`answer ${id}`, id)),
    9,
    3,
  );

/**
 * counts is a function because both numbers change after card returns; handing them out directly
 * would freeze them at zero. picks can be returned as it is, since the callback pushes into the
 * same array.
 */
function card() {
  const picks: VexloQuestion[] = [];
  let compactions = 0;
  let notifications = 0;
  const viewModel = new AnimatedQuestionWidgetViewModel(
    question(),
    () => compactions++,
    (answered) => picks.push(answered),
  );
  viewModel.subscribe(() => notifications++);
  return { viewModel, picks, counts: () => ({ compactions, notifications }) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('AnimatedQuestionWidgetViewModel', () => {
  // Compacting needs a distance of more than one from 3: 1 < 3 - 1 holds, but 2 < 2 and 4 > 4 do
  // not. Answers neither picked nor right stay pending.
  it.each([
    { pick: 1, compacts: true, statuses: [incorrect, pending, correct, pending] },
    { pick: 2, compacts: false, statuses: [pending, incorrect, correct, pending] },
    { pick: 3, compacts: false, statuses: [pending, pending, correct, pending] },
    { pick: 4, compacts: false, statuses: [pending, pending, correct, incorrect] },
  ])('a pick of $pick against the right 3 compacts: $compacts', ({ pick, compacts, statuses }) => {
    const { viewModel, picks, counts } = card();
    expect(viewModel.questionValue.answerValues.map((answer) => answer.status)).toEqual([
      pending,
      pending,
      pending,
      pending,
    ]);
    viewModel.selectAnswer(pick);
    expect(picks).toEqual([question().withSelectedAnswer(pick)]);
    expect(viewModel.questionValue.answerValues.map((answer) => answer.status)).toEqual(statuses);
    expect(counts()).toEqual({ compactions: compacts ? 1 : 0, notifications: 1 });
  });

  it('reports only the first of two quick taps', () => {
    const { viewModel, picks, counts } = card();
    viewModel.selectAnswer(2);
    viewModel.selectAnswer(1);
    expect(picks.map((answered) => answered.selectedAnswerId)).toEqual([2]);
    expect(counts().notifications).toBe(1);
    expect(viewModel.isAnswered).toBe(true);
  });

  it('notifies once 300 ms after the start, and not at all once disposed', async () => {
    vi.useFakeTimers();
    const { viewModel, counts } = card();
    const refreshed = viewModel.refreshAfterStart();
    vi.advanceTimersByTime(299);
    expect(counts().notifications).toBe(0);
    vi.advanceTimersByTime(1);
    await refreshed;
    expect(counts().notifications).toBe(1);
    const other = card();
    // dispose clears the timer that would resolve this promise, so awaiting it here would hang the
    // test.
    void other.viewModel.refreshAfterStart();
    other.viewModel.dispose();
    vi.advanceTimersByTime(300);
    expect(other.counts().notifications).toBe(0);
  });
});

describe('QuestionValue', () => {
  it('compares and hashes equal when built from equal questions', () => {
    const answered = question().withSelectedAnswer(1);
    expect(QuestionValue.of(answered).equals(QuestionValue.of(question().withSelectedAnswer(1)))).toBe(true);
    expect(QuestionValue.of(answered).hashCode()).toBe(
      QuestionValue.of(question().withSelectedAnswer(1)).hashCode(),
    );
    expect(QuestionValue.of(answered).equals(QuestionValue.of(question()))).toBe(false);
    expect(String(AnswerValueStatus.incorrect)).toBe('AnswerValueStatus.incorrect');
  });
});
