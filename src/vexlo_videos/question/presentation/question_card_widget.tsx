/*
 * Lays out the nickname above the question text and moves both into place when the card appears.
 * The state owns one controller, and its paint callback writes opacity and transform straight to
 * the two elements through refs, so a frame needs no React state change. Text, alignment and the
 * tap callback go through normal rendering instead.
 */
import { useRef } from 'react';
import { useOwned } from '#/platform/use_owned';
import { fullTextCss } from '../../theme/full_text_css';
import { NicknameText } from '../../theme/nickname_text';
import type { ThemeStyle } from '../../theme/theme_style';
import { QuestionCardWidgetState } from './question_card_widget_state';
import { usePaints } from './use_paints';

export interface QuestionCardWidgetProps {
  question: string;
  nickname: string;
  onNicknameTapped?: () => void;
  alignLeft: boolean;
  themeStyle: ThemeStyle;
}

const doNothing = (): void => {};

/** The nickname and question at the top of the answer card. */
export function QuestionCardWidget({
  question,
  nickname,
  onNicknameTapped,
  alignLeft,
  themeStyle,
}: QuestionCardWidgetProps) {
  // The state takes its text style from the theme at the moment it is made, while the nickname
  // below gets the theme of the current render.
  const state = useOwned(() => new QuestionCardWidgetState(themeStyle), {
    init: (owned) => owned.init(),
    layout: true,
  });
  // The two blocks have separate refs because the text also scales, while the nickname just slides
  // and fades.
  const nicknameBox = useRef<HTMLDivElement>(null);
  const textBox = useRef<HTMLDivElement>(null);
  usePaints(() => [
    [
      state.animationController,
      () => {
        const opacity = String(state.animationOpacity.value);
        // A percentage in translateY refers to the element's own height, so the same value of 1.5
        // starts each block 150% of its own height lower.
        const slide = `translateY(${state.animationPosition.value * 100}%)`;
        if (nicknameBox.current) {
          nicknameBox.current.style.opacity = opacity;
          nicknameBox.current.style.transform = slide;
        }
        if (textBox.current) {
          textBox.current.style.opacity = opacity;
          // The slide stands before the scale so that its distance is not multiplied by the scale:
          // at the start the text is 1.156 times its size but still 1.5 unscaled heights down.
          textBox.current.style.transform = `${slide} scale(${state.animationScale.value})`;
        }
      },
    ],
  ]);
  return (
    <div data-question-card="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: alignLeft ? 'flex-start' : 'center' }}>
        <div ref={nicknameBox}>
          {/* Without a callback the nickname still takes the tap, so it does not reach the video. */}
          <NicknameText nickname={nickname} themeStyle={themeStyle} onTap={onNicknameTapped ?? doNothing} />
        </div>
      </div>
      <div style={{ height: 6 }} />
      <div
        ref={textBox}
        style={{
          ...fullTextCss(state.questionStyle.cardTextStyle),
          textAlign: alignLeft ? 'left' : 'center',
          overflowWrap: 'break-word',
        }}
      >
        {question}
      </div>
    </div>
  );
}
