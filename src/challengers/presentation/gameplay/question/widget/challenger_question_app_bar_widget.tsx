/*
 * Fits a round's progress into the shared question app bar, passing the category and the clock
 * through as given. The title joins the two counts into one string, such as "2/5", before the
 * localized text wraps it. Its font size starts from 20 on phones and 16 on tablets.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { QuestionAppBarWidget } from '#/question';
import type { QuestionWidgetCategory } from '#/question';
import { withBrandonTextBold } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';

export interface ChallengerQuestionAppBarWidgetProps {
  readonly clockWidget: ReactNode;
  readonly category: QuestionWidgetCategory;
  readonly questionNumber: number;
  /**
   * The view model counts this once in start, so the total stays put while answered questions
   * leave the queue.
   */
  readonly numberOfQuestions: number;
}

/** The round's app bar: the category on its gradient, "Question 2/5", and the clock. */
export function ChallengerQuestionAppBarWidget({
  clockWidget,
  category,
  questionNumber,
  numberOfQuestions,
}: ChallengerQuestionAppBarWidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <QuestionAppBarWidget
      clockWidget={clockWidget}
      category={category}
      isCrown={false}
      title={
        <AutoSizeText
          text={l10n.questionNumber(`${questionNumber}/${numberOfQuestions}`)}
          style={withBrandonTextBold({ color: '#ffffff', fontSize: sp(phoneOrTablet(20, 16)) })}
          minFontSize={12}
          textAlign="center"
        />
      }
    />
  );
}
