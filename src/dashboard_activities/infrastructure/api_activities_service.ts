import { deeplinkOfActionUri } from '#/dashboard_games';
import { imageQuality } from '#/dashboard_games';
import { asObject, requireArray, requireInt, requireObject, requireString } from '#/utils_core';
import type { ExecuteDeepLink } from '#/deeplink';
import type { NetworkClient } from '#/networking';
import { NetworkRequest } from '#/networking';
import { RequestMethod } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import type { ActivitiesService, Activity, LocalActivityRepository } from '../domain/activity';

/** One activity, read strictly: a missing or mistyped required key rejects the whole reply. */
function activityOfJson(value: unknown): Activity {
  const json = asObject(value, 'an activity');
  requireString(json, 'name');
  requireInt(json, 'priority');
  const events = json['tracked_events'];
  if (
    events !== undefined &&
    events !== null &&
    (!Array.isArray(events) || events.some((e) => typeof e !== 'string'))
  ) {
    throw new TypeError('"tracked_events" must be a list of strings or null');
  }
  const feature = requireObject(json, 'feature');
  return {
    id: requireString(json, 'id'),
    title: requireString(json, 'title'),
    subtitle: requireString(json, 'subtitle'),
    imageUrl: requireString(json, 'image_url'),
    actionUri: requireString(json, 'action_uri'),
    trackedEvents: (events as string[] | null | undefined) ?? null,
    feature: { name: requireString(feature, 'name'), data: requireObject(feature, 'data') },
  };
}

export class ApiActivitiesService implements ActivitiesService {
  constructor(private readonly client: NetworkClient) {}

  async getActivities(): Promise<Activity[]> {
    try {
      const response = await this.client.send(
        new NetworkRequest(RequestMethod.get, '/dashboard-activities', { image_quality: imageQuality() }),
      );
      return requireArray(asObject(response.data, 'the activities'), 'activities').map(activityOfJson);
    } catch (error) {
      debugPrint(`ApiActivitiesService - no activities: ${String(error)}`);
      return [];
    }
  }
}

export class InMemoryLocalActivityRepository implements LocalActivityRepository {
  private static instance: InMemoryLocalActivityRepository | null = null;
  private list: Activity[] = [];

  static get shared(): InMemoryLocalActivityRepository {
    return (InMemoryLocalActivityRepository.instance ??= new InMemoryLocalActivityRepository());
  }

  get activities(): readonly Activity[] {
    return this.list;
  }

  replaceAll(activities: readonly Activity[]): void {
    this.list = [...activities];
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    InMemoryLocalActivityRepository.instance = null;
  }
}

/** Hands an activity's deep link to the host at once; a URI that is no deep link throws. */
export class OpenActivity {
  constructor(private readonly executeDeepLink: Pick<ExecuteDeepLink, 'call'>) {}

  call(actionUri: string): void {
    let deeplink;
    try {
      deeplink = deeplinkOfActionUri(actionUri);
    } catch (error) {
      debugPrint(`OpenActivity - ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      throw error;
    }
    this.executeDeepLink.call(deeplink);
  }
}
