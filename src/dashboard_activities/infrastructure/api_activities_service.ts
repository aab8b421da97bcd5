/*
 * Fetches the dashboard's activities over the network, holds a list of them in memory and opens
 * the link behind one. The service turns the reply into checked Activity values and answers with
 * an empty list when the request or the parsing fails, so its callers see no error. The repository
 * is one shared instance whose list is replaced as a whole. Opening differs from fetching: a link
 * that cannot be parsed is logged and thrown on to the caller.
 */
import { deeplinkOfActionUri } from '#/dashboard_games';
import { imageQuality } from '#/dashboard_games';
import { registerTestReset } from '#/platform/test_resets';
import { castInt, castList, castObject, castOptionalList, castString } from '#/utils_core';
import type { ExecuteDeepLink } from '#/deeplink';
import type { NetworkClient } from '#/networking';
import { NetworkRequest } from '#/networking';
import { RequestMethod } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import type { ActivitiesService, Activity, LocalActivityRepository } from '../domain/activity';

/** One activity, read strictly: a missing or mistyped required key rejects the whole reply. */
function activityOfJson(value: unknown): Activity {
  const json = castObject(value, 'activity');
  // The name and priority are checked but not kept: a reply without them is rejected although no
  // field of the result holds them.
  castString(json['name'], 'name');
  castInt(json['priority'], 'priority');
  const events = castOptionalList(json['tracked_events'], 'tracked_events')?.map((event, index) =>
    castString(event, `tracked_events[${index}]`),
  );
  const feature = castObject(json['feature'], 'feature');
  return {
    id: castString(json['id'], 'id'),
    title: castString(json['title'], 'title'),
    subtitle: castString(json['subtitle'], 'subtitle'),
    imageUrl: castString(json['image_url'], 'image_url'),
    actionUri: castString(json['action_uri'], 'action_uri'),
    trackedEvents: events ?? null,
    feature: { name: castString(feature['name'], 'name'), data: castObject(feature['data'], 'data') },
  };
}

export class ApiActivitiesService implements ActivitiesService {
  constructor(private readonly client: NetworkClient) {}

  async getActivities(): Promise<Activity[]> {
    // Building the request, sending it and parsing the reply all sit inside the try, so one bad
    // entry among ten yields an empty list, not the nine good ones.
    try {
      const response = await this.client.send(
        new NetworkRequest(RequestMethod.get, '/dashboard-activities', { image_quality: imageQuality() }),
      );
      return castList(castObject(response.data, 'body')['activities'], 'activities').map(activityOfJson);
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
    // Created on first access; later accesses return the same instance until the reset clears it.
    return (InMemoryLocalActivityRepository.instance ??= new InMemoryLocalActivityRepository());
  }

  get activities(): readonly Activity[] {
    return this.list;
  }

  replaceAll(activities: readonly Activity[]): void {
    // Copies the input, so later changes to the caller's array do not reach the list; a list read
    // earlier through the getter also stays as it was.
    this.list = [...activities];
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    InMemoryLocalActivityRepository.instance = null;
  }
}

registerTestReset(() => InMemoryLocalActivityRepository.resetForTesting());

/** Hands an activity's deep link to the host at once; a URI that is no deep link throws. */
export class OpenActivity {
  constructor(private readonly executeDeepLink: Pick<ExecuteDeepLink, 'call'>) {}

  call(actionUri: string): void {
    let deeplink;
    try {
      deeplink = deeplinkOfActionUri(actionUri);
    } catch (error) {
      debugPrint(`OpenActivity - ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      // Rethrown so that the caller stops too: the view model then sends no exit event and the
      // carousel does not complete its onboarding step.
      throw error;
    }
    this.executeDeepLink.call(deeplink);
  }
}
