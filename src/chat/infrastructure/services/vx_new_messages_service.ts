import { filter, map, type Observable } from 'rxjs';
import type { Notification } from '#/notifications';
import type { NewMessagesService } from '../../domain/service/chat_services';

/** A new-message push's badge value: on without "data.ACTIVE", else whether it says "true" in any case. */
function badgeOfPush(push: Notification): boolean {
  const active = push.payload['data.ACTIVE'];
  return active === undefined || active.toLowerCase() === 'true';
}

/** The chat badge values of the host's "NEW_MESSAGE" pushes. */
export class VxNewMessagesService implements NewMessagesService {
  constructor(private readonly pushes: Observable<Notification>) {}

  subscribe(onValue: (active: boolean) => void): { unsubscribe(): void } {
    return this.pushes
      .pipe(
        filter((push) => push.payload['data.TYPE'] === 'NEW_MESSAGE'),
        map(badgeOfPush),
      )
      .subscribe(onValue);
  }
}
