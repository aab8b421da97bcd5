import type { ReactNode } from 'react';

/** The standard place of error toasts: stretched between the edges, 80 above the bottom. */
export function bottomToastPosition(child: ReactNode, bottom = 80): ReactNode {
  return <div style={{ position: 'absolute', left: 0, right: 0, bottom }}>{child}</div>;
}

/** Where a toast goes when no place is given: centred, near the bottom. */
export function defaultToastPosition(child: ReactNode): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 50,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}
