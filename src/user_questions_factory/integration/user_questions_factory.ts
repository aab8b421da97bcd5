// Kept in the start path, so written compactly: the area tables hold the same names as constants.
const FACTORY = 'questions_factory';
const SUGGEST = `${FACTORY}/suggest_question`;
const RATE = `${FACTORY}/rate_question`;
const MY_QUESTIONS = `${FACTORY}/my_questions`;

/** The factory's entry as the router sees it: the route names it owns. */
export class UserQuestionsFactory {
  /** All 21, in order: the own-questions route once for each of its four pages. */
  static readonly routeNames: readonly string[] = [
    SUGGEST,
    ...'question correct_answer incorrect_answer send category edit settings'
      .split(' ')
      .map((s) => `${SUGGEST}/${s}`),
    RATE,
    ...'question rate report rate_v2'.split(' ').map((s) => `${RATE}/${s}`),
    MY_QUESTIONS,
    MY_QUESTIONS,
    MY_QUESTIONS,
    MY_QUESTIONS,
    FACTORY,
    `${FACTORY}/question`,
    `${FACTORY}/profile`,
    `${FACTORY}/profile/rate_question`,
  ];

  /** Exactly one of the names, case and all; the router passes the path without its query. */
  static handlesRoute(path: string): boolean {
    return UserQuestionsFactory.routeNames.includes(path);
  }
}
