/**
 * The recorder's texts, handed over by its host: each member is looked up when asked for, so a change
 * of language shows in the next build of a screen.
 */
export interface VexloRecorderLocalizations {
  // Question clip screen.
  readonly questionStepLabel: string;
  readonly flipLabel: string;
  readonly searchLabel: string;
  readonly searchMenuText: string;
  readonly createLabel: string;
  readonly createMenuText: string;
  readonly moreOptionsTitle: string;
  readonly deleteLabel: string;
  readonly nextLabel: string;
  readonly permissionMessage: string;
  readonly settingsButtonLabel: string;
  /** The dismiss link of the sheets and the cancel label of question creation. */
  readonly dismissLabel: string;
  readonly rejectedClipTitle: string;
  readonly rejectedClipMessage: string;
  readonly pickAgainLabel: string;
  // Feedback clip screen.
  readonly feedbackStepLabel: string;
  readonly correctFeedbackPrompt: string;
  readonly incorrectFeedbackPrompt: string;
  readonly feedbackRejectedClipMessage: string;
  // Gallery button.
  readonly galleryLabel: string;
  readonly galleryPermissionMessage: string;
  // Screen flow and preview.
  readonly completionTitle: string;
  readonly completionMessage: string;
  readonly previewExitTitle: string;
  readonly previewExitMessage: string;
  readonly previewExitConfirmLabel: string;
  readonly previewExitCancelLabel: string;
  /** The preview's step titles, for the question clip and the two reactions. */
  readonly previewStepLabel: string;
  readonly correctPreviewStepLabel: string;
  readonly incorrectPreviewStepLabel: string;
  /** The confirm label of the last clip, whose confirmation publishes the video. */
  readonly publishLabel: string;
  readonly uploadingLabel: string;
  /** Accessible names of the record button and the top bar's back arrow. */
  readonly recordLabel: string;
  readonly backLabel: string;
  // Question creation and its pickers.
  readonly confirmLabel: string;
  readonly questionHint: string;
  readonly correctAnswerHint: string;
  readonly grammarCorrectionLabel: string;
  readonly emptyFieldsToast: string;
  readonly offensiveWordsToast: string;
  readonly categoryPrompt: string;
  readonly countryPrompt: string;
  readonly languagePrompt: string;
  // Question categories.
  readonly historyCategory: string;
  readonly entertainmentCategory: string;
  readonly artCategory: string;
  readonly sportsCategory: string;
  readonly geographyCategory: string;
  readonly scienceCategory: string;
  // Question selection, category, drafts and search screens.
  readonly questionSelectionTitle: string;
  readonly searchHint: string;
  readonly categoriesHeading: string;
  readonly draftsLabel: string;
  readonly loadingText: string;
  readonly deleteDraftTitle: string;
  readonly deleteDraftMessage: string;
  readonly deleteDraftConfirmLabel: string;
  readonly searchPageHeading: string;
  readonly searchNotFoundTitle: string;
  readonly searchNotFoundMessage: string;
  readonly searchFailTitle: string;
  readonly searchFailMessage: string;

  /** The hint of wrong-answer field 1, 2 or 3; any other number throws `outOfRangeWrongAnswer`. */
  wrongAnswerHint(number: number): string;
}

/** Builds the three wrong-answer hints once; the host's implementation answers `wrongAnswerHint` with it. */
export function wrongAnswerHints(hints: readonly [string, string, string]): (number: number) => string {
  const byNumber = new Map(hints.map((hint, index) => [index + 1, hint]));
  return (number) => {
    const hint = byNumber.get(number);
    if (hint === undefined) throw new Error(`Out of range wrong answer -${number}-`);
    return hint;
  };
}
