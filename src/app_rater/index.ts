// App rating: the host's rating prompt, offered when the player is eligible.
export { createHostAppRaterPresenter } from './create_host_app_rater_presenter';
export type { AppRaterPresenter } from './domain/app_rater_presenter';
