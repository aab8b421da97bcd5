import { ValueClass } from '#/platform/value_equality';
import { DuelOpponentCategoryNotAvailableException } from '../exceptions/duel_opponent_category_not_available_exception';
import { DuelPlayerCategoryNotAvailableException } from '../exceptions/duel_player_category_not_available_exception';
import { PaymentNotFoundException } from '../exceptions/payment_not_found_exception';
import { Bet } from './addons/bet';
import type { DuelAddon } from './addons/duel_addon';
import { DuelBet } from './addons/duel_bet';
import type { Characters } from './characters';
import { DuelStatus } from './duel_status';
import type { ExtraChance } from './extra_chance';
import { GameDuelBet } from './game_duel_bet';
import type { GameEvent } from './game_event';
import type { GameResult } from './game_result';
import type { GameStatus } from './game_status';
import type { GameTrackingData } from './game_tracking_data';
import type { Payment } from './payment';
import { describe } from './printing';
import type { Profile } from './profile';
import type { Question } from './question';
import type { QuestionCategory } from './question_category';
import { Roulette } from './roulette';
import type { RouletteSlot } from './roulette_slot';
import { Spin } from './spin';
import { SpinType } from './spin_type';
import { Turn } from './turn';

export interface GameFields {
  id: number;
  language: string;
  turn: Turn;
  characters: Characters;
  charges: number;
  opponent: Profile | null;
  result?: GameResult | null;
  events?: readonly GameEvent[] | null;
  /** When the match expires (an instant; UTC on the wire). */
  expirationDate: Date;
  trackingData: GameTrackingData;
  status: GameStatus;
  isLegacy: boolean;
}

/** One classic match. Every match has the default category wheel. */
export class Game extends ValueClass {
  readonly id: number;
  readonly language: string;
  readonly turn: Turn;
  readonly characters: Characters;
  /** Crown charges collected. */
  readonly charges: number;
  readonly opponent: Profile | null;
  /** None while the match runs. */
  readonly result: GameResult | null;
  readonly events: readonly GameEvent[] | null;
  readonly expirationDate: Date;
  readonly trackingData: GameTrackingData;
  readonly roulette: Roulette;
  readonly status: GameStatus;
  readonly isLegacy: boolean;

  constructor(fields: GameFields) {
    super();
    this.id = fields.id;
    this.language = fields.language;
    this.turn = fields.turn;
    this.characters = fields.characters;
    this.charges = fields.charges;
    this.opponent = fields.opponent;
    this.result = fields.result ?? null;
    this.events = fields.events == null ? null : Object.freeze([...fields.events]);
    this.expirationDate = new Date(fields.expirationDate.getTime());
    this.trackingData = fields.trackingData;
    this.roulette = Roulette.standard();
    this.status = fields.status;
    this.isLegacy = fields.isLegacy;
  }

  get duelAddon(): DuelAddon | null {
    return this.turn.duelAddon;
  }

  get finishedDuelAddon(): DuelAddon | null {
    return this.turn.finishedDuelAddon;
  }

  /** Whether the turn's active duel is being played. */
  get isDuelInProgress(): boolean {
    return this.turn.activeDuelAddon?.status === DuelStatus.inProgress;
  }

  /** False exactly when the opponent started the duel (absent opponent and duel count as equal). */
  get isDuelCreator(): boolean {
    const duel = this.duelAddon;
    const creator = duel === null ? null : String(duel.creatorId);
    return (this.opponent?.id ?? null) !== creator;
  }

  /** The turn's spin is a crown spin and no duel is being played: the player plays for the crown. */
  get isPlayingForCrown(): boolean {
    return this.turn.spin?.type === SpinType.crown && !this.isDuelInProgress;
  }

  /** None without a spin or for a crown spin, otherwise the spin's category. */
  get spinCategory(): QuestionCategory | null {
    const spin = this.turn.spin;
    if (spin === null || spin.type === SpinType.crown) return null;
    return spin.category;
  }

