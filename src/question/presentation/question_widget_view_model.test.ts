/*
 * Checks how one question card judges its answers, how the question controller passes power-ups on
 * to its cards, and how view data maps and compares. The card tests start from a new view model
 * with spies for both callbacks, act on it once or twice, then read statuses, counter and result
 * back from it. The bomb tests also swap the random source, which has to be put back after each
 * test because it is shared by the module.
 */
import { setRandom } from '#/platform/random';
import { AnswerViewData, answerToViewData } from './answer_view_data';
import { QuestionController, type QuestionControllerListener } from './question_controller';
import { QuestionViewData } from './question_view_data';
import { QuestionWidgetCategory, questionWidgetCategoryByName } from './question_widget_category';
import { QuestionWidgetViewModel } from './question_widget_view_model';

/**
 * Answer ids run from 1, so an id is one more than its place in `statuses()`. With the defaults
 * the right answer is id 2 at index 1, and the wrong ones are 1, 3 and 4.
 */
function question(answerCount = 4, correctAnswerId = 2): QuestionViewData {
  const answers = Array.from({ length: answerCount }, (_, i) =>
    answerToViewData({ id: i + 1, text: `A${i + 1}` }),
  );
  return new QuestionViewData(7, QuestionWidgetCategory.science, 'Q?', null, answers, correctAnswerId);
}

function card(q = question()) {
  const onAnswer = vi.fn();
  const onTimesUp = vi.fn();
  const viewModel = new QuestionWidgetViewModel(q, onAnswer, onTimesUp);
  // Reads `viewModel.question` anew on each call, since every judged answer replaces the question
  // with a copy. A question kept from before the tap would still show the old statuses.
  const statuses = () => viewModel.question.answers.map((a) => a.status);
  return { viewModel, onAnswer, onTimesUp, statuses };
}

/**
 * The view model hands this promise on without waiting for it, so one that is already resolved
 * serves every test.
 */
const done = Promise.resolve();

