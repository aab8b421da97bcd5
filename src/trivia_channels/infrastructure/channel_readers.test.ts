/*
 * Feeds JSON bodies to the channel, channel list, streak and answer readers and checks both the
 * models they give and the errors they throw. The builders at the top make a valid body, and each
 * case changes one part of it, so a failure points to that part. The error patterns pin the key,
 * the expected kind and the kind found.
 */
import { describe, expect, it } from 'vitest';
import { channelJson } from '../testing/channel_fixtures';
import { QuestionType } from '../model/question_type';
import { AnswerStreakInfoProperty } from './answer_streak_info_property';
import { readChannel } from './channel_response';
import { ChannelsResponse } from './channels_response';
import { readStreak } from './streak_response';

type Json = Record<string, unknown>;

/**
 * The texts stand in the order in which the wire states are declared, since the error message
 * lists them in that order; reordering the members breaks these patterns.
 */
const CHANNEL_STATES = '"NOT_JOINED", "JOINED", "FINISHED", "NOT_STARTED"';
const STREAK_STATES = '"NOT_STARTED", "STARTED", "FAILED", "COMPLETED"';

/**
 * The changes are spread last, so they override the defaults: { state: 'done' } replaces only the
 * state.
 */
const streakSummary = (changes: Json = {}): Json => ({
  id: 's1',
  title: 'Derbies',
  subtitle: 'Three questions',
  picture: 'https://img.test/s1.svg',
  attempts: 0,
  max_attempts: 3,
  state: 'NOT_STARTED',
  answer_window_time: 20,
  ...changes,
});

const question = (changes: Json = {}): Json => ({
  id: 7,
  text: 'Which one?',
  category: 'History',
  correct_answer: 2,
  answers: ['One', 'Two', 'Three', 'Four'],
  type: 'TEXT',
  ...changes,
});

/**
 * The first argument changes the streak summary, the second the single question.
 */
const startedStreak = (streak: Json = {}, questionChanges: Json = {}) => ({
  streak: streakSummary(streak),
  questions: [question(questionChanges)],
});

/**
 * Deletes from a copy, so the object passed in keeps its key. A key left out reads as undefined,
 * which the error messages report as "found null".
 */
