// Dashboard friends: the carousel of suggested players to follow.
export { FollowOrUnfollow, GetSuggestions } from './domain/suggestion';
export { ApiFriendsService } from './infrastructure/api_friends_service';
export { FriendsCarousel } from './presentation/friends_carousel';
export { FriendsViewModel } from './presentation/friends_view_model';
