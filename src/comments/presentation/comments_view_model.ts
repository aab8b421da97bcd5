/*
 * Holds the state of one opened comments sheet and tells its listeners when that state changes.
 * init starts two independent loads, the player and the thread, and canPost stays false until both
 * have ended and the thread is known to be open. Sending and deleting go through the use cases,
 * after which the list is read again from the local comments instead of being edited here.
 * Failures are caught, tracked and turned into state, so the view learns of them from hasError or
 * postStatus and not from a rejected promise.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { UserData } from '#/user_data';
import { CommentsData } from '../domain/comments_data';
import type { DeleteComment } from '../domain/delete_comment';
import { EmptyTextException } from '../domain/empty_text_exception';
import type { FetchComments } from '../domain/fetch_comments';
import type { GetComments } from '../domain/get_comments';
import type { GetUserData } from '../domain/get_user_data';
import { InvalidCommentException } from '../domain/invalid_comment_exception';
import { PostCharactersExceededException } from '../domain/post_characters_exceeded_exception';
import type { PostComment } from '../domain/post_comment';
import type { ResetLocalComments } from '../domain/reset_local_comments';
import type { CommentsAmplitudeTracker } from '../infrastructure/comments_amplitude_tracker';
import type { CommentsViewData } from './comments_view_data';
import {
  PostError,
  PostExceeded,
  PostInvalid,
  PostLoading,
  PostSuccess,
  type PostStatus,
} from './post_status';

/**
 * The types told as question_type when the sheet is shown; another type, such as
 * 'classic-question', is told as an empty string.
 */
const QUESTION_TYPES = ['text', 'image', 'video'];

/** What the comments sheet's view model works with. */
export interface CommentsUseCases {
  readonly fetchComments: Pick<FetchComments, 'call'>;
  readonly postComment: Pick<PostComment, 'call'>;
  readonly getComments: Pick<GetComments, 'call'>;
  readonly resetLocalComments: Pick<ResetLocalComments, 'call'>;
  readonly getUserData: Pick<GetUserData, 'call'>;
  readonly deleteComment: Pick<DeleteComment, 'call'>;
}

/** The state behind one opening of the comments sheet: the thread, the player, the send and the reports. */
export class CommentsViewModel extends ChangeNotifier {
  /**
   * Null until a thread has loaded; a failed load leaves it as it was, so readers must handle
   * null.
   */
  comments: CommentsData | null = null;
  user: UserData | null = null;
  hasError = false;
  /**
   * Kept apart from the player's flag because the two loads end in either order, and isLoading
   * must hold until the later one.
   */
  isLoadingComments = false;
  isLoadingUser = false;
  /**
   * A false flag means no send is running, so this is both the starting state and the one restored
   * after an outcome is consumed.
   */
  postStatus: PostStatus = new PostLoading(false);
  commentContent = '';
  /**
   * Holds false for a reported comment and no entry otherwise. It lives in this object, so a new
   * view model starts with reports enabled again.
   */
  readonly reportedComments = new Map<string, boolean>();

  constructor(
    private readonly useCases: CommentsUseCases,
    private readonly tracker: Pick<
      CommentsAmplitudeTracker,
      'track' | 'trackSendIntent' | 'itemId' | 'type' | 'referral'
    >,
    readonly viewData: CommentsViewData,
  ) {
    super();
  }

  get isLoading(): boolean {
    return this.isLoadingComments || this.isLoadingUser;
  }

  /**
   * The strict comparison with true also covers a thread that is still null. A finished send,
   * whether it succeeded or failed, does not block the next one; just a PostLoading whose flag is
   * true does.
   */
  get canPost(): boolean {
    return (
      this.comments?.commentsAllowed === true &&
      !(this.postStatus instanceof PostLoading && this.postStatus.isLoading) &&
      !this.isLoading &&
      !this.hasError
    );
  }

  /**
   * While something loads the thread does not count as locked, so the lock does not show before
   * the answer is known. After a failed load comments is null, which counts as locked.
   */
  get isCommentsLocked(): boolean {
    return this.comments?.commentsAllowed !== true && !this.isLoading;
  }

  isReportEnabled(commentId: string): boolean {
    return this.reportedComments.get(commentId) ?? true;
  }

  ownCommentText(authorId: string): string {
    return this.user !== null && this.user.userId === authorId ? 'Yes' : 'No';
  }

  /** Starts the opening: the thread is emptied, then the player and the thread load. */
  init(): void {
    // Both flags are raised before any call, so isLoading is true as soon as init returns and a
    // listener added then will not take the empty state for the result.
    this.isLoadingComments = true;
    this.isLoadingUser = true;
    this.tracker.track('tec_click_open_comments');
    this.useCases.resetLocalComments.call();
    notWaitedFor(
      this.useCases.getUserData.call().then(
        (user) => this.onUserObtained(user),
        () => {
          // A failed player load is not a thread error: user stays null, hasError is untouched and
          // posting may still be possible. Without clearing the flag here, isLoading would stay
          // true for good.
          this.isLoadingUser = false;
          this.notifyListeners();
        },
      ),
      'comments user',
    );
    // Started without waiting for the player, so a slow or failed player request does not hold
    // back the thread.
    notWaitedFor(this.loadComments(), 'comments load');
  }

