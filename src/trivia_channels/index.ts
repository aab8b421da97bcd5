// Trivia channels: the channels and their streaks, the channel screen and the dashboard's carousel.
export {
  channelsCarouselSkeleton,
  TriviaChannelsCarousel,
} from './presentation/carousel/trivia_channels_carousel';
export {
  artsCategoryName,
  entertainmentCategoryName,
  geographyCategoryName,
  historyCategoryName,
  scienceCategoryName,
  sportsCategoryName,
} from './presentation/category_names';
export { loadTriviaChannelScreen } from './trivia_channels_loaders';
