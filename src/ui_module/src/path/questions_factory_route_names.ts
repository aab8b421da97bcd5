const QUESTIONS_FACTORY = 'questions_factory';
const SUGGEST_QUESTION = `${QUESTIONS_FACTORY}/suggest_question`;

/** Every path of the questions factory's flows; the questions-factory route answers each of them. */
export const questionsFactoryRouteNames: readonly string[] = [
  SUGGEST_QUESTION,
  ...['/question', '/correct_answer', '/incorrect_answer', '/send', '/category', '/edit', '/settings'].map(
    (step) => SUGGEST_QUESTION + step,
  ),
  `${QUESTIONS_FACTORY}/rate_question`,
  ...['rate_question/question', 'rate_question/rate', 'rate_question/report', 'rate_question/rate_v2'].map(
    (step) => `${QUESTIONS_FACTORY}/${step}`,
  ),
  `${QUESTIONS_FACTORY}/my_questions`,
  QUESTIONS_FACTORY,
  `${QUESTIONS_FACTORY}/question`,
  `${QUESTIONS_FACTORY}/profile`,
  `${QUESTIONS_FACTORY}/profile/rate_question`,
];
