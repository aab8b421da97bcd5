import { hashOf } from '#/platform/value_equality';
import type { GameEventType } from './game_event_type';
import { describe } from './printing';

/** An event the server attached to a match state; events compare by type. */
export class GameEvent {
  constructor(readonly type: GameEventType) {}

  equals(other: unknown): boolean {
    return other instanceof GameEvent && other.type === this.type;
  }

  hashCode(): number {
    return hashOf(this.type);
  }

  toString(): string {
    return describe('GameEvent', { type: this.type });
  }
}
