import type { CodecValue } from '#/platform/channels/codec_value';
import { isCodecMap } from '#/platform/channels/codec_value';

/** The type bytes of the player's message objects, shared with the native side. */
const VideoPlayerMessageType = {
  create: 128,
  looping: 129,
  mixWithOthers: 130,
  playbackSpeed: 131,
  position: 132,
  preload: 133,
  texture: 134,
  volume: 135,
} as const;

/**
 * On the page's transport a message object is written as its type byte followed by its map, in
 * the form {"$codecType": type byte, "$value": map}; every other value is written as the standard
 * codec writes it.
 */
const CODEC_TYPE_KEY = '$codecType';
const CODEC_VALUE_KEY = '$value';

/** A message object of the player's codec. */
export interface VideoPlayerApiMessage {
  encode(): { [key: string]: CodecValue };
}

/** The standard codec extended by the player's preload message (the only message this module sends). */
export class VideoPlayerApiCodec<M extends VideoPlayerApiMessage> {
  constructor(
    private readonly preloadMessageType: abstract new (...args: never[]) => M,
    private readonly decodePreload: (map: CodecValue) => M,
  ) {}

  encode(value: unknown): CodecValue {
    if (value instanceof this.preloadMessageType) {
      return { [CODEC_TYPE_KEY]: VideoPlayerMessageType.preload, [CODEC_VALUE_KEY]: value.encode() };
    }
    if (value === null || value === undefined) return null;
    if (Array.isArray(value)) return value.map((item) => this.encode(item));
    if (typeof value === 'object') {
      const map: { [key: string]: CodecValue } = {};
      for (const [key, item] of Object.entries(value)) map[key] = this.encode(item);
      return map;
    }
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    throw new TypeError(`Not a value of the video player codec: ${String(value)}`);
  }

  decode(value: CodecValue): unknown {
    if (Array.isArray(value)) return value.map((item) => this.decode(item));
    if (!isCodecMap(value)) return value;
    if (CODEC_TYPE_KEY in value) {
      const type = value[CODEC_TYPE_KEY];
      if (type !== VideoPlayerMessageType.preload)
        throw new TypeError(`Unknown message type ${String(type)}`);
      return this.decodePreload(value[CODEC_VALUE_KEY] ?? null);
    }
    const map: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) map[key] = this.decode(item);
    return map;
  }
}
