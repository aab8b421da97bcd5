/*
 * Splits the items into rows with `rowsOf` and draws each through the caller's `render`, which
 * must key what it returns.
 */
import type { ReactNode } from 'react';
import { rowsOf } from './rows_of';
import './shop.css';

/** Cards in rows of three, centred, 6 apart. */
export function ProductRows<T>({ items, render }: { items: readonly T[]; render: (item: T) => ReactNode }) {
  return (
    <div className="shop-rows">
      {rowsOf(items).map((row, i) => (
        <div key={i} className="shop-rows__row">
          {row.map(render)}
        </div>
      ))}
    </div>
  );
}
