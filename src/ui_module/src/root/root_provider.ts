import type { ReactNode } from 'react';

/** One provider of the root scope. */
export interface RootProvider {
  /** Names the provided object in diagnostics. */
  readonly name: string;
  /** Runs before the root is mounted, providers in order; start-up waits for it. */
  prepare?(): Promise<void> | void;
  /** Puts the provided object around the child. */
  provide(child: ReactNode): ReactNode;
}
