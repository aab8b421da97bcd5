/*
 * Pins down how texts are cut and coloured, from the bare cutting function up to the two
 * controllers that draw with it or with their own word split. The controller cases call
 * buildTextSpan directly and reduce the result to pairs of text and colour name, so no field is
 * mounted. Joined together, the expected pieces give back the whole text, since a lost or added
 * character would make the drawing differ from what was typed.
 */
import { describe, expect, it } from 'vitest';
import type { SpanStyle, TextSpan } from '#/platform/text/text_span';
import { CorrectedText } from '../domain/corrected_text';
import { CorrectedWord } from '../domain/corrected_word';
import { Phrase } from '../domain/phrase';
import { FullModerationTextEditingController } from './full_moderation_text_editing_controller';
import { FullModerationTextEditingControllerV2 } from './full_moderation_text_editing_controller_v2';
import { splitHighlighted } from './highlighted_text_span';
import { correctedWordStyle, forbiddenWordStyle } from './moderation_marks';

const BASE: SpanStyle = { fontSize: 16 };

/** A span tree as [text, mark] pairs, the mark named by its style. */
function marks(span: TextSpan): [string, string][] {
  // Told apart by colour, because a drawn style is a merged copy of the base and the mark, never
  // the mark object itself.
  const markOf = (style: SpanStyle | undefined) =>
    style?.color === forbiddenWordStyle.color
      ? 'red'
      : style?.color === correctedWordStyle.color
        ? 'green'
        : '';
  // A span without children counts as one piece.
  return (span.children ?? [span]).map((child) => [child.text ?? '', markOf(child.style)]);
}

describe('splitHighlighted', () => {
  // For 'foo and bar' with and, bar: and is found at 4, so 'foo ' and ' bar' are each cut again
  // with bar alone, which gives 'foo ', and, a space, bar. Each word is used up by its first hit,
  // which is why foo must be listed twice to mark both halves of 'foo foo'.
  it.each<[string, string, string[], [string, boolean][]]>([
    [
      'a word at the start',
      'foo and bar',
      ['foo'],
      [
        ['foo', true],
        [' and bar', false],
      ],
    ],
    [
      'words in the middle and at the end',
      'foo and bar',
      ['and', 'bar'],
      [
        ['foo ', false],
        ['and', true],
        [' ', false],
        ['bar', true],
      ],
    ],
    [
      'a word that does not occur, then one that does',
      'foo bar',
      ['zzz', 'foo'],
      [
        ['foo', true],
        [' bar', false],
      ],
    ],
    [
      'only the first occurrence of a word',
      'foo foo',
      ['foo'],
      [
        ['foo', true],
        [' foo', false],
      ],
    ],
    [
      'a word listed twice marks two occurrences',
      'foo foo',
      ['foo', 'foo'],
      [
        ['foo', true],
        [' ', false],
        ['foo', true],
      ],
    ],
    [
      'the exact case only',
      'Foo foo',
      ['foo'],
      [
        ['Foo ', false],
        ['foo', true],
      ],
    ],
    ['no words', 'plain', [], [['plain', false]]],
    ['an empty text', '', ['foo'], []],
  ])('cuts %s', (_, text, words, expected) => {
    expect(splitHighlighted(text, words).map((p) => [p.text, p.marked])).toEqual(expected);
  });
});

