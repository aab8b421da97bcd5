/*
 * Renders a static panel: a heading, a notice and a list of name and value pairs built from the
 * configuration and skipRestricted. It holds no state and has no handlers, so what it shows
 * depends on the current props alone. The callbacks in the configuration are neither listed nor
 * called, which means no match can be started from here.
 */
import { appColorVar } from '../../../../app_theme_configuration/app_colors';
import { schemeVar } from '../../../../app_theme_configuration/scheme_var';
import { sp } from '../../../../platform/screen/size_scaler';
import {
  textStyleCss,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '../../../../styleguide/fonts/text_style';
import type { SearchOpponentsConfiguration } from './search_opponent_configuration';

/**
 * Stands where the player-search module's search widget goes until that module is built: it names
 * the widget and the options it would get, so the toggle's effect can be seen now.
 */
export function PendingUserSearchWidget({
  configuration,
  skipRestricted,
}: {
  configuration: SearchOpponentsConfiguration;
  skipRestricted: boolean;
}) {
  // Values are turned into text before they are listed. An option left out and one passed as null
  // both read "null", while an explicit false reads "false", so unset and off can be told apart.
  // The names double as React keys in the list and must stay unique.
  const options: [string, string][] = [
    ['localizationToResultTap', String(configuration.localizationToResultTap ?? null)],
    ['isFollowEnabled', String(configuration.isFollowEnabled ?? null)],
    ['source', String(configuration.source ?? null)],
    ['skipRestricted', String(skipRestricted)],
  ];
  return (
    <div
      data-pending-screen="UserSearchWidget"
      style={{ display: 'flex', flexDirection: 'column', gap: sp(8), padding: sp(16) }}
    >
      <h2
        style={{
          margin: 0,
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(17), color: schemeVar('onSurface') })),
        }}
      >
        UserSearchWidget
      </h2>
      <p
        style={{
          margin: 0,
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(15), color: appColorVar('textSecondary') })),
        }}
      >
        This screen is not built yet.
      </p>
      <dl
        style={{
          margin: 0,
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(13), color: schemeVar('onSurface') })),
        }}
      >
        {options.map(([name, value]) => (
          <div key={name} style={{ display: 'flex', gap: sp(8) }}>
            <dt>{name}:</dt>
            <dd style={{ margin: 0 }}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
