/*
 * Checks the two functions that turn a round's state into plain values and back. One case writes a
 * full state, sends it through JSON as a reload would, and expects an equal state. The table feeds
 * malformed values to the reader, which must drop the unfit part and not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  AnswerData,
  QuestionData,
  QuestionScreenState,
} from '#/challengers/presentation/gameplay/question/question_screen_state';
import {
  questionScreenStateFromPrimitives,
  questionScreenStateToPrimitives,
} from './restorable_question_screen_state';

/**
 * The constructor takes the category before the text, while the saved form lists the text first;
 * two different strings would expose a swap.
 */
const question = new QuestionData(
  7,
  'history',
  'When?',
  [new AnswerData(71, '1492'), new AnswerData(72, '1789')],
  72,
);

describe("the round's saved form", () => {
  it('keeps the question and both times, in its keys and order', () => {
    const state = new QuestionScreenState(question, 1_700_000_015_000, 1_700_000_000_000);
    const saved = questionScreenStateToPrimitives(state);
    expect(saved).toEqual({
      questionData: {
        id: 7,
        text: 'When?',
        category: 'history',
        answers: [
          { id: 71, text: '1492' },
          { id: 72, text: '1789' },
        ],
        correctAnswerId: 72,
      },
      expirationDateTime: 1_700_000_015_000,
      startDateTime: 1_700_000_000_000,
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(saved)).toEqual(['questionData', 'expirationDateTime', 'startDateTime']);
    expect(questionScreenStateFromPrimitives(JSON.parse(JSON.stringify(saved))).equals(state)).toBe(true);
  });

  // Each part is judged separately: a bad date becomes null while the other is kept, but one
  // broken answer discards the whole question.
  it.each([
    ['nothing', undefined, QuestionScreenState.empty],
    [
      'the saved empty state',
      { questionData: null, expirationDateTime: null, startDateTime: null },
      QuestionScreenState.empty,
    ],
    ['a missing date', { questionData: null, startDateTime: 5 }, new QuestionScreenState(null, null, 5)],
    [
      'a date that is text',
      { expirationDateTime: '5', startDateTime: 6 },
      new QuestionScreenState(null, null, 6),
    ],
    [
      'a question with a broken answer',
      {
        questionData: {
          id: 7,
          text: 'When?',
          category: 'history',
          answers: [{ id: 'x' }],
          correctAnswerId: 72,
        },
      },
      QuestionScreenState.empty,
    ],
    ['a list', [1, 2], QuestionScreenState.empty],
  ])('reads %s back leaving out what does not fit', (_case, value, expected) => {
    expect(questionScreenStateFromPrimitives(value as never).equals(expected)).toBe(true);
  });
});
