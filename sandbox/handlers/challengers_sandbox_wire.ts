/*
 * Renders stored challenges as the JSON each flow expects, without changing them. The list and the
 * create answer use the short summary, which depends on who is asking, while the other challenge
 * answers use the details, which do not. Status, ranking and time come from the sandbox, so both
 * formats show the same facts and differ in their keys and in what they list.
 */
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';
import type { ChallengersSandbox } from './challengers_sandbox_challenges';
import type { SandboxChallenge } from './challengers_sandbox_model';

type Json = Record<string, unknown>;

/** The two wire formats: the current flow's ("v2" paths) and the earlier one's. */
export type ChallengersWire = 'current' | 'legacy';

/** What a player sees of one challenge in his list. */
export function summaryObject(
  sandbox: ChallengersSandbox,
  c: SandboxChallenge,
  userId: number,
  wire: ChallengersWire,
): Json {
  // Undefined for a public challenge the player has not joined; the summary then has no position
  // and no next round.
  const me = sandbox.playerOf(c, userId);
  const status = sandbox.statusOf(c);
  const json: Json = { id: c.id, name: c.name };
  if (wire === 'current') {
    Object.assign(json, {
      type: c.type,
      challenge_status: status,
      user_status: me ? 'JOINED' : 'AVAILABLE',
      language: c.language,
    });
  } else {
    json['status'] = status;
  }
  Object.assign(json, {
    players_count: c.players.length,
    max_players: c.maxPlayers,
    owner_id: c.ownerId,
    is_full: sandbox.isFull(c),
    end_time_in_millis: c.endTime,
    rematch_id: c.rematchId,
  });
  // Left out when there is none, unlike rematch_id, which is sent as null.
  if (c.expirationTime !== null) json['expiration_time_in_millis'] = c.expirationTime;
  if (me) {
    // Comparing by identity works because the ranking sorts a copy of the array but keeps the same
    // player objects.
    json['position'] = sandbox.ranking(c).find((entry) => entry.player === me)?.position ?? null;
    // Rounds in play or finished are skipped. With round 1 finished, the index is 1 and the id
    // sent is 2.
    const next = me.rounds.findIndex((round) => round.status === 'PENDING');
    if (next >= 0 && status !== 'FINISHED') {
      const opens = c.schedule[next];
      // The time is sent only while the round is still to open. If round 2 opens in 90 minutes the
      // answer is id 2 with that instant; if it opened an hour ago, or the challenge has no
      // schedule yet, the id goes alone.
      json['next_round'] =
        opens !== undefined && opens > sandbox.now()
          ? { id: next + 1, time_in_millis: opens }
          : { id: next + 1 };
    }
  }
  return json;
}

/**
 * The player's list: the current flow's holds his challenges and the public ones he may join; the
 * earlier flow's, under "summaries", his own only.
 */
export function listObject(sandbox: ChallengersSandbox, userId: number, wire: ChallengersWire): Json {
  // A player's own challenges stay listed after they finish, but public ones of others drop out at
  // that point.
  const listed = sandbox
    .all()
    .filter(
      (c) =>
        sandbox.playerOf(c, userId) ||
        (wire === 'current' && c.type === 'PUBLIC' && sandbox.statusOf(c) !== 'FINISHED'),
    );
  return {
    current_time_in_millis: sandbox.now(),
    is_full: sandbox.activeCount(userId) >= sandbox.activeLimit,
    [wire === 'current' ? 'challenges' : 'summaries']: listed.map((c) =>
      summaryObject(sandbox, c, userId, wire),
    ),
  };
}

function profileObject(state: SandboxState, id: number): Json {
  const known = sandboxPlayers(state).get(String(id));
  // One player plays with a social identity, so its optional fields are sent somewhere.
  const social = id === 1003;
  // An id without a sandbox player still gets a profile: 42 becomes "Player42" with no photo.
  return {
    id,
    user_name: known?.userName ?? `Player${id}`,
    facebook_id: social ? `fb-${id}` : null,
    facebook_name: social ? 'Maria T.' : null,
    photo_url: known?.photoUrl ?? null,
    show_picture: social ? true : null,
  };
}

/** One challenge with the ranking and the schedule. */
export function detailsObject(
  state: SandboxState,
  sandbox: ChallengersSandbox,
  c: SandboxChallenge,
  wire: ChallengersWire,
): Json {
  // Players come in ranking order, not joining order. While the challenge waits for a second
  // player, rounds_start_time is empty and the creation time stands in for the start.
  const json: Json = {
    id: c.id,
    name: c.name,
    current_time_in_millis: sandbox.now(),
    owner_id: c.ownerId,
    status: sandbox.statusOf(c),
    country: c.country,
    language: c.language,
    players: sandbox.ranking(c).map(({ player, position }) => ({
      profile: profileObject(state, player.id),
      position,
      rounds: player.rounds.map((round, index) => ({
        id: index + 1,
        score: round.score,
        status: round.status,
      })),
    })),
    rounds_start_time: c.schedule.map((start, index) => ({ id: index + 1, start_time_in_millis: start })),
    end_time_in_millis: c.endTime,
    start_time_in_millis: c.startTime ?? c.createdAt,
    rematch_id: c.rematchId,
  };
  if (wire === 'current') json['type'] = c.type;
  return json;
}
