/*
 * Combines three sources into one summary: the signed-in player's cached data, the server's answer
 * about the profile's owner, and the clock, which turns the joining time into an age. The
 * statistics take two paths, mapped into the returned performance and kept raw in their repository
 * for later readers.
 */
import type { CachedUserData } from '../cached_user_data';
import { decimalUserId } from '../cached_user_data';
import type { ClockService } from '../clock_service';
import { JoinedDate } from '../joined_date';
import { MutualFriends } from '../mutual_friends';
import type { OwnLocalProfileRepository } from '../own_local_profile_repository';
import { performanceFromStats } from '../performance/performance_from_stats';
import type { PerformanceStatsRepository } from '../performance/performance_stats_repository';
import { Profile } from '../profile';
import type { ProfileService } from '../profile_service';
import { Summary } from '../summary';

/** Reads a player's summary from the server, stores the profile and keeps the statistics. */
export class GetSummary {
  constructor(
    private readonly service: ProfileService,
    private readonly clock: ClockService,
    private readonly localProfiles: OwnLocalProfileRepository,
    private readonly performanceStats: PerformanceStatsRepository,
    private readonly userData: CachedUserData,
  ) {}

  async call(profileOwnerId: number): Promise<Summary> {
    const user = await this.userData.get();
    // The number goes into the request, while the text form of the id serves the ownership test
    // below.
    const me = decimalUserId(user.userId);
    const data = await this.service.getSummary(profileOwnerId, me);
    // Mapped before anything is stored: a category the package does not know fails the read.
    const performance = performanceFromStats(data.performanceStats);
    const ownerId = String(profileOwnerId);
    // The e-mail is the signed-in player's even on someone else's profile, and empty when there is
    // none. Ownership compares ids as text, so owner 1002 is matched as '1002'. The mutual total
    // is the length of the list received: three friends give 3.
    const profile = new Profile({
      avatar: data.photo,
      cover: data.cover,
      nickname: data.nickname,
      name: data.name,
      bio: data.bio,
      website: data.website,
      location: data.location,
      joinedDate: JoinedDate.fromSeconds(data.joinedDate, this.clock.now()),
      questions: data.questions,
      followers: data.followers,
      follows: data.follows,
      email: user.email ?? '',
      userId: ownerId,
      isOwnProfile: user.userId === ownerId,
      mutualFriends: new MutualFriends(data.mutualFriends, data.mutualFriends.length),
      facebookId: data.facebookId,
      isFollowed: data.followed,
      showFacebookPicture: data.showFacebookPicture,
      blocked: data.blocked,
      isRestricted: data.restricted,
    });
    // Awaited before the statistics are replaced, so a failed save leaves the earlier ones in
    // place.
    await this.localProfiles.save(profile);
    this.performanceStats.stats = data.performanceStats;
    return new Summary(profile, performance);
  }
}
