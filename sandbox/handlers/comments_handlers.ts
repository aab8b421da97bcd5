/*
 * Serves the comments requests from threads held in the sandbox state, so a posted or deleted
 * comment shows in later replies. The four comments requests first go through refusal, which tests
 * the failure switch, the player and the type, and then reach their thread through threadOf, which
 * makes an empty one when the key is new. Posting and deleting change the stored thread in place
 * and keep two things in step: the array, newest first, and the separate amount that the metadata
 * request reports. A further PUT request lets a tester turn failures on and off by request name.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import { VIDEO_CATALOGUE } from '../video_platform/video_catalogue';

/**
 * refusal answers 404 for a type outside this list, and it runs before threadOf, so no thread is
 * ever stored under an unlisted type by a request.
 */
const THREAD_TYPES = ['classic-question', 'reels-question'];

/** One comment of the sandbox, as the comments API sends it. */
export interface SandboxComment {
  /**
   * Seeded comments are numbered from 1 within their item, as in "111-c1"; posted ones are
   * "posted-1", "posted-2" and so on. Deletion finds a comment by this id.
   */
  id: string;
  content: string;
  type: string;
  author: { id: string; handle: string; avatar_url: string; is_online: boolean };
  item_id: string;
  /**
   * Whole seconds since the Unix epoch, written as a decimal string and not as a number.
   */
  creation_date_time: string;
}

/**
 * A comment thread of the sandbox: whether it takes comments, the amount its metadata tells (a
 * thread's figure may be far above what the sandbox holds) and its comments, newest first.
 */
export interface SandboxCommentThread {
  /**
   * False stops new comments with a 409; listing, metadata and deletion still answer.
   */
  allowed: boolean;
  /**
   * Kept apart from comments.length: a post adds one and a deletion takes one off, whatever the
   * array holds.
   */
  amount: number;
  comments: SandboxComment[];
}

/** The requests a tester can make fail, each on its own. */
export type CommentsRequest = 'list' | 'post' | 'delete' | 'metadata';

/**
 * The units are in seconds because seededComment subtracts a row's age from a clock in seconds.
 * DAY + 2 * HOUR, for example, is 93600.
 */
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Seconds before the sandbox starts, author and text: from seconds to weeks old.
const THREAD_111: readonly (readonly [number, string, string])[] = [
  [8, '1002', 'Knew this one straight away!'],
  [5 * MINUTE, '1003', 'I always mix this up with the other one.'],
  [47 * MINUTE, '1004', 'Great question, more like this please.'],
  [3 * HOUR, '1001', 'Took me a while, but I got it.'],
  [9 * HOUR, '1005', 'My grandmother would know this one.'],
  [DAY + 2 * HOUR, '1006', 'Is the answer really right? I was sure it was the second.'],
  [2 * DAY, '1002', 'Guessed and got lucky 🍀'],
  [4 * DAY, '1003', 'We learnt this at school last week.'],
  [6 * DAY, '1004', 'Easy points.'],
  [9 * DAY, '1005', 'Who else needed the bomb for this?'],
  [16 * DAY, '1006', 'Classic!'],
  [30 * DAY, '1002', 'Still one of my favourites.'],
];

/**
 * Turns one row into a comment. The zero-based index gives both the id and the online mark: index
 * 0 becomes "111-c1" and is online, 1 and 2 are offline, 3 is online again.
 */
function seededComment(
  type: string,
  itemId: string,
  index: number,
  [age, authorId, content]: readonly [number, string, string],
  nowSeconds: number,
  state: SandboxState,
): SandboxComment {
  // The lookup may find no player for a row's author; the handle then falls back to the id and the
  // picture to an empty string.
  const player = sandboxPlayers(state).get(authorId);
  return {
    id: `${itemId}-c${index + 1}`,
    content,
    type,
    author: {
      id: authorId,
      handle: player?.userName ?? authorId,
      avatar_url: player?.photoUrl ?? '',
      is_online: index % 3 === 0,
    },
    item_id: itemId,
    creation_date_time: String(nowSeconds - age),
  };
}

/**
 * Reads the clock once for all threads, so rows of equal age get the same time. The rows are
 * written from youngest to oldest, which gives the newest-first order that listing and posting
 * count on.
 */
