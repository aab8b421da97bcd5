import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';
import { PageFrame } from './page_frame';
import { Route, type RouteViewState } from './route';
import type { RouteSettings } from './route_settings';

/** How a page comes in: slid in, or at once. */
export type PageTransition = 'default' | 'instant';

const PAGE_TRANSITION_MS = 300;

export interface PageRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** Stays mounted while covered (default); false drops the page's state when covered. */
  maintainState?: boolean;
  /** Comes in from below, as a page that is closed rather than gone back from. */
  fullscreenDialog?: boolean;
  transition?: PageTransition;
  /** False for a see-through page: the routes below stay drawn under it (default true). */
  opaque?: boolean;
}

/** A full-screen page: the routes below it are hidden once it has come in, unless it is see-through. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly builder: () => ReactNode;
  readonly fullscreenDialog: boolean;
  readonly transition: PageTransition;
  private readonly keepsState: boolean;
  private readonly isOpaque: boolean;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.keepsState = options.maintainState ?? true;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.transition = options.transition ?? 'default';
    this.isOpaque = options.opaque ?? true;
  }

  get opaque(): boolean {
    return this.isOpaque;
  }

  override get maintainState(): boolean {
    return this.keepsState;
  }

  get transitionDuration(): number {
    return this.transition === 'instant' ? 0 : PAGE_TRANSITION_MS;
  }

  buildContent(): ReactNode {
    return this.builder();
  }

  buildView(content: ReactNode, view: RouteViewState, _navigator: NavigatorState): ReactNode {
    return (
      <PageFrame
        view={view}
        name={this.settings.name}
        durationMs={this.transitionDuration}
        fullscreenDialog={this.fullscreenDialog}
        opaque={this.opaque}
      >
        {content}
      </PageFrame>
    );
  }

  override toString(): string {
    return `PageRoute(${JSON.stringify(this.settings.name ?? null)})`;
  }
}

/** A page route without a transition: shown and gone at once. */
export class InstantPageRoute<T = unknown> extends PageRoute<T> {
  constructor(options: Omit<PageRouteOptions, 'transition'>) {
    super({ ...options, transition: 'instant' });
  }
}

export function isPageRoute(route: Route): route is PageRoute {
  return route instanceof PageRoute;
}
