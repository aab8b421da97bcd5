/*
 * Holds what the active-friends carousel shows for one friend and turns an online status into its
 * tracking label. The view model builds the items from profiles and flips `isSelected` in place as
 * the choice moves.
 */
import type { AvatarViewData } from '#/avatar';
import { avatarOfProfile } from '../../core/domain/avatar_of_profile';
import { OnlineStatus } from '../../core/domain/online_status';
import type { Profile } from '../../core/domain/profile';

/** One friend of the active-friends carousel; only its selection changes in place. */
export class ActiveFriendViewData {
  constructor(
    readonly avatar: AvatarViewData,
    public isSelected: boolean,
    readonly status: OnlineStatus | null,
  ) {}

  static fromProfile(profile: Profile, isSelected: boolean): ActiveFriendViewData {
    return new ActiveFriendViewData(avatarOfProfile(profile), isSelected, profile.onlineStatus);
  }

  toString(): string {
    return `ActiveFriendViewData{avatar: ${this.avatar}, isSelected: ${this.isSelected}, status: ${this.status}}`;
  }
}

/** How a friend's activity is tracked. */
export function onlineStatusLabel(status: OnlineStatus | null): string {
  // A null status falls through to the default, so a friend without known activity is tracked with
  // an empty label.
  switch (status) {
    case OnlineStatus.online:
      return 'online_now';
    case OnlineStatus.recently:
      return 'today';
    case OnlineStatus.thisWeek:
      return 'this_week';
    case OnlineStatus.thisMonth:
      return 'this_month';
    default:
      return '';
  }
}
