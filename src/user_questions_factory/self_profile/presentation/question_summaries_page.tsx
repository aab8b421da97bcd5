/*
 * Lists the question summaries it is handed, without loading anything itself. Each row gets its
 * state label and colour from the rejection reason and its category name from the localizations.
 * An empty list shows a message in place of the rows, and the back button pops the page off the
 * navigator.
 */
import './self_profile.css';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations, type AppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { AppBarBackButton } from '#/styleguide';
import { categoryName } from '../../shared/presentation/category_button_widget';
import { FactoryPage } from '../../shared/presentation/factory_page';
import { factoryFont, FactoryFontFamily } from '../../shared/presentation/factory_fonts';
import { DisapprovalReasons } from '../../question/domain/disapproval_reasons';
import type { Question } from '../domain/question';

export interface QuestionSummariesPageProps {
  /**
   * A snapshot taken when the counter was tapped: a later reload of the statistics builds new
   * lists and leaves this one as it is.
   */
  readonly summaries: readonly Question[];
}

/** The review state a summary shows: rejected ones by their reason, the others as under review. */
function stateOf(summary: Question, l10n: AppLocalizations): { text: string; color: string } {
  // The reason alone decides, since a summary carries no state field and the page is not told
  // which counter opened it. The colour equals MyQuestionColors.underReview, so changing one calls
  // for changing the other.
  if (summary._reportReason === DisapprovalReasons.none) return { text: l10n.underReview, color: '#ffe600' };
  // Whatever the reason, the label is the same; the reason itself is not shown. The colour matches
  // MyQuestionColors.rejected.
  return { text: l10n.rejectedStatus, color: '#ff0915' };
}

/** The summaries a counter opened: each question's text, its category and its review state. */
export function QuestionSummariesPage({ summaries }: QuestionSummariesPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Resolved once and shared by the empty message and the rows' texts and tags.
  const font = factoryFont(FactoryFontFamily.brandonText);
  return (
    <FactoryPage
      title={l10n.myQuestionsTitle}
      backButton={<AppBarBackButton color={schemeVar('onSurface')} onTap={() => navigator.pop()} />}
      body={
        <div className="my-questions-page__list" data-key="question_summaries">
          {summaries.length === 0 ? (
            <p
              className="question-summaries__empty"
              style={{ fontFamily: font, color: schemeVar('onSurfaceVariant') }}
            >
              {l10n.noClassicQuestionsYet}
            </p>
          ) : (
            summaries.map((summary, index) => {
              // Label and colour come as a pair from one call, so a tag cannot mix the two states.
              const state = stateOf(summary, l10n);
              // A summary has no id, and two may have the same text, so the position serves as
              // key. That suffices because rows hold no state of their own and the page never
              // reorders them.
              return (
                <div
                  key={index}
                  className="question-summaries__item"
                  data-key="question_summary"
                  style={{
                    background: appColorVar('cardBackground'),
                    ['--my-question-outline' as string]: appColorVar('cardBorder'),
                    color: schemeVar('onSurface'),
                  }}
                >
                  <p className="question-summaries__text" style={{ fontFamily: font }}>
                    {summary._text}
                  </p>
                  <div className="question-summaries__tags" style={{ fontFamily: font }}>
                    <span
                      className="question-summaries__tag"
                      style={{ background: appColorVar('surfaceDim') }}
                    >
                      {categoryName(summary._category, l10n)}
                    </span>
                    <span
                      className="question-summaries__tag"
                      style={{ background: state.color, color: '#1a1a1a' }}
                    >
                      {state.text}
                    </span>
                  </div>
                </div>
              );
            })
          )}
        </div>
      }
    />
  );
}
