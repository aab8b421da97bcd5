import { useState, type KeyboardEvent } from 'react';
import { PemmoScreenWideBoxMessageWidget } from '#/styleguide';
import type { PemmoBoxMessageImage } from '#/styleguide';

/** The dark rise behind every classic tutorial: black at 0xB7 alpha at the bottom, clear from the centre up. */
const CLASSIC_TUTORIAL_DECORATION = 'linear-gradient(to top, rgba(0, 0, 0, 0.7176) 0%, rgba(0, 0, 0, 0) 50%)';

export interface ClassicTutorialWidgetProps {
  text: string;
  image: PemmoBoxMessageImage;
  onTap: () => void;
  /** The background behind the speech box (a CSS background). */
  decoration?: string;
}

/**
 * A first-time hint over the match screen: the mascot's speech box at the bottom over a dark
 * gradient. The first tap anywhere hides it and runs `onTap`; a hidden hint takes no taps.
 */
export function ClassicTutorialWidget({
  text,
  image,
  onTap,
  decoration = CLASSIC_TUTORIAL_DECORATION,
}: ClassicTutorialWidgetProps) {
  const [isVisible, setVisible] = useState(true);
  if (!isVisible) return null;
  const dismiss = (): void => {
    setVisible(false);
    onTap();
  };
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    dismiss();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={text}
      data-testid="classic-tutorial"
      onClick={dismiss}
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        background: decoration,
        cursor: 'pointer',
        pointerEvents: 'auto',
        // No text style of the screen below reaches the hint.
        font: 'initial',
        color: 'initial',
        letterSpacing: 'normal',
        textTransform: 'none',
        zIndex: 5,
      }}
    >
      <div style={{ width: '100%', height: 230, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%' }}>
          <PemmoScreenWideBoxMessageWidget image={image} message={text} />
        </div>
      </div>
    </div>
  );
}
