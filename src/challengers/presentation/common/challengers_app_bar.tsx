import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';
import { AppBarBackButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { DefaultAppBarDividerWidget } from './default_app_bar_divider_widget';
import './challengers_app_bar.css';

export interface ChallengersAppBarProps {
  title: string;
  /** The back arrow's action; with `null` the place of the arrow stays empty. */
  onBack: (() => void) | null;
  actions?: ReactNode[];
  /** The line under the bar; the earlier flow's screens have none. */
  divider?: boolean;
}

/**
 * The app bar of the challenger screens: the back arrow, the title in bold at 18 scaled to the
 * screen's width in the on-surface colour, on the screen background, over the divider.
 */
export function ChallengersAppBar({ title, onBack, actions, divider = true }: ChallengersAppBarProps) {
  const style = withBrandonTextBold({ fontSize: w(18), color: schemeVar('onSurface') });
  return (
    <AppBarAdapt
      backgroundColor={appColorVar('background')}
      automaticallyImplyLeading={false}
      leading={onBack === null ? null : <AppBarBackButton onTap={onBack} color={schemeVar('onSurface')} />}
      title={
        <h1 className="challengers-app-bar__title" style={textStyleCss(style)}>
          {title}
        </h1>
      }
      actions={actions}
      bottom={divider ? <DefaultAppBarDividerWidget /> : undefined}
    />
  );
}