  /** The wheel slot of the current spin's category; the crown slot for a crown spin or no spin. */
  get currentSpinSlot(): RouletteSlot {
    return this.roulette.slotOfCategory(this.turn.spin?.category ?? null);
  }

  /** The crown charges as the screens count them: none while a duel is being played. */
  get shownCharges(): number {
    return this.isDuelInProgress ? 0 : this.charges;
  }

  /** The next question of the turn's active duel, or none. */
  get nextDuelQuestion(): Question | null {
    return this.turn.activeDuelAddon?.nextQuestion ?? null;
  }

  get hasAvailableDuel(): boolean {
    return this.turn.activeDuelAddon?.status === DuelStatus.available;
  }

  /** The bet of the active duel, as the duel services store it. */
  get duelBet(): GameDuelBet | null {
    const bet = this.turn.activeDuelAddon?.bet;
    if (!bet) return null;
    return new GameDuelBet(
      this.id,
      this.turn.turnNumber,
      bet.player.type.name,
      bet.player.value,
      bet.opponent.type.name,
      bet.opponent.value,
    );
  }

  paymentById(paymentId: number): Payment | null {
    return this.turn.spin?.extraChance?.payments.find((payment) => payment.id === paymentId) ?? null;
  }

  requirePayment(paymentId: number): Payment {
    const payment = this.paymentById(paymentId);
    if (payment === null) throw new PaymentNotFoundException();
    return payment;
  }

  /**
   * The match with a bet on the active duel: both categories must be offered (in upper case), the
   * player's side is checked first. The new turn drops the sponsorship; the match drops events and result.
   */
  withDuelBet(opponentsCategory: string, playersCategory: string): Game {
    const active = this.turn.activeDuelAddon;
    if (this.turn.addons === null || active === null) return this.derive(this.turn);
    let copy = active;
    const available = active.availableBet;
    if (available !== null) {
      const player = playersCategory.toUpperCase();
      const opponent = opponentsCategory.toUpperCase();
      if (!available.player.values.includes(player)) throw new DuelPlayerCategoryNotAvailableException();
      if (!available.opponent.values.includes(opponent))
        throw new DuelOpponentCategoryNotAvailableException();
      copy = active.copyWith({
        bet: new DuelBet(new Bet(available.player.type, player), new Bet(available.opponent.type, opponent)),
      });
    }
    const addons = this.turn.addons.filter((addon) => addon !== active);
    return this.derive(
      new Turn({
        turnNumber: this.turn.turnNumber,
        isMyTurn: this.turn.isMyTurn,
        spin: this.turn.spin,
        addons: [...addons, copy],
      }),
    );
  }

  /** The match with another extra-chance offer (none removes it); the turn keeps no add-ons or sponsorship. */
  withExtraChance(extraChance: ExtraChance | null): Game {
    const spin = this.turn.spin;
    return this.derive(
      new Turn({
        turnNumber: this.turn.turnNumber,
        isMyTurn: this.turn.isMyTurn,
        spin: spin === null ? null : new Spin(spin.type, spin.questions, extraChance),
      }),
    );
  }

  private derive(turn: Turn): Game {
    return new Game({
      id: this.id,
      language: this.language,
      turn,
      characters: this.characters,
      charges: this.charges,
      opponent: this.opponent,
      expirationDate: this.expirationDate,
      trackingData: this.trackingData,
      status: this.status,
      isLegacy: this.isLegacy,
    });
  }

  /** Equal when id, turn, the turn's spin, charges and result are; status, expiry and the rest do not count. */
  protected override get props(): readonly unknown[] {
    return [this.id, this.turn, this.turn.spin, this.charges, this.result];
  }

  override toString(): string {
    return describe('Game', {
      id: this.id,
      language: this.language,
      turn: this.turn,
      characters: this.characters,
      charges: this.charges,
      opponent: this.opponent,
      result: this.result,
      events: this.events,
      expirationDate: this.expirationDate,
      trackingData: this.trackingData,
      status: this.status,
      isLegacy: this.isLegacy,
    });
  }
}
