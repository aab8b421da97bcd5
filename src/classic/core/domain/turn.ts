/*
 * Describes the state of a match's current turn and answers questions about its duels. Duels sit
 * among the other add-ons, so the three duel getters share one filter and then pick by status.
 * Nothing is cached: each read filters the frozen list again.
 */
import { ValueClass } from '#/platform/value_equality';
import type { Addon } from './addons/addon';
import { DuelAddon } from './addons/duel_addon';
import { DuelStatus } from './duel_status';
import { describe } from './printing';
import type { Spin } from './spin';
import type { Sponsorship } from './sponsorship';

export interface TurnFields {
  turnNumber: number;
  isMyTurn?: boolean | null;
  spin?: Spin | null;
  addons?: readonly Addon[] | null;
  sponsorship?: Sponsorship | null;
}

/** The current turn of a classic match. */
export class Turn extends ValueClass {
  readonly turnNumber: number;
  /**
   * Null stays distinct from false here, but `turnMovedOn` accepts only true as the player's turn.
   */
  readonly isMyTurn: boolean | null;
  readonly spin: Spin | null;
  readonly addons: readonly Addon[] | null;
  readonly sponsorship: Sponsorship | null;

  constructor(fields: TurnFields) {
    super();
    this.turnNumber = fields.turnNumber;
    this.isMyTurn = fields.isMyTurn ?? null;
    this.spin = fields.spin ?? null;
    // The loose comparison catches both undefined and null. A missing list stays null instead of
    // becoming empty, and `props` passes that difference on.
    this.addons = fields.addons == null ? null : Object.freeze([...fields.addons]);
    this.sponsorship = fields.sponsorship ?? null;
  }

  private duelAddons(): DuelAddon[] {
    // A null list reads as no duels, and filtering keeps the list order, which decides what
    // "first" means in the getters.
    return (this.addons ?? []).filter((addon): addon is DuelAddon => addon instanceof DuelAddon);
  }

  /** The first duel add-on, whatever its status. */
  get duelAddon(): DuelAddon | null {
    return this.duelAddons()[0] ?? null;
  }

  /** The first duel add-on that is available or in progress. */
  get activeDuelAddon(): DuelAddon | null {
    // With a finished duel followed by one in progress, this gives the second, while `duelAddon`
    // gives the first.
    return (
      this.duelAddons().find(
        (duel) => duel.status === DuelStatus.available || duel.status === DuelStatus.inProgress,
      ) ?? null
    );
  }

  /** The first duel add-on that has finished. */
  get finishedDuelAddon(): DuelAddon | null {
    return this.duelAddons().find((duel) => duel.status === DuelStatus.finished) ?? null;
  }

  protected override get props(): readonly unknown[] {
    return [this.turnNumber, this.isMyTurn, this.spin, this.addons, this.sponsorship];
  }

  override toString(): string {
    return describe('Turn', {
      turnNumber: this.turnNumber,
      isMyTurn: this.isMyTurn,
      spin: this.spin,
      addons: this.addons,
      sponsorship: this.sponsorship,
    });
  }
}
