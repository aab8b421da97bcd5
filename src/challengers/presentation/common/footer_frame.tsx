import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';

/**
 * The footer's frame: a strip along its top, with a line and a soft shadow toward the list, over a
 * column padded 16 at the sides and 10 above and below.
 */
export function FooterFrame({ children }: { children: ReactNode }) {
  return (
    <div data-footer="" style={{ flex: 'none', position: 'relative' }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 2,
          borderTop: `1px solid ${schemeVar('outlineVariant')}`,
          boxShadow: '0 -2px 4px rgba(0, 0, 0, 0.25)',
          boxSizing: 'border-box',
        }}
      />
      <div style={{ padding: '10px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {children}
      </div>
    </div>
  );
}
