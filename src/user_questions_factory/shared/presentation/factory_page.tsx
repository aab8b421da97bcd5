/*
 * Combines the shared scaffold, the factory's app bar and a caller's body, giving the bar and the
 * page the same background. The title is a plain string drawn as the page's h1 in the factory's
 * font.
 */
import './factory_controls.css';
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { ScaffoldAdapt } from '#/utils_ui';
import { FactoryAppBar } from './factory_app_bar';
import { factoryFont, FactoryFontFamily } from './factory_fonts';

export interface FactoryPageProps {
  readonly title: string;
  readonly body: ReactNode;
  /**
   * Passed on as it is; undefined and null both make FactoryAppBar fall back to its own back
   * button.
   */
  readonly backButton?: ReactNode;
}

/** A factory page: its app bar with the title, and the body on the page background. */
export function FactoryPage({ title, body, backButton }: FactoryPageProps) {
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <FactoryAppBar
          backButton={backButton}
          title={
            <h1
              className="factory-page__title"
              style={{ fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
            >
              {title}
            </h1>
          }
        />
      }
      body={body}
    />
  );
}