function seededThreads(state: SandboxState): Map<string, SandboxCommentThread> {
  const nowSeconds = Math.floor(Date.now() / 1000);
  const thread = (
    type: string,
    itemId: string,
    allowed: boolean,
    amount: number | null,
    rows: readonly (readonly [number, string, string])[],
  ): [string, SandboxCommentThread] => {
    const comments = rows.map((row, i) => seededComment(type, itemId, i, row, nowSeconds, state));
    // A null amount means "as many as there are rows", so thread 111 tells 12. A given number wins
    // over the row count: 301-en tells 1250 while holding six comments.
    return [`${type}/${itemId}`, { allowed, amount: amount ?? comments.length, comments }];
  };
  // Gives a video three neighbouring rows, starting at its index modulo 4, so that neighbouring
  // videos differ. Index 5 starts at 1 and takes rows 1 to 3.
  const videoRows = (i: number) => THREAD_111.slice(i % 4, (i % 4) + 3);
  return new Map([
    thread('classic-question', '111', true, null, THREAD_111),
    // The sports question of match 7001, in English and in Spanish.
    thread('classic-question', '301-en', true, 1250, THREAD_111.slice(0, 6)),
    thread('classic-question', '301-es', true, 3, [
      [40, '1003', '¡Qué fácil!'],
      [2 * HOUR, '1002', 'Esta la sabía.'],
      [3 * DAY, '1006', 'Once, claro.'],
    ]),
    thread('classic-question', '302-en', false, 0, []),
    thread('classic-question', '303-en', true, 1050, THREAD_111.slice(2, 5)),
    thread('classic-question', '304-en', true, 12000, THREAD_111.slice(4, 9)),
    ...VIDEO_CATALOGUE.map((video, i) => thread('reels-question', video.id, true, null, videoRows(i))),
  ]);
}

/** Threads by "<type>/<item id>"; a thread nobody wrote in takes comments and holds none. */
export const commentThreads = (state: SandboxState) =>
  state.get<Map<string, SandboxCommentThread>>('comment_threads', () => seededThreads(state));

/** The requests a tester made fail, until put back. */
const failingRequests = (state: SandboxState) =>
  state.get<Set<CommentsRequest>>('comments_failing_requests', () => new Set());

const notFound = (message: string) => HttpResponse.json({ code: '404', message }, { status: 404 });
const refused = () => HttpResponse.json({ code: '500', message: 'Comments unavailable' }, { status: 500 });

/**
 * Finds a thread or stores a new open one. Reads create it too, and the stored object itself is
 * returned, so what a handler changes on it is seen by the next request.
 */
function threadOf(state: SandboxState, type: string, itemId: string): SandboxCommentThread {
  const threads = commentThreads(state);
  const key = `${type}/${itemId}`;
  let thread = threads.get(key);
  if (!thread) threads.set(key, (thread = { allowed: true, amount: 0, comments: [] }));
  return thread;
}

/** Why a request cannot be answered, or null when its player and type are known. */
function refusal(state: SandboxState, request: CommentsRequest, userId: string, type: string) {
  // The switch is tested first, so a request made to fail answers 500 even for an unknown player
  // or type.
  if (failingRequests(state).has(request)) return refused();
  if (!sandboxPlayers(state).get(userId)) return notFound('User not found');
  if (!THREAD_TYPES.includes(type)) return notFound('Unknown comment type');
  return null;
}

