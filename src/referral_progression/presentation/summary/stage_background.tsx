import type { ReactNode } from 'react';
import { StageColors } from './stage_colors';

const [face, inner, outer] = StageColors.stageBackground;

/** A white face inside two pale lilac frames: 3 wide at the sides and top, 3 at the bottom. */
export function StageBackground({ children }: { children?: ReactNode }) {
  return (
    <div
      style={{
        background: outer,
        borderRadius: 10,
        paddingBottom: 3,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          background: inner,
          borderRadius: 10,
          padding: '3px 3px 0',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            position: 'relative',
            background: face,
            borderRadius: 8,
            height: '100%',
            overflow: 'hidden',
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
