import { hashOf } from '#/platform/value_equality';
import { describe } from './printing';

/** The image of an image question. */
export class MediaData {
  constructor(readonly imageUrl: string) {}

  equals(other: unknown): boolean {
    return other instanceof MediaData && other.imageUrl === this.imageUrl;
  }

  hashCode(): number {
    return hashOf(this.imageUrl);
  }

  toString(): string {
    return describe('MediaData', { imageUrl: this.imageUrl });
  }
}
