// Minishop: the host's small shop, preloaded and shown over a screen.
export { createPresenterMinishop, presenterMinishop } from './create_presenter_minishop';
export type { DateProvider } from './domain/date_provider';
export { parseLastTimePresented } from './domain/last_time_presented_format';
export type { LastTimePresentedRepository } from './domain/last_time_presented_repository';
export type { PresenterMinishop } from './domain/presenter_minishop';
export { DefaultDateProvider } from './infrastructure/default_date_provider';
export { MINISHOP_CHANNEL } from './infrastructure/host_minishop';
export { SharedPreferencesLastTimePresentedRepository } from './infrastructure/shared_preferences_last_time_presented_repository';
