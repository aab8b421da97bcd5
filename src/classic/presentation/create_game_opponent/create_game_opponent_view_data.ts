import { ValueClass } from '#/platform/value_equality';
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { describe } from '../../core/domain/printing';
import { requiredForm, requiredText, routeForm } from '../../core/domain/route_form';

/** The create-game-with-opponent screen's route arguments. */
export interface CreateGameOpponentRouteForm {
  readonly [key: string]: unknown;
  opponentId: string;
  referral: string;
  additionalParameters: ReturnType<CreateGameAdditionalParameters['toJson']>;
}

/** Whom the create-game-with-opponent screen plays against, and how the creation came about. */
export class CreateGameOpponentViewData extends ValueClass {
  constructor(
    /** The opponent's user id. */
    readonly opponentId: string,
    readonly referral: string,
    readonly additionalParameters: CreateGameAdditionalParameters,
  ) {
    super();
  }

  /** Reads the route arguments; all three keys are required, a missing or mistyped one throws. */
  static fromJson(json: unknown): CreateGameOpponentViewData {
    const form = routeForm(json, 'The create-game-with-opponent route arguments');
    return new CreateGameOpponentViewData(
      requiredText(form, 'opponentId'),
      requiredText(form, 'referral'),
      CreateGameAdditionalParameters.fromJson(requiredForm(form, 'additionalParameters')),
    );
  }

  toJson(): CreateGameOpponentRouteForm {
    return {
      opponentId: this.opponentId,
      referral: this.referral,
      additionalParameters: this.additionalParameters.toJson(),
    };
  }

  protected override get props(): readonly unknown[] {
    return [this.opponentId, this.referral, this.additionalParameters];
  }

  override toString(): string {
    return describe('CreateGameOpponentViewData', {
      opponentId: this.opponentId,
      referral: this.referral,
      additionalParameters: this.additionalParameters,
    });
  }
}
