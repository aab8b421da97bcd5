import { concatMap, filter, map, Subject, type Observable, type Subscription } from 'rxjs';
import type { Event } from '#/event_bus';
import type { Notification } from '#/notifications';
import { debugPrint } from '#/platform/debug_print';
import { HomeRoute, printDestination } from './home_route';
import type { HomeNavigationEventBus } from './home_navigation_event_bus';
import type { InviteFriendService } from './invite_friend_service';

/** The game pushes whose tap opens their match. */
const NAVIGATING_GAME_PUSH_TYPES: readonly string[] = [
  'NEW_GAME',
  'USER_PLAYED_02',
  'YOU_WIN',
  'YOU_LOST',
  'GAME_NEARLY_TO_EXPIRE',
  'GAME_NEARLY_TO_SHIFT_TURN',
  'DUEL_STARTED',
  'DUEL_ENDED_WON',
  'DUEL_ENDED_LOST',
];

/** Turns tapped game pushes and invite links into places for the home navigator to go. */
export interface ObserveNavigation {
  observe(): Observable<HomeRoute>;
  /** Ends both pipelines and the route stream. */
  dispose(): void;
}

/** The invite link's pair, or none when the event is not a well-formed invite. */
function inviteOf(event: Event): { inviterId: string; referral: string } | null {
  if (!event.isOfType('invite_friend_link_executed')) return null;
  const inviterId = event.payload['inviter_id'];
  const referral = event.payload['referral'] ?? 'none';
  if (typeof inviterId !== 'string' || typeof referral !== 'string') return null;
  return { inviterId, referral };
}

/** The route of a push, or none when it was not tapped or is not a game push with a match id. */
export function routeOfPush(notification: Notification): HomeRoute | null {
  const payload = notification.payload;
  const tapped = (payload['tapped'] ?? 'false').toLowerCase() === 'true';
  const type = payload['data.TYPE'];
  if (!tapped || !NAVIGATING_GAME_PUSH_TYPES.includes(type ?? '')) return null;
  const gameId = payload['data.GID'];
  if (gameId === undefined) {
    debugPrint('ObserveNavigation :: Payload has no gameId. Not navigating.');
    return null;
  }
  if (typeof type !== 'string') {
    debugPrint('ObserveNavigation :: Payload has no type. Not navigating.');
    return null;
  }
  const route = new HomeRoute(type === 'NEW_GAME' ? 'dashboardClassicMatchChallenge' : 'classicGame', gameId);
  debugPrint(`ObserveNavigation :: Navigate to ${printDestination(route.destination)}`);
  return route;
}

export class DefaultObserveNavigation implements ObserveNavigation {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly eventBus: HomeNavigationEventBus,
    private readonly inviteFriendService: Pick<InviteFriendService, 'onInviteLinkExecuted'>,
    private readonly userData: { get(): Promise<{ readonly userId: string }> },
    private readonly notifications: Observable<Notification>,
    private readonly routes: Subject<HomeRoute> = new Subject<HomeRoute>(),
  ) {}

  observe(): Observable<HomeRoute> {
    debugPrint('ObserveNavigation :: Observe events');
    this.subscriptions.push(this.observeInvites(), this.observePushes());
    return this.routes.asObservable();
  }

  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.routes.complete();
  }

  // One invite at a time: the self-invite check waits for the user data before the next one.
  private observeInvites(): Subscription {
    return this.eventBus
      .observe()
      .pipe(
        map(inviteOf),
        filter((invite) => invite !== null),
        concatMap(async (invite) => {
          // Without the player's own id a self-invite cannot be told apart: that invite is dropped.
          const me = await this.userData.get().catch(() => null);
          return me === null || me.userId === invite.inviterId ? null : invite;
        }),
        filter((invite) => invite !== null),
      )
      .subscribe((invite) => {
        this.inviteFriendService.onInviteLinkExecuted(invite.inviterId, invite.referral);
        this.add(new HomeRoute('classicCreateNewGame', invite.inviterId));
      });
  }

  private observePushes(): Subscription {
    return this.notifications.subscribe((notification) => {
      debugPrint(`ObserveNavigation :: New event ${notification.toString()}`);
      const route = routeOfPush(notification);
      if (route !== null) this.add(route);
    });
  }

  private add(route: HomeRoute): void {
    if (!this.routes.closed && !this.routes.isStopped) this.routes.next(route);
  }
}
