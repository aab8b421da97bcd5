/*
 * Drives the view model through the real dependency graph while a sandbox answers its requests, so
 * tracking, domain rules and list state are tested together. The opened helper builds a view
 * model, runs init and waits for both loads before handing it back with the events and send
 * intents it recorded. Tests then act on it and compare the recorded events, the requests that
 * reached the sandbox and the public state. Failures are scripted before the call that should meet
 * them, since an answer added later would miss the request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ModerationTextService } from '#/moderation_text/moderation_text_service';
import { MemoryAssetBundle } from '#/moderation_text/testing/memory_asset_bundle';
import { setRootBundle } from '#/platform/asset_bundle';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { Toggles } from '#/toggles';
import { CommentsDI } from '../di/comments_di';
import type { CommentsViewData } from './comments_view_data';
import type { CommentsViewModel } from './comments_view_model';
import { PostError, PostExceeded, PostInvalid, PostLoading, PostSuccess } from './post_status';

const THREAD = '/users/1001/comments/types/classic-question/items/111';

const VIEW_DATA: CommentsViewData = {
  itemId: '111',
  isBadgeVisible: true,
  type: 'classic-question',
  size: null,
  referral: 'standalone_view',
  extraData: {},
};

/**
 * An event's name and its properties; the second part is undefined for events tracked without any,
 * such as the click that opens the sheet.
 */
type Event = [string, Record<string, unknown> | undefined];

