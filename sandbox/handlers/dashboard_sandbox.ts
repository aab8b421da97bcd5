/*
 * Builds the dashboard's entries from classic matches, challenges, suggestions and extra bulk
 * items. Each source has its own builder, which gives the item to send along with the kind, list,
 * group and time used to sort and page it. entriesOf lets opponents play first, then gathers and
 * sorts the entries. The class itself keeps only suggestions, pending offers, the consumed flag
 * and bulk items; matches, challenges and players are looked up in their own sandboxes by the
 * shared state.
 */
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import { challengersSandbox } from './challengers_sandbox_challenges';
import type { SandboxChallenge } from './challengers_sandbox_model';
import { classicSandbox, type SandboxMatch } from './classic_sandbox_matches';
import { playOpponentTurn } from './classic_sandbox_rules';

type Json = Record<string, unknown>;

/** One entry of the sorted games, with what the server sorts and pages it by. */
export interface DashboardEntry {
  readonly item: Json;
  readonly kind: 'classic' | 'legacy' | 'challenge' | 'suggestion';
  readonly list: 'matches' | 'pending_matches';
  /** 0 invitations, 1 in progress, 2 suggestions, 3 won, 4 lost. */
  readonly group: number;
  /** Milliseconds; the later, the further down its group. */
  readonly time: number;
}

interface SandboxSuggestion {
  readonly type: 'FLASH_MATCH' | 'ONLINE_FRIEND' | 'SIMILAR_STATS';
  readonly playerId: number;
}

/** The dashboard's own server state: the suggested opponents and the consumed flag. */
class DashboardSandbox {
  /**
   * The order counts: dropFirstFlashMatch takes the first flash match, and new offers are added at
   * the end.
   */
  suggestions: SandboxSuggestion[] = [
    { type: 'FLASH_MATCH', playerId: 1004 },
    { type: 'ONLINE_FRIEND', playerId: 1005 },
    { type: 'SIMILAR_STATS', playerId: 1006 },
  ];
  /** The next flash match the server offers once one was played. */
  nextFlashMatches: number[] = [1006];
  suggestionsConsumed = false;
  /** Extra classic matches listed for the viewer (the benchmark's large replies). */
  bulk: Json[] = [];

  constructor(private readonly state: SandboxState) {}

  /** The notices name no suggestion: the oldest flash match offered is the one played or dismissed. */
  dropFirstFlashMatch(): void {
    const index = this.suggestions.findIndex((s) => s.type === 'FLASH_MATCH');
    // findIndex gives -1 when no flash match is left, and splice(-1, 1) would then remove the last
    // suggestion of another type.
    if (index >= 0) this.suggestions.splice(index, 1);
  }

  /**
   * An id without a player still gives a full object, named "Player" plus the id, with a null
   * picture.
   */
  opponentObject(id: number, online = false): Json {
    const player = sandboxPlayers(this.state).get(String(id));
    return {
      id,
      name: player?.userName ?? `Player${id}`,
      is_verified: id === 1002,
      is_online: online,
      show_picture: false,
      picture_url: player?.photoUrl ?? null,
      social_data: null,
      restriction: { type: 'NON_RESTRICTED' },
    };
  }

  classicEntry(match: SandboxMatch, viewer: number): DashboardEntry {
    const classic = classicSandbox(this.state);
    // A match is taken to have two players; the other one is whichever is not the viewer.
    const other = match.players[0] === viewer ? match.players[1] : match.players[0];
    let status: string;
    let group: number;
    // The finished test comes first, so an ended match is not shown as an invitation or a turn. A
    // finished match counts as won only when the viewer is the winner; any other result goes to
    // the lost group.
    if (match.status === 'FINISHED') {
      const won = match.result?.winnerId === viewer;
      status = won ? 'GAME_WON' : 'GAME_LOST';
      group = won ? 3 : 4;
    } else if (match.invitedPlayer === viewer) {
      status = 'INVITE';
      group = 0;
    } else {
      // Waiting for the opponent changes the status and the list, not the group: both cases stay
      // in group 1.
      status = match.currentPlayer === viewer ? 'ACTIVE' : 'PENDING';
      group = 1;
    }
    // The match's expiration is multiplied by 1000, from seconds to milliseconds, here and in the
    // sort time below.
    const metadata: Json = {
      id: match.id,
      suggestion_type:
        match.tracking.game_type.toUpperCase() === 'FLASH_MATCH' ? 'FLASH_MATCH' : 'NOT_SUGGESTION',
      status,
      expiration_time: match.expiration * 1000,
      opponent: this.opponentObject(other),
      score: {
        player: (match.characters[viewer] ?? []).length,
        opponent: (match.characters[other] ?? []).length,
      },
      language: match.language.toUpperCase(),
      game_data: classic.render(match, viewer),
    };
    // Added only when there is a result, so a running match has no such key at all.
    if (match.result) metadata['finished_reason'] = match.result.reason;
    return {
      item: { type: match.isLegacy ? 'LEGACY_CLASSIC' : 'CLASSIC', metadata },
      kind: match.isLegacy ? 'legacy' : 'classic',
      list: status === 'PENDING' ? 'pending_matches' : 'matches',
      group,
      time: match.expiration * 1000,
    };
  }

