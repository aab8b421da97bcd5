/*
 * Pins how a video question is read from the platform's JSON, written back, copied, compared and
 * printed, together with its page and the parameters derived for its comments. Most cases start
 * from the same sample JSON and change only the keys they are about. The written form is checked
 * for key order as well as content, and is read back to show that a round trip gives an equal
 * value. Printed forms are compared as whole strings, so renaming or reordering a field shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { Answer } from '../../questions/domain/answer';
import { questionVideoJson } from '../../testing/question_video_json';
import { commentThreadParameters } from './comment_thread_parameters';
import { QuestionVideo } from './question_video';
import { QuestionVideosPage } from './question_videos_page';
import { VideoOwner } from './video_owner';

/**
 * The failing rows spread this sample question and spoil one key, so the error can come only from
 * that key.
 */
const question = questionVideoJson().question as Record<string, unknown>;

describe('QuestionVideo JSON', () => {
  // The expected objects are partial: `toMatchObject` checks just the fields a row names, so a row
  // may give more keys than it verifies.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof QuestionVideo, unknown>>]>([
    [
      'only the required keys: the defaults',
      {},
      {
        correctFeedbackVideoUrl: null,
        thumbnailVideoUrl: null,
        likeCount: 0,
        isLiked: false,
        shareCounter: 0,
        languageCode: 'es',
        countryCode: 'AR',
        commentsCount: 0,
        viewCount: 0,
        shareUri: null,
        vxUserId: null,
      },
    ],
    [
      'nulls take the defaults too',
      { like_count: null, liked: null, languageCode: null },
      { likeCount: 0, isLiked: false, languageCode: 'es' },
    ],
    [
      'every key given',
      {
        correct_uri: 'c.webm',
        incorrect_uri: 'i.webm',
        thumbnail_uri: 't.jpg',
        like_count: 1_250_000,
        liked: true,
        share_counter: 3,
        languageCode: 'pt',
        countryCode: 'BR',
        commentsCount: 7,
        viewCount: 9,
        shareUri: 'https://s.test/V1',
        vxUserId: '1002',
      },
      {
        correctFeedbackVideoUrl: 'c.webm',
        likeCount: 1_250_000,
        isLiked: true,
        countryCode: 'BR',
        vxUserId: '1002',
      },
    ],
  ])('reads %s', (_, changes, expected) => {
    expect(QuestionVideo.fromJson(questionVideoJson(changes))).toMatchObject(expected);
  });

  // The JSON gives neither "followed" nor "picture_uri", so one case covers both ways to a
  // default: a null value and an absent key.
  it('reads the owner with its defaults: a null nickname is empty, not followed', () => {
    const video = QuestionVideo.fromJson(questionVideoJson({ owner: { id: 'p1002', nickname: null } }));
    expect(video.owner).toEqual(
      new VideoOwner({ id: 'p1002', nickname: '', followed: false, picture_uri: null }),
    );
  });

  // Each row holds part of the expected message, which names the offending JSON key. A key set to
  // undefined reads the same as a missing one.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a string "correct_answer"',
      { question: { ...question, correct_answer: '0' } },
      '"correct_answer" is not an integer',
    ],
    ['a missing "uri"', { uri: undefined }, '"uri" is not a text'],
    [
      'a missing question key',
      { question: { ...question, correct_answer_id: undefined } },
      '"correct_answer_id"',
    ],
    ['an owner without id', { owner: { nickname: 'x' } }, '"id" is not a text'],
    ['a count of another type', { like_count: '12' }, '"like_count" is not an integer'],
    ['a decimal count', { viewCount: 1.5 }, '"viewCount" is not an integer'],
    ['"liked" as a text', { liked: 'true' }, '"liked" is not a boolean'],
    [
      'an answer that is not an object',
      { question: { ...question, answers: ['Nile'] } },
      '"answers[0]" is not an object',
    ],
  ])('fails on %s', (_, changes, message) => {
    // The square brackets are escaped before the text becomes a pattern. Unescaped, "answers[0]"
    // would be a character class and match "answers0" instead of the literal brackets; `$&` puts
    // the matched bracket back behind a backslash.
    expect(() => QuestionVideo.fromJson(questionVideoJson(changes))).toThrow(
      new RegExp(message.replace(/[[\]]/g, '\\$&')),
    );
    // The pattern above checks only the message, so a second read checks the error's class.
    expect(() => QuestionVideo.fromJson(questionVideoJson(changes))).toThrow(TypeError);
  });

  it('writes all sixteen keys in order with the defaults filled in, and reads back an equal value', () => {
    const read = QuestionVideo.fromJson(questionVideoJson());
    const json = read.toJson();
    // Array comparison is sensitive to order, so this fixes the sequence of the keys and not only
    // their presence.
    expect(Object.keys(json)).toEqual([
      'uri',
      'id',
      'question',
      'owner',
      'correct_uri',
      'incorrect_uri',
      'thumbnail_uri',
      'like_count',
      'liked',
      'share_counter',
      'languageCode',
      'countryCode',
      'commentsCount',
      'viewCount',
      'shareUri',
      'vxUserId',
    ]);
    expect(json.owner).toEqual({ id: 'p1002', nickname: '', followed: false, picture_uri: null });
    // Passing through real JSON text proves that the output holds nothing that text cannot carry,
    // such as a class instance or an undefined that would vanish.
    const again = QuestionVideo.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(read)).toBe(true);
    // Equal values must have equal hash codes, or hashed lookups would miss them.
    expect(again.hashCode()).toBe(read.hashCode());
  });

  // The starting count is 7 rather than 0, so that keeping the value can be told apart from
  // falling back to the default.
  it('copies with a change: a field given as undefined keeps its value, one given null takes it', () => {
    const read = QuestionVideo.fromJson(
      questionVideoJson({ like_count: 7, thumbnail_uri: 'https://cdn.test/t.jpg' }),
    );
    const copy = read.copyWith({ likeCount: undefined, thumbnailVideoUrl: null, viewCount: 3 });
    expect([copy.likeCount, copy.thumbnailVideoUrl, copy.viewCount, copy.id]).toEqual([7, null, 3, read.id]);
    // A copy has its properties in the same order as an instance read from JSON.
    expect(Object.keys(copy)).toEqual(Object.keys(read));
  });

  // The answered copy differs from the original through its question alone. Writing it drops the
  // selected answer, language and country, so what is read back equals the unanswered original
  // again.
  it("keeps the screens' own question fields out of JSON", () => {
    const read = QuestionVideo.fromJson(questionVideoJson());
    const answered = read.copyWith({
      question: read.question.copyWith({ selectedAnswer: 12, languageCode: 'en', countryCode: 'US' }),
    });
    expect(answered.equals(read)).toBe(false);
    const again = QuestionVideo.fromJson(answered.toJson());
    expect(again.question).toMatchObject({ selectedAnswer: null, languageCode: null, countryCode: null });
    expect(again.equals(read)).toBe(true);
  });

  it('compares field by field and lists element by element', () => {
    const read = QuestionVideo.fromJson(questionVideoJson());
    expect(read.copyWith({ likeCount: 1 }).equals(read)).toBe(false);
    // The spread copies the array first because `reverse` works in place and would otherwise
    // change the original's answers too.
    const reordered = read.question.copyWith({ answers: [...read.question.answers].reverse() });
    expect(read.copyWith({ question: reordered }).equals(read)).toBe(false);
    // A new array with the same answers in the same order is still equal: the elements count, not
    // the identity of the list.
    expect(
      read
        .copyWith({ question: read.question.copyWith({ answers: [...read.question.answers] }) })
        .equals(read),
    ).toBe(true);
  });
});

