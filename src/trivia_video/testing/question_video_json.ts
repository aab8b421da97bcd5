import type { JsonObject } from '#/utils_core';

/** A platform video's JSON with only the required keys, changed where a test says. */
export function questionVideoJson(changes: JsonObject = {}): JsonObject {
  return {
    uri: 'https://videos.test/q1.webm',
    id: 'V1',
    question: {
      text: 'Which river flows through Cairo?',
      category: 'GEOGRAPHY',
      answers: [
        { text: 'Nile', id: 11 },
        { text: 'Danube', id: 12 },
      ],
      id: 7001,
      correct_answer: 0,
      correct_answer_id: 11,
    },
    owner: { id: 'p1002' },
    ...changes,
  };
}
