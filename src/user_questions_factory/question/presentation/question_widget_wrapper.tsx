import type { ReactNode } from 'react';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { AnswerViewData, QuestionController, QuestionViewData, type AnswerStatusViewData } from '#/question';
import { questionWidgetCategoryOf } from '../../externals/questions/question_widget_category';
import { QuestionWidget } from '../../externals/questions/question_widget';
import { QuestionWidgetViewModel } from '../../externals/questions/question_widget_view_model';
import type { Translation } from '../domain/translation';
import { ShowAnswersAs } from './show_answers_as';

/**
 * The card's question of a player question. A right answer that is not one of the answers (a
 * broken question from the server) cannot be played or shown: the card then shows no answers.
 */
export function cardQuestionOf(question: Translation, showAnswersAs: ShowAnswersAs): QuestionViewData {
  const correct = question.correctAnswerIndex;
  const playable = Number.isInteger(correct) && correct >= 0 && correct < question.answers.length;
  const statusOf = (index: number): AnswerStatusViewData | null => {
    if (!playable || showAnswersAs === ShowAnswersAs.hidden) return null;
    if (showAnswersAs === ShowAnswersAs.notAnswered) return 'idle';
    return index === correct ? 'correct' : 'unanswered';
  };
  const answers = question.answers.flatMap((text, index) => {
    const status = statusOf(index);
    return status === null ? [] : [new AnswerViewData(index, text, status)];
  });
  return new QuestionViewData(
    question.id,
    questionWidgetCategoryOf(question.category),
    question.text,
    question.imageUrl,
    answers,
    correct,
  );
}

export interface QuestionWidgetWrapperProps {
  readonly question: Translation;
  readonly backgroundColor: string;
  readonly middle: ReactNode;
  readonly showAnswersAs: ShowAnswersAs;
  readonly onAnswered?: (isCorrect: boolean) => void;
}

/**
 * The factory card over a player question, with one attempt; the owner hears of the answer once its
 * feedback has played. The card keeps its answer while the tile is drawn again.
 */
export function QuestionWidgetWrapper(props: QuestionWidgetWrapperProps) {
  const { question, showAnswersAs, onAnswered } = props;
  const latestOnAnswered = useLatest(onAnswered);
  const card = useOwned(
    () => ({
      controller: new QuestionController(),
      viewModel: new QuestionWidgetViewModel(
        (_id, feedbackDone, isCorrect) => {
          void feedbackDone.then(() => latestOnAnswered.current?.(isCorrect));
        },
        cardQuestionOf(question, showAnswersAs),
      ),
    }),
    { dispose: (owned) => owned.viewModel.dispose() },
  );
  return (
    <QuestionWidget
      controller={card.controller}
      bottom={<div />}
      middle={props.middle}
      backgroundColor={props.backgroundColor}
      viewModel={card.viewModel}
    />
  );
}
