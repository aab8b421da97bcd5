import type { ReactNode } from 'react';

/** The side buttons' column: as high as its buttons, 80 wide, against the top right. */
export function SideButtonsWidget({ children }: { children: ReactNode }) {
  return (
    <div
      className="side-buttons"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: 80,
        marginLeft: 'auto',
      }}
    >
      {children}
    </div>
  );
}
