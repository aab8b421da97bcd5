/** The recorder's question form, as "/questions/random" answers it. */
export interface RandomQuestionJson {
  readonly text: string;
  /**
   * Lower case when it comes from the bank below, upper case when it comes from
   * recorder_questions.ts.
   */
  readonly category: string;
  /**
   * In the order they are shown; each id is unique across the questions of a bank, not just within
   * one question.
   */
  readonly answers: readonly { readonly text: string; readonly id: number }[];
  readonly id: number;
  /**
   * The `id` of the right entry in `answers`, not its position there.
   */
  readonly correct_answer: number;
}

/**
 * `correct` is a position from 0 to 3 in `answers`, which keep this order in the JSON.
 */
type Row = [category: string, text: string, answers: [string, string, string, string], correct: number];

/** The countries the platform has questions for: the recorder's question countries. */
const KNOWN_COUNTRIES = new Set(
  'AR CL CO CR CU ES EC SV US GT HN MX NI PA PY PE PR DO UY VE AU CA IE GB NZ IT BE FR CH AO BR MZ PT TR NL LU MC ZA IN BO DE AT'.split(
    ' ',
  ),
);

const BANKS: Readonly<Record<string, readonly Row[]>> = {
  en: [
    ['geography', 'Which is the longest river in Europe?', ['Volga', 'Danube', 'Rhine', 'Loire'], 0],
    ['science', 'How many bones does an adult human have?', ['186', '206', '226', '246'], 1],
    ['history', 'In which year did the Berlin Wall fall?', ['1985', '1987', '1989', '1991'], 2],
    ['sports', 'How many players does a volleyball team have on court?', ['5', '6', '7', '8'], 1],
  ],
  es: [
    ['geography', '¿Cuál es el río más largo de Europa?', ['Volga', 'Danubio', 'Rin', 'Loira'], 0],
    ['art', '¿Quién pintó «Las meninas»?', ['Goya', 'Velázquez', 'El Greco', 'Murillo'], 1],
    ['entertainment', '¿En qué ciudad vive Mafalda?', ['Montevideo', 'Santiago', 'Buenos Aires', 'Lima'], 2],
  ],
  pt: [['science', 'Qual é o planeta mais próximo do Sol?', ['Vénus', 'Marte', 'Mercúrio', 'Terra'], 2]],
};

function questionJson(row: Row, language: string, index: number): RandomQuestionJson {
  // Example: "es" is the second language, so its third row gets 9000 + 100 + 2 = 9102, its answers
  // 91020 to 91023, and `correct_answer` is 91022.
  const id = 9000 + Object.keys(BANKS).indexOf(language) * 100 + index;
  const [category, text, answers, correct] = row;
  const answerJson = answers.map((answer, position) => ({ text: answer, id: id * 10 + position }));
  return { text, category, answers: answerJson, id, correct_answer: answerJson[correct].id };
}

/**
 * Up to `quantity` random questions in a language for a country: none for a language or a country the
 * platform has no questions for (an empty one included).
 */
export function randomQuestions(
  language: string,
  country: string,
  quantity: number,
  random: () => number = Math.random,
): RandomQuestionJson[] {
  const bank = BANKS[language];
  // Both tests are exact: "EN" or "ar" finds nothing.
  if (bank === undefined || !KNOWN_COUNTRIES.has(country)) return [];
  // Ids are given before the shuffle, so a question keeps its id wherever it lands, and the new
  // array leaves BANKS in order.
  const rows = bank.map((row, index) => questionJson(row, language, index));
  // A Fisher-Yates shuffle; `random` must stay below 1 so that `other` falls between 0 and
  // `index`.
  for (let index = rows.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [rows[index], rows[other]] = [rows[other], rows[index]];
  }
  // Without the floor of 0, a negative quantity would cut rows from the end instead of returning
  // none.
  return rows.slice(0, Math.max(0, quantity));
}
