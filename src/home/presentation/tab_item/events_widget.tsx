/*
 * Shows a native view as a custom element, or a centred message where that element is not
 * registered. The inner component throws while rendering and the boundary around it turns the
 * error into text, so the failure stays inside this page.
 */
import { Component, createElement, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { sp } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextRegular } from '#/styleguide';

/** The host's native events view's type. */
const EVENTS_TAB_VIEW = 'events-tab-view';

class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/**
 * Must be rendered below the boundary, since a React error boundary catches errors from its
 * children and not from itself.
 */
function NativeEventsView(): ReactNode {
  // Only a host that registers the view can draw it.
  if (typeof customElements === 'undefined' || customElements.get(EVENTS_TAB_VIEW) === undefined) {
    throw new UnsupportedError('Unsupported Platform View');
  }
  // Custom elements are inline by default, where width and height have no effect, hence `display:
  // block`.
  return createElement(EVENTS_TAB_VIEW, { style: { display: 'block', width: '100%', height: '100%' } });
}

class EventsViewBoundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };

  static getDerivedStateFromError(error: unknown) {
    return { message: error instanceof Error ? error.message : String(error) };
  }

  override render(): ReactNode {
    // Compared with null rather than tested for truth, so an error with an empty message still
    // counts as a failure. Once set, the message stays until the boundary is mounted anew.
    if (this.state.message === null) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(16), color: appColorVar('textSecondary') })),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: '100%',
        }}
      >
        {this.state.message}
      </div>
    );
  }
}

/** The events tab's page: the host's native view without creation parameters. */
export function EventsWidget() {
  return (
    <EventsViewBoundary>
      <NativeEventsView />
    </EventsViewBoundary>
  );
}
