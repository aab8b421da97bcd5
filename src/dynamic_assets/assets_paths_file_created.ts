import type { Observable, Subscription } from 'rxjs';
import { filter } from 'rxjs';
import type { Event } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import { debugPrint } from '#/platform/debug_print';
import { DynamicAssetsDI } from './dynamic_assets_di';

/** The host event that announces a new asset-paths file; its payload names the feature. */
const ASSETS_PATHS_FILE_CREATED_EVENT = 'assets_paths_file_created_event';

/** Whether the host announced an asset-paths file of this feature. */
function isAssetsPathsFileCreatedEvent(event: Event, featureName: string): boolean {
  return event.type === ASSETS_PATHS_FILE_CREATED_EVENT && event.payload.feature_name === featureName;
}

/** Preloads the feature again each time the host announces a file of it, until unsubscribed. */
export function preloadOnAssetsPathsFileCreated(
  featureName: string,
  hostEvents: Observable<Event> = EventBusModule.sharedHostEventBus.stream,
  preload: (featureName: string) => Promise<void> = (name) => DynamicAssetsDI.preloadFeatureAssets(name),
): Subscription {
  return hostEvents
    .pipe(filter((event) => isAssetsPathsFileCreatedEvent(event, featureName)))
    .subscribe(() => {
      preload(featureName).catch((error: unknown) =>
        debugPrint(`DynamicAssets preload of ${featureName} failed: ${String(error)}`),
      );
    });
}
