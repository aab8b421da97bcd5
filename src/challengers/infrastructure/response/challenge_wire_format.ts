import { castInt, castOptionalInt, type JsonObject } from '#/utils_core';

/**
 * What tells the two flows' answers apart. The earlier flow lists its entries under "summaries",
 * names an entry's status "status", sends no type, user status or entry language, and always sends
 * the owner.
 */
export interface ChallengeWireFormat {
  readonly summariesKey: 'challenges' | 'summaries';
  readonly summaryStatusKey: 'challenge_status' | 'status';
  /** Entries carry "type", "user_status" and "language", details "type". */
  readonly typed: boolean;
  /** "owner_id" is required, and the empty details record has the owner 0. */
  readonly ownerRequired: boolean;
}

export const CURRENT_WIRE: ChallengeWireFormat = Object.freeze({
  summariesKey: 'challenges',
  summaryStatusKey: 'challenge_status',
  typed: true,
  ownerRequired: false,
});

export const LEGACY_WIRE: ChallengeWireFormat = Object.freeze({
  summariesKey: 'summaries',
  summaryStatusKey: 'status',
  typed: false,
  ownerRequired: true,
});

/** "owner_id", required by the earlier flow, optional in the current one. */
export function readOwnerId(json: JsonObject, format: ChallengeWireFormat): number | null {
  return format.ownerRequired
    ? castInt(json['owner_id'], 'owner_id')
    : castOptionalInt(json['owner_id'], 'owner_id');
}
