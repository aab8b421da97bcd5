import { seededChannels } from '../../../sandbox/handlers/trivia_channels_sandbox';
import type { WireChannel } from '../../../sandbox/handlers/trivia_channels_sandbox';
import { readChannel } from '../infrastructure/channel_response';
import type { Channel } from '../model/channel';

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
