/*
 * Turns each stored notification into the row the inbox shows for it. The screen asks the
 * representations in turn, takes the first whose canRepresent accepts the notification, and calls
 * its rowFor with an environment carrying texts, the current time, navigation and tracking. Taps
 * report to the tracker first and then leave through a deep link or a module route. RowBoundary
 * wraps each row, so bad stored data costs that row alone. The icon lists exported here let the
 * screen prepare pictures before any row needs them.
 */
import { Component, type ReactNode } from 'react';
import { AvatarViewData } from '#/avatar';
import { debugPrint } from '#/platform/debug_print';
import { PressedAnimation } from '#/styleguide';
import type {
  InboxNotification,
  LikeNotification,
  NewCommentNotification,
  RankingNotification,
  SharedQuestionAnsweredNotification,
  SimpleNotification,
  TappableNotification,
} from '../core/inbox_notification';
import { CATEGORY_WIDGET_ASSETS, categoryWidgetAssetOf } from './category_widget_assets';
import { likeSentence, percentDecode, timeSinceText } from './inbox_texts';
import { questionCommentRoute, pushInboxRoute, videoCommentRoute } from './inbox_navigation';
import {
  CategoryWidget,
  ImageThumbnailWidget,
  InboxNotificationWithAvatarWidget,
  InboxNotificationWithSvgWidget,
  REWARD_ICONS,
  RewardChip,
} from './rows/row_parts';
import type { RowEnvironment } from './rows/row_environment';
import { richTextStyle, rowTextStyles } from './rows/row_styles';
import {
  LikeNotificationContentWidget,
  QuestionCommentedTextWidget,
  SimpleNotificationWidget,
} from './rows/row_texts';
import { AssetPicture } from '#/styleguide';
import { cutText } from './inbox_texts';

/** One kind of notification and its row. */
export interface Representation {
  canRepresent(notification: InboxNotification): boolean;
  /**
   * Call this only after canRepresent accepted the same notification: the implementations here
   * cast to their own type without checking again.
   */
  rowFor(env: RowEnvironment, notification: InboxNotification): ReactNode;
}

const MASCOT = 'assets/images/icon_pemmo.svg';
const ANONYMOUS_AVATAR = 'assets/images/inbox/icon_anonymous_avatar.svg';
/**
 * Both the drawn row and rankBadgesOf build the path here, which keeps the prepared picture and
 * the drawn one at the same address. A league "GOLD" gives assets/images/ranks/gold.svg.
 */
const rankBadgeAsset = (league: string) => `assets/images/ranks/${league.toLowerCase()}.svg`;
/**
 * One element serves several rows; React elements are immutable, so sharing it is fine.
 */
const mascot = <AssetPicture asset={MASCOT} width={40} height={40} />;

/**
 * "all" has to stay the first key: styles are applied in order, and a later "all: unset" would
 * wipe the ones set before it.
 */
const plainButton = {
  all: 'unset',
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  cursor: 'pointer',
} as const;

/**
 * Every row measures against env.nowMillis, taken once per screen render, so rows drawn together
 * agree on the current time.
 */
function time(env: RowEnvironment, notification: InboxNotification): string {
  return timeSinceText(env.l10n, notification.timeSentInMillis, env.nowMillis);
}

/** The whole row is the tap target, with a touch ripple. */
function TappableRow({ label, onTap, children }: { label?: string; onTap: () => void; children: ReactNode }) {
  // Without a label the aria-label attribute is omitted and the button is named by the text inside
  // it.
  return (
    <button type="button" className="inbox-ripple" aria-label={label} onClick={onTap} style={plainButton}>
      {children}
    </button>
  );
}

/**
 * The tap is tracked before the link is opened, so it counts even when the deep link service
 * refuses the text.
 */
function openDeeplink(env: RowEnvironment, notification: InboxNotification & { deeplink: string }): void {
  // Pass on the very object from the list: statusOf finds it by identity and returns the status at
  // load time. A row opened from the unread section therefore still reports UNREAD after the store
  // was marked read. A copy would not be found and would report its own status field instead.
  env.tracker.trackMessageTap(notification.deeplink, env.statusOf(notification));
  env.deeplinks.open(notification.deeplink);
}

/**
 * The whole row opens the deep link. Rewards sit in one line under the text, and isLast goes to
 * the final chip: index 2 of three. An empty rewards list leaves that line empty.
 */
class RankingNotificationRepresentation implements Representation {
  canRepresent = (n: InboxNotification) => n.type === 'RANKING_COLLECT';
  rowFor(env: RowEnvironment, notification: InboxNotification): ReactNode {
    const n = notification as RankingNotification;
    return (
      <TappableRow onTap={() => openDeeplink(env, n)}>
        <InboxNotificationWithSvgWidget
          image={<AssetPicture asset={rankBadgeAsset(n.league)} width={40} height={40} />}
        >
          <SimpleNotificationWidget text={n.text} timeText={time(env, n)} />
          <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
            {n.rewards.map((reward, index) => (
              <RewardChip key={index} reward={reward} isLast={index === n.rewards.length - 1} />
            ))}
          </div>
        </InboxNotificationWithSvgWidget>
      </TappableRow>
    );
  }
}

