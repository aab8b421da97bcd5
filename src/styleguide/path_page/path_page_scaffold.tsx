import type { ReactNode } from 'react';
import { AppBarAdapt } from '../app_bar_adapt';
import { ScaffoldAdapt } from '#/utils_ui';
import './path_page.css';

/** The plain page the router shows for a route without a screen of its own: a title and a body. */
export function PathPageScaffold({
  title,
  centred = false,
  role,
  bodyProps,
  children,
}: {
  title: ReactNode;
  centred?: boolean;
  role?: 'alert';
  bodyProps?: Record<`data-${string}`, string>;
  children?: ReactNode;
}) {
  return (
    <ScaffoldAdapt
      appBar={<AppBarAdapt title={<h1 className="path-page__title">{title}</h1>} />}
      body={
        <div
          className={centred ? 'path-page__body path-page__body--centred' : 'path-page__body'}
          role={role}
          {...bodyProps}
        >
          {children}
        </div>
      }
    />
  );
}