/** The comments API: a thread's pages, new comments, deletions and its metadata. */
export const handlers: HandlerFactory = (state) => {
  // Listing, posting and deleting share this path and differ by HTTP method.
  const thread = '*/users/:userId/comments/types/:type/items/:itemId';
  return [
    http.get('*/users/:userId/comments/metadata/types/:type/items/:itemId', ({ params }) => {
      const type = String(params.type);
      const failure = refusal(state, 'metadata', String(params.userId), type);
      if (failure) return failure;
      const found = threadOf(state, type, String(params.itemId));
      return HttpResponse.json({ comments_allowed: found.allowed, comments_amount: found.amount });
    }),
    http.get(thread, ({ params, request }) => {
      const type = String(params.type);
      const failure = refusal(state, 'list', String(params.userId), type);
      if (failure) return failure;
      const query = new URL(request.url).searchParams;
      // A missing size means 50 and a missing page_id means the start. Text that is no number
      // becomes NaN, which the integer test below turns into a 400.
      const size = Number(query.get('size') ?? '50');
      const start = Number(query.get('page_id') ?? '0');
      if (!Number.isInteger(size) || size <= 0 || !Number.isInteger(start) || start < 0) {
        return HttpResponse.json({ code: '400', message: 'Bad page' }, { status: 400 });
      }
      const found = threadOf(state, type, String(params.itemId));
      // reverse() works in place, so the copy is needed: without it, one oldest-first read would
      // flip the stored thread for later requests.
      const ordered =
        query.get('order_new_to_old') === 'false' ? [...found.comments].reverse() : found.comments;
      // The page id is an offset into the ordered list. With 12 comments and size 5 the replies
      // carry "5", then "10", then null, since 15 is past the end.
      const end = start + size;
      return HttpResponse.json({
        comments: ordered.slice(start, end),
        next_page_id: end < ordered.length ? String(end) : null,
        comments_allowed: found.allowed,
      });
    }),
    http.post(thread, async ({ params, request }) => {
      const userId = String(params.userId);
      const type = String(params.type);
      const failure = refusal(state, 'post', userId, type);
      if (failure) return failure;
      // A body that is not JSON becomes null here, so it ends in the 400 below and not in a thrown
      // error.
      const body = (await request.json().catch(() => null)) as { content?: unknown } | null;
      if (typeof body?.content !== 'string') {
        return HttpResponse.json({ code: '400', message: 'content is needed' }, { status: 400 });
      }
      const itemId = String(params.itemId);
      const found = threadOf(state, type, itemId);
      // Tested after the body, so a malformed post to a closed thread gets 400 and not 409.
      if (!found.allowed)
        return HttpResponse.json({ code: '409', message: 'Thread closed' }, { status: 409 });
      const player = sandboxPlayers(state).get(userId);
      // One counter serves all threads and does not go down on deletion, so an id is not given out
      // twice while this state lasts.
      const posted = state.get('comments_posted', () => ({ count: 0 }));
      const id = `posted-${++posted.count}`;
      // Put at the front to keep the array newest first.
      found.comments.unshift({
        id,
        content: body.content,
        type,
        author: {
          id: userId,
          handle: player?.userName ?? userId,
          avatar_url: player?.photoUrl ?? '',
          is_online: true,
        },
        item_id: itemId,
        creation_date_time: String(Math.floor(Date.now() / 1000)),
      });
      found.amount += 1;
      return HttpResponse.json({ id });
    }),
    http.delete(thread, ({ params, request }) => {
      const userId = String(params.userId);
      const type = String(params.type);
      const failure = refusal(state, 'delete', userId, type);
      if (failure) return failure;
      const commentId = new URL(request.url).searchParams.get('comment_id');
      const found = threadOf(state, type, String(params.itemId));
      // Searches the addressed thread alone. A missing comment_id is null, equals no id and so
      // gives the 404.
      const index = found.comments.findIndex((c) => c.id === commentId);
      if (index < 0) return notFound('Comment not found');
      // Only the author takes a comment back.
      if (found.comments[index].author.id !== userId) {
        return HttpResponse.json({ code: '409', message: 'Not your comment' }, { status: 409 });
      }
      found.comments.splice(index, 1);
      // The array and the figure change together; the floor keeps the figure from going negative.
      found.amount = Math.max(0, found.amount - 1);
      return new HttpResponse(null, { status: 204 });
    }),
    // {"request": "list" | "post" | "delete" | "metadata", "fail": true} makes that request fail
    // until {"fail": false} puts it back.
    http.put('*/__sandbox/comments/failure', async ({ request }) => {
      const body = (await request.json().catch(() => null)) as { request?: unknown; fail?: unknown } | null;
      const name = body?.request;
      // Besides refusing bad bodies, these comparisons narrow name to CommentsRequest, so the set
      // below takes it without a cast.
      if (
        typeof body?.fail !== 'boolean' ||
        (name !== 'list' && name !== 'post' && name !== 'delete' && name !== 'metadata')
      ) {
        return HttpResponse.json({ error: 'request and fail are needed' }, { status: 400 });
      }
      // The names are a set: failing a request twice needs one reset, and resetting one that does
      // not fail changes nothing.
      if (body.fail) failingRequests(state).add(name);
      else failingRequests(state).delete(name);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
};
