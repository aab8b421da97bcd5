import type { ReactNode } from 'react';
import { ScaffoldAdapt } from '#/utils_ui';
import { AppBarAdapt } from '../app_bar_adapt';
import { AppBarBackButton } from '../buttons/app_bar_back_button';
import './path_page.css';

export interface PathMessagePageProps {
  readonly title: string;
  /** What the body shows, centred. */
  readonly children?: ReactNode;
}

/**
 * A plain page of the router that tells of a route it cannot show: the design system's app bar
 * with its title and a way back, and what went wrong.
 */
export function PathMessagePage({ title, children }: PathMessagePageProps) {
  return (
    <ScaffoldAdapt
      appBar={
        <AppBarAdapt leading={<AppBarBackButton />} title={<h1 className="path-page__title">{title}</h1>} />
      }
      body={
        <div className="path-page__body path-page__body--centred" role="alert">
          {children}
        </div>
      }
    />
  );
}
