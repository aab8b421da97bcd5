// Player search: finding players by name, and the followed list.
export { createPreloadFollowing } from './infrastructure/user_search_factory';
export {
  createUserSearchWidget,
  type CreateUserSearchWidgetOptions,
} from './presentation/create_user_search_widget';
export type { SearchConfiguration } from './presentation/search_configuration';
