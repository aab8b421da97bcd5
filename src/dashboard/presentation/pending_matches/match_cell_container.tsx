/*
 * Frames a carousel card as a rounded flex box of fixed scaled width. It fills its parent's
 * height, so the parent has to provide one.
 */
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';

/**
 * Unscaled: users put it through w(), as the carousel does when it computes the card step.
 */
export const PENDING_CARD_WIDTH = 172;

/** The bordered card of the carousel, 172 wide. */
export function MatchCellContainer({ children, background }: { children: ReactNode; background?: string }) {
  return (
    <div
      style={{
        width: w(PENDING_CARD_WIDTH),
        height: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${appColorVar('cardBorder')}`,
        borderRadius: w(12),
        background: background ?? 'transparent',
        padding: w(8),
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}
