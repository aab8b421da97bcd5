/*
 * Draws the bar in which the player writes a comment and reports back to its owner through
 * callbacks. Each change of the text goes out through `setCommentContent` and a press of the
 * button through `postComment`; the outcome comes back in as `postStatus`. On a success the text
 * field empties itself, on a failure the send button shows a toast and then reports the status as
 * consumed. The text shown lives in the DOM field, not in React state.
 */
import { useEffect, useRef, useState } from 'react';
import { AvatarViewData, AvatarWidget, Network, SocialViewData } from '#/avatar';
import { schemeVar, useThemedAssetName } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useLatest } from '#/platform/use_latest';
import {
  CrossToast,
  textStyleCss,
  ThrottleCallback,
  useBuildContext,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';
import type { UserData } from '#/user_data';
import { phoneOrTablet } from '#/utils_ui';
import { commentsImage } from './comments_assets';
import { PostLoading, PostSuccess, type PostStatus } from './post_status';

export interface CommentInputProps {
  user: UserData | null;
  /**
   * Puts the closed hint in place of the text field and adds the lock picture.
   */
  isLocked: boolean;
  /**
   * When false, the field is disabled and the send button leaves the tab order and the
   * accessibility tree.
   */
  isEnabled: boolean;
  /**
   * Changes only the look of the send button here; the field follows `isEnabled` alone.
   */
  isBusy: boolean;
  /**
   * The effects below compare it by identity: the same object is not handled again on a later
   * render, while a second failure in a row needs a new object to be told.
   */
  postStatus: PostStatus;
  setCommentContent: (text: string) => void;
  postComment: () => void;
  /**
   * Called right after a failure's toast, not after a success.
   */
  onPostCommentStatusConsumed: () => void;
}

/**
 * Fixed in pixels, as the bar is positioned absolutely and takes no room in the layout: whatever
 * lies behind it has to leave this much free.
 */
const INPUT_HEIGHT = 105;

/** The bar under the list: the player's avatar and the comment box with its send button; in a closed thread, the closed hint. */
export function CommentInput(props: CommentInputProps) {
  const { user, isLocked } = props;
  const l10n = useAppLocalizations();
  const context = useBuildContext();
  // Read in an open thread too, where no lock is drawn, because hooks must run in the same order
  // on every render.
  const lock = useThemedAssetName('lock');
  const facebook = user?.facebookData ?? null;
  // Without a user the avatar gets empty strings, and without Facebook data it gets no social data
  // at all.
  const avatar = new AvatarViewData(
    user?.userId ?? '',
    user?.userName ?? '',
    user?.photoUrl ?? '',
    facebook === null
      ? null
      : new SocialViewData(Network.facebook, facebook.id, user?.userName ?? '', facebook.showPicture),
    false,
  );
  const hint = textStyleCss(
    withBrandonTextRegular({ fontSize: sp(15), color: schemeVar('onSurfaceVariant') }),
  );
  return (
    <div
      data-testid="comment-input"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: INPUT_HEIGHT,
        background: schemeVar('surface'),
        borderTop: `1px solid ${schemeVar('outlineVariant')}`,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 16,
        paddingRight: 24,
        gap: 7,
        boxSizing: 'border-box',
      }}
    >
      <div role="button" aria-label={l10n.yourAvatar} style={{ flex: 'none' }}>
        <AvatarWidget viewData={avatar} radius={24} isCurrentUser />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 46,
          maxHeight: 77,
          borderRadius: 10,
          background: schemeVar('background'),
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 11,
        }}
      >
        {isLocked ? (
          <button
            type="button"
            aria-label={l10n.commentsClosed}
            onClick={() => new CrossToast(l10n.commentsClosed).show(context)}
            style={{
              flex: 1,
              border: 0,
              background: 'transparent',
              textAlign: 'left',
              padding: '12px 0',
              cursor: 'default',
              ...hint,
            }}
          >
            {l10n.addAComment}
          </button>
        ) : (
          <CommentTextField {...props} />
        )}
        <SendButton {...props} />
      </div>
      {isLocked ? (
        <img
          src={`${import.meta.env.BASE_URL}${commentsImage(`${lock}.png`)}`}
          alt=""
          data-testid="comments-lock"
          style={{
            position: 'absolute',
            top: 16,
            right: 17,
            width: phoneOrTablet(24, 28),
            height: phoneOrTablet(24, 28),
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * The comment being written. It stays while posting is not possible (loading, a send in flight), only
 * disabled, so a failed send leaves the typed text where the player can see and send it again; a
 * successful send empties it, as the view model's text is emptied then.
 */
function CommentTextField({ isEnabled, postStatus, setCommentContent }: CommentInputProps) {
  const l10n = useAppLocalizations();
  const field = useRef<HTMLTextAreaElement>(null);
  // The textarea is uncontrolled: it gets no `value`, so React leaves the typed text alone and
  // only the ref can empty it. Setting it this way fires no change event, so `setCommentContent`
  // is not called with the empty text.
  useEffect(() => {
    if (postStatus instanceof PostSuccess && field.current) field.current.value = '';
  }, [postStatus]);
  return (
    <textarea
      ref={field}
      disabled={!isEnabled}
      aria-label={l10n.addAComment}
      placeholder={l10n.addAComment}
      autoCapitalize="sentences"
      autoCorrect="on"
      spellCheck
      rows={1}
      onChange={(event) => setCommentContent(event.target.value)}
      style={{
        flex: 1,
        resize: 'none',
        border: 0,
        outline: 'none',
        background: 'transparent',
        padding: '12px 0',
        maxHeight: 77,
        ...textStyleCss(
          withBrandonTextRegular({
            fontSize: sp(15),
            color: isEnabled ? schemeVar('onSurface') : schemeVar('onSurfaceVariant'),
          }),
        ),
      }}
    />
  );
}

/** Sends at most once every 3 seconds; tells a failed send with its toast, once. */
function SendButton({
  isEnabled,
  isBusy,
  postStatus,
  postComment,
  onPostCommentStatusConsumed,
}: CommentInputProps) {
  const l10n = useAppLocalizations();
  const context = useBuildContext();
  const latestPost = useLatest(postComment);
  // Made once and kept in state, since a new throttle on each render would forget the last press
  // and let a second one through. It calls through the ref, so it still reaches the `postComment`
  // of the latest render and not that of the first.
  const [throttle] = useState(() => new ThrottleCallback(() => latestPost.current(), 3000));
  // A `PostLoading` may also hold false, which means that nothing is being sent, so the class
  // alone is not enough.
  const sending = postStatus instanceof PostLoading && postStatus.isLoading;
  useEffect(() => {
    // Failures are told apart by `kind`; a status of another kind gives null and the effect ends
    // without a toast.
    const message =
      postStatus.kind === 'exceeded'
        ? l10n.commentTooLong
        : postStatus.kind === 'invalid'
          ? l10n.commentAgainstGuidelines
          : postStatus.kind === 'error'
            ? l10n.commentPostError
            : null;
    if (message === null) return;
    new CrossToast(message).show(context);
    // Takes the focus from whatever element has it, which also closes an on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // Comes last, once the toast is up. The effect also runs again when the texts, the context or
    // this callback change, so a failure left standing in the props would be told a second time.
    onPostCommentStatusConsumed();
  }, [postStatus, l10n, context, onPostCommentStatusConsumed]);
  // Decides the colour and the cursor only; what a press does is left to the throttle and
  // `postComment`.
  const usable = isEnabled && !sending && !isBusy;
  return (
    <button
      type="button"
      onClick={throttle.call}
      aria-hidden={!isEnabled}
      tabIndex={isEnabled ? 0 : -1}
      style={{
        flex: 'none',
        border: 0,
        background: 'transparent',
        padding: `0 ${w(12)}px`,
        cursor: usable ? 'pointer' : 'default',
        ...textStyleCss(
          withBrandonTextBold({
            fontSize: sp(15),
            color: usable ? schemeVar('primary') : schemeVar('onSurfaceVariant'),
          }),
        ),
      }}
    >
      {sending ? l10n.sendingProgress : l10n.send}
    </button>
  );
}
