/** The key of a per-match preference record: prefix, ":" and the match id. */
export function gamePreferenceKey(prefix: string, gameId: number): string {
  return `${prefix}:${gameId}`;
}

/** The key of a per-turn preference record: prefix, ":", match id, ":" and turn number. */
export function gameTurnPreferenceKey(prefix: string, gameId: number, turnNumber: number): string {
  return `${prefix}:${gameId}:${turnNumber}`;
}
