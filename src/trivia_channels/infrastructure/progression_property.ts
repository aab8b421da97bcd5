/*
 * Reads how far a channel has got, its total of steps and the rewards tied to its steps. The
 * progression reads its step definitions, which in turn read their rewards, and the conversion to
 * models follows the same nesting.
 */
import { castInt, castObjectList, type JsonObject } from '#/utils_core';
import { Progression } from '../model/progression';
import { StepDefinition } from '../model/step_definition';
import { ChestRewardProperty } from './chest_reward_property';

/** A step definition as the server writes it: {"from_step", "rewards"}. */
class StepDefinitionProperty {
  private constructor(
    readonly fromStep: number,
    readonly rewards: readonly ChestRewardProperty[],
  ) {}

  /**
   * A step without rewards needs an empty list; a missing "rewards" key is refused.
   */
  static fromJson(json: JsonObject): StepDefinitionProperty {
    return new StepDefinitionProperty(
      castInt(json.from_step, 'from_step'),
      castObjectList(json.rewards, 'rewards').map(ChestRewardProperty.fromJson),
    );
  }

  toModel(): StepDefinition {
    return new StepDefinition(
      this.fromStep,
      this.rewards.map((reward) => reward.toModel()),
    );
  }
}

/** A channel's progression as the server writes it. */
export class ProgressionProperty {
  private constructor(
    readonly currentStep: number,
    readonly totalStep: number,
    readonly stepsDefinitions: readonly StepDefinitionProperty[],
  ) {}

  /**
   * Each number is checked to be an integer, but the two are not compared: a current step of 4 out
   * of 3 passes through to the model.
   */
  static fromJson(json: JsonObject): ProgressionProperty {
    return new ProgressionProperty(
      castInt(json.current_step, 'current_step'),
      castInt(json.total_step, 'total_step'),
      castObjectList(json.steps_definitions, 'steps_definitions').map(StepDefinitionProperty.fromJson),
    );
  }

  toModel(): Progression {
    return new Progression(
      this.currentStep,
      this.totalStep,
      this.stepsDefinitions.map((step) => step.toModel()),
    );
  }
}
