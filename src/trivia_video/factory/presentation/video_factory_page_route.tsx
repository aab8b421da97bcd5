import { lazyComponent } from '#/platform/lazy_component';
import { PageRoute } from '#/platform/navigation/page_route';
import { loadVideoFactoryScreen } from '../video_factory_screen_loader';

const VIDEO_FACTORY_SCREEN_ROUTE_NAME = 'video_factory_screen';

const VideoFactoryScreen = lazyComponent(loadVideoFactoryScreen, 'VideoFactoryScreen');

/** The video question factory's page, opened without a source; its code loads with the first opening. */
export function videoFactoryPageRoute(): PageRoute<boolean> {
  return new PageRoute<boolean>({
    settings: { name: VIDEO_FACTORY_SCREEN_ROUTE_NAME },
    maintainState: true,
    fullscreenDialog: false,
    builder: () => <VideoFactoryScreen source={null} />,
  });
}
