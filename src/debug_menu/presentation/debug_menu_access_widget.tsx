import type { ReactNode } from 'react';

/** Wraps the standalone launcher; it draws its child unchanged and adds nothing. */
export function DebugMenuAccessWidget({ children }: { children: ReactNode }) {
  return children;
}
