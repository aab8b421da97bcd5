/*
 * Draws one comment as a row with a single swipe action, chosen on each render by comparing the
 * reader's id with the author's: delete on their own comment, report on anyone else's. The chosen
 * action goes to CommentSwipeRow, which runs its onPressed and then asks to be closed. Whether the
 * row is open is held by the parent, so open and onOpenChange pass straight through. The author's
 * picture address is filtered before it reaches the avatar.
 */
import { AvatarViewData, AvatarWidget } from '#/avatar';
import { schemeVar } from '#/app_theme_configuration';
import { HandleViewData, HandleWidget, HandleWidgetDecoration } from '#/handle';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import type { Comment } from '../domain/comment';
import { CommentsColors, commentsImage } from './comments_assets';
import { CommentSwipeRow } from './comment_swipe_row';
import { joinedDate } from './joined_date';

export interface CommentViewProps {
  comment: Comment;
  userId: string | null;
  /**
   * Gates the report action alone; delete ignores it.
   */
  isEnabled: boolean;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onReport: (commentId: string, authorId: string) => void;
  onDelete: (commentId: string, authorId: string) => void;
}

/** One comment: the author's avatar, handle and the comment's age over its text; delete or report on a swipe. */
export function CommentView({
  comment,
  userId,
  isEnabled,
  open,
  onOpenChange,
  onReport,
  onDelete,
}: CommentViewProps) {
  const l10n = useAppLocalizations();
  const { author } = comment;
  // Without a user no comment counts as own, so every row then offers report. A userId of 'a' gets
  // delete on comments whose author.id is 'a' and report on the rest.
  const own = userId !== null && author.id === userId;
  const action = own
    ? {
        icon: commentsImage('ic_delete.svg'),
        label: l10n.delete,
        color: CommentsColors.delete,
        onPressed: () => onDelete(comment.id, author.id),
      }
    : {
        icon: commentsImage('ic_report.svg'),
        label: l10n.report,
        color: CommentsColors.report,
        onPressed: () => {
          // The action stays visible when reporting is disabled. A press then reports nothing, but
          // the row still closes, since CommentSwipeRow calls onOpenChange(false) after onPressed
          // whatever happened in it.
          if (isEnabled) onReport(comment.id, author.id);
        },
      };
  return (
    <CommentSwipeRow action={action} open={open} onOpenChange={onOpenChange}>
      <div
        data-testid="comment-row"
        data-comment-id={comment.id}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: w(8),
          padding: `${w(7)}px ${w(19)}px`,
          background: schemeVar('surface'),
        }}
      >
        <AvatarWidget
          viewData={
            new AvatarViewData(author.id, author.handle, safePicture(author.avatarUrl), null, author.isOnline)
          }
          radius={w(24)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 5 }}>
            <HandleWidget
              viewData={new HandleViewData({ userId: author.id, handle: author.handle, maxLength: 24 })}
              decoration={handleDecoration()}
            />
            <span
              style={textStyleCss(
                withBrandonTextRegular({ fontSize: sp(12), color: schemeVar('onSurfaceVariant') }),
              )}
            >
              {joinedDate(l10n, comment.creationDateTime)}
            </span>
          </div>
          <div
            style={{
              marginTop: 6,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              ...textStyleCss(withBrandonTextRegular({ fontSize: sp(14), color: schemeVar('onSurface') })),
            }}
          >
            {comment.content}
          </div>
        </div>
      </div>
    </CommentSwipeRow>
  );
}

/** Another player's picture address, shown only when it is http(s). */
function safePicture(url: string): string | null {
  return /^https?:\/\//i.test(url) ? url : null;
}

function handleDecoration(): HandleWidgetDecoration {
  return new HandleWidgetDecoration({
    textStyle: withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurface') }),
    maxLines: 1,
  });
}
