import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import { optionalText, type RouteForm } from './route_form';

export interface CreateGamePropertiesValues {
  /** The index of the chosen opponent in the list of suggested opponents. */
  readonly position?: number | null;
  readonly originalOpponentType?: string | null;
  readonly originalReferral?: string | null;
  readonly originalGameType?: string | null;
}

/**
 * Extra properties of the match-created event of one creation: only the values given, in a fixed
 * order. The map is also the route form.
 */
export class CreateGameProperties extends ValueClass {
  readonly properties: Readonly<Record<string, string>>;

  constructor(values: CreateGamePropertiesValues = {}) {
    super();
    const properties: Record<string, string> = {};
    if (values.position != null) properties['position'] = String(values.position);
    if (values.originalOpponentType != null)
      properties['original_opponent_type'] = values.originalOpponentType;
    if (values.originalReferral != null) properties['original_referral'] = values.originalReferral;
    if (values.originalGameType != null) properties['original_game_type'] = values.originalGameType;
    this.properties = Object.freeze(properties);
  }

  /** The route form: "position" as decimal text, the three others optional texts. */
  static fromJson(json: RouteForm): CreateGameProperties {
    const position = optionalText(json, 'position');
    let parsed: number | null = null;
    if (position !== null) {
      if (!/^[+-]?[0-9]+$/.test(position.trim())) throw new TypeError(`"position" is not a whole number`);
      parsed = Number.parseInt(position.trim(), 10);
    }
    return new CreateGameProperties({
      position: parsed,
      originalOpponentType: optionalText(json, 'original_opponent_type'),
      originalReferral: optionalText(json, 'original_referral'),
      originalGameType: optionalText(json, 'original_game_type'),
    });
  }

  toJson(): Record<string, string> {
    return { ...this.properties };
  }

  protected override get props(): readonly unknown[] {
    return [this.properties];
  }

  override toString(): string {
    return `CreateGameProperties{properties: ${printedForm(this.properties)}}`;
  }
}
