/*
 * Holds the input of one versus match and carries it through the plain record of the route's
 * arguments. `toJson` writes the fields under snake_case keys and `fromJson` reads the same keys
 * back, leaving avatars, tracking properties and additional parameters to their own converters, so
 * a renamed key has to change on both sides. The constructor settles omitted optional fields to
 * null, the one form of absence the other methods deal with.
 */
import type { AvatarViewData } from '#/avatar';
import { ValueClass } from '#/platform/value_equality';
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameProperties } from '../../core/domain/create_game_properties';
import {
  optionalBool,
  optionalForm,
  optionalText,
  requiredBool,
  requiredForm,
  routeForm,
} from '../../core/domain/route_form';
import { avatarFromRouteJson, avatarToRouteJson, type AvatarRouteForm } from './avatar_route_form';

/** The versus screen's route arguments. */
export interface VersusRouteForm {
  /**
   * Lets the form pass as a general string-keyed record. The price is that an extra, misspelt key
   * compiles, though leaving out a declared key still fails.
   */
  readonly [key: string]: unknown;
  language: string | null;
  user: AvatarRouteForm;
  opponent: AvatarRouteForm | null;
  animate_entry: boolean;
  has_free_live: boolean;
  create_game_tracking_properties: Record<string, string> | null;
  /**
   * Derived from the domain class's own `toJson`, so a change to that shape reaches this form
   * without a second declaration.
   */
  create_game_additional_parameters: ReturnType<CreateGameAdditionalParameters['toJson']>;
}

/**
 * Optional fields may be left out or given as null; the constructor makes no difference between
 * the two.
 */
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
export class VersusViewData extends ValueClass {
  readonly language: string | null;
  readonly user: AvatarViewData;
  readonly opponent: AvatarViewData | null;
  readonly animateEntry: boolean;
  readonly hasFreeLive: boolean;
  readonly createGameTrackingProperties: CreateGameProperties | null;
  readonly createGameAdditionalParameters: CreateGameAdditionalParameters;

  constructor(fields: VersusViewDataFields) {
    super();
    this.language = fields.language ?? null;
    this.user = fields.user;
    this.opponent = fields.opponent ?? null;
    this.animateEntry = fields.animateEntry;
    this.hasFreeLive = fields.hasFreeLive;
    this.createGameTrackingProperties = fields.createGameTrackingProperties ?? null;
    this.createGameAdditionalParameters = fields.createGameAdditionalParameters;
  }

  /**
   * Reads the route arguments: "user", "animate_entry" and "create_game_additional_parameters" are
   * required; a missing "has_free_live" is false. A missing or mistyped value throws.
   */
  static fromJson(json: unknown): VersusViewData {
    const form = routeForm(json, 'The versus route arguments');
    // Both optional records are read before the instance is built, because each is needed twice:
    // for the null test and for the conversion. A null opponent stays null and never reaches
    // `avatarFromRouteJson`.
    const opponent = optionalForm(form, 'opponent');
    const properties = optionalForm(form, 'create_game_tracking_properties');
    return new VersusViewData({
      language: optionalText(form, 'language'),
      user: avatarFromRouteJson(requiredForm(form, 'user')),
      opponent: opponent === null ? null : avatarFromRouteJson(opponent),
      animateEntry: requiredBool(form, 'animate_entry'),
      hasFreeLive: optionalBool(form, 'has_free_live', false),
      createGameTrackingProperties: properties === null ? null : CreateGameProperties.fromJson(properties),
      createGameAdditionalParameters: CreateGameAdditionalParameters.fromJson(
        requiredForm(form, 'create_game_additional_parameters'),
      ),
    });
  }

  /**
   * Absent values are written as null, not undefined: JSON drops undefined keys, and the form
   * declares each key as present. Hence the `?? null` after the optional call on the tracking
   * properties.
   */
  toJson(): VersusRouteForm {
    return {
      language: this.language,
      user: avatarToRouteJson(this.user),
      opponent: this.opponent === null ? null : avatarToRouteJson(this.opponent),
      animate_entry: this.animateEntry,
      has_free_live: this.hasFreeLive,
      create_game_tracking_properties: this.createGameTrackingProperties?.toJson() ?? null,
      create_game_additional_parameters: this.createGameAdditionalParameters.toJson(),
    };
  }

  /**
   * The values `ValueClass` compares instances by. A new field belongs here too, or two views
   * differing in that field alone would count as equal.
   */
  protected override get props(): readonly unknown[] {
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

  override toString(): string {
    return (
      `VersusViewData{language: ${this.language}, user: ${this.user}, opponent: ${this.opponent}, ` +
      `animateEntry: ${this.animateEntry}, hasFreeLive: ${this.hasFreeLive}, ` +
      `createGameTrackingProperties: ${this.createGameTrackingProperties}, ` +
      `createGameAdditionalParameters: ${this.createGameAdditionalParameters}}`
    );
  }
}
