import { MinLengthTextRule } from './text_rule';

/** A question text holds at least 12 characters. */
export class MinQuestionTextLength extends MinLengthTextRule {
  constructor() {
    super(12);
  }
}
