/** Classic questions of the sandbox game server, a few per category, with ids unique across the bank. */
export interface BankQuestion {
  /**
   * Also decides the order the answers are shown in and the answer ids, so renumbering a question
   * changes both.
   */
  readonly id: number;
  /**
   * Plain text to the compiler, so a misspelt category is not caught: questionsOf would just not
   * find the question under the intended name.
   */
  readonly category: string;
  readonly text: string;
  /** Four answers; the first listed is the right one. */
  readonly answers: readonly [string, string, string, string];
  /**
   * Its presence alone makes the question type IMAGE and adds media_data.
   */
  readonly imageUrl?: string;
  /**
   * Sent on unchanged; the bank uses 1 to 3.
   */
  readonly difficulty: number;
}

/**
 * Order within a category matters, because the backup of a question is the one listed after it.
 * Adding a fifth ARTS question after 104 would change the backup of 104 from 101 to the new one.
 */
export const QUESTION_BANK: readonly BankQuestion[] = [
  {
    id: 101,
    category: 'ARTS',
    text: 'Who painted the Mona Lisa?',
    answers: ['Leonardo da Vinci', 'Michelangelo', 'Raphael', 'Titian'],
    difficulty: 1,
  },
  {
    id: 102,
    category: 'ARTS',
    text: 'Which composer wrote the opera "The Magic Flute"?',
    answers: ['Mozart', 'Verdi', 'Wagner', 'Puccini'],
    difficulty: 2,
  },
  {
    id: 103,
    category: 'ARTS',
    text: 'In which city is the Prado Museum?',
    answers: ['Madrid', 'Lisbon', 'Rome', 'Paris'],
    difficulty: 2,
  },
  {
    id: 104,
    category: 'ARTS',
    text: 'Which art movement is Salvador Dalí known for?',
    answers: ['Surrealism', 'Cubism', 'Impressionism', 'Baroque'],
    difficulty: 1,
  },
  {
    id: 201,
    category: 'SCIENCE',
    text: 'What is the chemical symbol of gold?',
    answers: ['Au', 'Ag', 'Gd', 'Go'],
    difficulty: 1,
  },
  {
    id: 202,
    category: 'SCIENCE',
    text: 'How many bones does an adult human have?',
    answers: ['206', '186', '226', '246'],
    difficulty: 2,
  },
  {
    id: 203,
    category: 'SCIENCE',
    text: 'Which planet is known as the Red Planet?',
    answers: ['Mars', 'Venus', 'Jupiter', 'Mercury'],
    difficulty: 1,
  },
  {
    id: 204,
    category: 'SCIENCE',
    text: 'What gas do plants take in for photosynthesis?',
    answers: ['Carbon dioxide', 'Oxygen', 'Nitrogen', 'Helium'],
    difficulty: 1,
  },
  {
    id: 301,
    category: 'SPORTS',
    text: 'How many players does a football team have on the pitch?',
    answers: ['11', '10', '9', '12'],
    difficulty: 1,
  },
  {
    id: 302,
    category: 'SPORTS',
    text: 'In which sport is the term "love" used for zero?',
    answers: ['Tennis', 'Golf', 'Cricket', 'Rugby'],
    difficulty: 1,
  },
  {
    id: 303,
    category: 'SPORTS',
    text: 'How long is a marathon?',
    answers: ['42.195 km', '40 km', '45.5 km', '38.6 km'],
    difficulty: 2,
  },
  {
    id: 304,
    category: 'SPORTS',
    text: 'Which country hosted the 2016 Summer Olympics?',
    answers: ['Brazil', 'China', 'United Kingdom', 'Japan'],
    difficulty: 2,
  },
  {
    id: 401,
    category: 'ENTERTAINMENT',
    text: 'Which band recorded "Bohemian Rhapsody"?',
    answers: ['Queen', 'The Beatles', 'ABBA', 'Genesis'],
    difficulty: 1,
  },
  {
    id: 402,
    category: 'ENTERTAINMENT',
    text: 'What is the name of the wizarding school in Harry Potter?',
    answers: ['Hogwarts', 'Durmstrang', 'Beauxbatons', 'Ilvermorny'],
    difficulty: 1,
  },
  {
    id: 403,
    category: 'ENTERTAINMENT',
    text: 'Which film features the line "I\'ll be back"?',
    answers: ['The Terminator', 'Rocky', 'Die Hard', 'Predator'],
    difficulty: 2,
  },
  {
    id: 404,
    category: 'ENTERTAINMENT',
    text: 'How many strings does a standard guitar have?',
    answers: ['6', '4', '7', '8'],
    difficulty: 1,
  },
  {
    id: 501,
    category: 'GEOGRAPHY',
    text: 'What is the capital of Australia?',
    answers: ['Canberra', 'Sydney', 'Melbourne', 'Perth'],
    difficulty: 2,
  },
  {
    id: 502,
    category: 'GEOGRAPHY',
    text: 'Which is the longest river in South America?',
    answers: ['Amazon', 'Paraná', 'Orinoco', 'Magdalena'],
    difficulty: 1,
  },
  {
    id: 503,
    category: 'GEOGRAPHY',
    text: 'Which country has this flag?',
    answers: ['Japan', 'Bangladesh', 'Palau', 'South Korea'],
    imageUrl: 'https://img.sandbox.velmora.test/questions/503.png',
    difficulty: 2,
  },
  {
    id: 504,
    category: 'GEOGRAPHY',
    text: 'On which continent is the Sahara?',
    answers: ['Africa', 'Asia', 'Australia', 'South America'],
    difficulty: 1,
  },
  {
    id: 601,
    category: 'HISTORY',
    text: 'In which year did the Berlin Wall fall?',
    answers: ['1989', '1991', '1985', '1979'],
    difficulty: 2,
  },
  {
    id: 602,
    category: 'HISTORY',
    text: 'Who was the first person to walk on the Moon?',
    answers: ['Neil Armstrong', 'Buzz Aldrin', 'Yuri Gagarin', 'John Glenn'],
    difficulty: 1,
  },
  {
    id: 603,
    category: 'HISTORY',
    text: 'Which empire built Machu Picchu?',
    answers: ['Inca', 'Aztec', 'Maya', 'Olmec'],
    difficulty: 2,
  },
  {
    id: 604,
    category: 'HISTORY',
    text: 'Who wrote the Declaration of Independence of the USA?',
    answers: ['Thomas Jefferson', 'George Washington', 'Benjamin Franklin', 'John Adams'],
    difficulty: 3,
  },
];

