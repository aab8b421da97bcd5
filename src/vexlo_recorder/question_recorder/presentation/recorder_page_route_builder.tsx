import type { ReactNode } from 'react';
import { PageFrame } from '#/platform/navigation/page_frame';
import { PageRoute } from '#/platform/navigation/page_route';
import type { RouteViewState } from '#/platform/navigation/route';
import type { RouteSettings } from '#/platform/navigation/route_settings';
import type { RecorderPropertiesData } from '../domain/recorder_properties_data';
import { RecorderPropertiesQuery } from './recorder_properties_query';

const RECORDER_PAGE_TRANSITION_MS = 300;

/**
 * A recorder page: the navigator draws routes at its root, outside the recorder's tree, so the page
 * gets a scope of its own with the same bundle. It takes 300 ms each way but is drawn without
 * animation, opaque, kept alive and not closed by the barrier.
 */
export class RecorderPageRouteBuilder<T = unknown> extends PageRoute<T> {
  constructor(page: () => ReactNode, data: RecorderPropertiesData, settings?: RouteSettings) {
    super({
      settings,
      maintainState: true,
      opaque: true,
      builder: () => <RecorderPropertiesQuery data={data}>{page()}</RecorderPropertiesQuery>,
    });
  }

  override get transitionDuration(): number {
    return RECORDER_PAGE_TRANSITION_MS;
  }

  override buildView(content: ReactNode, view: RouteViewState): ReactNode {
    return (
      <PageFrame view={view} name={this.settings.name} durationMs={0} fullscreenDialog={false} opaque>
        {content}
      </PageFrame>
    );
  }
}
