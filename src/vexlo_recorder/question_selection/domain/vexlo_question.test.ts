/*
 * Tests the question, answer and list values in their JSON form, equality and hash, then the game
 * categories by name, picture and sorted order. Reading is checked by spoiling a valid body one
 * field at a time.
 */
import { describe, expect, it } from 'vitest';
import { englishRecorderLocalizations } from '../../testing/recorder_fixtures';
import { GameCategory } from './game_category';
import { GameCategoryFactory } from './game_category_factory';
import { QuestionsList } from './questions_list';
import { VexloAnswer } from './vexlo_answer';
import { VexloQuestion } from './vexlo_question';

/**
 * Carries a language and a country so that the tests can show both being lost on the way through
 * JSON.
 */
const question = new VexloQuestion(
  'Capital of Peru?',
  'geography',
  [new VexloAnswer('Lima', 1), new VexloAnswer('Cusco', 2)],
  301,
  1,
  'es',
  'PE',
);

/**
 * A function rather than a constant, because the refusal tests change the object they get; each
 * call builds a new one.
 */
const validJson = () => ({
  text: 'Q?',
  category: 'art',
  answers: [{ text: 'a', id: 1 }],
  id: 5,
  correct_answer: 1,
});

describe('VexloQuestion', () => {
  it('writes its keys in order, answers text before id, and drops language and country', () => {
    // Compared as text, since comparing objects would not notice a changed key order.
    expect(JSON.stringify(question.toJson())).toBe(
      '{"text":"Capital of Peru?","category":"geography","answers":[{"text":"Lima","id":1},{"text":"Cusco","id":2}],"id":301,"correct_answer":1}',
    );
    const readBack = VexloQuestion.fromJson(JSON.parse(JSON.stringify(question.toJson())));
    expect([readBack.languageCode, readBack.countryCode]).toEqual([null, null]);
    // The question read back lacks es and PE, and both fields count for equality, so it differs
    // from the original. It equals a question built without them, whose language and country
    // default to null.
    expect(readBack.equals(question)).toBe(false);
    expect(
      readBack.equals(new VexloQuestion(question.text, question.category, question.answers, 301, 1)),
    ).toBe(true);
  });

  // Each row damages a valid body in one place. The cases reach into the nested answers too, so an
  // error in one answer has to fail the whole question.
  it.each<[string, (json: Record<string, unknown>) => void]>([
    ['a missing text', (json) => delete json.text],
    ['a numeric category', (json) => (json.category = 3)],
    ['answers that are not a list', (json) => (json.answers = {})],
    ['an answer that is not an object', (json) => (json.answers = ['a'])],
    ['an answer id as text', (json) => (json.answers = [{ text: 'a', id: '1' }])],
    ['a decimal id', (json) => (json.id = 5.5)],
    ['no correct_answer', (json) => delete json.correct_answer],
  ])('refuses %s', (_, spoil) => {
    const json = validJson();
    spoil(json);
    expect(() => VexloQuestion.fromJson(json)).toThrow(TypeError);
  });

  it('compares and hashes by its seven fields, the answers element by element', () => {
    const copy = new VexloQuestion(
      question.text,
      'geography',
      [new VexloAnswer('Lima', 1), new VexloAnswer('Cusco', 2)],
      301,
      1,
      'es',
      'PE',
    );
    // The copy has its own answers array and answer objects, so equality can't rest on identity.
    expect(copy.equals(question)).toBe(true);
    expect(copy.hashCode()).toBe(question.hashCode());
    // The hash of a list has to follow the content of its questions, through two levels of
    // nesting.
    expect(new QuestionsList([copy]).hashCode()).toBe(new QuestionsList([question]).hashCode());
    expect(
      copy.equals(
        new VexloQuestion(question.text, 'geography', [new VexloAnswer('Lima', 1)], 301, 1, 'es', 'PE'),
      ),
    ).toBe(false);
    expect(String(new VexloAnswer('Lima', 1))).toBe('VexloAnswer{text: Lima, id: 1}');
  });

  it('reads a list of questions', () => {
    expect(QuestionsList.fromJson({ questions: [validJson()] }).questions[0].category).toBe('art');
    // An empty object among the questions is enough to fail the list.
    expect(() => QuestionsList.fromJson({ questions: [{}] })).toThrow(TypeError);
  });
});

describe('GameCategory', () => {
  it.each([
    ['Sport', GameCategory.sports],
    ['sports', GameCategory.sports],
    ['ARTS', GameCategory.art],
    ['art', GameCategory.art],
    ['history', GameCategory.history],
    ['Entertainment', GameCategory.entertainment],
    ['SCIENCE', GameCategory.science],
    ['geography', GameCategory.geography],
  ])('reads %s', (text, category) => {
    // Case is ignored, and both Sport and sports, or ARTS and art, lead to one category. toBe
    // demands the same instance, not merely an equal one.
    expect(GameCategory.fromName(text)).toBe(category);
  });

  // The text isn't trimmed, so a trailing blank makes Geography unknown; %j prints the quotes that
  // make this blank visible in the test name. fromName throws where tryFromName gives null.
  it.each(['Geography ', 'music', ''])('refuses %j, naming the unchanged text', (text) => {
    expect(() => GameCategory.fromName(text)).toThrow(`Category not found <${text}>`);
    expect(GameCategory.tryFromName(text)).toBeNull();
  });

  it('has its picture, wire value and printed form', () => {
    expect(GameCategory.art.imagePath()).toBe('assets/images/categories/art.png');
    expect(GameCategory.art.imagePath(true)).toBe('assets/images/categories/art_small.png');
    expect(GameCategory.science.wireValue).toBe('SCIENCE');
    expect(String(GameCategory.history)).toBe('GameCategory.history');
  });

  it('sorts the categories by their localised names', () => {
    // Two names are replaced to push their categories to the ends: Absolute science comes first
    // and Zoo art last, which an order by internal name would not give.
    const texts = {
      ...englishRecorderLocalizations(),
      artCategory: 'Zoo art',
      scienceCategory: 'Absolute science',
    };
    expect(new GameCategoryFactory(texts).categories.map((c) => c.name)).toEqual([
      'science',
      'entertainment',
      'geography',
      'history',
      'sports',
      'art',
    ]);
  });
});
