import { xorHash } from '#/platform/value_equality';
import type { NotificationType } from './notification_type';

/** One reminder of a challenge, before the host has it. */
export class Notification {
  constructor(
    readonly challengeId: string,
    readonly challengeName: string,
    readonly type: NotificationType,
    /** Milliseconds from now until it fires. */
    readonly timeInMillis: number,
    /** The round number as text, for a round reminder. */
    readonly round: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Notification &&
      other.challengeId === this.challengeId &&
      other.challengeName === this.challengeName &&
      other.type === this.type &&
      other.timeInMillis === this.timeInMillis &&
      other.round === this.round
    );
  }

  hashCode(): number {
    return xorHash(this.challengeId, this.challengeName, this.type, this.timeInMillis, this.round);
  }
}
