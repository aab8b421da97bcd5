import type { ReactNode } from 'react';
import type { ArgbColor } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import type { CountdownController } from '#/question';
import type { QuestionController } from '#/question';
import type { QuestionViewData } from '#/question';
import { QuestionWidget } from '#/question';
import type { QuestionWidgetStateOptions, QuestionWidgetViewModelFactory } from '#/question';
import type { OnAnswer, OnTimesUp } from '#/question';
import { withBrandonTextBold } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { ChallengerQuestionWidgetViewModel } from './challenger_question_widget_view_model';

const createViewModel: QuestionWidgetViewModelFactory = (question, onAnswer, onTimeout) =>
  new ChallengerQuestionWidgetViewModel(question, onAnswer, onTimeout);

export interface ChallengerQuestionWidgetProps {
  readonly question: QuestionViewData;
  readonly questionController: QuestionController;
  readonly countdownController: CountdownController;
  /** The power-up bar, under the answers. */
  readonly powerUps: ReactNode;
  readonly backgroundColor: ArgbColor | string;
  /** The round's score so far, in the badge over the question. */
  readonly score: number;
  readonly onAnswer: OnAnswer;
  readonly onTimeout: OnTimesUp;
  /** Tests only: where feedback animations and frames come from. */
  readonly stateOptions?: Omit<QuestionWidgetStateOptions, 'createViewModel'>;
}

/**
 * The question card of a challenge round. Key it by the question's id: every question gets a fresh
 * card, with its own bar and feedback.
 */
export function ChallengerQuestionWidget(props: ChallengerQuestionWidgetProps) {
  return (
    <QuestionWidget
      question={props.question}
      questionController={props.questionController}
      countdownController={props.countdownController}
      bottomWidget={props.powerUps}
      questionOverlay={<ScoreBadge score={props.score} />}
      backgroundColor={props.backgroundColor}
      onAnswer={props.onAnswer}
      onTimesUp={props.onTimeout}
      stateOptions={{ ...props.stateOptions, createViewModel }}
    />
  );
}

/** "Points: 3" on a dark tab hanging from the top edge. */
function ScoreBadge({ score }: { score: number }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="challenger-score"
        style={{
          padding: '8px 18px',
          background: 'rgba(0, 0, 0, 0.498)',
          borderRadius: '0 0 8px 8px',
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        <AutoSizeText
          text={`${l10n.points}: ${score}`}
          style={withBrandonTextBold({ color: '#ffffff', fontSize: sp(14) })}
          minFontSize={12}
          textAlign="center"
        />
      </div>
    </div>
  );
}
