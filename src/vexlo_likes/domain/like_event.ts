import { hashOf } from '#/platform/value_equality';

const LIKE_EVENT_NAME = 'gpy_like_video';

/** A like or unlike as the analytics see it; its properties keep the order they were given in. */
export class LikeEvent {
  readonly name = LIKE_EVENT_NAME;

  constructor(readonly properties: ReadonlyMap<string, string>) {}

  equals(other: unknown): boolean {
    if (!(other instanceof LikeEvent) || other.properties.size !== this.properties.size) return false;
    for (const [key, value] of this.properties) {
      if (other.properties.get(key) !== value) return false;
    }
    return true;
  }

  hashCode(): number {
    return hashOf(this.name) ^ hashOf(this.properties);
  }
}
