// User data: the signed-in player as the host gives it.
export type { UserData } from './domain/user_data';
export type { UserDataRepository } from './domain/user_data_repository';
export { getUserId, userDataRepository } from './user_data_repository_factory';
