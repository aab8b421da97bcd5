/*
 * Renders the section between a question and its answers: an optional status paragraph, then a row
 * with the caller's body and the comments icon. The status text follows the review state, and a
 * rejected question gets either its specific reason or a general line. A null status drops the
 * paragraph.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import type { CustomFactory } from '../../shared/presentation/custom_factory';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { DisapprovalReasons } from '../domain/disapproval_reasons';
import { RejectedQuestion, type UserQuestion } from '../domain/user_question';
import { CommentsIcon } from './comments_icon';

/** Why a question was rejected, in the catalogue's words; some reasons have nothing to tell. */
function rejectionReasonText(reason: DisapprovalReasons, l10n: AppLocalizations): string {
  // Built on each call from the localizations passed in, so the texts follow the language of the
  // current render.
  const texts = new Map<DisapprovalReasons, string>([
    [DisapprovalReasons.repeated, l10n.questionAlreadyAsked],
    [DisapprovalReasons.wrongSpellingOrGrammar, l10n.questionSpellingMistakes],
    [DisapprovalReasons.offensiveContent, l10n.questionContentOffensive],
    [DisapprovalReasons.wrongCategory, l10n.questionOtherCategory],
    [DisapprovalReasons.wrongRegion, l10n.tipChooseRegion],
    [DisapprovalReasons.wrongAnswer, l10n.correctAnswerWrong],
    [DisapprovalReasons.misspelled, l10n.tipCheckSpelling],
    [DisapprovalReasons.verySpecific, l10n.questionFarTooSpecific],
    [DisapprovalReasons.wrongLanguage, l10n.questionLanguageWrong],
    [DisapprovalReasons.futureChanges, l10n.answerNoLongerCorrect],
    [DisapprovalReasons.spam, l10n.questionIsSpam],
    [DisapprovalReasons.wrongMediaType, l10n.imageUnclearOrInappropriate],
    [DisapprovalReasons.mediaLowQuality, l10n.questionImageRejected],
  ]);
  // A reason without an entry gives an empty string and not null, so the caller still treats it as
  // a status.
  return texts.get(reason) ?? '';
}

/** The status explanation the owner reads under the question; none for an approved one. */
function statusText(question: UserQuestion, showReason: boolean, l10n: AppLocalizations): string | null {
  if (question.isApproved) return null;
  // The instanceof check narrows the type, which is what makes reason readable on the next line.
  // Whatever is neither approved nor rejected falls through to the text for a question still being
  // rated.
  if (question instanceof RejectedQuestion) {
    return showReason ? rejectionReasonText(question.reason, l10n) : l10n.notEnoughApprovals;
  }
  return l10n.questionBeingRated;
}

/**
 * showReason matters only when showStatusText is true and the question is rejected.
 */
export interface QuestionInformationProps {
  readonly showStatusText: boolean;
  readonly showReason: boolean;
  readonly question: UserQuestion;
  readonly factory: CustomFactory;
  readonly body: ReactNode;
}

/** Between the question and its answers: the status for the owner, then the body and the comments entry. */
export function QuestionInformation({
  showStatusText,
  showReason,
  question,
  factory,
  body,
}: QuestionInformationProps) {
  const l10n = useAppLocalizations();
  // Hiding the status and having none to tell both end as null, so the markup needs a single
  // check.
  const status = showStatusText ? statusText(question, showReason, l10n) : null;
  return (
    <div className="question-information">
      {status === null ? null : (
        <p
          className="question-information__status"
          data-key="question_information"
          style={{ color: schemeVar('onSurface'), fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
        >
          {status}
        </p>
      )}
      <div className="question-information__row">
        {body}
        <CommentsIcon factory={factory} question={question} />
      </div>
    </div>
  );
}