describe('printed forms', () => {
  // Nested values print through their own `toString`. The empty nickname leaves nothing between
  // "nickname: " and the comma.
  it('prints each class with its fields in table order', () => {
    const video = QuestionVideo.fromJson(questionVideoJson({ vxUserId: '1002' }));
    expect(String(video.owner)).toBe('VideoOwner(id: p1002, nickname: , followed: false, picture_uri: null)');
    expect(String(new Answer('Nile', 11))).toBe('Answer(text: Nile, id: 11)');
    expect(String(video.question)).toBe(
      'Question(text: Which river flows through Cairo?, category: GEOGRAPHY, answers: [Answer(text: Nile, id: 11), ' +
        'Answer(text: Danube, id: 12)], id: 7001, correctAnswer: 0, correctAnswerId: 11, selectedAnswer: null, ' +
        'languageCode: null, countryCode: null)',
    );
    expect(String(video)).toBe(
      `QuestionVideo(questionVideoUrl: https://videos.test/q1.webm, id: V1, question: ${video.question}, ` +
        `owner: ${video.owner}, correctFeedbackVideoUrl: null, incorrectFeedbackVideoUrl: null, ` +
        'thumbnailVideoUrl: null, likeCount: 0, isLiked: false, shareCounter: 0, languageCode: es, ' +
        'countryCode: AR, commentsCount: 0, viewCount: 0, shareUri: null, vxUserId: 1002)',
    );
    expect(String(new QuestionVideosPage([], 'V9'))).toBe('QuestionVideosPage(videos: [], nextVideoId: V9)');
  });
});

describe('QuestionVideosPage', () => {
  it("reads and writes its videos and the next page's first id", () => {
    const json = { videos: [questionVideoJson()], next_video_id: null };
    const page = QuestionVideosPage.fromJson(json);
    expect(page.videos).toHaveLength(1);
    expect(page.nextVideoId).toBeNull();
    expect(QuestionVideosPage.fromJson(page.toJson()).equals(page)).toBe(true);
    // "videos" is required even when the next id is given, while a null next id is accepted and
    // means null in the page.
    expect(() => QuestionVideosPage.fromJson({ next_video_id: 'V2' })).toThrow(TypeError);
  });
});

describe('commentThreadParameters', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a video without author id or thumbnail', {}, { question_text: 'Which river flows through Cairo?' }],
    [
      'a video with both',
      { vxUserId: '1002', thumbnail_uri: 't.jpg' },
      {
        question_text: 'Which river flows through Cairo?',
        video_author_id: '1002',
        video_thumbnail_url: 't.jpg',
      },
    ],
  ])('for %s', (_, changes, expected) => {
    const parameters = commentThreadParameters(QuestionVideo.fromJson(questionVideoJson(changes)));
    expect(parameters).toEqual(expected);
    // `toEqual` ignores the order of an object's keys, so the order is compared separately.
    expect(Object.keys(parameters)).toEqual(Object.keys(expected));
  });
});
