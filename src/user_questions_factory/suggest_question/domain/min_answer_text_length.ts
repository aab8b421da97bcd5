import { MinLengthTextRule } from './text_rule';

/** An answer holds at least one character. */
export class MinAnswerTextLength extends MinLengthTextRule {
  constructor() {
    super(1);
  }
}
