import type { ReactNode } from 'react';
import './footer_frame.css';

/**
 * The footer's frame: a strip along its top, with a line and a soft shadow toward the list, over a
 * column padded 16 at the sides and 10 above and below.
 */
export function FooterFrame({ children }: { children: ReactNode }) {
  return (
    <div data-footer="" className="challengers-footer">
      <div aria-hidden="true" className="challengers-footer__line" />
      <div className="challengers-footer__column">{children}</div>
    </div>
  );
}