/**
 * The same spelling as in the bank entries, since lookups by category compare exactly.
 */
export const CATEGORIES = ['ARTS', 'SCIENCE', 'SPORTS', 'ENTERTAINMENT', 'GEOGRAPHY', 'HISTORY'] as const;

/**
 * Throws on an unknown id instead of returning undefined. Ids that come from a request therefore
 * need a check of their own first if the answer is to be a 404.
 */
export function bankQuestion(id: number): BankQuestion {
  const question = QUESTION_BANK.find((q) => q.id === id);
  if (!question) throw new Error(`No sandbox question ${id}`);
  return question;
}

/**
 * Compares with letter case, so 'arts' finds nothing. An unknown category gives an empty array,
 * and the result is a new array in bank order that callers may reorder without touching the bank.
 */
export function questionsOf(category: string): BankQuestion[] {
  return QUESTION_BANK.filter((q) => q.category === category);
}

/** A question object of the wire format; the right answer is not always the first one shown. */
function questionObject(id: number): Record<string, unknown> {
  const question = bankQuestion(id);
  // Rotates the answers by the id. For 101 the shift is 1 and the order 1, 2, 3, 0, so Leonardo da
  // Vinci is shown last; for 104 the shift is 0 and the right answer stays first. The same
  // question is shown in the same order each time.
  const shift = id % 4;
  const order = [0, 1, 2, 3].map((i) => (i + shift) % 4);
  // Answer ids come from the stored position, not the shown one: question 101 has 1011 to 1014,
  // and 1011 is right wherever the rotation puts it. Four answers keep the last digit between 1
  // and 4, so ids of different questions cannot collide.
  return {
    id: question.id,
    type: question.imageUrl ? 'IMAGE' : 'TEXT',
    text: question.text,
    correct_answer_id: id * 10 + 1,
    category: question.category,
    answers: order.map((i) => ({ id: id * 10 + i + 1, text: question.answers[i] })),
    ...(question.imageUrl ? { media_data: { image_url: question.imageUrl } } : {}),
    difficulty: question.difficulty,
  };
}

/** A question pair: the question and, as its backup, the next question of the same category. */
export function questionPairObject(id: number): Record<string, unknown> {
  // The list contains the question itself, so the index search below always finds it. An unknown
  // id has already thrown in bankQuestion.
  const same = questionsOf(bankQuestion(id).category);
  // The remainder wraps the last question round to the first: 104 is at index 3, (3 + 1) % 4 is 0,
  // and its backup is 101. A category with a single question would get that question as its own
  // backup.
  const backup = same[(same.findIndex((q) => q.id === id) + 1) % same.length];
  // Each half is built from its own id, so main and backup have separate rotations and answer ids.
  return { main: questionObject(id), backup: questionObject(backup.id) };
}