describe('the comments sheet view model against the sandbox', () => {
  const sandbox = useSandbox();
  // Starts as a no-op so the hook below can run after tests that never replace the root bundle.
  let restoreBundle = () => {};
  afterEach(() => restoreBundle());

  /** A started view model and what it tracked, once the player and the thread are in. */
  async function opened(viewData: Partial<CommentsViewData> = {}) {
    const events: Event[] = [];
    const intents: number[] = [];
    const viewModel = CommentsDI.commentsViewModel(
      { ...VIEW_DATA, ...viewData },
      () => 'en-US',
      () => intents.push(1),
      { trackEvent: (name, options) => void events.push([name, options?.eventProperties ?? undefined]) },
    );
    viewModel.init();
    // Waiting comes after init because the loading flags start out false; before init the wait
    // would end at once with nothing loaded.
    await settled(viewModel);
    return { viewModel, events, intents };
  }

  // Resolves once neither load is running. The listener is added before the first check, so no
  // notification falls in between, and that direct check covers a view model that has already
  // finished. The listener removes itself, so later notifications do not run it again.
  const settled = (viewModel: CommentsViewModel) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (viewModel.isLoading) return;
        viewModel.removeListener(check);
        resolve();
      };
      viewModel.addListener(check);
      check();
    });

  const names = (events: Event[]) => events.map(([name]) => name);

  it('loads the thread and the player, and tells "comment_show" with "language" last', async () => {
    const { viewModel, events } = await opened();
    expect(viewModel.comments?.comments).toHaveLength(12);
    expect(viewModel.user?.userId).toBe('1001');
    expect(viewModel.canPost).toBe(true);
    expect(viewModel.isCommentsLocked).toBe(false);
    // The opening click is tracked before either request starts, so it comes first whatever order
    // the answers arrive in.
    expect(events[0]).toEqual(['tec_click_open_comments', undefined]);
    const [, show] = events.find(([name]) => name === 'comment_show')!;
    // Entries are compared as an array because toEqual on objects ignores key order, and the order
    // is part of what is checked. The question type is empty because 'classic-question' is not in
    // the view model's list, and the 'en-US' locale is told as 'en'.
    expect(Object.entries(show!)).toEqual([
      ['item_id', '111'],
      ['type', 'classic-question'],
      ['total_comments', '12'],
      ['badge', 'on'],
      ['question_type', ''],
      ['referral', 'standalone_view'],
      ['language', 'en'],
    ]);
  });

  it('on a failed load shows the error, locks the thread and never lets a send start', async () => {
    sandbox.script.add({ method: 'GET', path: THREAD, status: 404, body: {} });
    const { viewModel, events } = await opened({ isBadgeVisible: false });
    expect(viewModel.hasError).toBe(true);
    expect(viewModel.isCommentsLocked).toBe(true);
    viewModel.setCommentContent('hello');
    // With hasError set, canPost is false, so the typed text is not enough and the event list
    // below gains neither a send nor a send error.
    await viewModel.postComment();
    expect(names(events)).toEqual(['tec_click_open_comments', 'tec_comment_show_error']);
  });

  it('locks a closed thread once loaded', async () => {
    const { viewModel } = await opened({ itemId: '302-en' });
    // An empty list alone does not lock a thread; the lock comes from the commentsAllowed flag
    // that arrived with it.
    expect(viewModel.comments?.comments).toEqual([]);
    expect(viewModel.isCommentsLocked).toBe(true);
    expect(viewModel.canPost).toBe(false);
  });

  it('does nothing on send with nothing typed, not even the intent', async () => {
    const { viewModel, events, intents } = await opened();
    // Opening has already tracked events, so the check is that the count stays the same, not that
    // it is zero.
    const before = events.length;
    await viewModel.postComment();
    expect(events).toHaveLength(before);
    expect(intents).toEqual([]);
    expect(sandbox.requests().to('POST', THREAD)).toEqual([]);
  });

  it('sends: in flight, then first in the list, the text cleared and "comment_send" told', async () => {
    const { viewModel, events, intents } = await opened();
    viewModel.setCommentContent('Fun one');
    const statuses: unknown[] = [];
    // Notes the status at each notification. The first comes before the request is answered, which
    // is how the in-flight state is seen although the test awaits the whole send.
    viewModel.addListener(() => statuses.push(viewModel.postStatus));
    await viewModel.postComment();
    expect(statuses[0]).toBeInstanceOf(PostLoading);
    expect(viewModel.postStatus).toBeInstanceOf(PostSuccess);
    expect(viewModel.comments?.comments[0].content).toBe('Fun one');
    expect(viewModel.commentContent).toBe('');
    expect(intents).toHaveLength(1);
    const [, sent] = events.find(([name]) => name === 'comment_send')!;
    expect(Object.keys(sent!)).toEqual(['item_id', 'type', 'comment_id', 'length', 'referral', 'language']);
    expect(sent).toMatchObject({ length: '7', language: 'en' });
  });

  // Each row gives the text, the scripted answer if any, the tracked reason and the status. The
  // first three need no answer, as the text itself is refused. Three spaces are not the empty
  // string, so they pass the check in postComment and fail later as 'empty', with a tracked length
  // of '3'.
  it.each([
    ['too long', 'a'.repeat(2201), null, 'max_length', PostExceeded],
    ['blank', '   ', null, 'empty', PostError],
    ['with a listed word', 'you idiot', null, 'blocked_by_blacklist', PostInvalid],
    ['refused by the server', 'fine', { status: 500, body: {} }, 'tec_error', PostError],
    ['answered without an id', 'fine', { body: {} }, 'tec_error', PostError],
  ])('a send %s gives its reason and status, keeping the text', async (_, text, answer, reason, status) => {
    Toggles.store.call('1:is_comments_moderation_enabled', () => {});
    // The word list is read from this in-memory bundle, so it must be in place before the service
    // is initialized on the next line.
    restoreBundle = setRootBundle(new MemoryAssetBundle({ en: 'idiot' }));
    await ModerationTextService.instance.initialize({ en: 'en' });
    const { viewModel, events } = await opened();
    // Added after opening and for POST alone, so the load of the same path is unaffected.
    if (answer) sandbox.script.add({ method: 'POST', path: THREAD, ...answer });
    viewModel.setCommentContent(text);
    await viewModel.postComment();
    expect(viewModel.postStatus).toBeInstanceOf(status);
    expect(viewModel.commentContent).toBe(text);
    const [, error] = events.find(([name]) => name === 'comment_send_error')!;
    expect(Object.entries(error!)).toEqual([
      ['item_id', '111'],
      ['type', 'classic-question'],
      ['length', String(text.length)],
      ['reason', reason],
      ['language', 'en'],
    ]);
    // Consumed without a notification, and the kept text goes out on the next press.
    viewModel.onPostCommentStatusConsumed();
    // PostLoading with a false flag is the idle state, which lets canPost be true again.
    expect(viewModel.postStatus).toEqual(new PostLoading(false));
  });

  it("deletes the player's comment from the list, and on a failure keeps it", async () => {
    const { viewModel, events } = await opened();
    const own = viewModel.comments!.comments.find((c) => c.author.id === '1001')!;
    // This failure answers just the first delete; the second call below meets the sandbox's normal
    // answer and succeeds.
    sandbox.script.add({ method: 'DELETE', path: THREAD, status: 500, body: {} });
    await viewModel.deleteComment(own.id, own.author.id);
    // toContain compares by identity, so this also shows that the very same comment object is
    // still in the list.
    expect(viewModel.comments!.comments).toContain(own);
    expect(names(events).slice(-1)).toEqual(['tec_comment_delete_error']);
    await viewModel.deleteComment(own.id, own.author.id);
    expect(viewModel.comments!.comments.map((c) => c.id)).not.toContain(own.id);
    const [, deleted] = events.find(([name]) => name === 'comment_delete')!;
    expect(deleted).toMatchObject({ own_comment: 'Yes', commentary_creator_id: '1001' });
  });

  it('records a report without a request and disables it for that comment', async () => {
    const { viewModel, events } = await opened();
    const other = viewModel.comments!.comments.find((c) => c.author.id !== '1001')!;
    expect(viewModel.isReportEnabled(other.id)).toBe(true);
    viewModel.reportComment(other.id, other.author.id);
    expect(viewModel.isReportEnabled(other.id)).toBe(false);
    // Reporting tracks two events in this order: the click, then the report with its details.
    expect(names(events).slice(-2)).toEqual(['tec_click_report', 'comment_send_report']);
    expect(
      sandbox
        .requests()
        .all()
        .filter((r) => r.method !== 'GET'),
    ).toEqual([]);
  });

  // init is not called here, so user is still null and even the matching id '1001' gets 'No'.
  it('answers "No" for the own-comment text while the player is not loaded', () => {
    const viewModel = CommentsDI.commentsViewModel(
      VIEW_DATA,
      () => null,
      () => {},
    );
    expect(viewModel.ownCommentText('1001')).toBe('No');
  });
});
