import { http, HttpResponse } from 'msw';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';

const THREAD_TYPES = ['classic-question', 'reels-question'];

/** A comment thread of the sandbox: whether it takes comments and how many it holds. */
export interface SandboxCommentThread {
  allowed: boolean;
  amount: number;
}

/** Threads by "<type>/<item id>"; a thread nobody wrote in takes comments and holds none. */
export const commentThreads = (state: SandboxState) =>
  state.get<Map<string, SandboxCommentThread>>(
    'comment_threads',
    () =>
      new Map([
        // The sports question of match 7001, in English and in Spanish.
        ['classic-question/301-en', { allowed: true, amount: 1250 }],
        ['classic-question/301-es', { allowed: true, amount: 3 }],
        ['classic-question/302-en', { allowed: false, amount: 0 }],
      ]),
  );

const notFound = (message: string) => HttpResponse.json({ code: '404', message }, { status: 404 });

/** The metadata of a comment thread, as its comments entry asks for it ahead. */
export const handlers: HandlerFactory = (state) => [
  http.get('*/users/:userId/comments/metadata/types/:type/items/:itemId', ({ params }) => {
    if (!sandboxPlayers(state).get(String(params.userId))) return notFound('User not found');
    const type = String(params.type);
    if (!THREAD_TYPES.includes(type)) return notFound('Unknown comment type');
    const thread = commentThreads(state).get(`${type}/${String(params.itemId)}`) ?? {
      allowed: true,
      amount: 0,
    };
    return HttpResponse.json({ comments_allowed: thread.allowed, comments_amount: thread.amount });
  }),
];