  /**
   * Clears the loading flag but does not raise it; init does that. Both outcomes fall through to
   * the single notification at the end, after the fields are consistent with each other.
   */
  async loadComments(): Promise<void> {
    const { type, itemId, size } = this.viewData;
    try {
      const data = await this.useCases.fetchComments.call(type, itemId, size, null);
      this.tracker.track('comment_show', {
        item_id: this.tracker.itemId,
        type: this.tracker.type,
        total_comments: String(data.comments.length),
        badge: this.viewData.isBadgeVisible ? 'on' : 'off',
        question_type: QUESTION_TYPES.includes(type) ? type : '',
        referral: this.tracker.referral,
      });
      this.hasError = false;
      this.isLoadingComments = false;
      this.comments = data;
    } catch {
      this.hasError = true;
      this.isLoadingComments = false;
      this.tracker.track('tec_comment_show_error');
    }
    this.notifyListeners();
  }

  /**
   * Does not notify, so typing causes no update of the listeners.
   */
  setCommentContent(text: string): void {
    this.commentContent = text;
  }

  /**
   * Returns to the idle status silently; a notification here would make listeners react again to
   * an outcome they have just handled.
   */
  onPostCommentStatusConsumed(): void {
    this.postStatus = new PostLoading(false);
  }

  /** The send button's action; nothing happens unless a send can start with something typed. */
  async postComment(): Promise<void> {
    // The in-flight status is set below before the first await, so a second press during a send
    // fails canPost and returns here. Just the empty string stops here; blank text goes on and is
    // refused by the use case.
    if (!this.canPost || this.commentContent === '') return;
    this.tracker.trackSendIntent();
    this.postStatus = new PostLoading(true);
    this.notifyListeners();
    await this.sendComment();
  }

  async sendComment(): Promise<void> {
    // Copied before the await so that the tracked length belongs to the text that was sent, even
    // if the field changes meanwhile.
    const content = this.commentContent;
    const { type, itemId, extraData } = this.viewData;
    try {
      const response = await this.useCases.postComment.call(type, itemId, content, extraData);
      this.tracker.track('comment_send', {
        item_id: this.tracker.itemId,
        type: this.tracker.type,
        comment_id: response.id,
        length: String(content.length),
        referral: this.tracker.referral,
      });
      // Read after the use case has finished, when the local comments already include the new one.
      this.comments = this.rebuiltComments();
      this.postStatus = new PostSuccess();
      this.commentContent = '';
    } catch (error) {
      const [reason, status] = failureOf(error);
      this.tracker.track('comment_send_error', {
        item_id: this.tracker.itemId,
        type: this.tracker.type,
        length: String(content.length),
        reason,
      });
      // commentContent is left alone on failure, so the player can correct the text or send it
      // again.
      this.postStatus = status;
    }
    this.notifyListeners();
  }

  /**
   * Tracks the click before the request and the result after it. On failure the list is not
   * rebuilt, so the comment stays visible, and postStatus is not used for deletes.
   */
  async deleteComment(commentId: string, authorId: string): Promise<void> {
    this.tracker.track('tec_click_delete');
    this.notifyListeners();
    try {
      await this.useCases.deleteComment.call(this.viewData.type, this.viewData.itemId, commentId);
      this.tracker.track('comment_delete', {
        commentary_creator_id: authorId,
        comment_id: commentId,
        item_id: this.tracker.itemId,
        type: this.tracker.type,
        own_comment: this.ownCommentText(authorId),
      });
      this.comments = this.rebuiltComments();
    } catch {
      this.tracker.track('tec_comment_delete_error');
    }
    this.notifyListeners();
  }

  /** Records a report; nothing goes to the server. */
  reportComment(commentId: string, authorId: string): void {
    this.tracker.track('tec_click_report');
    this.tracker.track('comment_send_report', {
      commentary_creator_id: authorId,
      comment_id: commentId,
      item_id: this.tracker.itemId,
      type: this.tracker.type,
    });
    // Storing false makes isReportEnabled answer false for this id; ids not in the map fall back
    // to true.
    this.reportedComments.set(commentId, false);
    this.notifyListeners();
  }

  private onUserObtained(user: UserData): void {
    this.user = user;
    this.isLoadingUser = false;
    this.notifyListeners();
  }

  /**
   * Takes a fresh list from the local comments but carries over the page id and the allowed flag,
   * which a send or delete does not change. A new object is built each time; with no thread loaded
   * the flag falls back to false, which keeps it locked.
   */
  private rebuiltComments(): CommentsData {
    return new CommentsData(
      this.useCases.getComments.call(),
      this.comments?.nextPageId ?? null,
      this.comments?.commentsAllowed ?? false,
    );
  }
}

/**
 * Maps a failed send to its tracked reason and its status. Empty text and unknown failures share
 * PostError, so just the reason tells them apart.
 */
function failureOf(error: unknown): [string, PostStatus] {
  if (error instanceof InvalidCommentException) return ['blocked_by_blacklist', new PostInvalid()];
  if (error instanceof PostCharactersExceededException) return ['max_length', new PostExceeded()];
  if (error instanceof EmptyTextException) return ['empty', new PostError()];
  return ['tec_error', new PostError()];
}
