/** Why a player question was rejected, with the text the server sends for it. */
export class DisapprovalReasons {
  /**
   * Each reason is a single shared instance, so reasons can be compared with ===. The first
   * argument repeats the field's name and is used for printing; the second is matched against the
   * server's text.
   */
  static readonly repeated = new DisapprovalReasons('repeated', 'REPEATED');
  static readonly wrongSpellingOrGrammar = new DisapprovalReasons(
    'wrongSpellingOrGrammar',
    'WRONG_SPELLING_OR_GRAMMAR',
  );
  static readonly offensiveContent = new DisapprovalReasons('offensiveContent', 'OFFENSIVE_CONTENT');
  static readonly wrongCategory = new DisapprovalReasons('wrongCategory', 'WRONG_CATEGORY');
  static readonly wrongRegion = new DisapprovalReasons('wrongRegion', 'WRONG_REGION');
  static readonly wrongAnswer = new DisapprovalReasons('wrongAnswer', 'WRONG_ANSWER');
  static readonly misspelled = new DisapprovalReasons('misspelled', 'MISSPELLED');
  static readonly other = new DisapprovalReasons('other', 'OTHER');
  static readonly disliked = new DisapprovalReasons('disliked', 'DISLIKED');
  static readonly verySpecific = new DisapprovalReasons('verySpecific', 'VERY_SPECIFIC');
  static readonly wrongLanguage = new DisapprovalReasons('wrongLanguage', 'WRONG_LANGUAGE');
  static readonly futureChanges = new DisapprovalReasons('futureChanges', 'FUTURE_CHANGES');
  static readonly spam = new DisapprovalReasons('spam', 'SPAM');
  static readonly wrongMediaType = new DisapprovalReasons('wrongMediaType', 'WRONG_MEDIA_TYPE');
  static readonly mediaLowQuality = new DisapprovalReasons('mediaLowQuality', 'MEDIA_LOW_QUALITY');
  /**
   * With null as its server name it never equals a text, so a lookup reaches it only through the
   * fallback.
   */
  static readonly none = new DisapprovalReasons('none', null);

  /**
   * Must stay below the reasons, since static fields are initialized from top to bottom and a
   * reason declared later would be undefined here. A new reason has to be added by hand, or its
   * server text would be read as `none`.
   */
  static readonly values: readonly DisapprovalReasons[] = [
    DisapprovalReasons.repeated,
    DisapprovalReasons.wrongSpellingOrGrammar,
    DisapprovalReasons.offensiveContent,
    DisapprovalReasons.wrongCategory,
    DisapprovalReasons.wrongRegion,
    DisapprovalReasons.wrongAnswer,
    DisapprovalReasons.misspelled,
    DisapprovalReasons.other,
    DisapprovalReasons.disliked,
    DisapprovalReasons.verySpecific,
    DisapprovalReasons.wrongLanguage,
    DisapprovalReasons.futureChanges,
    DisapprovalReasons.spam,
    DisapprovalReasons.wrongMediaType,
    DisapprovalReasons.mediaLowQuality,
    DisapprovalReasons.none,
  ];

  /**
   * Private, so the fields above are the only instances.
   */
  private constructor(
    readonly name: string,
    /** What the server sends; `none` stands for any other text. */
    readonly serverName: string | null,
  ) {}

  /** Compared exactly; an unknown text is `none`. */
  static fromServerName(text: string): DisapprovalReasons {
    // "SPAM" gives `spam`, while "Spam" matches nothing and gives `none`.
    return DisapprovalReasons.values.find((reason) => reason.serverName === text) ?? DisapprovalReasons.none;
  }

  /**
   * Prints the class and the reason, as in "DisapprovalReasons.spam", and not the server's text.
   */
  toString(): string {
    return `DisapprovalReasons.${this.name}`;
  }
}
