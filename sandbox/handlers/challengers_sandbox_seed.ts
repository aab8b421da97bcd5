import {
  DAY,
  HOUR,
  ROUNDS_PER_CHALLENGE,
  type SandboxChallenge,
  type SandboxChallengePlayer,
  type SandboxRound,
} from './challengers_sandbox_model';

/** The seeded challenges by the lobby card each one shows player 1001. */
export const SEEDED_CHALLENGES = {
  /** Private, owned by 1001, waiting for a second player. */
  pendingPrivate: 'ch-101',
  /** Private and running: round 2 open now, round 3 opening later. */
  runningPrivate: 'ch-102',
  /** Public and joined: the next round opens in 90 minutes. */
  publicJoined: 'ch-103',
  /** Public and running, 1001 may join. */
  publicAvailable: 'ch-104',
  /** Public and running with no free place. */
  publicFull: 'ch-105',
  /** Private, owned by 1001, finished without a rematch. */
  finishedPrivate: 'ch-106',
  /** Public and finished. */
  finishedPublic: 'ch-107',
  /** Private and finished, sent without an expiration time. */
  finishedWithoutExpiration: 'ch-108',
} as const;

/** A player who played the given scores in his first rounds; "playing" marks the round in play. */
function player(id: number, ...played: (number | 'playing')[]): SandboxChallengePlayer {
  const rounds: SandboxRound[] = Array.from({ length: ROUNDS_PER_CHALLENGE }, (_, i) => {
    const entry = played[i];
    if (entry === undefined) return { status: 'PENDING', score: 0 };
    return entry === 'playing' ? { status: 'PLAYING', score: 0 } : { status: 'FINISHED', score: entry };
  });
  return { id, rounds };
}

/** A running or finished challenge whose first round opened at `start`, one round a day. */
function started(
  fields: Pick<SandboxChallenge, 'id' | 'name' | 'type' | 'ownerId' | 'maxPlayers' | 'players'> &
    Partial<SandboxChallenge>,
  start: number,
  expires = true,
): SandboxChallenge {
  const endTime = start + ROUNDS_PER_CHALLENGE * DAY;
  return {
    language: 'en',
    country: 'ES',
    createdAt: start - HOUR,
    startTime: start,
    schedule: Array.from({ length: ROUNDS_PER_CHALLENGE }, (_, i) => start + i * DAY),
    endTime,
    expirationTime: expires ? endTime + 3 * DAY : null,
    rematchId: null,
    ...fields,
  };
}

/**
 * One challenge of each lobby card kind for player 1001, against players 1002 to 1006, timed from
 * `now` (the sandbox's clock). The dashboard's sandbox lists the same challenges.
 */
export function seededChallenges(now: number): SandboxChallenge[] {
  return [
    {
      id: SEEDED_CHALLENGES.pendingPrivate,
      name: 'Friday Quiz Night',
      type: 'PRIVATE',
      ownerId: 1001,
      language: 'en',
      country: 'ES',
      maxPlayers: 10,
      createdAt: now - 2 * HOUR,
      startTime: null,
      schedule: [],
      endTime: now - 2 * HOUR + ROUNDS_PER_CHALLENGE * DAY,
      expirationTime: null,
      rematchId: null,
      players: [player(1001)],
    },
    started(
      {
        id: SEEDED_CHALLENGES.runningPrivate,
        name: 'Office Trivia',
        type: 'PRIVATE',
        ownerId: 1002,
        maxPlayers: 8,
        players: [player(1002, 5, 3), player(1001, 4), player(1003, 2), player(1004, 4, 'playing')],
      },
      now - DAY - HOUR,
    ),
    started(
      {
        id: SEEDED_CHALLENGES.publicJoined,
        name: 'World Brains',
        type: 'PUBLIC',
        ownerId: 1003,
        maxPlayers: 20,
        players: [player(1003, 4), player(1001, 3), player(1005, 5), player(1006)],
      },
      // The second round opens in 90 minutes.
      now + 90 * 60_000 - DAY,
    ),
    started(
      {
        id: SEEDED_CHALLENGES.publicAvailable,
        name: 'Public Arena',
        type: 'PUBLIC',
        ownerId: 1004,
        maxPlayers: 20,
        language: 'es',
        players: [player(1004, 3), player(1002, 5), player(1005)],
      },
      now - 3 * HOUR,
    ),
    started(
      {
        id: SEEDED_CHALLENGES.publicFull,
        name: 'Full House',
        type: 'PUBLIC',
        ownerId: 1005,
        maxPlayers: 5,
        players: [player(1005, 2), player(1002, 4), player(1003, 1), player(1004), player(1006, 5)],
      },
      now - 5 * HOUR,
    ),
    started(
      {
        id: SEEDED_CHALLENGES.finishedPrivate,
        name: 'Summer Showdown',
        type: 'PRIVATE',
        ownerId: 1001,
        maxPlayers: 10,
        players: [player(1001, 4, 5, 3), player(1002, 5, 5, 4), player(1003, 2, 3, 3), player(1006, 1, 0, 2)],
      },
      now - 4 * DAY,
    ),
    started(
      {
        id: SEEDED_CHALLENGES.finishedPublic,
        name: 'Global Finals',
        type: 'PUBLIC',
        ownerId: 1006,
        maxPlayers: 20,
        players: [player(1006, 3, 2, 4), player(1001, 5, 5, 4), player(1004, 4, 4, 4), player(1005, 2, 1)],
      },
      now - 5 * DAY,
    ),
    started(
      {
        id: SEEDED_CHALLENGES.finishedWithoutExpiration,
        name: 'Old Rivals',
        type: 'PRIVATE',
        ownerId: 1004,
        maxPlayers: 6,
        players: [player(1004, 3, 3, 3), player(1001, 2, 4, 1), player(1003, 5, 2, 2)],
      },
      now - 8 * DAY,
      false,
    ),
  ];
}
