import type { CodecValue } from '#/platform/channels/codec_value';
import { readUris } from './preload_message';

/** The iOS player's preload message: the video URIs (the list and its items may be absent). */
export class PreloadUrisMessage {
  constructor(readonly uris: readonly (string | null)[] | null) {}

  encode(): { uris: CodecValue } {
    return { uris: this.uris === null ? null : [...this.uris] };
  }

  static decode(map: CodecValue): PreloadUrisMessage {
    return new PreloadUrisMessage(readUris(map));
  }
}
