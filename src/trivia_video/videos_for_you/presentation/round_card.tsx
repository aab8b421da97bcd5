import type { ReactNode } from 'react';

/** The corner radius of both card forms. */
export const CARD_RADIUS = 8;

export interface RoundCardProps {
  radius: number;
  children: ReactNode;
}

/** Clips its child to rounded corners. */
export function RoundCard({ radius, children }: RoundCardProps) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
