/*
 * Pins how a long text is cut into lines: which texts pass through unchanged, when line breaks
 * survive, and how the line length grows from 30 until the lines fit. The expected strings are
 * exact cuts, so a change to the starting width, the step or the pattern shows here.
 */
import { AutoFitTextNormalize } from './auto_fit_text_normalize';

describe('AutoFitTextNormalize', () => {
  // Two separate early returns: one allowed line skips the cut whatever the length, and 30 is the
  // longest text left alone when more lines are allowed.
  it.each([
    ['any text with one line allowed', 'A sentence that is far longer than thirty characters.', 1],
    ['a text of 30 characters', 'abcdefghij abcdefghij abcdefgh', 3],
  ])('leaves %s untouched', (_, text, maxLines) => {
    expect(AutoFitTextNormalize.normalize(text, maxLines)).toBe(text);
  });

  it('re-cuts a 41-character sentence into two lines of at most 30, at a space', () => {
    const text = 'Which planet is the closest to the sun ok';
    expect(text).toHaveLength(41);
    const lines = AutoFitTextNormalize.normalize(text, 2).split('\n');
    expect(lines).toEqual(['Which planet is the closest to', 'the sun ok']);
    expect(lines.every((l) => l.length <= 30)).toBe(true);
  });

  it('replaces the line breaks by spaces when there are more than the lines allowed', () => {
    const text = 'First line here\nsecond line here\nthird one\nfourth';
    expect(AutoFitTextNormalize.normalize(text, 2)).toBe(
      'First line here second line\nhere third one fourth',
    );
  });

  it('keeps line breaks when there are no more than the lines allowed', () => {
    // One break is not more than two, so it stays, and the pattern's dot does not cross it. The
    // second line is exactly 30 characters, so the first width already fits.
    const text = 'Short first line\nand a second line that is long';
    expect(AutoFitTextNormalize.normalize(text, 2)).toBe('Short first line\nand a second line that is long');
  });

  it('grows the line length until the text fits', () => {
    // Widths 30 and 35 give three lines; 40 gives two, of 39 and 40 characters.
    const text = 'one two three four five six seven eight nine ten eleven twelve thirteen fourteen';
    const lines = AutoFitTextNormalize.normalize(text, 2).split('\n');
    expect(lines).toHaveLength(2);
    expect(lines.join(' ')).toBe(text);
  });

  it('stops growing past 90 once a step no longer changes the cut', () => {
    // Two kept line breaks make three lines whatever the length: only the stop ends the loop.
    const text = 'A first line of the text\na second line\nand a third line';
    expect(AutoFitTextNormalize.normalize(text, 2)).toBe(text);
  });

  it('never drops the start of a word longer than the line', () => {
    const long = 'Supercalifragilisticexpialidociouslyextraordinary';
    // The word has 49 characters. At 30 it takes a line of its own, making three; at 60 'The word'
    // and it share a line of 58, leaving 'is long' for the second.
    const text = `The word ${long} is long`;
    const lines = AutoFitTextNormalize.normalize(text, 2).split('\n');
    expect(lines.join(' ')).toBe(text);
  });
});
