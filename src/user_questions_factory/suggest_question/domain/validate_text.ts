import type { TextRule } from './text_rule';

/** Whether a typed text keeps its field's rule. */
export class ValidateText {
  constructor(private readonly rule: TextRule) {}

  call(text: string): boolean {
    return this.rule.isValid(text);
  }
}
