import { seededChannels, streakQuestions } from '../../../sandbox/handlers/trivia_channels_sandbox';
import type { WireChannel } from '../../../sandbox/handlers/trivia_channels_sandbox';
import { readChannel } from '../infrastructure/channel_response';
import { readStreak } from '../infrastructure/streak_response';
import type { Channel } from '../model/channel';
import type { Streak } from '../model/streak';

/** A fresh copy of a seeded channel's JSON, for a test to change. */
export function channelJson(id: string): WireChannel {
  const channel = seededChannels().find((candidate) => candidate.id === id);
  if (channel === undefined) throw new Error(`No seeded channel ${id}`);
  return structuredClone(channel);
}

/** A seeded channel as the module reads it, after `change` changed its JSON. */
export function sandboxChannel(id: string, change: (json: WireChannel) => void = () => {}): Channel {
  const json = channelJson(id);
  change(json);
  return readChannel(json);
}

/** A seeded streak of a channel as the start call hands it out. */
export function sandboxStreak(channelId: string, streakId: string): Streak {
  const channels = seededChannels();
  const channelIndex = channels.findIndex((channel) => channel.id === channelId);
  const channel = channels[channelIndex];
  const streaks = [
    ...channel.promoted_streaks,
    ...channel.streak_sections.flatMap((section) => section.streaks),
  ];
  const streakIndex = streaks.findIndex((streak) => streak.id === streakId);
  return readStreak({
    streak: streaks[streakIndex],
    questions: streakQuestions(channelIndex, streakIndex, streakId),
  });
}
