/** A details answer of the current wire format, with fields to replace. */
export function detailsJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The clock stands 1,000 seconds after the start and 100,000 before the end. Overrides are
  // spread last and shallowly: passing players replaces the whole list, and a key set to undefined
  // stays undefined.
  return {
    id: 'ch-9',
    name: 'Nine',
    current_time_in_millis: 1_700_000_000_000,
    owner_id: 1002,
    status: 'IN_PROGRESS',
    country: 'ES',
    language: 'en',
    players: [
      {
        profile: { id: 1001, user_name: 'SandboxPlayer' },
        position: 1,
        rounds: [{ id: 1, score: 3, status: 'FINISHED' }],
      },
    ],
    rounds_start_time: [{ id: 1, start_time_in_millis: 1_699_999_000_000 }],
    end_time_in_millis: 1_700_100_000_000,
    start_time_in_millis: 1_699_999_000_000,
    rematch_id: null,
    type: 'PUBLIC',
    ...overrides,
  };
}
