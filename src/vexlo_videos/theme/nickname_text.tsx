import { fullTextCss } from './full_text_css';
import { bareButtonCss } from './bare_button_css';
import type { ThemeStyle } from './theme_style';

export interface NicknameTextProps {
  nickname: string;
  themeStyle: ThemeStyle;
  /** Without it the nickname takes no taps: they reach the video beneath. */
  onTap?: () => void;
}

/** The creator's nickname over the video. */
export function NicknameText({ nickname, themeStyle, onTap }: NicknameTextProps) {
  const style = themeStyle.nicknameStyle;
  const text = { ...style.decoration, ...fullTextCss(style.textStyle), padding: 0 };
  if (!onTap) {
    return (
      <span data-nickname="" style={{ ...text, pointerEvents: 'none' }}>
        {nickname}
      </span>
    );
  }
  return (
    <button type="button" data-nickname="" onClick={onTap} style={{ ...bareButtonCss, ...text }}>
      {nickname}
    </button>
  );
}
