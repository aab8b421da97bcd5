/** The six question categories, in the order the offer lists them; the names are the server's. */
export enum QuestionCategory {
  arts = 'arts',
  science = 'science',
  sports = 'sports',
  entertainment = 'entertainment',
  geography = 'geography',
  history = 'history',
}

export const QUESTION_CATEGORIES: readonly QuestionCategory[] = Object.freeze([
  QuestionCategory.arts,
  QuestionCategory.science,
  QuestionCategory.sports,
  QuestionCategory.entertainment,
  QuestionCategory.geography,
  QuestionCategory.history,
]);
