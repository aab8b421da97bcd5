/*
 * Turns the payload of a classic event into the dashboard's own match model. The event data gives
 * a status first; with one, a full ClassicMatch is built from the event alone, and without one
 * only the game id is handed on so that the caller can fetch the match.
 */
import { GameEventData } from '#/classic';
import type { OpponentEventData } from '#/classic';
import type { Event } from '#/event_bus';
import { ClassicMatch, ClassicMatchScore, type ClassicMatchStatus } from '../model/classic_match';
import { MatchOpponent } from '../model/match_opponent';

/** What a classic event yields: the changed match, or only its id when the event tells no status. */
export class ClassicMatchOrId {
  constructor(
    readonly gameId: number | null,
    readonly match: ClassicMatch | null,
  ) {}
}

/**
 * The deciding flag depends on the status text, compared in any letter case: "finished" looks at
 * playerWon, anything else at isMyTurn. A null flag gives null, so status "active" with isMyTurn
 * null yields no status.
 */
function statusOf(data: GameEventData): ClassicMatchStatus | null {
  if (data.status.toUpperCase() === 'FINISHED') {
    return data.playerWon === null ? null : data.playerWon ? 'won' : 'lost';
  }
  return data.isMyTurn === null ? null : data.isMyTurn ? 'active' : 'pending';
}

/**
 * The online and verified flags are fixed to false here, not read from the event.
 */
function opponentOf(data: OpponentEventData): MatchOpponent {
  return new MatchOpponent({
    id: data.id,
    name: data.name,
    isOnline: false,
    isVerified: false,
    socialNetwork: data.socialNetwork?.toUpperCase() === 'FACEBOOK' ? 'facebook' : null,
    socialId: data.socialId,
    socialName: data.socialName,
    showPicture: true,
    pictureUrl: data.photoUrl,
    isRestricted: data.restriction === 'restricted',
  });
}

/** The match a "ClassicGameUpdated" or "ClassicGameCreated" event tells of; none without event data. */
export function classicMatchOrIdOf(event: Event): ClassicMatchOrId | null {
  const data = event.payload['data'];
  if (!(data instanceof GameEventData)) return null;
  const status = statusOf(data);
  // The id is kept so that the match can still be looked up.
  if (status === null) return new ClassicMatchOrId(data.id, null);
  return new ClassicMatchOrId(
    data.id,
    new ClassicMatch({
      id: String(data.id),
      suggestionType:
        data.trackingData.gameType.toUpperCase() === 'FLASH_MATCH' ? 'flash_match' : 'not_suggestion',
      status,
      expirationTime: new Date(data.expirationDate),
      score: new ClassicMatchScore(data.myScore, data.opponentScore),
      opponent: data.opponent === null ? null : opponentOf(data.opponent),
      language: data.language,
      gameData: null,
      finishedReason: data.finishedReason,
      isLegacy: false,
      sortPriority: 0,
    }),
  );
}
