/*
 * Translates the recorder's names for its texts into entries of the module's catalogue. A getter
 * stores nothing and asks the catalogue function anew, so it throws whenever that function does.
 * Only the constructor keeps texts, for the wrong-answer hints. Some entries serve two getters, so
 * rewording one in the catalogue can change two places in the recorder.
 */
import type { AppLocalizations } from '#/localizations';
import { wrongAnswerHints, type VexloRecorderLocalizations } from '#/vexlo_recorder';

/**
 * The recorder's texts from the module's catalogue, read when asked so they follow a change of language;
 * only the three wrong-answer hints are taken once, in the language the recorder opened in.
 */
export class VexloLocalizations implements VexloRecorderLocalizations {
  /**
   * A function made in the constructor, not a method that looks texts up: it accepts 1 to 3 and
   * throws a range error for other numbers.
   */
  readonly wrongAnswerHint: (number: number) => string;

  /**
   * `catalogue` answers the screen's catalogue of the moment (it fails once the screen has gone);
   * `atCreation` is the catalogue the hints are taken from.
   */
  constructor(
    private readonly catalogue: () => AppLocalizations,
    atCreation: AppLocalizations = catalogue(),
  ) {
    // When no second argument is given, the catalogue function is called during construction, so
    // it must already work by then.
    const texts = atCreation;
    // The position in the list decides the number: hint 2 is the second entry, so the order must
    // stay as it is.
    this.wrongAnswerHint = wrongAnswerHints([
      texts.wrongAnswerOne,
      texts.wrongAnswerTwo,
      texts.wrongAnswerThree,
    ]);
  }

  // Question clip screen.
  get questionStepLabel(): string {
    return this.catalogue().videoLengthHint;
  }

  get flipLabel(): string {
    return this.catalogue().flipLabel;
  }

  get searchLabel(): string {
    return this.catalogue().searchAction;
  }

  /**
   * Shares its entry with searchPageHeading, so the menu item and the heading of the page read
   * alike.
   */
  get searchMenuText(): string {
    return this.catalogue().searchQuestion;
  }

  get createLabel(): string {
    return this.catalogue().createQuestion;
  }

  get createMenuText(): string {
    return this.catalogue().startByWritingQuestion;
  }

  get moreOptionsTitle(): string {
    return this.catalogue().moreOptions;
  }

  /**
   * The same entry confirms the deletion of a draft further down, so it has to suit both buttons.
   */
  get deleteLabel(): string {
    return this.catalogue().delete;
  }

  get nextLabel(): string {
    return this.catalogue().next;
  }

  /**
   * Speaks of camera and microphone; the gallery has a message of its own, as it needs a different
   * permission.
   */
  get permissionMessage(): string {
    return this.catalogue().allowCameraMicrophonePermission;
  }

  get settingsButtonLabel(): string {
    return this.catalogue().goToSettings;
  }

  get dismissLabel(): string {
    return this.catalogue().cancel;
  }

  get rejectedClipTitle(): string {
    return this.catalogue().oops;
  }

  /**
   * Concerns the length of a question clip; feedback clips have their own limit and use
   * feedbackRejectedClipMessage.
   */
  get rejectedClipMessage(): string {
    return this.catalogue().videoLengthOutOfRange;
  }

  get pickAgainLabel(): string {
    return this.catalogue().useAnotherVideo;
  }

  // Feedback clip screen.
  get feedbackStepLabel(): string {
    return this.catalogue().recordFeedbackIn10s;
  }

  get correctFeedbackPrompt(): string {
    return this.catalogue().addCorrectAnswerFeedback;
  }

  get incorrectFeedbackPrompt(): string {
    return this.catalogue().addIncorrectAnswerFeedback;
  }

  get feedbackRejectedClipMessage(): string {
    return this.catalogue().makeVideoTenSecondsLong;
  }

  // Gallery button.
  get galleryLabel(): string {
    return this.catalogue().chooseFromGallery;
  }

  get galleryPermissionMessage(): string {
    return this.catalogue().allowFilesPermission;
  }

  // Screen flow and preview.
  get completionTitle(): string {
    return this.catalogue().videoPublished;
  }

  get completionMessage(): string {
    return this.catalogue().communityCanAnswerVideo;
  }

