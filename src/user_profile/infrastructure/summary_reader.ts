import { Location } from '../domain/profile';
import { SummaryUserData } from '../domain/summary_user_data';
import { User } from '../domain/user';
import { JsonFields } from './json_fields';
import { readPerformanceStats } from './performance_stats_reader';

function readUser(json: JsonFields): User {
  return new User(
    json.text('nickname'),
    json.text('photo_url'),
    json.anyText('id'),
    json.text('name'),
    json.text('facebook_id'),
    json.flag('show_facebook_picture', false),
  );
}

/** The body of the summary request; keys not read are ignored, a missing or mistyped one fails. */
export function readSummary(body: unknown): SummaryUserData {
  const json = new JsonFields(body);
  const header = json.object('header');
  const location = header.object('location');
  const friends = json.has('mutual_friends') ? json.list('mutual_friends') : [];
  return new SummaryUserData({
    photo: header.text('photo'),
    cover: header.text('cover'),
    nickname: header.text('nickname'),
    name: header.text('name'),
    facebookId: header.text('facebook_id'),
    bio: header.text('bio'),
    website: header.text('website'),
    location: new Location(location.text('country'), location.text('city')),
    joinedDate: header.integer('joined_date'),
    questions: header.integer('questions'),
    followers: header.integer('followers'),
    follows: header.integer('follows'),
    mutualFriends: friends.map((f, i) => readUser(new JsonFields(f, `mutual_friends[${i}]`))),
    performanceStats: readPerformanceStats(json.object('performance')),
    followed: header.flag('is_followed'),
    showFacebookPicture: header.flag('show_facebook_picture', false),
    blocked: json.flag('blocked', false),
    restricted: json.flag('is_restricted', false),
  });
}
