import { schemeVar } from '#/app_theme_configuration';

/** The line under the ranking's header row and under each row. */
export function RankingDivider() {
  return (
    <div aria-hidden="true" style={{ height: 1, flex: 'none', background: schemeVar('outlineVariant') }} />
  );
}
