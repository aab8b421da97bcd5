/*
 * Offers a fixed list of recommended tags and stores the tag ids a player chooses. Both requests
 * first look the player up and answer 404 when there is none. The choice goes into a map in the
 * sandbox state, which savedContentPreferences also opens to other modules; the GET request does
 * not read it, so saving leaves the recommended list as it is.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';

/** The recommended tags: some in each of the six categories. */
export const SANDBOX_RECOMMENDED_TAGS: readonly { id: number; name: string; category: string }[] = [
  { id: 101, name: 'Painting', category: 'arts' },
  { id: 102, name: 'Sculpture', category: 'arts' },
  { id: 103, name: 'Literature', category: 'arts' },
  { id: 104, name: 'Architecture', category: 'arts' },
  { id: 201, name: 'Space', category: 'science' },
  { id: 202, name: 'Animals', category: 'science' },
  { id: 203, name: 'Human body', category: 'science' },
  { id: 204, name: 'Inventions', category: 'science' },
  { id: 301, name: 'Football', category: 'sports' },
  { id: 302, name: 'Tennis', category: 'sports' },
  { id: 303, name: 'Olympic Games', category: 'sports' },
  { id: 304, name: 'Motor racing', category: 'sports' },
  { id: 401, name: 'Movies', category: 'entertainment' },
  { id: 402, name: 'Music', category: 'entertainment' },
  { id: 403, name: 'TV series', category: 'entertainment' },
  { id: 404, name: 'Video games', category: 'entertainment' },
  { id: 501, name: 'Capitals', category: 'geography' },
  { id: 502, name: 'Flags', category: 'geography' },
  { id: 503, name: 'Rivers', category: 'geography' },
  { id: 504, name: 'Mountains', category: 'geography' },
  { id: 601, name: 'Ancient Rome', category: 'history' },
  { id: 602, name: 'Middle Ages', category: 'history' },
  { id: 603, name: 'World wars', category: 'history' },
  { id: 604, name: 'Explorers', category: 'history' },
];

/** The tag ids each player saved, by user id. */
export const savedContentPreferences = (state: SandboxState) =>
  state.get('content_preferences', () => new Map<string, number[]>());

/**
 * Shared by both requests, so an unknown player gets the same reply from each.
 */
const notFound = () => HttpResponse.json({ code: '404', message: 'User not found' }, { status: 404 });

/** The tags recommender: the recommended tags and the saved choice. */
export const handlers: HandlerFactory = (state) => [
  http.get('*/users/:userId/tags-recommender/user-tags', ({ params }) => {
    if (!sandboxPlayers(state).get(String(params.userId))) return notFound();
    return HttpResponse.json({ tags: SANDBOX_RECOMMENDED_TAGS });
  }),
  http.post('*/users/:userId/tags-recommender/tags', async ({ params, request }) => {
    const userId = String(params.userId);
    if (!sandboxPlayers(state).get(userId)) return notFound();
    // Unreadable JSON becomes null, and the optional access on the next step turns that into
    // undefined tags, which ends in the 400.
    const body: unknown = await request.json().catch(() => null);
    const tags = (body as { tags?: unknown } | null)?.tags;
    // Ids must be integers, so "101" as text is refused. An empty list passes, because every() is
    // true for it, and stores an empty choice.
    if (!Array.isArray(tags) || !tags.every((id) => Number.isInteger(id))) {
      return HttpResponse.json({ code: '400', message: 'Expected "tags": a list of ids' }, { status: 400 });
    }
    // Replaces the player's earlier list as a whole: saving [101, 102] and then [201] leaves
    // [201].
    savedContentPreferences(state).set(userId, tags as number[]);
    return new HttpResponse(null, { status: 204 });
  }),
];
