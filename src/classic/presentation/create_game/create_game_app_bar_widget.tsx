import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration/scheme_var';
import { useAppLocalizations } from '#/localizations/l10n/use_app_localizations';
import { sp } from '#/platform/screen/size_scaler';
import { AppBarBackButton } from '#/styleguide/buttons/app_bar_back_button';
import { StyleGuideFontFamily } from '#/styleguide/fonts/style_guide_font_family';
import { buildAutoFitText } from '#/styleguide/text/build_auto_fit_text';
import { AppBarAdapt } from '#/styleguide/app_bar_adapt';

/** The create-game screens' app bar: back, the title and the given actions. */
export function CreateGameAppBarWidget({ onBack, actions }: { onBack: () => void; actions: ReactNode[] }) {
  const l10n = useAppLocalizations();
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
