import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { h } from '#/platform/screen/size_scaler';
import './rounded_background_widget.css';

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
      className="rounded-background"
      style={{ height: h(39), borderRadius: radius, backgroundColor: color ?? schemeVar('secondary') }}
    >
      {children}
    </div>
  );
}
