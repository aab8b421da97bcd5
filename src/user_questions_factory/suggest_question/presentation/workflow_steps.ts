import { enumeration, type EnumMember } from '#/platform/enum_value';
import type { QuestionSourceType } from './question_source_type';

/** The steps of the suggest flow: a step per text field, then the settings. */
export const WorkflowSteps = enumeration(
  'WorkflowSteps',
  'question correctAnswer firstIncorrectAnswer secondIncorrectAnswer thirdIncorrectAnswer settings',
);
export type WorkflowSteps = EnumMember<typeof WorkflowSteps>;

/** The step of a field: the one at the same position. */
export function stepOf(field: QuestionSourceType): WorkflowSteps {
  return WorkflowSteps.values[field.index];
}
