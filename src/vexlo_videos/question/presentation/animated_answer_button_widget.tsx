import { useEffect, useRef } from 'react';
import { useOwned } from '#/platform/use_owned';
import { bareButtonCss } from '../../theme/bare_button_css';
import type { ThemeStyle } from '../../theme/theme_style';
import type { AnswerValue } from '../domain/answer_value';
import { AnswerValueStatus } from '../domain/answer_value_status';
import { ANSWER_BUTTON_HEIGHT, AnswerButton } from './answer_button';
import { AnimatedAnswerButtonWidgetState } from './animated_answer_button_widget_state';
import { usePaints } from './use_paints';

export interface AnimatedAnswerButtonWidgetProps {
  onTap: () => void;
  answer: AnswerValue;
  /** 1 for the first answer: the later ones rise for longer. */
  position: number;
  /** The card's question had a pick when the card was built. */
  isAnswered: boolean;
  themeStyle: ThemeStyle;
}

/** One answer of the card: it rises into place, takes the tap, then shows its verdict or folds away. */
export function AnimatedAnswerButtonWidget({
  onTap,
  answer,
  position,
  isAnswered,
  themeStyle,
}: AnimatedAnswerButtonWidgetProps) {
  const state = useOwned(
    () => new AnimatedAnswerButtonWidgetState(position, themeStyle, answer, isAnswered),
    { init: (owned) => owned.init(), layout: true },
  );
  const fold = useRef<HTMLDivElement>(null);
  const slide = useRef<HTMLDivElement>(null);
  const scale = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  const hides = AnimatedAnswerButtonWidgetState.hides(answer, isAnswered);

  useEffect(() => state.didUpdate(answer, isAnswered), [state, answer, isAnswered]);

  // The fold, the rise and the scale follow their own controllers; the opacity is read when the
  // button builds, on the frames of the controller it builds on.
  usePaints(() => [
    [
      state.animationControllerSize,
      () => {
        if (fold.current)
          fold.current.style.height = `${ANSWER_BUTTON_HEIGHT * state.animationHiddenSize.value}px`;
      },
    ],
    [
      state.animationBorderColorController,
      () => {
        if (slide.current)
          slide.current.style.transform = `translateY(${state.animationPosition.value * 100}%)`;
      },
    ],
    [
      state.animationController,
      () => {
        if (scale.current) scale.current.style.transform = `scale(${state.animationScale.value})`;
      },
    ],
    [
      state.rebuildSource(hides),
      () => {
        if (fade.current) fade.current.style.opacity = String(state.animationHiddenOpacity.value);
      },
    ],
  ]);

  const content = (
    <div ref={slide} style={{ flex: 'none' }}>
      <div ref={scale}>
        <div ref={fade} style={{ position: 'relative' }}>
          <AnswerButton
            animation={state.animationController}
            style={state.answerButtonStyle}
            answer={answer}
            text={answer.text}
          />
        </div>
      </div>
    </div>
  );
  return (
    <button
      type="button"
      data-key={answer.status === AnswerValueStatus.correct ? 'correct_answer' : 'incorrect_answer'}
      aria-hidden={hides || undefined}
      tabIndex={hides ? -1 : undefined}
      onClick={() => state.tap(onTap)}
      style={{ ...bareButtonCss, display: 'block', width: '100%' }}
    >
      {hides ? (
        <div
          ref={fold}
          style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          {content}
        </div>
      ) : (
        content
      )}
    </button>
  );
}