/**
 * This row has no tap handler, so it neither navigates nor tracks anything.
 */
class SimpleNotificationRepresentation implements Representation {
  canRepresent = (n: InboxNotification) => n.type === 'SIMPLE_NOTIFICATION';
  rowFor(env: RowEnvironment, notification: InboxNotification): ReactNode {
    const n = notification as SimpleNotification;
    return (
      <InboxNotificationWithSvgWidget image={mascot}>
        <SimpleNotificationWidget text={n.text} timeText={time(env, n)} />
      </InboxNotificationWithSvgWidget>
    );
  }
}

/**
 * The call to action decides what can be tapped: with a label only the label reacts, without one
 * the whole row does.
 */
class TappableNotificationRepresentation implements Representation {
  canRepresent = (n: InboxNotification) => n.type === 'TAPPABLE_NOTIFICATION';
  rowFor(env: RowEnvironment, notification: InboxNotification): ReactNode {
    const n = notification as TappableNotification;
    // A missing label and an empty one are treated alike from here on.
    const label = n.callToActionLabel ?? '';
    const text = <SimpleNotificationWidget text={n.text} timeText={time(env, n)} />;
    if (label === '') {
      return (
        <TappableRow onTap={() => openDeeplink(env, n)}>
          <InboxNotificationWithSvgWidget image={mascot}>{text}</InboxNotificationWithSvgWidget>
        </TappableRow>
      );
    }
    // The text column takes the remaining width, and minWidth 0 lets it shrink below its content
    // size, so a long text wraps instead of pushing the label out of the row.
    return (
      <InboxNotificationWithSvgWidget image={mascot}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
          <div style={{ flex: 1, minWidth: 0 }}>{text}</div>
          <PressedAnimation onTap={() => openDeeplink(env, n)}>
            <span style={{ ...rowTextStyles.bold, textAlign: 'right', whiteSpace: 'nowrap' }}>{label}</span>
          </PressedAnimation>
        </div>
      </InboxNotificationWithSvgWidget>
    );
  }
}

class NewCommentNotificationRepresentation implements Representation {
  /**
   * Both comment types share this row; what differs between them is read from item.itemType below,
   * not from the notification's type.
   */
  canRepresent = (n: InboxNotification) =>
    n.type === 'NEW_COMMENT_NOTIFICATION' || n.type === 'NEW_REELS_COMMENT_NOTIFICATION';
  rowFor(env: RowEnvironment, notification: InboxNotification): ReactNode {
    const n = notification as NewCommentNotification;
    const item = n.item;
    // An empty avatar address becomes null, so an empty string is never passed on as an address.
    const avatar = new AvatarViewData(n.author.id, n.author.handle, n.author.avatarUrl || null, null, false);
    let thumbnail: ReactNode = null;
    let questionText: string;
    // The route is built while drawing, not on tap. A value encodeURIComponent rejects, such as a
    // lone surrogate, then fails inside the row's boundary.
    let route: string;
    if (item.itemType === 'QUESTION') {
      questionText = item.text;
      route = questionCommentRoute(item);
      // The category picture is only a fallback: a stored thumbnail wins, and a question with
      // neither shows no picture.
      const category = categoryWidgetAssetOf(item.category);
      if (item.thumbnail) thumbnail = <ImageThumbnailWidget url={item.thumbnail} />;
      else if (category) thumbnail = <CategoryWidget asset={category} />;
    } else {
      // Any item that is not a QUESTION is handled as a video. It has no category fallback, and
      // its route also needs the comment id, which belongs to the notification rather than the
      // item.
      questionText = item.questionText;
      route = videoCommentRoute(item, n.commentId);
      if (item.thumbnail) thumbnail = <ImageThumbnailWidget url={item.thumbnail} />;
    }
    // Comment rows carry no deep link here, so they report the fixed type "comments" and push a
    // module route through the navigator.
    const onTap = () => {
      env.tracker.trackMessageTap('comments', env.statusOf(n));
      pushInboxRoute(env.navigator, route);
    };
    return (
      <TappableRow onTap={onTap}>
        <InboxNotificationWithAvatarWidget avatar={avatar}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <QuestionCommentedTextWidget
                authorHandle={n.author.handle}
                questionText={questionText}
                timeText={time(env, n)}
                verb={env.l10n.commentedOn}
              />
            </div>
            {thumbnail}
          </div>
        </InboxNotificationWithAvatarWidget>
      </TappableRow>
    );
  }
}

/** Decodes a stored address; an invalid escape gives none, so the rest of the row still draws. */
function decodedOrNull(text: string | null): string | null {
  // Absent and empty addresses both come back as null, so callers need a single null check.
  if (text === null || text === '') return null;
  // decodeURIComponent turns "%2F" into "/" but throws on something like "%zz"; uncaught, that
  // would drop the whole row.
  try {
    return percentDecode(text);
  } catch {
    debugPrint(`Inbox - an address with an invalid escape was left out: ${text}`);
    return null;
  }
}

