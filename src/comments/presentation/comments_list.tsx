import { useEffect, useState } from 'react';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useOwned } from '#/platform/use_owned';
import type { Comment } from '../domain/comment';
import { CommentsListState } from './comments_list_state';
import { CommentView } from './comment_view';
import { NoComments } from './no_comments';

export interface CommentsListProps {
  comments: readonly Comment[];
  /** Changes with every notification: the list itself is one array changed in place. */
  version: number;
  userId: string | null;
  hasError: boolean;
  /** Counts the sends that succeeded; each one brings the list back to its top. */
  successCount: number;
  isReportEnabled: (commentId: string) => boolean;
  onReport: (commentId: string, authorId: string) => void;
  onDelete: (commentId: string, authorId: string) => void;
}

/** The loaded comments, newest first; one row open at a time; the empty or failed state without any. */
export function CommentsList(props: CommentsListProps) {
  const { comments, userId, hasError, successCount, isReportEnabled, onReport, onDelete } = props;
  const state = useOwned(() => new CommentsListState());
  const [openId, setOpenId] = useState<string | null>(null);
  useEffect(() => {
    if (successCount > 0) notWaitedFor(state.animateToTop(), 'comments to top');
  }, [state, successCount]);
  if (comments.length === 0) return <NoComments hasError={hasError} />;
  return (
    <div
      ref={(element) => state.attach(element)}
      data-testid="comments-list"
      data-version={props.version}
      onScroll={() => setOpenId(null)}
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {comments.map((comment) => (
        <CommentView
          key={comment.id}
          comment={comment}
          userId={userId}
          isEnabled={isReportEnabled(comment.id)}
          open={openId === comment.id}
          onOpenChange={(open) =>
            setOpenId((current) => (open ? comment.id : current === comment.id ? null : current))
          }
          onReport={onReport}
          onDelete={onDelete}
        />
      ))}
    </div>
  );
}
