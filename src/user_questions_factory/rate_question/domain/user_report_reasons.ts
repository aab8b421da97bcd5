/** Why a player reports a pending question, in the report sheet's order, with its request code. */
export class UserReportReasons {
  static readonly wrongAnswer = new UserReportReasons('wrongAnswer', 'WRONG_ANSWER');
  static readonly grammarOrSpelling = new UserReportReasons('grammarOrSpelling', 'WRONG_SPELLING_OR_GRAMMAR');
  static readonly tooSpecific = new UserReportReasons('tooSpecific', 'VERY_SPECIFIC');
  static readonly spam = new UserReportReasons('spam', 'SPAM');
  /**
   * Name and request code differ here: a report sends "FUTURE_CHANGES", while toString() gives
   * "UserReportReasons.outdated".
   */
  static readonly outdated = new UserReportReasons('outdated', 'FUTURE_CHANGES');
  static readonly wrongCategory = new UserReportReasons('wrongCategory', 'WRONG_CATEGORY');
  static readonly offensive = new UserReportReasons('offensive', 'OFFENSIVE_CONTENT');
  static readonly repeatedQuestion = new UserReportReasons('repeatedQuestion', 'REPEATED');
  static readonly wrongLanguage = new UserReportReasons('wrongLanguage', 'WRONG_LANGUAGE');

  /**
   * Static fields are set up from top to bottom, so this list has to stay below the reasons:
   * placed above them, it would hold undefined entries. A new reason must be added here too, or it
   * is missing from the list.
   */
  static readonly values: readonly UserReportReasons[] = [
    UserReportReasons.wrongAnswer,
    UserReportReasons.grammarOrSpelling,
    UserReportReasons.tooSpecific,
    UserReportReasons.spam,
    UserReportReasons.outdated,
    UserReportReasons.wrongCategory,
    UserReportReasons.offensive,
    UserReportReasons.repeatedQuestion,
    UserReportReasons.wrongLanguage,
  ];

  /**
   * Private, so the static members are the only instances and two reasons can be compared with
   * ===.
   */
  private constructor(
    readonly name: string,
    /** The "error_type" a report sends; the member name only goes to analytics. */
    readonly errorType: string,
  ) {}

  toString(): string {
    return `UserReportReasons.${this.name}`;
  }
}
