import type { ReactNode } from 'react';
import { buttonHeight, PressedAnimation, type ButtonSize } from '#/styleguide';

export interface EmptyRectangularButtonProps {
  content: ReactNode;
  size: ButtonSize;
  onTap: () => void;
}

/** A button as high as the filled ones, with neither fill nor border, that shrinks while pressed. */
export function EmptyRectangularButton({ content, size, onTap }: EmptyRectangularButtonProps) {
  return (
    <PressedAnimation onTap={onTap} pressDuration={100} releaseDuration={500} pressedScale={0.94}>
      <div
        className="empty-rectangular-button"
        style={{
          height: buttonHeight(size),
          boxSizing: 'border-box',
          padding: '9px 8px 7px',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        {content}
      </div>
    </PressedAnimation>
  );
}
