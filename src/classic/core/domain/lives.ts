import { ValueClass } from '#/platform/value_equality';
import { LivesType } from './lives_type';
import type { LivesSettings } from './lives_settings';
import { describe } from './printing';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;

/** The player's lives: stockable ones recover one per period up to the threshold. */
export class Lives extends ValueClass {
  constructor(
    readonly type: LivesType,
    readonly quantity: number,
    /** Device time of the next recovery, or none. */
    readonly nextRecoveryAt: Date | null,
    readonly settings: LivesSettings,
  ) {
    super();
  }

  /**
   * The lives at `time`: one life for reaching the recovery time and one for each whole period since,
   * capped at the threshold; the next recovery keeps the rest of the current period.
   */
  refreshedAt(time: Date): Lives {
    const threshold = this.settings.threshold;
    const next = this.nextRecoveryAt;
    if (this.quantity >= threshold || next === null || time.getTime() < next.getTime()) return this;
    const period = this.settings.recoveryInMinutes * MINUTE_MS;
    // A zero period would recover without end; the lives are then simply full.
    if (period <= 0) return new Lives(this.type, threshold, null, this.settings);
    // Exact to the millisecond, so the next recovery stays on the period's grid.
    const elapsed = time.getTime() - next.getTime();
    const quantity = Math.min(threshold, this.quantity + Math.floor(elapsed / period) + 1);
    const nextRecoveryAt =
      quantity < threshold ? new Date(time.getTime() + (period - (elapsed % period))) : null;
    return new Lives(this.type, quantity, nextRecoveryAt, this.settings);
  }

  /** One life less at `now`; unlimited lives stay as they are. Starts the recovery clock below the threshold. */
  decrement(now: Date): Lives {
    if (this.type === LivesType.unlimited) return this;
    const refreshed = this.refreshedAt(now);
    if (refreshed.quantity < 1) throw new Error('Cannot decrement quantity');
    const quantity = refreshed.quantity - 1;
    const threshold = this.settings.threshold;
    // Dropping below the threshold starts a fresh period; below it, the running one goes on.
    const startsRecovery =
      quantity < threshold && (refreshed.quantity >= threshold || refreshed.nextRecoveryAt === null);
    const nextRecoveryAt = startsRecovery
      ? new Date(now.getTime() + this.settings.recoveryInMinutes * MINUTE_MS)
      : refreshed.nextRecoveryAt;
    return new Lives(this.type, quantity, nextRecoveryAt, this.settings);
  }

  /** The lives available at `now`, recovery included. */
  quantityAt(now: Date): number {
    return this.refreshedAt(now).quantity;
  }

  /**
   * Milliseconds from `now` to the next recovered life, in whole seconds and never negative; none for
   * unlimited lives or while no recovery runs.
   */
  timeToNextLife(now: Date): number | null {
    if (this.type === LivesType.unlimited) return null;
    const next = this.refreshedAt(now).nextRecoveryAt;
    if (next === null) return null;
    return Math.max(0, Math.floor((next.getTime() - now.getTime()) / SECOND_MS)) * SECOND_MS;
  }

  /**
   * `amount` more lives at `now`; unlimited lives stay as they are. The sum may pass the threshold,
   * and the recovery time is kept only below it.
   */
  addLives(amount: number, now: Date): Lives {
    if (this.type === LivesType.unlimited) return this;
    const refreshed = this.refreshedAt(now);
    const quantity = refreshed.quantity + amount;
    const nextRecoveryAt = quantity < this.settings.threshold ? refreshed.nextRecoveryAt : null;
    return new Lives(this.type, quantity, nextRecoveryAt, this.settings);
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.quantity, this.nextRecoveryAt?.getTime() ?? null, this.settings];
  }

  override toString(): string {
    return describe('Lives', {
      type: this.type,
      quantity: this.quantity,
      nextRecoveryAt: this.nextRecoveryAt,
      settings: this.settings,
    });
  }
}
