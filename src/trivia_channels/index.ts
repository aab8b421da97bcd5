// Trivia channels: the channels and their streaks.
export {
  artsCategoryName,
  entertainmentCategoryName,
  geographyCategoryName,
  historyCategoryName,
  scienceCategoryName,
  sportsCategoryName,
} from './presentation/category_names';
