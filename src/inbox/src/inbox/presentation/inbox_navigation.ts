import { Deeplink } from '#/deeplink';
import type { ExecuteDeepLink } from '#/deeplink';
import { debugPrint } from '#/platform/debug_print';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { QuestionItem, ReelsVideoItem } from '../core/inbox_notification';

const q = encodeURIComponent;

/**
 * The module route of a commented question. Stored values come from outside, so each is
 * percent-encoded: a value holding "&" or "=" cannot add or replace a parameter.
 */
export function questionCommentRoute(item: Pick<QuestionItem, 'questionId' | 'language'>): string {
  return `questions_factory/question?id=${q(item.questionId)}&language=${q(item.language)}&referral=notification_comments`;
}

/** The module route of a commented video, its values percent-encoded as above. */
export function videoCommentRoute(item: Pick<ReelsVideoItem, 'videoId'>, commentId: string): string {
  return `single_user_video?video_id=${q(item.videoId)}&comment_id=${q(commentId)}`;
}

export function pushInboxRoute(navigator: NavigatorState, route: string): void {
  notWaitedFor(() => navigator.pushNamed(route), 'pushInboxRoute - the route failed');
}

/** Hands a notification's deep link to the host; a text the deep link refuses is not sent. */
export class HostDeeplinkService {
  constructor(private readonly executeDeepLink: Pick<ExecuteDeepLink, 'call'>) {}

  open(deeplink: string): void {
    let link: Deeplink;
    try {
      link = new Deeplink(deeplink, { parameters: { deepLink: deeplink } });
    } catch (error) {
      debugPrint(`HostDeeplinkService - not sent: ${String(error)}`);
      return;
    }
    this.executeDeepLink.call(link);
  }
}
