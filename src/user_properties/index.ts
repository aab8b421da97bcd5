// User properties: the analytics properties of the player.
export { createAddUserProperty } from './create_add_user_property';
export { UserProperty } from './domain/user_property';
