/*
 * Draws white, auto-sized text inside a borderless, transparent button. The tap handler goes
 * through useOverlayTap before the button gets it, so callers hand over a plain callback.
 */
import { useOverlayTap } from '#/onboarding';
import { AutoSizeText } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';

/** A bold text that works as a link, shrinking from 20 to 12 to fit. */
export function TextLinkButton({
  text,
  onTap,
  maxLines,
  textAlign,
  width,
}: {
  text: string;
  onTap: () => void;
  /**
   * Left out, it becomes 99, so the text can wrap almost freely before it has to shrink.
   */
  maxLines?: number;
  textAlign?: 'left' | 'center' | 'right';
  width?: number;
}) {
  const tap = useOverlayTap(onTap);
  return (
    <button
      type="button"
      onClick={tap}
      style={{
        border: 0,
        background: 'transparent',
        padding: 8,
        cursor: 'pointer',
        width,
        pointerEvents: 'auto',
      }}
    >
      <AutoSizeText
        text={text}
        style={withBrandonTextBold({ fontSize: 20, color: '#FFFFFF' })}
        minFontSize={12}
        maxFontSize={20}
        maxLines={maxLines ?? 99}
        textAlign={textAlign}
      />
    </button>
  );
}
