import { PlatformException } from '#/platform/channels/platform_exception';
import type { BasicMessageChannel } from './basic_message_channel';
import type { VideoPlayerApiMessage } from './video_player_api_codec';

/**
 * Sends the one-element list holding the message and reads the reply: nothing is a channel error,
 * a map with an "error" map fails with that error, anything else completes.
 */
export async function sendPreload<M extends VideoPlayerApiMessage>(
  channel: BasicMessageChannel<M>,
  message: M,
): Promise<void> {
  const reply = await channel.send([message]);
  if (reply === null || reply === undefined) {
    throw new PlatformException('channel-error', 'Unable to establish connection on channel.');
  }
  if (typeof reply !== 'object' || Array.isArray(reply)) return;
  const error = (reply as Record<string, unknown>).error;
  if (error === null || error === undefined) return;
  const { code, message: text, details } = (error ?? {}) as Record<string, unknown>;
  if (typeof code !== 'string' || (text !== undefined && text !== null && typeof text !== 'string')) {
    throw new TypeError(`A malformed error reply on ${channel.name}`);
  }
  throw new PlatformException(code, (text as string | null | undefined) ?? null, details ?? null);
}
