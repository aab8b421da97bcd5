/** The six question categories, in the package's fixed order. */
export type QuestionCategory = 'entertainment' | 'arts' | 'sports' | 'history' | 'science' | 'geography';

const questionCategories: readonly QuestionCategory[] = [
  'entertainment',
  'arts',
  'sports',
  'history',
  'science',
  'geography',
];

/** The printed form, "QuestionCategory." and the member name. */
export function questionCategoryToString(category: QuestionCategory): string {
  return `QuestionCategory.${category}`;
}

/** The category named by a text in any letter case; throws for a name outside the six. */
export function questionCategoryFromName(name: string): QuestionCategory {
  const category = questionCategories.find((c) => c === name.toLowerCase());
  if (category === undefined)
    throw new TypeError(`Null check operator used on a null value: category ${name}`);
  return category;
}
