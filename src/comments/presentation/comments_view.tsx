/*
 * Opens a thread's comments as a modal bottom sheet and lays out its title, its list or skeleton,
 * and the input bar. One view model per sheet feeds both the list and the input, and their
 * callbacks lead back to it. Its notifications redraw the sheet and raise a version number, which
 * the list needs because the comments array keeps its identity when its contents change.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { sp } from '#/platform/screen/size_scaler';
import { useKeyboardInset } from '#/platform/screen/use_keyboard_inset';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { InfoToast, textStyleCss, useBuildContext, withBrandonTextBold } from '#/styleguide';
import { CommentsDI } from '../di/comments_di';
import { CommentInput } from './comment_input';
import type { CommentsViewData } from './comments_view_data';
import { CommentsList } from './comments_list';
import { PostSuccess } from './post_status';
import { SkeletonCommentsView } from './skeleton_comments_view';

/**
 * Height in pixels of the empty block under the list. It does not shrink, so the list's scrolling
 * area gives up this much and ends above it.
 */
const INPUT_GAP = 105;

/** Opens the comments sheet of a thread over the current screen; resolves when it closes. */
export function showCommentsView(
  navigator: NavigatorState,
  viewData: CommentsViewData,
  language: string,
  onSendIntent: () => void,
): Promise<unknown> {
  // The sheet paints its own surface with rounded top corners; an opaque background behind it
  // would fill those corners in.
  return showModalBottomSheet(
    navigator,
    () => <CommentsView viewData={viewData} language={language} onSendIntent={onSendIntent} />,
    { isScrollControlled: true, backgroundColor: 'transparent' },
  );
}

/** The sheet: the title, the thread (or its skeleton) and the bar to write in, 70 % of the height. */
function CommentsView({
  viewData,
  language,
  onSendIntent,
}: {
  viewData: CommentsViewData;
  language: string;
  onSendIntent: () => void;
}) {
  const l10n = useAppLocalizations();
  const context = useBuildContext();
  const keyboard = useKeyboardInset();
  // The view model belongs to the sheet, and init starts it. It is built from the thread's view
  // data, a getter for the language and the send callback.
  const viewModel = useOwned(() => CommentsDI.commentsViewModel(viewData, () => language, onSendIntent), {
    init: (owned) => owned.init(),
  });
  // Every notification draws the sheet again: the thread's list is one array changed in place.
  const version = useListenable(viewModel);
  // The thanks are shown straight after the call, without waiting for any outcome of the report.
  const reportComment = (commentId: string, authorId: string) => {
    viewModel.reportComment(commentId, authorId);
    new InfoToast(l10n.commentReportThanks).show(context);
  };
  // The list's successCount is the version while the post status is PostSuccess and 0 otherwise.
  // Its effect scrolls to the top when that number changes and is above 0: going from 0 to 8 after
  // a send scrolls, and falling back to 0 does nothing. A further notification during PostSuccess,
  // 8 to 9, runs it again, which ends at once if the list is already at its top. The list's
  // wrapper needs minHeight 0, or a long list could stretch it instead of scrolling inside.
  // Missing comments become an empty array, so the list can render before a thread is in.
  return (
    <div
      data-testid="comments-sheet"
      role="dialog"
      aria-label={l10n.comments}
      style={{
        position: 'relative',
        height: '70dvh',
        marginBottom: keyboard,
        background: schemeVar('surface'),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CommentsHeader />
      <div style={{ flex: 1, minHeight: 0 }}>
        <SkeletonCommentsView isLoading={viewModel.isLoading}>
          <CommentsList
            comments={viewModel.comments?.comments ?? []}
            version={version}
            userId={viewModel.user?.userId ?? null}
            hasError={viewModel.hasError}
            successCount={viewModel.postStatus instanceof PostSuccess ? version : 0}
            isReportEnabled={(id) => viewModel.isReportEnabled(id)}
            onReport={reportComment}
            onDelete={(commentId, authorId) => void viewModel.deleteComment(commentId, authorId)}
          />
        </SkeletonCommentsView>
      </div>
      <div style={{ height: INPUT_GAP, flex: 'none' }} />
      <CommentInput
        user={viewModel.user}
        isLocked={viewModel.isCommentsLocked}
        isEnabled={viewModel.canPost}
        isBusy={viewModel.isLoading || viewModel.hasError}
        postStatus={viewModel.postStatus}
        setCommentContent={(text) => viewModel.setCommentContent(text)}
        postComment={() => void viewModel.postComment()}
        onPostCommentStatusConsumed={() => viewModel.onPostCommentStatusConsumed()}
      />
    </div>
  );
}

/** The sheet's title over a thin line. */
function CommentsHeader() {
  // The short bar is decoration and hidden from assistive technology. The dialog takes its name
  // from its own aria-label, so the heading can change without affecting that name.
  const l10n = useAppLocalizations();
  return (
    <div style={{ flex: 'none', padding: '14px 0 15px', textAlign: 'center' }}>
      <div
        aria-hidden="true"
        style={{
          width: 36,
          height: 4,
          borderRadius: 2,
          margin: '0 auto 10px',
          background: schemeVar('outlineVariant'),
        }}
      />
      <h2
        style={{
          margin: 0,
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })),
        }}
      >
        {l10n.comments}
      </h2>
    </div>
  );
}
