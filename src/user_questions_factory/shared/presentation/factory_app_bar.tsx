import './factory_controls.css';
import type { ReactNode } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { AppBarAdapt, AppBarBackButton } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';

export interface FactoryAppBarProps {
  readonly title: ReactNode;
  /** The back button; one that closes the page when it may be closed, when absent. */
  readonly backButton?: ReactNode;
  readonly action?: ReactNode;
}

/** The height the factory's app bar asks for: 44 design units of the screen's height. */
export function factoryAppBarPreferredHeight(): number {
  return (44 * PhoneSize.size.height) / 812;
}

/** The factory's app bar: page background, the title, a back button and one action, a line below. */
export function FactoryAppBar({ title, backButton, action }: FactoryAppBarProps) {
  return (
    <AppBarAdapt
      backgroundColor={appColorVar('background')}
      foregroundColor={schemeVar('onSurface')}
      title={title}
      leading={backButton ?? <AppBarBackButton color={schemeVar('primary')} />}
      actions={[<span key="action">{action ?? null}</span>]}
      bottom={<div className="factory-app-bar__line" style={{ background: appColorVar('stroke') }} />}
    />
  );
}
