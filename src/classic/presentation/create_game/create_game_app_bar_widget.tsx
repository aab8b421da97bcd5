/*
 * Lays out an app bar that holds no state of its own: the title comes from the localizations,
 * while the back handler and the actions are given by the screen, which thus decides where back
 * leads.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { AppBarBackButton } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';

/** The create-game screens' app bar: back, the title and the given actions. */
export function CreateGameAppBarWidget({ onBack, actions }: { onBack: () => void; actions: ReactNode[] }) {
  const l10n = useAppLocalizations();
  // The background falls back to transparent where --app-box-background is not set. The heading
  // drops its default margin and fills its container, so the centred, one-line title has the full
  // width to fit into.
  return (
    <AppBarAdapt
      backgroundColor="var(--app-box-background, transparent)"
      leading={<AppBarBackButton onTap={onBack} />}
      title={
        <h1 style={{ margin: 0, width: '100%' }}>
          {buildAutoFitText(l10n.chooseYourOpponent, {
            fontSize: sp(18),
            color: schemeVar('onSurface'),
            maxLines: 1,
            textAlign: 'center',
            fontFamily: StyleGuideFontFamily.brandonTextBold,
          })}
        </h1>
      }
      actions={actions}
    />
  );
}
