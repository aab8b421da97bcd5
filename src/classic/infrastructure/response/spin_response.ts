/*
 * Reads the spin part of a turn from untyped JSON and turns it into a domain Spin in two steps.
 * Parsing checks the shape only, so the spin type stays a raw string until toSpin resolves it. The
 * type and the questions are mandatory and their failures reach the caller. The extra chance is
 * optional at both steps: a failure while reading or mapping it is printed and becomes null.
 */
import { debugPrint } from '#/platform/debug_print';
import type { ExtraChance } from '../../core/domain/extra_chance';
import { Spin } from '../../core/domain/spin';
import { spinTypeFromName } from '../../core/domain/spin_type';
import { InvalidGameResponseException } from '../../core/exceptions/invalid_game_response_exception';
import { UnknownEnumValueException } from '../../core/exceptions/unknown_enum_value_exception';
import { ExtraChanceResponse } from './extra_chance_response';
import { castList, castObject, castString, describeFailure, isJsonObject, isMissing } from '#/utils_core';
import { QuestionAndBackupResponse } from './question_and_backup_response';

/** The spin object of a turn. */
export class SpinResponse {
  constructor(
    readonly type: string,
    readonly questions: readonly QuestionAndBackupResponse[],
    readonly extraChance: ExtraChanceResponse | null,
  ) {}

  static fromJson(value: unknown): SpinResponse {
    const json = castObject(value, 'spin');
    if (isMissing(json['type']) || isMissing(json['questions'])) {
      throw new InvalidGameResponseException('missing spin type or questions', json);
    }
    return new SpinResponse(
      castString(json['type'], 'type'),
      castList(json['questions'], 'questions').map((pair) => QuestionAndBackupResponse.fromJson(pair)),
      SpinResponse.readExtraChance(json['extra_chance']),
    );
  }

  // An offer that cannot be read only loses the offer.
  private static readExtraChance(value: unknown): ExtraChanceResponse | null {
    // Anything but a JSON object means no offer and prints nothing; only an object that fails to
    // parse leaves a debug line.
    if (!isJsonObject(value)) return null;
    try {
      return ExtraChanceResponse.fromJson(value);
    } catch (error) {
      debugPrint(`SpinResponse - extra chance dropped: ${describeFailure(error)}`);
      return null;
    }
  }

  toSpin(): Spin {
    // The name is resolved here and not in fromJson, so a spin with an unknown type parses and
    // fails only on conversion.
    const type = spinTypeFromName(this.type);
    if (type === null) throw new UnknownEnumValueException('SpinType', this.type);
    return new Spin(type, QuestionAndBackupResponse.toQuestions(this.questions), this.mappedExtraChance());
  }

  /**
   * Mapping can fail even after a successful parse, so it needs its own catch; without it a bad
   * offer would take the type and questions down with it.
   */
  private mappedExtraChance(): ExtraChance | null {
    if (this.extraChance === null) return null;
    try {
      return this.extraChance.toExtraChance();
    } catch (error) {
      debugPrint(`SpinResponse - extra chance dropped: ${describeFailure(error)}`);
      return null;
    }
  }
}
