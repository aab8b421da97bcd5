/*
 * Shows the nickname, the question and an animated line as one block over the video. The state
 * owns two controllers: one moves, scales and fades the whole block, the other is handed to the
 * line's animation. Frames are painted straight onto the block through a ref, while the running
 * flag travels from the props through an effect into the state, which pauses or resumes the
 * controllers.
 */
import { useEffect, useRef } from 'react';
import { useOwned } from '#/platform/use_owned';
import { AssetLottie } from '#/styleguide';
import { fullTextCss } from '../../theme/full_text_css';
import { NicknameText } from '../../theme/nickname_text';
import type { ThemeStyle } from '../../theme/theme_style';
import { QuestionTextAnimationState } from './question_text_animation_state';
import { usePaints } from './use_paints';

interface QuestionTextAnimationProps {
  question: string;
  /** The player's flag: false freezes the overlay where it stands. */
  isRunning: boolean;
  nickname: string;
  alignLeft: boolean;
  themeStyle: ThemeStyle;
  /**
   * When it is left out, the nickname lets taps through to what lies beneath; the answer card
   * passes an empty callback instead to keep them.
   */
  onNicknameTapped?: () => void;
}

const QUESTION_LINE_ASSET = 'packages/vexlo_videos/assets/lottie/question_line_vl.json';

/** The question over its video before the answers come: it enters, holds and leaves, with a line looping under it. */
export function QuestionTextAnimation({
  question,
  isRunning,
  nickname,
  alignLeft,
  themeStyle,
  onNicknameTapped,
}: QuestionTextAnimationProps) {
  const state = useOwned(() => new QuestionTextAnimationState(themeStyle, isRunning), {
    init: (owned) => owned.init(),
    layout: true,
  });
  const content = useRef<HTMLDivElement>(null);
  // The effect also runs after the first render, with the flag the state was made with. That
  // repeats a known value and changes nothing, so an overlay made with false still plays until the
  // flag really changes.
  useEffect(() => state.setRunning(isRunning), [state, isRunning]);
  usePaints(() => [
    [
      state.animationController,
      () => {
        // The controller can paint while the element is not attached; without this check the style
        // writes would throw on null.
        if (!content.current) return;
        content.current.style.opacity = String(state.animationOpacity.value);
        // Opacity and transform sit on the outer block, so the nickname, the text and the line
        // move as one. The offset is a share of the whole block's height and, standing before the
        // scale, is not enlarged by it.
        content.current.style.transform = `translateY(${state.animationPosition.value * 100}%) scale(${state.animationScale.value})`;
      },
    ],
  ]);
  const justify = alignLeft ? 'flex-start' : 'center';
  return (
    <div
      ref={content}
      data-question-text-animation=""
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <div style={{ display: 'flex', justifyContent: justify }}>
        <NicknameText nickname={nickname} themeStyle={themeStyle} onTap={onNicknameTapped} />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex' }}>
        <div
          style={{
            ...fullTextCss(state.questionStyle.overlayTextStyle),
            flex: 1,
            minWidth: 0,
            textAlign: alignLeft ? 'left' : 'center',
            overflowWrap: 'break-word',
          }}
        >
          {question}
        </div>
      </div>
      <div style={{ height: 10 }} />
      <AssetLottie
        asset={QUESTION_LINE_ASSET}
        controller={state.animationBarController}
        style={{ height: 'auto', aspectRatio: '50 / 1' }}
      />
    </div>
  );
}
