/*
 * Builds ready-made profile and summary objects for tests. The summary fixture wraps the profile
 * fixture, so both take the same field changes and share the same defaults.
 */
import { JoinedDate } from '../domain/joined_date';
import { MutualFriends } from '../domain/mutual_friends';
import {
  Performance,
  PerformanceCategories,
  PerformanceLevel,
  PerformanceMatchStats,
} from '../domain/performance/performance';
import { Location, Profile, type ProfileFields } from '../domain/profile';
import { Summary } from '../domain/summary';

/** Another player's profile as the sandbox seeds it; any field can be changed. */
export function profileFixture(changes: Partial<ProfileFields> = {}): Profile {
  // The changes are spread last, so they win over the defaults. Each replaces a whole field: a new
  // location replaces the Location object rather than merging into it.
  return new Profile({
    avatar: 'https://cdn.test/a.png',
    cover: 'https://cdn.test/c.png',
    nickname: 'QuizFox',
    name: 'Felix Quinn',
    bio: 'Film trivia',
    website: 'https://quizfox.example',
    location: new Location('AR', ''),
    joinedDate: new JoinedDate(1, 'year'),
    questions: 38,
    followers: 42,
    follows: 2,
    email: 'player@sandbox.velmora.test',
    userId: '1002',
    isOwnProfile: false,
    mutualFriends: MutualFriends.empty,
    facebookId: '',
    isFollowed: false,
    showFacebookPicture: false,
    blocked: false,
    isRestricted: false,
    ...changes,
  });
}

/**
 * The changes reach only the profile inside the summary; the performance figures are the same in
 * every call.
 */
export function summaryFixture(changes: Partial<ProfileFields> = {}): Summary {
  return new Summary(
    profileFixture(changes),
    new Performance(
      new PerformanceLevel(41, 3163),
      new PerformanceCategories(null, null),
      new PerformanceMatchStats(412, 198, 12),
      [],
      null,
    ),
  );
}
