import type { CodecValue } from '#/platform/channels/codec_value';
import { isCodecMap } from '#/platform/channels/codec_value';

/** The Android player's preload message: the video URIs (the list and its items may be absent). */
export class PreloadMessage {
  constructor(readonly uris: readonly (string | null)[] | null) {}

  encode(): { uris: CodecValue } {
    return { uris: this.uris === null ? null : [...this.uris] };
  }

  static decode(map: CodecValue): PreloadMessage {
    return new PreloadMessage(readUris(map));
  }
}

export function readUris(map: CodecValue): (string | null)[] | null {
  if (!isCodecMap(map)) throw new TypeError('A preload message is a map');
  const uris = map.uris ?? null;
  if (uris === null) return null;
  if (!Array.isArray(uris) || !uris.every((uri) => uri === null || typeof uri === 'string')) {
    throw new TypeError('"uris" must be a list of texts');
  }
  return uris as (string | null)[];
}
