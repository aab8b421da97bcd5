import type { ReactNode } from 'react';
import { ApplicationBadge } from '#/styleguide';

/** The child with the application badge at its top right corner, reaching 2 beyond its edges. */
export function WithBadge({
  shown,
  children,
  testId,
}: {
  shown: boolean;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {shown ? (
        <span data-testid={testId} style={{ position: 'absolute', top: -2, right: -2, display: 'flex' }}>
          <ApplicationBadge />
        </span>
      ) : null}
    </div>
  );
}
