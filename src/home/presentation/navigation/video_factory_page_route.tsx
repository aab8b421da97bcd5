import { PageRoute } from '#/platform/navigation/page_route';
import { PendingScreenPage } from '#/styleguide';

const VIDEO_FACTORY_SCREEN_ROUTE_NAME = 'video_factory_screen';

/** The video question factory's page, opened without a source; its screen waits for the video package. */
export function videoFactoryPageRoute(): PageRoute<boolean> {
  return new PageRoute<boolean>({
    settings: { name: VIDEO_FACTORY_SCREEN_ROUTE_NAME },
    maintainState: true,
    fullscreenDialog: false,
    builder: () => <PendingScreenPage screen="VideoFactoryScreen" args={{ source: null }} />,
  });
}