  /**
   * This question is also the title for deleting a draft, so it must stay general; the message
   * below it says what would be lost.
   */
  get previewExitTitle(): string {
    return this.catalogue().areYouSure;
  }

  get previewExitMessage(): string {
    return this.catalogue().confirmQuitVideoLost;
  }

  get previewExitConfirmLabel(): string {
    return this.catalogue().yes;
  }

  /**
   * Cancelling the exit means staying in the preview, hence a text about editing on instead of the
   * plain "cancel" entry used by dismissLabel.
   */
  get previewExitCancelLabel(): string {
    return this.catalogue().keepEditing;
  }

  get previewStepLabel(): string {
    return this.catalogue().previewLabel;
  }

  get correctPreviewStepLabel(): string {
    return this.catalogue().rightAnswerPreview;
  }

  get incorrectPreviewStepLabel(): string {
    return this.catalogue().wrongAnswerPreview;
  }

  get publishLabel(): string {
    return this.catalogue().postLabel;
  }

  get uploadingLabel(): string {
    return this.catalogue().uploadingVideo;
  }

  get recordLabel(): string {
    return this.catalogue().recordNow;
  }

  get backLabel(): string {
    return this.catalogue().back;
  }

  // Question creation and its pickers.
  get confirmLabel(): string {
    return this.catalogue().continueAction;
  }

  get questionHint(): string {
    return this.catalogue().writeYourQuestionHereHint;
  }

  /**
   * Unlike the wrong-answer hints this one is a getter, so after a change of language it can
   * appear in the new language beside wrong-answer hints in the old one.
   */
  get correctAnswerHint(): string {
    return this.catalogue().rightAnswer;
  }

  get grammarCorrectionLabel(): string {
    return this.catalogue().grammarCheckerTitle;
  }

  get emptyFieldsToast(): string {
    return this.catalogue().missingTextFields;
  }

  get offensiveWordsToast(): string {
    return this.catalogue().inappropriateLanguage;
  }

  get categoryPrompt(): string {
    return this.catalogue().chooseCategory;
  }

  get countryPrompt(): string {
    return this.catalogue().countryLabel;
  }

  get languagePrompt(): string {
    return this.catalogue().languageLabel;
  }

  // Question categories.
  get historyCategory(): string {
    return this.catalogue().categoryHistory;
  }

  get entertainmentCategory(): string {
    return this.catalogue().categoryEntertainment;
  }

  get artCategory(): string {
    return this.catalogue().categoryArt;
  }

  get sportsCategory(): string {
    return this.catalogue().categorySports;
  }

  get geographyCategory(): string {
    return this.catalogue().categoryGeography;
  }

  get scienceCategory(): string {
    return this.catalogue().categoryScience;
  }

  // Question selection, category, drafts and search screens.
  get questionSelectionTitle(): string {
    return this.catalogue().selectAQuestion;
  }

  get searchHint(): string {
    return this.catalogue().byKeyword;
  }

  get categoriesHeading(): string {
    return this.catalogue().byCategory;
  }

  /**
   * The getter and the catalogue entry share a name, but the call goes to the catalogue, so it
   * does not call itself.
   */
  get draftsLabel(): string {
    return this.catalogue().draftsLabel;
  }

  get loadingText(): string {
    return this.catalogue().searchingInProgress;
  }

  get deleteDraftTitle(): string {
    return this.catalogue().areYouSure;
  }

  get deleteDraftMessage(): string {
    return this.catalogue().confirmDeleteDraftQuestion;
  }

  get deleteDraftConfirmLabel(): string {
    return this.catalogue().delete;
  }

  get searchPageHeading(): string {
    return this.catalogue().searchQuestion;
  }

  /**
   * For a search that worked but found nothing; a search that failed has the separate pair of
   * texts at the end of the class.
   */
  get searchNotFoundTitle(): string {
    return this.catalogue().noRelatedQuestionsFound;
  }

  get searchNotFoundMessage(): string {
    return this.catalogue().tryOtherKeywordsOrCategory;
  }

  get searchFailTitle(): string {
    return this.catalogue().somethingWentWrongShort;
  }

  get searchFailMessage(): string {
    return this.catalogue().tryAgainOrCategory;
  }
}
