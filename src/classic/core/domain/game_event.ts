import { ValueClass } from '#/platform/value_equality';
import type { GameEventType } from './game_event_type';
import { describe } from './printing';

/** An event the server attached to a match state; events compare by type. */
export class GameEvent extends ValueClass {
  constructor(readonly type: GameEventType) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.type];
  }

  override toString(): string {
    return describe('GameEvent', { type: this.type });
  }
}
