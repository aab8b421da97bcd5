import { useRef } from 'react';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import type { ThemeStyle } from '../../theme/theme_style';
import type { VexloQuestion } from '../../videos/domain/vexlo_question';
import type { VexloQuestionVideo } from '../../videos/domain/vexlo_question_video';
import { AnimatedAnswerButtonWidget } from './animated_answer_button_widget';
import { AnimatedQuestionWidgetState } from './animated_question_widget_state';
import { QuestionCardWidget } from './question_card_widget';
import { usePaints } from './use_paints';

interface AnimatedQuestionWidgetProps {
  questionVideo: VexloQuestionVideo;
  /** Called once, with the question answered, before the card shows the verdict. */
  onAnswerSelected: (answered: VexloQuestion) => void;
  /** The reels align the texts to the left, the daily question centres them. */
  alignLeft: boolean;
  themeStyle: ThemeStyle;
  onNicknameTapped?: () => void;
}

/**
 * The answer card at the bottom of the video: nickname, question and one button per answer. It takes
 * one pick and reveals it. It keeps the question it was made with: another question needs a new card.
 */
export function AnimatedQuestionWidget({
  questionVideo,
  onAnswerSelected,
  alignLeft,
  themeStyle,
  onNicknameTapped,
}: AnimatedQuestionWidgetProps) {
  const state = useOwned(() => new AnimatedQuestionWidgetState(questionVideo.question, onAnswerSelected), {
    init: (owned) => owned.init(),
    layout: true,
  });
  const viewModel = state.viewModel;
  useListenable(viewModel);
  const answers = useRef<HTMLDivElement>(null);
  usePaints(() => [
    [
      state.animationAnswers.controller,
      () => {
        if (answers.current) answers.current.style.opacity = String(state.animationAnswers.value);
      },
    ],
    [
      state.animationSpace.controller,
      () => {
        if (answers.current) answers.current.style.rowGap = `${state.animationSpace.value}px`;
      },
    ],
  ]);
  const value = viewModel.questionValue;
  const isAnswered = viewModel.isAnswered;
  return (
    <div
      data-animated-question=""
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: '0 12px 0 15px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'stretch',
        overflow: 'hidden',
      }}
    >
      <QuestionCardWidget
        question={value.text}
        nickname={questionVideo.owner.nickname}
        onNicknameTapped={onNicknameTapped}
        alignLeft={alignLeft}
        themeStyle={themeStyle}
      />
      <div style={{ height: 20, flex: 'none' }} />
      <div ref={answers} data-answers="" style={{ display: 'flex', flexDirection: 'column' }}>
        {value.answerValues.map((answer, index) => (
          <AnimatedAnswerButtonWidget
            // By position, as the card lays them out: each button keeps its state across rebuilds.
            key={index}
            answer={answer}
            position={index + 1}
            isAnswered={isAnswered}
            themeStyle={themeStyle}
            onTap={() => viewModel.selectAnswer(answer.id)}
          />
        ))}
      </div>
      <div style={{ height: 16.5, flex: 'none' }} />
    </div>
  );
}
