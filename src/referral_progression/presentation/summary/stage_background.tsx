import type { ReactNode } from 'react';
import './stage_background.css';

/** A white face inside two pale lilac frames: 3 wide at the sides and top, 3 at the bottom. */
export function StageBackground({ children }: { children?: ReactNode }) {
  return (
    <div className="referral-stage-background">
      <div className="referral-stage-background__inner">
        <div className="referral-stage-background__face">{children}</div>
      </div>
    </div>
  );
}
