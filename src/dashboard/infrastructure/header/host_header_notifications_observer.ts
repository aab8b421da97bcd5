/*
 * Adapts the host's push stream and the chat feature to the interfaces the dashboard header
 * depends on. One class narrows the pushes to header events, while the other forwards badge reads
 * and badge subscriptions to ChatScreens.
 */
import { filter, map, type Observable } from 'rxjs';
import { ChatScreens } from '#/chat';
import type { Notification } from '#/notifications';
import {
  HeaderEvent,
  type Cancellable,
  type DashboardChatService,
  type HeaderNotificationsObserver,
} from '../../domain/header/header_use_cases';

/** The host's pushes of a new chat message, as header events. */
export class HostHeaderNotificationsObserver implements HeaderNotificationsObserver {
  readonly stream: Observable<HeaderEvent>;

  constructor(pushes: Observable<Notification>) {
    // 'data.TYPE' is one flat payload key, not a path into a nested object. The push content is
    // dropped, as the event carries only its type.
    this.stream = pushes.pipe(
      filter((push) => push.payload['data.TYPE'] === 'NEW_MESSAGE'),
      map(() => new HeaderEvent('NEW_MESSAGE')),
    );
  }
}

/** The chat feature's stored badge and badge updates. */
export class ChatServiceDefault implements DashboardChatService {
  constructor(private readonly pushes: Observable<Notification>) {}

  hasBadgeActive(): Promise<boolean> {
    return ChatScreens.hasBadgeActive();
  }

  listenToBadgeUpdates(onUpdate: (value: boolean) => void): Cancellable {
    return ChatScreens.listenToBadgeUpdates(onUpdate, this.pushes);
  }
}
