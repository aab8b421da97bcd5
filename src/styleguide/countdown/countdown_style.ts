import type { ReactNode } from 'react';

/** How a design-system countdown looks. */
export interface CountdownStyle {
  /** Shown before the text. */
  readonly icon: ReactNode;
  /** A CSS colour. */
  readonly textColor: string;
  /** Put before the time, with one space between; may be empty. */
  readonly prefix: string;
}