  challengeEntry(c: SandboxChallenge, viewer: number): DashboardEntry {
    const sandbox = challengersSandbox(this.state);
    const status = sandbox.statusOf(c);
    const ranking = sandbox.ranking(c);
    const me = sandbox.playerOf(c, viewer);
    // A viewer missing from the ranking gets the last position.
    const position = ranking.find((entry) => entry.player === me)?.position ?? ranking.length;
    // The first pending round is the next to play; -1 means none is left or the viewer is not in
    // the challenge.
    const next = me ? me.rounds.findIndex((round) => round.status === 'PENDING') : -1;
    const opens = next >= 0 ? c.schedule[next] : undefined;
    // A round that opens exactly now is playable. Say round 1 is done and round 2 opens in an
    // hour: next is 1, the item tells round 2 with its start time, and the challenge is listed as
    // pending.
    const waiting = opens !== undefined && opens > sandbox.now();
    const others = ranking.map((entry) => entry.player.id).filter((id) => id !== viewer);
    // A viewer who is alone in the challenge is shown as its player, so that the list is not
    // empty.
    const players = (others.length > 0 ? others : [viewer]).map((id) => this.opponentObject(id));
    // The player has a round to play now: in progress; waiting for others or a later round: pending.
    const wire =
      status === 'FINISHED'
        ? 'FINISHED'
        : status === 'IN_PROGRESS' && !waiting && next >= 0
          ? 'IN_PROGRESS'
          : 'PENDING';
    // First place sorts with the won games; any other place sorts with the lost ones.
    const finishedGroup = position === 1 ? 3 : 4;
    // A waiting challenge sorts by its opening time. Others get the largest integer JavaScript
    // holds exactly, which puts them at the bottom of their group.
    return {
      item: {
        type: 'CHALLENGERS',
        metadata: {
          id: c.id,
          name: c.name,
          status: wire,
          position,
          round: next >= 0 ? next + 1 : null,
          next_round_start_time: waiting ? opens : null,
          players,
          end_time: c.endTime,
        },
      },
      kind: 'challenge',
      list: wire === 'PENDING' ? 'pending_matches' : 'matches',
      group: wire === 'FINISHED' ? finishedGroup : 1,
      time: waiting ? opens : Number.MAX_SAFE_INTEGER,
    };
  }

  suggestionEntry(suggestion: SandboxSuggestion): DashboardEntry {
    // Time 0 is the same for all suggestions, and the sort is stable, so they keep the order in
    // which they were offered.
    return {
      item: {
        type: 'CLASSIC_SUGGESTED',
        metadata: {
          suggestion_type: suggestion.type,
          opponent: this.opponentObject(suggestion.playerId, suggestion.type === 'ONLINE_FRIEND'),
        },
      },
      kind: 'suggestion',
      list: 'matches',
      group: 2,
      time: 0,
    };
  }

  /** Every entry of the viewer, sorted as the server sorts them. */
  entriesOf(viewer: number): DashboardEntry[] {
    const matches = classicSandbox(this.state).matchesOf(viewer);
    // Must run before the entries are built, since they copy status, score and game data out of
    // the match.
    for (const match of matches) playOpponentTurn(match);
    const entries = [
      ...matches.map((match) => this.classicEntry(match, viewer)),
      ...this.bulk.map((item) => bulkEntry(item)),
      ...challengersSandbox(this.state)
        .all()
        .filter((c) => challengersSandbox(this.state).playerOf(c, viewer) !== undefined)
        .map((c) => this.challengeEntry(c, viewer)),
      ...this.suggestions.map((s) => this.suggestionEntry(s)),
    ];
    // The time decides only when the groups are equal, as their difference is then 0. An
    // invitation thus comes before a game in progress that expires sooner.
    return entries.sort((a, b) => a.group - b.group || a.time - b.time);
  }

  classicActiveCount(viewer: number): number {
    return classicSandbox(this.state)
      .matchesOf(viewer)
      .filter((m) => m.status === 'ACTIVE' && (m.currentPlayer === viewer || m.invitedPlayer === viewer))
      .length;
  }
}

function bulkEntry(item: Json): DashboardEntry {
  const metadata = item['metadata'] as Json;
  // A bulk item's expiration_time is used as it is, so it must already be in milliseconds to sort
  // properly among the classic matches.
  return { item, kind: 'classic', list: 'matches', group: 1, time: Number(metadata['expiration_time']) };
}

/**
 * The instance lives under one key of the state, so its flag and suggestions are shared by the
 * requests that look it up there.
 */
export const dashboardSandbox = (state: SandboxState) =>
  state.get('dashboard', () => new DashboardSandbox(state));
