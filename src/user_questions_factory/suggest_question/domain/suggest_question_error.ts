/*
 * Maps the numeric codes of a refused suggestion to named members, and any code without a member
 * of its own to `unknown`. The members are built once as static fields and gathered in `values`,
 * which `fromCode` searches.
 */
import { EnumValue, enumValues } from '#/platform/enum_value';

/** Why the server refused a suggestion, with the code it answers. */
export class SuggestQuestionError extends EnumValue {
  static readonly invalidCharacterInQuestion = new SuggestQuestionError('invalidCharacterInQuestion', 1);
  static readonly invalidCharacterInAnswer = new SuggestQuestionError('invalidCharacterInAnswer', 2);
  static readonly maxQuestionLength = new SuggestQuestionError('maxQuestionLength', 3);
  static readonly missingAnswers = new SuggestQuestionError('missingAnswers', 4);
  static readonly tooMuchAnswers = new SuggestQuestionError('tooMuchAnswers', 5);
  static readonly minQuestionLength = new SuggestQuestionError('minQuestionLength', 6);
  static readonly sameAnswerMoreThanOnce = new SuggestQuestionError('sameAnswerMoreThanOnce', 7);
  static readonly questionMinimumWords = new SuggestQuestionError('questionMinimumWords', 8);
  static readonly answerWithOnlySpecialCharacters = new SuggestQuestionError(
    'answerWithOnlySpecialCharacters',
    9,
  );
  static readonly questionSpecialCharacterPercentage = new SuggestQuestionError(
    'questionSpecialCharacterPercentage',
    10,
  );
  static readonly unknown = new SuggestQuestionError('unknown', 9999);

  /**
   * Static fields are set from top to bottom, so this stays below the members: one declared
   * further down would not exist yet when the class is read here.
   */
  static readonly values: readonly SuggestQuestionError[] = enumValues(SuggestQuestionError);

  private constructor(
    name: string,
    readonly code: number,
  ) {
    super('SuggestQuestionError', name);
  }

  /** The member of a server code; a code outside 1 to 10 is `unknown`. */
  static fromCode(code: number): SuggestQuestionError {
    // Code 7 finds `sameAnswerMoreThanOnce`; 42 matches nothing, so `??` supplies `unknown`. The
    // search skips `unknown` itself, and 9999 still ends there through the same fallback.
    return (
      SuggestQuestionError.values.find(
        (error) => error !== SuggestQuestionError.unknown && error.code === code,
      ) ?? SuggestQuestionError.unknown
    );
  }
}
