/*
 * Pins the text rules of the inbox rows by calling pure functions with fixed inputs. Most cases
 * are tables of input and expected output placed on or next to a boundary. Localized sentences are
 * compared with what the same localization object returns, so changing a translation does not
 * break them.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { categoryWidgetAssetOf } from './category_widget_assets';
import { questionCommentRoute, videoCommentRoute } from './inbox_navigation';
import { cutText, likeSentence, splitAroundNickname, timeSinceText } from './inbox_texts';

const l10n = lookupAppLocalizations(new Locale('en'));
/**
 * A whole number of seconds, so any rounding in the time cases comes from the offset alone.
 */
const NOW = 1_700_000_000_000;

describe('inbox row texts', () => {
  it.each([
    [280, 280],
    [281, 282],
    [1000, 282],
  ])('a text of %s characters is shown with %s', (length, shown) => {
    // The cut starts at 281 characters: 279 kept plus three dots makes 282, one more than the
    // input had.
    const text = 'a'.repeat(length);
    const cut = cutText(text);
    expect(cut).toHaveLength(shown);
    if (length > 280) expect(cut).toBe(`${'a'.repeat(279)}...`);
  });

  // For 59_600 the sent time ends in 40.4 s, rounds down to 40 s, and the elapsed time becomes
  // exactly 60_000, hence one minute. A negative offset is a future time, clamped to 0.
  it.each([
    [90_000, l10n.minutesAbbreviated(1)],
    [59_000, l10n.secondsAbbreviated(59)],
    [59_600, l10n.minutesAbbreviated(1)], // the sent time rounds to the nearest second first
    [3_600_000, l10n.hoursAbbreviated(1)],
    [25 * 3_600_000, l10n.daysAbbreviated(1)],
    [-60_000, l10n.secondsAbbreviated(0)],
  ])('sent %s ms ago reads %s', (ago, text) => {
    expect(timeSinceText(l10n, NOW - ago, NOW)).toBe(text);
  });

  // The total includes the named liker, so 4 reads as 3 others; 0 falls back to the single-liker
  // sentence.
  it.each([
    ['1', l10n.likedYourVideo('ana')],
    ['0', l10n.likedYourVideo('ana')],
    ['4', l10n.likedYourVideoWithOthers(3, 'ana')],
    ['2', l10n.likedYourVideoWithOthers(1, 'ana')],
  ])('a like total of %s reads %s', (total, sentence) => {
    expect(likeSentence(l10n, 'ana', total)).toBe(sentence);
  });

  it('refuses a like total that is no whole number', () => {
    expect(() => likeSentence(l10n, 'ana', 'many')).toThrow();
  });

  // Splitting here yields an empty first piece, which must not appear as a part.
  it('bolds every occurrence of the nickname', () => {
    expect(splitAroundNickname('bo and bo liked', 'bo')).toEqual([
      { text: 'bo', bold: true },
      { text: ' and ', bold: false },
      { text: 'bo', bold: true },
      { text: ' liked', bold: false },
    ]);
  });

  it.each([
    ['SCIENCE', 0xff24c968],
    ['history', 0xfff9de41],
    ['Arts', 0xfff32b36],
    ['cooking', null],
  ])('the category %s has the colour %s', (name, color) => {
    expect(categoryWidgetAssetOf(name)?.color ?? null).toBe(color);
  });

  // In the second case "&" and "=" become %26 and %3D, so the id stays one value and the fixed
  // referral remains the only one.
  it.each([
    [
      { questionId: '42', language: 'es' },
      'questions_factory/question?id=42&language=es&referral=notification_comments',
    ],
    [
      { questionId: '42&referral=evil', language: 'es x' },
      'questions_factory/question?id=42%26referral%3Devil&language=es%20x&referral=notification_comments',
    ],
  ])('the comment route of %j is %s', (item, route) => {
    expect(questionCommentRoute(item)).toBe(route);
  });

  it('encodes the video comment route', () => {
    expect(videoCommentRoute({ videoId: 'v7' }, 'c9')).toBe('single_user_video?video_id=v7&comment_id=c9');
    expect(videoCommentRoute({ videoId: 'v/7' }, 'c 9')).toBe(
      'single_user_video?video_id=v%2F7&comment_id=c%209',
    );
  });
});
