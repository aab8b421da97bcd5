import type { ReactNode } from 'react';

/**
 * Marks an item of a lazily built list or pager as one to keep mounted when scrolled away. The home's
 * pager keeps every tab it has built, so the mark asks nothing more; it shows the child unchanged.
 */
export function KeepAliveWidget({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
