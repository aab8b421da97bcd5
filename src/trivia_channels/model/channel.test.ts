/*
 * Checks how a channel changes after a streak was played, what it counts, and how channel values
 * compare and print. Channels come from sandbox JSON through readChannel or the sandboxChannel
 * fixture, whose optional callback edits the JSON before it is read. The streak handed in as a
 * result carries a recognisable title, so the tests can find where it was put.
 */
import { describe, expect, it } from 'vitest';
import { channelJson, sandboxChannel } from '../testing/channel_fixtures';
import { readChannel } from '../infrastructure/channel_response';
import { ChannelState } from './channel_state';
import { ChannelStreakInfo } from './channel_streak_info';
import { ChestReward } from './chest_reward';
import { StreakInfo } from './streak_info';
import { StreakState } from './streak_state';

/**
 * Only the id and the state vary. The title 'Played' marks the replacement, because the fixture's
 * own section streaks have other titles.
 */
const played = (id: string, state: StreakState) =>
  new StreakInfo(id, 'Played', 'sub', 'pic', 2, 3, state, 20);

describe('Channel', () => {
  // The channel starts at step 1, so 2 means the result moved it on. That depends on the state
  // alone: a completed streak with an unknown id still counts a step, while a failed or started
  // one does not.
  it.each<[string, string, StreakState, number, string[], string[]]>([
    // case, streak id, state after play, current step after, promoted ids, section streak ids changed
    [
      'the promoted streak completed',
      'oscar-nights',
      StreakState.completed,
      2,
      ['oscar-nights:completed'],
      [],
    ],
    ['the promoted streak failed', 'oscar-nights', StreakState.failed, 1, ['oscar-nights:failed'], []],
    [
      'a section streak completed',
      'animation',
      StreakState.completed,
      2,
      ['oscar-nights:notStarted'],
      ['animation'],
    ],
    [
      'a section streak failed',
      'blockbusters',
      StreakState.failed,
      1,
      ['oscar-nights:notStarted'],
      ['blockbusters'],
    ],
    ['an unknown streak completed', 'nowhere', StreakState.completed, 2, ['oscar-nights:notStarted'], []],
    ['an unknown streak started', 'nowhere', StreakState.started, 1, ['oscar-nights:notStarted'], []],
  ])('after %s', (_case, id, state, step, promoted, changed) => {
    const channel = sandboxChannel('movie-classics');
    const result = channel.withStreakResult(played(id, state));
    expect(result.progression.currentStep).toBe(step);
    expect(result.progression.totalStep).toBe(channel.progression.totalStep);
    expect(result.promotedStreaks.map((s) => `${s.id}:${s.state.name}`)).toEqual(promoted);
    // Only sections are searched here. A result for the promoted streak therefore gives an empty
    // list, as does an unknown id.
    const replaced = result.streakSections
      .flatMap((section) => section.streaks)
      .filter((streak) => streak.title === 'Played')
      .map((streak) => streak.id);
    expect(replaced).toEqual(changed);
    // A streak is replaced in its place, never added or removed, so the section sizes stay 2 and
    // 3.
    expect(result.streakSections.map((s) => s.streaks.length)).toEqual([2, 3]);
  });

  it('keeps one promoted streak of several after the promoted one was played', () => {
    // The copy goes in second, so 'oscar-nights' stays the first promoted streak and is the one
    // matched. The result holds just the played streak, taking the list from 2 entries to 1.
    const channel = sandboxChannel('movie-classics', (json) => {
      json.promoted_streaks.push({ ...json.promoted_streaks[0], id: 'second' });
    });
    expect(
      channel.withStreakResult(played('oscar-nights', StreakState.completed)).promotedStreaks,
    ).toHaveLength(1);
  });

  it('looks only in the sections when it has no promoted streak', () => {
    const channel = sandboxChannel('football-legends');
    expect(channel.promotedStreak).toBeNull();
    const result = channel.withStreakResult(played('derbies', StreakState.completed));
    // The played streak keeps its position, the third in the first section.
    expect(result.streakSections[0].streaks[2].title).toBe('Played');
    expect(result.promotedStreaks).toEqual([]);
  });

  it('counts its streaks in the sections and the promoted ones', () => {
    // Sections of 2 and 3 streaks and one promoted streak; two of them were played.
    const channel = sandboxChannel('movie-classics');
    expect(channel.totalStreaks).toBe(6);
    expect(channel.playedStreaks).toBe(3);
    // The counts follow the order of StreakState.values: notStarted, started, failed, completed.
    // They add up to the 6 streaks in total, 3 + 1 + 1 + 1.
    expect(StreakState.values.map((state) => channel.countStreaks(state))).toEqual([3, 1, 1, 1]);
    expect(channel.firstChestReward).toEqual(new ChestReward('CREDITS', 50));
    expect(sandboxChannel('world-history', (json) => (json.chest_rewards = [])).firstChestReward).toBeNull();
  });

  it('equals and hashes alike when read again from the same JSON, and not after one nested change', () => {
    const json = channelJson('movie-classics');
    // structuredClone shares no object with its source, so the two channels can be equal only by
    // content, down through their nested lists.
    const [first, second] = [readChannel(json), readChannel(structuredClone(json))];
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode()).toBe(second.hashCode());
    expect(first.streakSections[1].hashCode()).toBe(second.streakSections[1].hashCode());
    expect(first.progression.hashCode()).toBe(second.progression.hashCode());
    const changed = structuredClone(json);
    // One quantity inside a reward, inside a step definition, inside the progression is changed,
    // which shows that equality and hash reach the deepest level.
    changed.progression.steps_definitions[0].rewards[1].quantity += 1;
    expect(first.equals(readChannel(changed))).toBe(false);
    expect(first.hashCode()).not.toBe(readChannel(changed).hashCode());
  });

  it('prints its enumerations and values in their forms', () => {
    expect(ChannelState.values.map(String)).toEqual([
      'ChannelState.notJoined',
      'ChannelState.joined',
      'ChannelState.finished',
      'ChannelState.notStarted',
    ]);
    expect(new ChestReward('COINS', 5).toString()).toBe('ChestReward{currency: COINS, quantity: 5}');
    // An enumeration member prints with its type name inside the value, as in
    // 'StreakState.failed'.
    expect(played('x', StreakState.failed).toString()).toBe(
      'StreakInfo{id: x, title: Played, subtitle: sub, picture: pic, attempts: 2, maxAttempts: 3, ' +
        'state: StreakState.failed, answerWindowTimeInSeconds: 20}',
    );
  });
});

describe('ChannelStreakInfo', () => {
  // `same` shares the rewards array, while `copied` spreads it into a new one holding the same
  // ChestReward objects. Equality uses === on the array and the hash uses its identity, so the
  // copy differs in both although its contents match.
  it('takes its rewards only as the very same list', () => {
    const rewards = [new ChestReward('COINS', 250)];
    const info = new ChannelStreakInfo(played('x', StreakState.completed), true, rewards);
    const same = new ChannelStreakInfo(played('x', StreakState.completed), true, rewards);
    const copied = new ChannelStreakInfo(played('x', StreakState.completed), true, [...rewards]);
    expect([info.equals(same), info.hashCode() === same.hashCode()]).toEqual([true, true]);
    expect([info.equals(copied), info.hashCode() === copied.hashCode()]).toEqual([false, false]);
  });
});
