// Daily streak: the streak of days the player played, and its dashboard entry.
export { CheckFeatureAvailability } from './domain/check_feature_availability';
