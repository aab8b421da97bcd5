import type { ReactNode } from 'react';
import { rowsOf } from './rows_of';

/** Cards in rows of three, centred, 6 apart. */
export function ProductRows<T>({ items, render }: { items: readonly T[]; render: (item: T) => ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      {rowsOf(items).map((row, i) => (
        <div key={i} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 6 }}>
          {row.map(render)}
        </div>
      ))}
    </div>
  );
}