describe('QuestionWidgetViewModel answering', () => {
  it('a right answer first: correct, the rest unanswered, decided', () => {
    const { viewModel, onAnswer, statuses } = card();
    viewModel.answer(2, done);
    expect(statuses()).toEqual(['unanswered', 'correct', 'unanswered', 'unanswered']);
    // After the id and the promise come `isCorrect`, `canAnswerAgain` and `byPowerUp`. The last is
    // false because the answer came through `answer`, not `answerCorrectly`.
    expect(onAnswer).toHaveBeenCalledWith(2, done, true, false, false);
    expect(viewModel.answerCounter).toBe(1);
    expect(viewModel.answerResult).toBe('correct');
    expect(viewModel.attemptsLeft).toBe(0);
  });

  it('a wrong answer without double chance reveals the right one', () => {
    const { viewModel, onAnswer, statuses } = card();
    viewModel.answer(4, done);
    // The single attempt is spent before the statuses are worked out. With 0 left, answer 2 turns
    // correct although 4 was tapped, 4 turns incorrect, and 1 and 3 become unanswered.
    expect(statuses()).toEqual(['unanswered', 'correct', 'unanswered', 'incorrect']);
    expect(onAnswer).toHaveBeenCalledWith(4, done, false, false, false);
    expect(viewModel.answerResult).toBe('incorrect');
  });

  // Each row gives the tapped ids, the statuses after the first and after the second tap, and the
  // `canAnswerAgain` flag expected in each `onAnswer` call. A null stands where there is no second
  // tap.
  it.each([
    [
      'wrong then right',
      [1, 2],
      ['incorrect', 'idle', 'idle', 'idle'],
      ['incorrect', 'correct', 'unanswered', 'unanswered'],
      [true, false],
    ],
    [
      'wrong twice',
      [1, 3],
      ['incorrect', 'idle', 'idle', 'idle'],
      ['incorrect', 'correct', 'incorrect', 'unanswered'],
      [true, false],
    ],
    ['right at once', [2], ['unanswered', 'correct', 'unanswered', 'unanswered'], null, [false]],
  ])('double chance, %s', (_, taps, afterFirst, afterSecond, canAnswerAgain) => {
    const { viewModel, onAnswer, statuses } = card();
    // Must come before the first tap: it sets the attempts to 2. A wrong tap then leaves 1, so the
    // untouched answers stay idle and the right one is not given away. A right tap drops the
    // attempts straight to 0.
    viewModel.enableDoubleChance();
    viewModel.answer(taps[0], done);
    expect(statuses()).toEqual(afterFirst);
    if (taps.length > 1) {
      viewModel.answer(taps[1], done);
      expect(statuses()).toEqual(afterSecond);
    }
    // Index 3 is `canAnswerAgain`. For taps 1 and 3 the attempts go 2, 1, 0, which gives true and
    // then false.
    expect(onAnswer.mock.calls.map((call) => call[3])).toEqual(canAnswerAgain);
    expect(viewModel.answerCounter).toBe(taps.length);
  });

  it('tells listeners before the screen hears of the answer', () => {
    const { viewModel, onAnswer } = card();
    const order: string[] = [];
    // Records the result as it stands at the moment of the notification, so the expected order
    // also proves that the state was already updated by then.
    viewModel.addListener(() => order.push(`notified ${viewModel.answerResult}`));
    onAnswer.mockImplementation(() => order.push('onAnswer'));
    viewModel.answerCorrectly(done);
    expect(order).toEqual(['notified correct', 'onAnswer']);
  });

  it('the time-out calls onTimesUp first, keeps the statuses and marks the result none', () => {
    const { viewModel, onTimesUp, statuses } = card();
    // Captures counter and result from inside the callback. Reading them after `advance` would
    // give 1 and 'none' whichever order it used; 0 and null show that the callback ran before the
    // change.
    const seenAtCall: unknown[] = [];
    onTimesUp.mockImplementation(() => seenAtCall.push(viewModel.answerCounter, viewModel.answerResult));
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.advance(done);
    expect(onTimesUp).toHaveBeenCalledWith(done);
    expect(seenAtCall).toEqual([0, null]);
    expect(viewModel.answerCounter).toBe(1);
    expect(viewModel.answerResult).toBe('none');
    expect(statuses()).toEqual(['idle', 'idle', 'idle', 'idle']);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('QuestionWidgetViewModel bomb', () => {
  let restore: () => void;
  // The call is optional because the two-answer test sets no random source, so `restore` can still
  // be undefined when that test runs alone.
  afterEach(() => restore?.());

  // A constant draw from the low to the high end of the range changes which wrong answers go, but
  // not how many. Ids 1, 3 and 4 are shuffled and the first two taken; id 2 was removed
  // beforehand.
  it.each([0, 0.2, 0.5, 0.99])('disables exactly two of the three wrong answers (random %d)', (r) => {
    restore = setRandom({ nextDouble: () => r });
    const { viewModel, statuses } = card();
    const listener = vi.fn();
    viewModel.addListener(listener);
    viewModel.useBomb();
    const result = statuses();
    expect(result[1]).toBe('idle');
    expect(result.filter((s) => s === 'disabled')).toHaveLength(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('disables the single wrong answer of a two-answer question', () => {
    // Ids 1 and 2 without the right one leave just 2. The shuffle has nothing to swap and the
    // slice of two yields one id, so the result needs no fixed random source.
    const { viewModel, statuses } = card(question(2, 1));
    viewModel.useBomb();
    expect(statuses()).toEqual(['idle', 'disabled']);
  });

  it('disables whatever status the chosen answers had', () => {
    restore = setRandom({ nextDouble: () => 0 });
    const { viewModel, statuses } = card();
    // Double chance keeps the question open after the wrong tap on 1, leaving one incorrect and
    // three idle answers. The bomb picks by id without looking at the status, so answer 1 is still
    // among its candidates.
    viewModel.enableDoubleChance();
    viewModel.answer(1, done);
    viewModel.useBomb();
    expect(statuses().filter((s) => s === 'disabled')).toHaveLength(2);
    expect(statuses()[1]).toBe('idle');
  });
});

describe('QuestionController', () => {
  // Both listeners write to the same log, so its entries show the order across cards as well as
  // within one.
  function listener(name: string, log: string[]): QuestionControllerListener {
    return {
      onDoubleChance: () => log.push(`${name} double`),
      onRightAnswer: () => log.push(`${name} right`),
      onBomb: () => log.push(`${name} bomb`),
      onShowAfterAnswer: () => log.push(`${name} after`),
    };
  }

  it('walks its cards in registration order and remembers the after-answer request', () => {
    const log: string[] = [];
    const controller = new QuestionController();
    const a = listener('a', log);
    const b = listener('b', log);
    controller.register(a);
    controller.register(b);
    controller.useDoubleChance();
    controller.useRightAnswer();
    controller.useBomb();
    expect(controller.isAfterAnswerShown).toBe(false);
    // Sends the after-answer request to the registered cards and sets the flag. A card that starts
    // later reads that flag to open its panel, as it missed the call itself.
    controller.notifyRegistered();
    expect(controller.isAfterAnswerShown).toBe(true);
    controller.unregister(a);
    controller.useBomb();
    expect(log).toEqual([
      'a double',
      'b double',
      'a right',
      'b right',
      'a bomb',
      'b bomb',
      'a after',
      'b after',
      'b bomb',
    ]);
  });

  // The same listener may be registered twice and is then held twice, so each `register` needs its
  // own `unregister`.
  it('unregister removes only the first occurrence', () => {
    const controller = new QuestionController();
    const a = listener('a', []);
    controller.register(a);
    controller.register(a);
    controller.unregister(a);
    expect(controller.listeners).toEqual([a]);
  });
});

describe('view data', () => {
  // The three spellings show that letter case does not matter.
  it.each([
    ['Geography', QuestionWidgetCategory.geography],
    ['SPORTS', QuestionWidgetCategory.sports],
    ['arts', QuestionWidgetCategory.arts],
  ])('maps the category name %s', (name, category) => {
    expect(questionWidgetCategoryByName(name)).toBe(category);
  });

  // The printed form of a category is refused too: only the bare name is looked up, and an unknown
  // or empty one throws instead of falling back to a default.
  it.each(['music', '', 'QuestionWidgetCategory.arts'])('fails for the category name "%s"', (name) => {
    expect(() => questionWidgetCategoryByName(name)).toThrow('No element');
  });

  it('prints categories and compares view data by value', () => {
    expect(String(QuestionWidgetCategory.history)).toBe('QuestionWidgetCategory.history');
    expect(question().equals(question())).toBe(true);
    expect(question().hashCode()).toBe(question().hashCode());
    // Same id, text and answers; only the right answer's id differs, 3 instead of 2, and that is
    // enough to make the two unequal.
    expect(question().equals(question(4, 3))).toBe(false);
    // Swaps the four answers for a single one and keeps the remaining fields, which the id 7 below
    // confirms.
    const changed = question().copyWith([new AnswerViewData(1, 'A1', 'correct')]);
    expect(changed.equals(question())).toBe(false);
    expect(changed.id).toBe(7);
  });
});
