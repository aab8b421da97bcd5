import { ValueClass } from '#/platform/value_equality';
import type { NotificationType } from './notification_type';

/** One reminder of a challenge, before the host has it. */
export class Notification extends ValueClass {
  constructor(
    readonly challengeId: string,
    readonly challengeName: string,
    readonly type: NotificationType,
    /** Milliseconds from now until it fires. */
    readonly timeInMillis: number,
    /** The round number as text, for a round reminder. */
    readonly round: string | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.challengeId, this.challengeName, this.type, this.timeInMillis, this.round];
  }
}
