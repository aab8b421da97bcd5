import type { ReactNode } from 'react';
import { BottomSheetDrag } from '#/styleguide';

/** The sheet of a video's actions: the drag handle, then the options, then room for the home bar. */
export function ReelsActionSelectionBottomSheet({ children }: { children: ReactNode }) {
  return (
    <div className="reels-action-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      <BottomSheetDrag />
      <div style={{ height: 30 }} />
      <div role="menu" style={{ display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ height: 60 }} />
    </div>
  );
}
