import { Subscription } from 'rxjs';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { BadgeRepository, ChatService, NewMessagesService } from '../service/chat_services';

/**
 * Follows the chat badge from the host's new-message pushes and from the host chat's messages badge:
 * each value is stored, then handed to the callback. The answer cancels both.
 */
export class ListenToBadgeUpdates {
  constructor(
    private readonly newMessages: NewMessagesService,
    private readonly badges: BadgeRepository,
    private readonly chat: ChatService,
  ) {}

  call(callback: (active: boolean) => void): Subscription {
    let cancelled = false;
    const onValue = (active: boolean) => {
      if (cancelled) return;
      notWaitedFor(
        this.badges.set(active).finally(() => {
          if (!cancelled) callback(active);
        }),
        'ListenToBadgeUpdates - the chat badge was not stored',
      );
    };
    const pushes = this.newMessages.subscribe(onValue);
    this.chat.addBadgeListener(onValue);
    return new Subscription(() => {
      cancelled = true;
      pushes.unsubscribe();
    });
  }
}
