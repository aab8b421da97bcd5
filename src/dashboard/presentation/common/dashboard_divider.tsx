import { schemeVar } from '#/app_theme_configuration';

/** The dashboard's full-width 1-pixel line between parts, in the outline-variant colour. */
export function DashboardDivider() {
  return (
    <div
      role="presentation"
      data-testid="dashboard-divider"
      style={{ width: '100%', height: 1, flex: 'none', background: schemeVar('outlineVariant') }}
    />
  );
}
