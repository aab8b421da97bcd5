import { Component, useState, type ReactNode } from 'react';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { debugPrint } from '#/platform/debug_print';
import { InstantPageRoute, PageRoute } from '#/platform/navigation/page_route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import { RouteBuildErrorWidget } from './route_build_error_widget';

/** Makes a route's screen; may throw when the route's parameters are missing or malformed. */
export type ScreenBuilder = () => ReactNode;

/**
 * A default page route whose screen is built when the navigator first draws it, so a bad
 * parameter fails that page (which then shows the error page) and not the routing.
 */
export function defaultPageRoute<T = unknown>(
  settings: RouteSettings | undefined,
  build: ScreenBuilder,
): PageRoute<T> {
  return new PageRoute<T>({ settings, builder: () => <BuiltScreen build={build} /> });
}

/** Like `defaultPageRoute`, without a transition. */
export function instantPageRoute<T = unknown>(
  settings: RouteSettings | undefined,
  build: ScreenBuilder,
): PageRoute<T> {
  return new InstantPageRoute<T>({ settings, builder: () => <BuiltScreen build={build} /> });
}

function BuiltScreen({ build }: { build: ScreenBuilder }) {
  return (
    <RouteBuildBoundary>
      <BuildOnce build={build} />
    </RouteBuildBoundary>
  );
}

// Built once per page: a screen's view model is made once, however often React draws the page.
function BuildOnce({ build }: { build: ScreenBuilder }) {
  const [screen] = useState(build);
  return <>{screen}</>;
}

interface BoundaryState {
  readonly error: unknown;
  readonly failed: boolean;
}

/** Catches what fails while the page's screen is built or drawn, and shows the error page. */
class RouteBuildBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint(`PathRoute - the page could not be built: ${String(error)}`);
    void CrashReporter.captureException(error, { handled: true });
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteBuildErrorWidget error={this.state.error} /> : this.props.children;
  }
}
