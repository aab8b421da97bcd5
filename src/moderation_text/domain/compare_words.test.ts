/*
 * Pins the grammar check from the word comparison up to the values it returns. The first group
 * feeds text pairs straight to `compareWords` and looks at the flags, including those that the
 * second pass from the end rewrites. The next runs `CheckGrammarQuestion` over a stub service, so
 * the outcome depends on the comparison and the answer count alone. The last covers printing and
 * equality, which the `toEqual` checks on whole results read alongside.
 */
import { describe, expect, it } from 'vitest';
import { CheckGrammarQuestion, MissingCorrectedAnswersException } from './check_grammar_question';
import { CheckedQuestion } from './checked_question';
import { compareWords, UnalignableTextsException } from './compare_words';
import { CorrectedText } from './corrected_text';
import { CorrectedWord } from './corrected_word';
import { QuestionTexts } from './question_texts';

/**
 * Gives one flag per corrected word, so an expected list is as long as the corrected text; a
 * dropped word leaves no entry of its own.
 */
const flags = (sent: string, corrected: string) =>
  compareWords(sent, corrected).words.map((w) => w.corrected);

describe('compareWords', () => {
  // The second pass rewrites as many flags as the word counts differ by. For "the cat sat" to "the
  // black cat sat" the first pass gives false, true, true, true; one step then compares the last
  // words, "sat" with "sat", and clears the last flag. "cat" keeps the true it got from standing
  // opposite "sat".
  it.each<[string, string, string, boolean[]]>([
    ['same words', 'the cat sat', 'the cat sat', [false, false, false]],
    ['a changed word', 'teh cat sat', 'the cat sat', [true, false, false]],
    ['an added word, realigned from the end', 'the cat sat', 'the black cat sat', [false, true, true, false]],
    ['a dropped word, realigned from the end', 'the big black cat', 'the black cat', [false, true, false]],
    ['two added words', 'a b', 'a x y b', [false, true, true, false]],
    // The sent position never goes below 1 while there are two words or more: the last step compares
    // the corrected word with the second sent one again.
    [
      'three added words to two, clamped at the second sent word',
      'a b',
      'a x y z b',
      [false, true, true, true, false],
    ],
    // A single sent word is the one every tail step compares with.
    ['added words to a single word', 'cat', 'the black cat', [true, true, false]],
    // The corrected position stops at 1: each further step rewrites it, and the last step wins.
    ['dropped words past the clamp, the last step winning', 'a x y b', 'a b', [false, true]],
    // One corrected word is rewritten on every step: the last compares it with the second sent word.
    ['all but one word dropped', 'the old cat', 'cat', [true]],
    ['a double space in the sent text', 'a  b', 'a b', [false, false]],
    ['case counts', 'Hello', 'hello', [true]],
  ])('%s: "%s" to "%s"', (_, sent, corrected, expected) => {
    expect(flags(sent, corrected)).toEqual(expected);
  });

  it('keeps the corrected words and gives no words for two empty texts', () => {
    // Spaces at the ends and doubled spaces make empty pieces that are filtered out, and the text
    // is rebuilt from the corrected side, so "teh" does not appear in it.
    expect(compareWords('teh  cat', ' the cat ').text).toBe('the cat');
    // Two texts without words return early, before the check that throws when just one side is
    // empty.
    expect(compareWords('  ', '').words).toEqual([]);
  });

  // Both directions are needed: the lone space shows that a text of spaces counts as having no
  // words, just like the empty one.
  it.each([
    ['', 'word'],
    ['word', ' '],
  ])('refuses "%s" against "%s": one side without words', (sent, corrected) => {
    expect(() => compareWords(sent, corrected)).toThrow(UnalignableTextsException);
  });
});

describe('CheckGrammarQuestion', () => {
  // The stub ignores what it is sent and gives back `answer`, so each test picks the checker's
  // reply while the sent side stays at one question and two answers.
  const checkWith = (answer: QuestionTexts) =>
    new CheckGrammarQuestion({ correctQuestion: async () => answer }).call(
      new QuestionTexts('wich city?', ['Rome', 'teh Paris']),
      'en',
    );

  it('marks the changed words of the question and of each answer, in order', async () => {
    // The result is built by walking the sent answers, so the third one, "extra", is dropped
    // without an error; only too few answers fail.
    const checked = await checkWith(new QuestionTexts('Which city?', ['Rome', 'the Paris', 'extra']));
    expect(checked).toEqual(
      new CheckedQuestion(
        new CorrectedText([new CorrectedWord('Which', true), new CorrectedWord('city?', false)]),
        [
          new CorrectedText([new CorrectedWord('Rome', false)]),
          new CorrectedText([new CorrectedWord('the', true), new CorrectedWord('Paris', false)]),
        ],
      ),
    );
    expect(checked.hasCorrections).toBe(true);
  });

  it('fails when fewer answers come back than were sent', async () => {
    // Two answers are sent and one comes back, so the count check throws before any words are
    // compared. The method is async, which turns the throw into a rejection.
    await expect(checkWith(new QuestionTexts('Which city?', ['Rome']))).rejects.toThrow(
      MissingCorrectedAnswersException,
    );
  });

  it('has no corrections when the texts come back unchanged', async () => {
    // A correction means a difference from the sent text: "wich" and "teh" stay unflagged here
    // because they came back as they went out.
    expect((await checkWith(new QuestionTexts('wich city?', ['Rome', 'teh Paris']))).hasCorrections).toBe(
      false,
    );
  });
});

describe('the grammar values', () => {
  it('print their words and compare by value', () => {
    const text = new CorrectedText([new CorrectedWord('the', true), new CorrectedWord('cat', false)]);
    expect(String(text)).toBe(
      'CorrectedText{words: [CorrectedWord{word: the, corrected: true}, CorrectedWord{word: cat, corrected: false}]}',
    );
    expect(text.text).toBe('the cat');
    const twin = new CorrectedText([new CorrectedWord('the', true), new CorrectedWord('cat', false)]);
    expect(text.equals(twin) && text.hashCode() === twin.hashCode()).toBe(true);
    // The words are the same and only one flag differs, so the flag has to be part of equality.
    expect(
      text.equals(new CorrectedText([new CorrectedWord('the', false), new CorrectedWord('cat', false)])),
    ).toBe(false);
    // Each instance freezes its own copy of the answers, so equality has to go by the elements and
    // not by the array's identity.
    expect(new QuestionTexts('q', ['a']).equals(new QuestionTexts('q', ['a']))).toBe(true);
  });
});
