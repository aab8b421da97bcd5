/*
 * Checks the sorted games through real fetch calls to a node server built on the sandbox. The test
 * shares one server and one state, writes matches straight into the classic sandbox, and compares
 * the list's game data with the single-game reply. It guards against a list that serves stale data
 * after a write.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createNodeGameServer } from '../node_game_server';
import { classicSandbox } from './classic_sandbox_matches';

const USER = 'http://sandbox.test/sandbox-api/users/1001';

/**
 * Asks for the first page, with nothing skipped, and returns raw text so that replies can be
 * compared byte for byte.
 */
function sortedGames(amount: number) {
  const query = new URLSearchParams({
    section: 'all',
    'matches.amount': String(amount),
    'matches.classic.skip': '0',
    'matches.challenges.skip': '0',
    'matches.legacy-classic.skip': '0',
    'pending_matches.amount': '6',
    'pending_matches.classic.skip': '0',
    'pending_matches.challenges.skip': '0',
    'pending_matches.legacy-classic.skip': '0',
    suggestions_consumed: 'false',
  });
  return fetch(`${USER}/dashboard-games/v2/sorted-games?${query}`).then((r) => r.text());
}

type Item = { type: string; metadata: { id?: number; game_data?: unknown } };
const itemsOf = (text: string): Item[] => (JSON.parse(text) as { matches: { items: Item[] } }).matches.items;
/**
 * Gives undefined when the match is not on the page, so a comparison with a real game then fails.
 */
const gameOf = (items: Item[], id: number) =>
  items.find((item) => item.metadata.id === id)?.metadata.game_data;
const classicGame = (id: number) => fetch(`${USER}/classic/games/${id}`).then((r) => r.json());

describe("the sandbox's sorted games", () => {
  const { server, state } = createNodeGameServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // The reply carries server_time from Date.now(), so the clock must stand still for two replies
  // to be equal. Faking Date alone leaves the timers real for the network calls.
  beforeAll(() => vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 11, 30, 12) }));
  afterEach(() => state.reset());
  afterAll(() => {
    vi.useRealTimers();
    server.close();
  });

  it('answers the same bytes for the same state and shows a write at the next read', async () => {
    const first = await sortedGames(3);
    expect(await sortedGames(3)).toBe(first);

    // A turn written to the first match sent: its spin, question pairs and charges change.
    const [shown] = itemsOf(first);
    // Takes the first item's id, so this expects a match, not a suggestion or challenge, at the
    // top.
    const match = classicSandbox(state).get(shown.metadata.id!)!;
    classicSandbox(state).put({
      ...match,
      spin: classicSandbox(state).dealSpin(),
      charges: match.charges + 1,
    });
    const changed = itemsOf(await sortedGames(3));
    expect(gameOf(changed, match.id)).not.toEqual(shown.metadata.game_data);
    expect(gameOf(changed, match.id)).toEqual(await classicGame(match.id));

    // A new match that sorts first (an invitation) is in the next page.
    const created = { ...match, id: classicSandbox(state).newMatchId(), invitedPlayer: 1001 };
    // The invitation puts the copy in group 0, ahead of games in progress, so a page of three has
    // room for it.
    classicSandbox(state).put(created);
    const next = itemsOf(await sortedGames(3));
    expect(next.map((item) => item.metadata.id)).toContain(created.id);
    expect(gameOf(next, created.id)).toEqual(await classicGame(created.id));
  });
});
