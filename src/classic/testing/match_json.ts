/**
 * Match objects shaped as the game server sends them, for tests: one builder per piece, every
 * piece overridable.
 */
export type Json = Record<string, unknown>;

function answersJson(questionId: number, count = 4): Json[] {
  // The index starts at 0, hence the + 1: question 801 gets 8011 to 8014. A count of 11 would
  // reach 8021, the first answer id of question 802.
  return Array.from({ length: count }, (_, i) => ({ id: questionId * 10 + i + 1, text: `Answer ${i + 1}` }));
}

export function questionJson(id: number, category = 'SPORTS', overrides: Json = {}): Json {
  // Overrides are spread last and replace whole values. The right answer is the second by default,
  // so a test with its own `answers` has to keep that id or override `correct_answer_id` as well.
  return {
    id,
    type: 'TEXT',
    text: `Question ${id}?`,
    correct_answer_id: id * 10 + 2,
    category,
    answers: answersJson(id),
    difficulty: 2,
    ...overrides,
  };
}

export function questionPairJson(id: number, category = 'SPORTS', overrides: Json = {}): Json {
  // The backup's id is 500 higher, so 801 is paired with 1301. Pairs whose ids lie exactly 500
  // apart would share a question.
  return { main: questionJson(id, category), backup: questionJson(id + 500, category), ...overrides };
}

export function trackingJson(overrides: Json = {}): Json {
  return {
    referral: 'dashboard',
    game_type: 'classic',
    opponent_type: 'random',
    opponent: 'unmarked',
    ...overrides,
  };
}

export function opponentJson(overrides: Json = {}): Json {
  // The id is a number here, while the domain builder `opponent` takes it as the string '1002'.
  return {
    id: 1002,
    name: 'QuizFox',
    photo_url: 'https://img.sandbox.velmora.test/1002.png',
    social_data: { network: 'facebook', id: 'fb-1002', name: 'Quiz Fox' },
    restriction: { type: 'NON_RESTRICTED' },
    ...overrides,
  };
}

export function turnJson(overrides: Json = {}): Json {
  return { turn_number: 3, is_my_turn: true, ...overrides };
}

export function matchJson(overrides: Json = {}): Json {
  // Nested pieces are replaced whole, so pass `turn: turnJson({ ... })` to change one field of the
  // turn. The expiry is 86,400 above the server time in `livesJson`, one day in seconds.
  return {
    id: 7001,
    language: 'en',
    turn: turnJson(),
    characters: { me: ['ARTS'], opponent: ['SCIENCE', 'HISTORY'] },
    charges: 1,
    opponent: opponentJson(),
    expiration_date: 1_700_086_400,
    tracking_data: trackingJson(),
    status: 'ACTIVE',
    is_legacy: false,
    ...overrides,
  };
}

export function duelJson(overrides: Json = {}): Json {
  // The three pairs use ids 801 to 803 and 1301 to 1303, all different. Each side's bet is among
  // its `available_bet` values; keep that when overriding one of them.
  return {
    type: 'DUEL',
    status: 'IN_PROGRESS',
    creator_id: 1001,
    questions: [questionPairJson(801, 'ARTS'), questionPairJson(802, 'HISTORY')],
    tie_break: questionPairJson(803, 'GEOGRAPHY'),
    scores: { player: 1, opponent: 0 },
    bet: {
      player: { type: 'CHARACTER', value: 'SCIENCE' },
      opponent: { type: 'CHARACTER', value: 'ARTS' },
    },
    available_bet: {
      player: { type: 'CHARACTER', values: ['SCIENCE', 'HISTORY'] },
      opponent: { type: 'CHARACTER', values: ['ARTS'] },
    },
    ...overrides,
  };
}

export function livesJson(overrides: Json = {}): Json {
  // The reset is 600 seconds after the server time, so ten minutes remain. Override both times
  // together to keep that gap.
  return {
    lives_type: 'STOCKABLE',
    quantity: 2,
    next_reset_in_seconds: 1_700_000_600,
    server_time_in_seconds: 1_700_000_000,
    settings: { threshold: 5, recovery_in_minutes: 20 },
    ...overrides,
  };
}
