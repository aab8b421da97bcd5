// Daily streak: the days in a row the player finished a classic turn, the dashboard's pill and its sheet.
export { Streak } from './domain/streak';
export { StreakData } from './infrastructure/streak_data';
export { StreakAccessWidget } from './presentation/access/streak_access_widget';