describe('FullModerationTextEditingControllerV2', () => {
  const controller = (text: string, forbidden: string[], corrected: string[]) =>
    new FullModerationTextEditingControllerV2({
      text,
      forbiddenWords: () => forbidden,
      correctedWords: () => corrected,
    });

  it('marks forbidden words red and corrected words green, the rest in the field style', () => {
    // The words are cut in the order foo, bar: foo at 0 leaves ' and bar', where bar at 5 leaves '
    // and ' between the two marks.
    expect(marks(controller('foo and bar', ['foo'], ['bar']).buildTextSpan(BASE))).toEqual([
      ['foo', 'red'],
      [' and ', ''],
      ['bar', 'green'],
    ]);
  });

  it('draws a word listed both ways red', () => {
    // The second foo of the joined list is looked for only in ' bar' and finds nothing; the style
    // of the one hit comes from the forbidden list, which stands first.
    expect(marks(controller('foo bar', ['foo'], ['foo']).buildTextSpan(BASE))).toEqual([
      ['foo', 'red'],
      [' bar', ''],
    ]);
  });

  it('draws the plain text with its composing range when there is nothing to mark', () => {
    const plain = controller('hello wor', [], []);
    // Characters 6 to 9, 'wor', are still being composed. The inherited drawing gives three spans,
    // the last one empty because the range ends with the text.
    plain.value = { text: 'hello wor', selection: { start: 9, end: 9 }, composing: { start: 6, end: 9 } };
    expect(plain.buildTextSpan(BASE).children?.map((c) => [c.text, c.style?.textDecorationLine])).toEqual([
      ['hello ', undefined],
      ['wor', 'underline'],
      ['', undefined],
    ]);
  });
});

describe('FullModerationTextEditingController', () => {
  const reported: string[][] = [];
  // The check answers with the given words whatever the phrase is; without them validate is null
  // and no check runs.
  const controller = (text: string, options: { matched?: string[]; corrected?: CorrectedText } = {}) =>
    new FullModerationTextEditingController({
      text,
      language: 'es',
      onMatchedWords: (words) => reported.push(words),
      correctedText: options.corrected ?? null,
      validate: options.matched ? ({ phrase }) => new Phrase(phrase, options.matched ?? []) : null,
    });

  it('marks the word whose folded, lower-cased pieces hold a matched word, and draws the text exactly', () => {
    // Words are split at spaces only, so 'tree\tx' stays one piece. 'L3MÓN!' is lower-cased,
    // folded and cut at punctuation, and one of its parts then equals lemon; the span keeps the
    // typed characters.
    const span = controller('My L3MÓN! tree\tx', { matched: ['lemon'] }).buildTextSpan(BASE);
    expect(marks(span)).toEqual([
      ['My ', ''],
      ['L3MÓN! ', 'red'],
      ['tree\tx', ''],
    ]);
  });

  it('hands the matched words to its owner once the field has drawn them', () => {
    // The list is shared by the cases of this block, so it is emptied before its contents are
    // compared.
    reported.length = 0;
    const field = controller('lemon', { matched: ['lemon'] });
    field.buildTextSpan(BASE);
    // Building the span only remembers the matched words; they are reported by didBuildTextSpan,
    // which has to come after it.
    expect(reported).toEqual([]);
    field.didBuildTextSpan();
    expect(reported).toEqual([['lemon']]);
  });

  // Only 'the' is flagged as corrected, so 'cat' stays plain even while the text agrees.
  const corrected = new CorrectedText([new CorrectedWord('the', true), new CorrectedWord('cat', false)]);

  it.each<[string, string, [string, string][]]>([
    [
      'while the text is the corrected text',
      'the cat',
      [
        ['the ', 'green'],
        ['cat', ''],
      ],
    ],
    [
      'not once the text differs',
      'the cats',
      [
        ['the ', ''],
        ['cats', ''],
      ],
    ],
    [
      'not with another word count',
      'the  cat',
      [
        ['the ', ''],
        [' ', ''],
        ['cat', ''],
      ],
    ],
  ])('marks corrected words %s', (_, text, expected) => {
    // The marks depend on the exact text, so one more letter drops them all. Two spaces split into
    // 'the ', a lone space and 'cat', three pieces against two corrected words.
    expect(marks(controller(text, { corrected }).buildTextSpan(BASE))).toEqual(expected);
  });

  it('lets a forbidden mark replace a corrected one', () => {
    // Both marks use the same slot for a word, and the forbidden pass runs second, so red
    // overwrites green.
    expect(marks(controller('the cat', { corrected, matched: ['the'] }).buildTextSpan(BASE))[0]).toEqual([
      'the ',
      'red',
    ]);
  });
});
