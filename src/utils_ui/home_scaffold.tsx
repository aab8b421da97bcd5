import { createContext, useContext, type ReactNode } from 'react';

/** The home page's scaffold, as the pages inside it see it: the drawer opens only through it. */
export interface HomeScaffold {
  openDrawer(): void;
  closeDrawer(): void;
}

const HomeScaffoldContext = createContext<HomeScaffold | null>(null);

export function HomeScaffoldScope({ scaffold, children }: { scaffold: HomeScaffold; children?: ReactNode }) {
  return <HomeScaffoldContext.Provider value={scaffold}>{children}</HomeScaffoldContext.Provider>;
}

/** The enclosing home scaffold, or none outside the home screen (the dashboard on its own route). */
export function useHomeScaffold(): HomeScaffold | null {
  return useContext(HomeScaffoldContext);
}
