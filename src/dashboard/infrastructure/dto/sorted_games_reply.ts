import type { Match } from '../../domain/model/match';
import { MatchListSummary } from '../../domain/model/match_list_summary';
import { MatchSummary } from '../../domain/model/match_summary';
import { ChallengersMatchDTO } from './challengers_match_dto';
import { ClassicMatchDTO } from './classic_match_dto';
import {
  castBool,
  castInt,
  castList,
  castObject,
  castOptionalBool,
  castOptionalInt,
  castString,
  type JsonObject,
} from '#/utils_core';
import { SuggestedMatchDTO } from './suggested_match_dto';

/**
 * The match of one list item, or none for a type or status the dashboard does not know. A missing
 * or mistyped required key throws.
 */
export function matchOfItem(value: unknown): Match | null {
  const item = castObject(value, 'item');
  const type = castString(item['type'], 'type');
  switch (type) {
    case 'CLASSIC':
    case 'LEGACY_CLASSIC':
      return ClassicMatchDTO.fromJson(castObject(item['metadata'], 'metadata')).toMatch(
        type === 'LEGACY_CLASSIC',
      );
    case 'CHALLENGERS':
      return ChallengersMatchDTO.fromJson(castObject(item['metadata'], 'metadata')).toMatch();
    case 'CLASSIC_SUGGESTED':
      return SuggestedMatchDTO.fromJson(castObject(item['metadata'], 'metadata')).toMatch();
    default:
      return null;
  }
}

/** A key that may be absent but, when present, must not be null: "matches": null fails the reply. */
function presentObject(json: JsonObject, key: string): JsonObject | null {
  return key in json ? castObject(json[key], key) : null;
}

function listOf(json: JsonObject | null): MatchListSummary {
  if (json === null) return MatchListSummary.empty;
  const items = castList(json['items'], 'items');
  const hasNext = castBool(json['has_next'], 'has_next');
  const matches: Match[] = [];
  for (const item of items) {
    const match = matchOfItem(item);
    if (match !== null) matches.push(match);
  }
  return MatchListSummary.loaded(matches, hasNext);
}

/** The summary of a sorted-games reply; any missing or mistyped required key fails the whole reply. */
export function summaryOfReply(value: unknown): MatchSummary {
  const json = castObject(value, 'body');
  const serverTime = castInt(json['server_time'], 'server_time');
  return new MatchSummary({
    matches: listOf(presentObject(json, 'matches')),
    pendingMatches: listOf(presentObject(json, 'pending_matches')),
    serverTime: new Date(serverTime),
    suggestedConsumed: castOptionalBool(json['suggested_consumed'], 'suggested_consumed') ?? false,
    classicActiveMatches: castOptionalInt(json['classic_active_matches'], 'classic_active_matches') ?? 0,
  });
}
