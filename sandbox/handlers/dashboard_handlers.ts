/*
 * Answers the dashboard's requests from the entries that the dashboard sandbox builds. The sorted
 * games request validates its query, takes the viewer's sorted entries, splits them into the
 * active and pending lists and cuts a page from each. Single-match requests reuse the same entry
 * builders, so an item looks alike in both places. The flash-match requests change the shared
 * suggestions, which shows in the next sorted list.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { challengersSandbox } from './challengers_sandbox_challenges';
import { classicSandbox } from './classic_sandbox_matches';
import { dashboardSandbox, type DashboardEntry } from './dashboard_sandbox';

interface ListQuery {
  readonly amount: number;
  readonly classic: number;
  readonly challenges: number;
  readonly legacy: number;
}

/**
 * The order matters: readList unpacks the values by position into amount, classic, challenges and
 * legacy.
 */
const NUMBER_KEYS = ['amount', 'classic.skip', 'challenges.skip', 'legacy-classic.skip'];
const SECTIONS = ['all', 'matches', 'pending_matches'];

function readList(params: URLSearchParams, prefix: string): ListQuery | null {
  const values = NUMBER_KEYS.map((key) => params.get(`${prefix}.${key}`));
  // Each count must be present and made of digits alone, so an empty value, "-1" and "1.5" all
  // make the list null and the request a 400.
  if (values.some((v) => v === null || !/^[0-9]+$/.test(v))) return null;
  const [amount, classic, challenges, legacy] = values.map(Number);
  return { amount, classic, challenges, legacy };
}

/**
 * One page of a list: the entries after the skipped ones of each kind. Suggestions have no skip
 * count: a page holds them unless a skipped entry sorts after them, which means they were sent.
 */
function page(entries: readonly DashboardEntry[], query: ListQuery) {
  // Counters used up while filtering. The keys are the entry kinds, so that entry.kind can index
  // them directly.
  const skips = { classic: query.classic, legacy: query.legacy, challenge: query.challenges };
  // Starts below the lowest group, 0, so that with nothing skipped no suggestion is held back.
  let skippedGroup = -1;
  const open = entries.filter((entry) => {
    if (entry.kind === 'suggestion') return true;
    if (skips[entry.kind] > 0) {
      skips[entry.kind] -= 1;
      // Remembers the furthest group that earlier pages reached.
      skippedGroup = Math.max(skippedGroup, entry.group);
      return false;
    }
    return true;
  });
  // Suggestions are in group 2. If the skipped classic matches reach won games, group 3, the
  // suggestions were passed and are dropped; if they reach only games in progress, group 1, the
  // suggestions stay.
  const sent = open.filter((entry) => entry.kind !== 'suggestion' || entry.group >= skippedGroup);
  // has_next compares the uncut list with the amount: four entries and an amount of 3 give true,
  // three entries give false.
  return {
    items: sent.slice(0, query.amount).map((entry) => entry.item),
    has_next: sent.length > query.amount,
  };
}

/** The dashboard's sorted games, single matches and flash-match notices. */
export const handlers: HandlerFactory = (state) => {
  // Looked up at each request, so the handlers hold on to no dashboard object between requests.
  const dashboard = () => dashboardSandbox(state);
  return [
    http.get('*/users/:userId/dashboard-games/v2/sorted-games', ({ params, request }) => {
      const viewer = Number(params['userId']);
      const query = new URL(request.url).searchParams;
      const section = query.get('section') ?? '';
      // Both lists' counts are required, even when the section asks for one list.
      const active = readList(query, 'matches');
      const pending = readList(query, 'pending_matches');
      const consumed = query.get('suggestions_consumed');
      if (
        !SECTIONS.includes(section) ||
        !active ||
        !pending ||
        (consumed !== 'true' && consumed !== 'false')
      ) {
        return HttpResponse.json({ code: '400', message: 'Invalid sorted games request' }, { status: 400 });
      }
      const sandbox = dashboard();
      // entriesOf also plays opponents' turns, so it comes before the count of active matches
      // below.
      const entries = sandbox.entriesOf(viewer);
      const body: Record<string, unknown> = {
        server_time: Date.now(),
        suggested_consumed: sandbox.suggestionsConsumed,
        classic_active_matches: sandbox.classicActiveCount(viewer),
      };
      // The two section tests are independent, so "all" passes both and gets both lists.
      if (section !== 'pending_matches') {
        body['matches'] = page(
          entries.filter((e) => e.list === 'matches' && (consumed === 'false' || e.kind !== 'suggestion')),
          active,
        );
      }
      if (section !== 'matches')
        body['pending_matches'] = page(
          entries.filter((e) => e.list === 'pending_matches'),
          pending,
        );
      return HttpResponse.json(body);
    }),
    http.get('*/users/:userId/dashboard-games/games/:id/classic', ({ params }) => {
      const viewer = Number(params['userId']);
      const match = classicSandbox(state).get(Number(params['id']));
      // An unknown match, one without this viewer and one the viewer deleted look the same from
      // outside: 204 with no body.
      if (!match || !match.players.includes(viewer) || match.deletedFor.includes(viewer)) {
        return new HttpResponse(null, { status: 204 });
      }
      return HttpResponse.json(dashboard().classicEntry(match, viewer).item);
    }),
    http.get('*/users/:userId/dashboard-games/games/:id/challengers', ({ params }) => {
      const viewer = Number(params['userId']);
      // Challenges are looked up by text id, while classic matches need a number.
      const challenge = challengersSandbox(state).get(String(params['id']));
      if (!challenge || !challengersSandbox(state).playerOf(challenge, viewer)) {
        return new HttpResponse(null, { status: 204 });
      }
      return HttpResponse.json(dashboard().challengeEntry(challenge, viewer).item);
    }),
    http.get('*/users/:userId/dashboard-games/flash-match-single', () => {
      const sandbox = dashboard();
      // Taking the offer uses it up: the starting list holds one, so a second call gets 204. The
      // offer then joins the end of the suggestions, behind older flash matches.
      const next = sandbox.nextFlashMatches.shift();
      if (next === undefined) return new HttpResponse(null, { status: 204 });
      const suggestion = { type: 'FLASH_MATCH' as const, playerId: next };
      sandbox.suggestions.push(suggestion);
      return HttpResponse.json(sandbox.suggestionEntry(suggestion).item);
    }),
    http.post('*/users/:userId/flash-match/suggested-opponents/game', () => {
      const sandbox = dashboard();
      // Playing sets the flag as well as dropping the suggestion; dismissing drops it and leaves
      // the flag alone.
      sandbox.suggestionsConsumed = true;
      sandbox.dropFirstFlashMatch();
      return new HttpResponse(null, { status: 200 });
    }),
    http.post('*/users/:userId/flash-match/suggested-opponents/dismiss', () => {
      dashboard().dropFirstFlashMatch();
      return new HttpResponse(null, { status: 200 });
    }),
  ];
};
