import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Kept by a lazily built list or pager: children that ask to stay mounted when scrolled away. */
export interface KeepAliveRegistry {
  keepAlive(): () => void;
}

const KeepAliveContext = createContext<KeepAliveRegistry | null>(null);

/** Provides the keep-alive registry of one item of a lazily built list or pager. */
export function KeepAliveScope({
  registry,
  children,
}: {
  registry: KeepAliveRegistry;
  children?: ReactNode;
}) {
  return <KeepAliveContext.Provider value={registry}>{children}</KeepAliveContext.Provider>;
}

/** Asks the enclosing lazy list to keep this item alive, always; shows the child unchanged. */
export function KeepAliveWidget({ children }: { children?: ReactNode }) {
  const registry = useContext(KeepAliveContext);
  useEffect(() => registry?.keepAlive(), [registry]);
  return <>{children}</>;
}
