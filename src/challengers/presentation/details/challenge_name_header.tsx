import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { sp } from '#/platform/screen/size_scaler';
import { withBrandonTextBold } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';

/**
 * A challenge's name, bold at 22 and centred, over the line under it (the finished notice or the
 * time left); padded 20 at the top and sides and 15 below. `marker` names it for its screen.
 */
export function ChallengeNameHeader({
  name,
  marker,
  children,
}: {
  name: string;
  marker: string;
  children: ReactNode;
}) {
  return (
    <div
      {...{ [`data-${marker}`]: '' }}
      style={{ flex: 'none', padding: '20px 20px 15px', textAlign: 'center' }}
    >
      <h2 style={{ margin: 0 }}>
        <AutoSizeText
          text={name}
          style={withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })}
          textAlign="center"
          minFontSize={12}
        />
      </h2>
      <div style={{ marginTop: 4 }}>{children}</div>
    </div>
  );
}
