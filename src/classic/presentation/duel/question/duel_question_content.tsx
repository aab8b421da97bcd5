import { useEffect, type ReactNode } from 'react';
import { useListenable } from '#/platform/use_listenable';
import type { CountdownController } from '#/question';
import type { QuestionController } from '#/question';
import { QuestionScaffold } from '../../question/question_scaffold';
import { DuelQuestionAppBarWidget } from './duel_question_app_bar_widget';
import type { DuelQuestionViewModel } from './duel_question_view_model';

/**
 * The duel's questions on the question screen: the card under the duel's app bar. A duel question
 * has no intro: right after the first frame the intro's two steps run, and the clock starts.
 */
export function DuelQuestionContent({
  viewModel,
  countdown,
  questionController,
  powerUps,
}: {
  viewModel: DuelQuestionViewModel;
  countdown: CountdownController;
  questionController: QuestionController;
  /** The power-up bar under the answers. */
  powerUps?: ReactNode;
}) {
  useListenable(viewModel.screenState);
  const transitionFinished = viewModel.screenState.state.transitionFinished;
  useEffect(() => {
    if (transitionFinished) return;
    const frame = requestAnimationFrame(() => {
      void viewModel.onCharacterAnimationFinished().then(() => viewModel.onTransitionFinished());
    });
    return () => cancelAnimationFrame(frame);
  }, [viewModel, transitionFinished]);
  return (
    <div
      data-testid="question-screen"
      data-duel=""
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <QuestionScaffold
        viewModel={viewModel}
        countdown={countdown}
        questionController={questionController}
        powerUps={powerUps}
        appBar={
          <DuelQuestionAppBarWidget
            indexController={viewModel.duelQuestionIndexController}
            countdown={countdown}
          />
        }
      />
    </div>
  );
}