const without = (json: Json, key: string): Json => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('the channel readers', () => {
  // Each row gives a change to a valid channel and the message it must cause. Nested parts are
  // covered as well: a bad streak state inside a section or a null reward refuses the whole
  // channel.
  it.each<[string, (channel: Json) => unknown, RegExp]>([
    ['a missing title', (c) => without(c, 'title'), /"title" is not a text: found null/],
    ['a numeric id', (c) => ({ ...c, id: 12 }), /"id" is not a text: found integer/],
    [
      'a fraction of trivias',
      (c) => ({ ...c, total_trivias: 2.5 }),
      /"total_trivias" is not an integer: found decimal/,
    ],
    [
      'a price quantity as text',
      (c) => ({ ...c, price: { currency: 'COINS', quantity: '100' } }),
      /"quantity" is not an integer: found text/,
    ],
    [
      'an unknown state',
      (c) => ({ ...c, state: 'PAUSED' }),
      new RegExp(`"state" is not one of ${CHANNEL_STATES}: found "PAUSED"`),
    ],
    [
      'a missing state',
      (c) => without(c, 'state'),
      new RegExp(`"state" is not one of ${CHANNEL_STATES}: found null`),
    ],
    [
      'a section streak with an unknown state',
      (c) => ({ ...c, streak_sections: [{ section: 'A', streaks: [streakSummary({ state: 'done' })] }] }),
      new RegExp(`"state" is not one of ${STREAK_STATES}: found "done"`),
    ],
    [
      'a reward that is null',
      (c) => ({ ...c, chest_rewards: [null] }),
      /"chest_rewards\[0\]" is not an object: found null/,
    ],
    [
      'promoted streaks left out',
      (c) => without(c, 'promoted_streaks'),
      /"promoted_streaks" is not a list: found null/,
    ],
    ['a body that is a list', () => [], /"body" is not an object: found list/],
  ])('refuses a channel with %s', (_case, change, message) => {
    // The call is wrapped in an arrow function so that the error is raised inside expect; the
    // pattern need only match a part of the message.
    expect(() => readChannel(change(channelJson('movie-classics') as unknown as Json))).toThrow(message);
  });

  // Wire states become model states by their index, so this catches the two enums drifting apart
  // in order: 'JOINED' must come out as ChannelState.joined.
  it('reads a channel field by field, its state by position', () => {
    const channel = readChannel(channelJson('football-legends'));
    expect(channel.toString()).toContain('Channel{totalTrivias: 9, title: Football Legends, ');
    expect(channel.price.toString()).toBe('Price{currency: CREDITS, quantity: 20}');
    expect(String(channel.state)).toBe('ChannelState.joined');
    expect([channel.progression.currentStep, channel.progression.totalStep]).toEqual([2, 3]);
    expect(channel.streakSections[0].streaks.map((streak) => String(streak.state))).toEqual([
      'StreakState.completed',
      'StreakState.completed',
      'StreakState.notStarted',
    ]);
  });

  // An array as the expected value means the ids in order; a pattern means the read must fail. One
  // entry with a bad state fails the whole list, even though the entries it yields carry no state.
  it.each<[string, Json, string[] | RegExp]>([
    ['no channels', { channels: [] }, []],
    [
      'two channels',
      {
        channels: [
          { id: 'a', title: 'A', picture: 'p', state: 'JOINED' },
          { id: 'b', title: 'B', picture: 'q', state: 'FINISHED' },
        ],
      },
      ['a', 'b'],
    ],
    [
      'an entry of an unknown state',
      {
        channels: [
          { id: 'a', title: 'A', picture: 'p', state: 'JOINED' },
          { id: 'b', title: 'B', picture: 'q', state: 'OPEN' },
        ],
      },
      new RegExp(`"state" is not one of ${CHANNEL_STATES}: found "OPEN"`),
    ],
    [
      'an entry without a state',
      { channels: [{ id: 'a', title: 'A', picture: 'p' }] },
      /"state" is not one of/,
    ],
  ])('reads a channel list of %s', (_case, body, expected) => {
    // Kept as a function so that the parsing runs inside expect for the failing rows.
    const read = () =>
      ChannelsResponse.fromJson(body)
        .toModel()
        .map((channel) => channel.id);
    if (expected instanceof RegExp) expect(read).toThrow(expected);
    else expect(read()).toEqual(expected);
  });

  // Absent, null and 0 all end as 0, so the model can't tell a missing window from a window of
  // zero seconds.
  it.each<[string, Json, number]>([
    ['an absent window', without(streakSummary(), 'answer_window_time'), 0],
    ['a null window', streakSummary({ answer_window_time: null }), 0],
    ['a zero window', streakSummary({ answer_window_time: 0 }), 0],
    ['a window of 20 s', streakSummary(), 20],
  ])('reads a streak summary with %s', (_case, summary, seconds) => {
    expect(readStreak({ streak: summary, questions: [] }).streak.answerWindowTimeInSeconds).toBe(seconds);
  });

  // The image URL is optional at two levels, the media object and the URL within it; a gap at
  // either level gives null.
  it.each<[string, Json, string | null]>([
    ['no media data', {}, null],
    ['null media data', { media_data: null }, null],
    ['a null image URL', { media_data: { image_url: null } }, null],
    [
      'an image URL',
      { type: 'IMAGE', media_data: { image_url: 'https://img.test/q.svg' } },
      'https://img.test/q.svg',
    ],
  ])('reads a question with %s', (_case, changes, imageUrl) => {
    expect(readStreak(startedStreak({}, changes)).questions[0].imageUrl).toBe(imageUrl);
  });

  // The right answer is a zero-based index: correct_answer 2 picks 'Three' out of 'One', 'Two',
  // 'Three', 'Four'. An image question without media data is accepted as well.
  it('reads the type and the right answer of a question by position', () => {
    const [read] = readStreak(startedStreak({}, { type: 'IMAGE' })).questions;
    expect(read.type).toBe(QuestionType.image);
    expect(read.answers[read.correctAnswer]).toBe('Three');
  });

  // An error within a list names the position: the number 2 in second place is reported as
  // "answers[1]".
  it.each<[string, Json, RegExp]>([
    ['an unknown type', { type: 'VIDEO' }, /"type" is not one of "TEXT", "IMAGE": found "VIDEO"/],
    [
      'a fractional right answer',
      { correct_answer: 1.5 },
      /"correct_answer" is not an integer: found decimal/,
    ],
    ['an answer that is no text', { answers: ['One', 2] }, /"answers\[1\]" is not a text: found integer/],
    [
      'an image URL that is no text',
      { media_data: { image_url: 5 } },
      /"image_url" is not a text: found integer/,
    ],
  ])('refuses a question with %s', (_case, changes, message) => {
    expect(() => readStreak(startedStreak({}, changes))).toThrow(message);
  });

  // The streak summary is spread into the body itself, beside the finished flag and the rewards,
  // because that is where the answer reader looks for its keys.
  it.each<[string, Json, string | RegExp]>([
    [
      'a null window',
      {
        ...streakSummary({ answer_window_time: null, state: 'COMPLETED' }),
        is_channel_finished: true,
        chest_rewards: [{ currency: 'COINS', quantity: 250 }],
      },
      'completed 0 true COINS:250',
    ],
    [
      'a state outside the four',
      { ...streakSummary({ state: 'WON' }), is_channel_finished: false, chest_rewards: [] },
      new RegExp(`"state" is not one of ${STREAK_STATES}: found "WON"`),
    ],
    [
      'no finished flag',
      { ...streakSummary(), chest_rewards: [] },
      /"is_channel_finished" is not a boolean: found null/,
    ],
    [
      'a reward without its quantity',
      { ...streakSummary(), is_channel_finished: false, chest_rewards: [{ currency: 'COINS' }] },
      /"quantity" is not an integer: found null/,
    ],
  ])('reads an answer with %s', (_case, body, expected) => {
    // Flattens the model into one text for a single comparison: state, window, finished flag,
    // rewards. The first row gives 'completed 0 true COINS:250', its null window having become 0.
    const read = () => {
      const info = AnswerStreakInfoProperty.fromJson(body).toModel();
      const rewards = info.chestRewards.map((reward) => `${reward.currency}:${reward.quantity}`).join(',');
      return `${info.streakInfo.state.name} ${info.streakInfo.answerWindowTimeInSeconds} ${info.isChannelFinished} ${rewards}`;
    };
    if (expected instanceof RegExp) expect(read).toThrow(expected);
    else expect(read()).toBe(expected);
  });
});