/**
 * Only the thumbnail is a tap target here, unlike the comment row. When the thumbnail address is
 * absent or cannot be decoded, the button goes with it and the row cannot be tapped.
 */
class LikeNotificationRepresentation implements Representation {
  canRepresent = (n: InboxNotification) => n.type === 'LIKE_NOTIFICATION';
  rowFor(env: RowEnvironment, notification: InboxNotification): ReactNode {
    const n = notification as LikeNotification;
    const avatar = new AvatarViewData(
      n.liker.id,
      n.liker.nickname,
      decodedOrNull(n.liker.photoUrl),
      null,
      false,
    );
    const thumbnail = decodedOrNull(n.thumbnailUri);
    // Used twice: as the visible text and as the accessible name of the thumbnail button, which
    // has no text of its own.
    let sentence: string;
    // likeSentence throws on a total such as "many". Catching it here keeps the row, which
    // RowBoundary would otherwise leave out entirely.
    try {
      sentence = likeSentence(env.l10n, n.liker.nickname, n.totalLikes);
    } catch {
      // A total that is no number: the nickname alone, so the row still says who liked.
      sentence = n.liker.nickname;
    }
    return (
      <InboxNotificationWithAvatarWidget avatar={avatar}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LikeNotificationContentWidget
              likerNickname={n.liker.nickname}
              sentence={sentence}
              timeText={time(env, n)}
            />
          </div>
          {thumbnail === null ? null : (
            <button
              type="button"
              aria-label={sentence}
              onClick={() => openDeeplink(env, n)}
              style={{ ...plainButton, width: 'auto' }}
            >
              <ImageThumbnailWidget url={thumbnail} />
            </button>
          )}
        </div>
      </InboxNotificationWithAvatarWidget>
    );
  }
}

/**
 * Shows a fixed localized sentence beside an anonymous avatar, with no time and no tap. The
 * category picture is left out when the lookup finds none.
 */
class SharedQuestionAnsweredNotificationRepresentation implements Representation {
  canRepresent = (n: InboxNotification) => n.type === 'SHARED_QUESTION_ANSWERED';
  rowFor(env: RowEnvironment, notification: InboxNotification): ReactNode {
    const n = notification as SharedQuestionAnsweredNotification;
    const category = categoryWidgetAssetOf(n.category);
    return (
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '12px 16px' }}>
        <AssetPicture asset={ANONYMOUS_AVATAR} width={44} height={44} />
        <p style={{ ...richTextStyle, flex: 1, minWidth: 0 }}>
          <span style={rowTextStyles.base}>{cutText(env.l10n.friendAnsweredSharedQuestion)}</span>
        </p>
        {category === null ? null : <CategoryWidget asset={category} />}
      </div>
    );
  }
}

/** The rows' icons that are the same for every player: all but the rank badges, one of ten leagues each. */
export const ROW_ICONS: readonly string[] = [
  MASCOT,
  ANONYMOUS_AVATAR,
  ...CATEGORY_WIDGET_ASSETS.map((asset) => asset.icon),
  ...Object.values(REWARD_ICONS),
];

/** The rank badges the rows of `notifications` draw: those of the leagues their ranking rows name. */
export function rankBadgesOf(notifications: readonly InboxNotification[]): string[] {
  // Other notification types contribute an empty array, which flatMap drops.
  const leagues = notifications.flatMap((n) => (n.type === 'RANKING_COLLECT' ? [n.league] : []));
  // The set keeps one entry per league in order of first appearance: GOLD, SILVER, GOLD gives two
  // paths, gold then silver.
  return [...new Set(leagues)].map(rankBadgeAsset);
}

/** The inbox's representations, in the order a notification's row is chosen by. */
export function createRepresentations(): readonly Representation[] {
  // The types accepted here do not overlap, so the order affects no result today; it would once
  // two entries accept the same type. A type none of them accepts gets an empty row. The instances
  // hold no state, which matters because the screen's default parameter calls this again on each
  // render.
  return [
    new RankingNotificationRepresentation(),
    new SimpleNotificationRepresentation(),
    new TappableNotificationRepresentation(),
    new NewCommentNotificationRepresentation(),
    new LikeNotificationRepresentation(),
    new SharedQuestionAnsweredNotificationRepresentation(),
  ];
}

/** A row that fails to draw is left out; the others are drawn all the same. */
export class RowBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a failed row stays hidden until its boundary is mounted
   * anew.
   */
  override state = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint(`Inbox - a row could not be drawn: ${String(error)}`);
  }

  override render(): ReactNode {
    // Errors thrown while drawing descendants end up here as null. Those thrown in tap handlers do
    // not, since React boundaries ignore event handlers.
    return this.state.failed ? null : this.props.children;
  }
}
