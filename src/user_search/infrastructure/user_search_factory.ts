/*
 * Wires the search use cases to their gateways and the user data repository. Player search gets a
 * new gateway over the shared client on each call. The two followed-list use cases share one
 * gateway and its cache, so a list fetched by one can answer the other.
 */
import { NetworkingFactory } from '#/networking';
import { userDataRepository } from '#/user_data';
import { PreloadFollowing } from '../core/preload_following';
import { SearchFollowing } from '../core/search_following';
import { SearchUsers } from '../core/search_users';
import { createDefaultTracker } from './default_tracker';
import { HttpUserSearchGateway } from './http_user_search_gateway';
import { ServicesFactory } from './services_factory';

const createHttpUserSearchGateway = () => new HttpUserSearchGateway(NetworkingFactory.sharedRestClient);
export const createSearchUsers = () => new SearchUsers(createHttpUserSearchGateway(), userDataRepository());
export const createSearchFollowing = () =>
  new SearchFollowing(ServicesFactory.followingGateway, userDataRepository());
/** The dashboard starts it once loaded. */
export const createPreloadFollowing = () =>
  new PreloadFollowing(ServicesFactory.followingGateway, userDataRepository(), createDefaultTracker());
