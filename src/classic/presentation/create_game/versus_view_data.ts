import type { AvatarViewData } from '../../../avatar/presentation/avatar_view_data';
import { deepEquals, xorHash } from '../../../platform/value_equality';
import { printedForm } from '../../../platform/printed_form';
import type { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import type { CreateGameProperties } from '../../core/tracker/amplitude_tracker';

export interface VersusViewDataFields {
  /** The question language of the match; none lets the versus screen ask the language service. */
  readonly language?: string | null;
  readonly user: AvatarViewData;
  /** None for a random opponent. */
  readonly opponent?: AvatarViewData | null;
  readonly animateEntry: boolean;
  /** The match is created with a free life. */
  readonly hasFreeLive: boolean;
  readonly createGameTrackingProperties?: CreateGameProperties | null;
  readonly createGameAdditionalParameters: CreateGameAdditionalParameters;
}

/** What the versus screen shows and the match it creates. */
export class VersusViewData {
  readonly language: string | null;
  readonly user: AvatarViewData;
  readonly opponent: AvatarViewData | null;
  readonly animateEntry: boolean;
  readonly hasFreeLive: boolean;
  readonly createGameTrackingProperties: CreateGameProperties | null;
  readonly createGameAdditionalParameters: CreateGameAdditionalParameters;

  constructor(fields: VersusViewDataFields) {
    this.language = fields.language ?? null;
    this.user = fields.user;
    this.opponent = fields.opponent ?? null;
    this.animateEntry = fields.animateEntry;
    this.hasFreeLive = fields.hasFreeLive;
    this.createGameTrackingProperties = fields.createGameTrackingProperties ?? null;
    this.createGameAdditionalParameters = fields.createGameAdditionalParameters;
  }

  private fields(): unknown[] {
    return [
      this.language,
      this.user,
      this.opponent,
      this.animateEntry,
      this.hasFreeLive,
      this.createGameTrackingProperties,
      this.createGameAdditionalParameters,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof VersusViewData && deepEquals(other.fields(), this.fields());
  }

  hashCode(): number {
    return xorHash(...this.fields());
  }

  toString(): string {
    return (
      `VersusViewData{language: ${this.language}, user: ${this.user}, opponent: ${this.opponent}, ` +
      `animateEntry: ${this.animateEntry}, hasFreeLive: ${this.hasFreeLive}, ` +
      `createGameTrackingProperties: ${printedForm(this.createGameTrackingProperties)}, ` +
      `createGameAdditionalParameters: ${this.createGameAdditionalParameters}}`
    );
  }
}
