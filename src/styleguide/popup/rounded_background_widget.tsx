import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { h } from '#/platform/screen/size_scaler';

/** A rounded pill behind a child, in the scheme's secondary colour unless told otherwise. */
export function RoundedBackgroundWidget({
  children,
  radius = 29,
  color,
}: {
  children?: ReactNode;
  radius?: number;
  color?: string;
}) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: h(39),
        borderRadius: radius,
        background: color ?? schemeVar('secondary'),
        padding: '6px 14px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
