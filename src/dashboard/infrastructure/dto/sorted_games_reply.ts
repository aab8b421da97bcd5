import type { Match } from '../../domain/model/match';
import { MatchListSummary } from '../../domain/model/match_list_summary';
import { MatchSummary } from '../../domain/model/match_summary';
import { ChallengersMatchDTO } from './challengers_match_dto';
import { ClassicMatchDTO } from './classic_match_dto';
import type { JsonObject } from '#/utils_core';
import {
  asObject,
  optionalBool,
  optionalInt,
  presentObject,
  requireArray,
  requireBool,
  requireInt,
  requireObject,
  requireString,
} from '#/utils_core';
import { SuggestedMatchDTO } from './suggested_match_dto';

/**
 * The match of one list item, or none for a type or status the dashboard does not know. A missing
 * or mistyped required key throws.
 */
export function matchOfItem(value: unknown): Match | null {
  const item = asObject(value, 'An item');
  const type = requireString(item, 'type');
  switch (type) {
    case 'CLASSIC':
    case 'LEGACY_CLASSIC':
      return ClassicMatchDTO.fromJson(requireObject(item, 'metadata')).toMatch(type === 'LEGACY_CLASSIC');
    case 'CHALLENGERS':
      return ChallengersMatchDTO.fromJson(requireObject(item, 'metadata')).toMatch();
    case 'CLASSIC_SUGGESTED':
      return SuggestedMatchDTO.fromJson(requireObject(item, 'metadata')).toMatch();
    default:
      return null;
  }
}

function listOf(json: JsonObject | null): MatchListSummary {
  if (json === null) return MatchListSummary.empty;
  const items = requireArray(json, 'items');
  const hasNext = requireBool(json, 'has_next');
  const matches: Match[] = [];
  for (const item of items) {
    const match = matchOfItem(item);
    if (match !== null) matches.push(match);
  }
  return MatchListSummary.loaded(matches, hasNext);
}

/** The summary of a sorted-games reply; any missing or mistyped required key fails the whole reply. */
export function summaryOfReply(value: unknown): MatchSummary {
  const json = asObject(value, 'The sorted games');
  const serverTime = requireInt(json, 'server_time');
  return new MatchSummary({
    matches: listOf(presentObject(json, 'matches')),
    pendingMatches: listOf(presentObject(json, 'pending_matches')),
    serverTime: new Date(serverTime),
    suggestedConsumed: optionalBool(json, 'suggested_consumed') ?? false,
    classicActiveMatches: optionalInt(json, 'classic_active_matches') ?? 0,
  });
}
