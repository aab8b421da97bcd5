/*
 * Carries four on/off switches as one immutable value that can be compared, turned into a plain
 * object and read back. `toJson` and `fromJson` are a pair over the same four keys, and `props`
 * feeds the equality inherited from ValueClass. A new switch therefore has to be added to the JSON
 * type, the constructor, both conversions and `props` together.
 */
import { ValueClass } from '#/platform/value_equality';
import { castBool, castObject } from '#/utils_core';
import { describe } from '../../../core/domain/printing';

export type QuestionScreenTogglesJson = {
  isProtectionPolicyClassicEnabled: boolean;
  isReportQuestionEnabled: boolean;
  isClassicNextMatchEnabled: boolean;
  isClassicNextMatchSelectorEnabled: boolean;
};

/** The feature switches of one question screen, read once when its question starts. */
export class QuestionScreenToggles extends ValueClass {
  /** Before the toggles are read: only the report entry is on. */
  static readonly defaults = new QuestionScreenToggles(false, true, false, false);

  /**
   * The four arguments are positional and all boolean, so swapping two still compiles; `defaults`
   * and `fromJson` depend on this order.
   */
  constructor(
    /** "is_children_protection_policy_classic_enabled" */
    readonly isProtectionPolicyClassicEnabled: boolean,
    /** "is_classic_report_question_enabled" */
    readonly isReportQuestionEnabled: boolean,
    /** "is_classic_next_match_enabled" */
    readonly isClassicNextMatchEnabled: boolean,
    /** "is_classic_next_match_selector_enabled" */
    readonly isClassicNextMatchSelectorEnabled: boolean,
  ) {
    super();
  }

  toJson(): QuestionScreenTogglesJson {
    return {
      isProtectionPolicyClassicEnabled: this.isProtectionPolicyClassicEnabled,
      isReportQuestionEnabled: this.isReportQuestionEnabled,
      isClassicNextMatchEnabled: this.isClassicNextMatchEnabled,
      isClassicNextMatchSelectorEnabled: this.isClassicNextMatchSelectorEnabled,
    };
  }

  /** Every key must hold a boolean, else a `TypeError` names it. */
  static fromJson(value: unknown): QuestionScreenToggles {
    // The cast comes before any key is read, so a value that is no object is reported under the
    // name 'toggles'.
    const map = castObject(value, 'toggles');
    return new QuestionScreenToggles(
      castBool(map['isProtectionPolicyClassicEnabled'], 'isProtectionPolicyClassicEnabled'),
      castBool(map['isReportQuestionEnabled'], 'isReportQuestionEnabled'),
      castBool(map['isClassicNextMatchEnabled'], 'isClassicNextMatchEnabled'),
      castBool(map['isClassicNextMatchSelectorEnabled'], 'isClassicNextMatchSelectorEnabled'),
    );
  }

  /**
   * A switch left out here would be ignored by equality, and a change to it alone would pass as no
   * change.
   */
  protected override get props(): readonly unknown[] {
    return [
      this.isProtectionPolicyClassicEnabled,
      this.isReportQuestionEnabled,
      this.isClassicNextMatchEnabled,
      this.isClassicNextMatchSelectorEnabled,
    ];
  }

  override toString(): string {
    return describe('QuestionScreenToggles', this.toJson());
  }
}
