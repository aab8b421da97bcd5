/*
 * Turns the body of the summary response into a SummaryUserData. readSummary checks the body and
 * its nested objects first, then reads the fields from them, giving the friends to readUser and
 * the performance part to readPerformanceStats. A failed check throws, so no partly filled summary
 * is returned.
 */
import {
  castBool,
  castInt,
  castObject,
  castOptionalBool,
  castOptionalObjectList,
  castPresent,
  castString,
  jsonText,
  type JsonObject,
} from '#/utils_core';
import { Location } from '../domain/profile';
import { SummaryUserData } from '../domain/summary_user_data';
import { User } from '../domain/user';
import { readPerformanceStats } from './performance_stats_reader';

/**
 * The id is checked only for presence and then turned into text, unlike the fields read with
 * castString.
 */
function readUser(json: JsonObject): User {
  return new User(
    castString(json['nickname'], 'nickname'),
    castString(json['photo_url'], 'photo_url'),
    jsonText(castPresent(json['id'], 'id')),
    castString(json['name'], 'name'),
    castString(json['facebook_id'], 'facebook_id'),
    castOptionalBool(json['show_facebook_picture'], 'show_facebook_picture') ?? false,
  );
}

/** The body of the summary request; keys not read are ignored, a missing or mistyped one fails. */
export function readSummary(body: unknown): SummaryUserData {
  const json = castObject(body, 'body');
  const header = castObject(json['header'], 'header');
  const location = castObject(header['location'], 'location');
  // Without a list of friends the summary gets an empty one, not a failure.
  const friends = castOptionalObjectList(json['mutual_friends'], 'mutual_friends') ?? [];
  // Most fields sit in the header, but blocked, is_restricted, mutual_friends and performance are
  // read from the top level of the body. The joined date is a single integer here, not an amount
  // with a unit.
  return new SummaryUserData({
    photo: castString(header['photo'], 'photo'),
    cover: castString(header['cover'], 'cover'),
    nickname: castString(header['nickname'], 'nickname'),
    name: castString(header['name'], 'name'),
    facebookId: castString(header['facebook_id'], 'facebook_id'),
    bio: castString(header['bio'], 'bio'),
    website: castString(header['website'], 'website'),
    location: new Location(castString(location['country'], 'country'), castString(location['city'], 'city')),
    joinedDate: castInt(header['joined_date'], 'joined_date'),
    questions: castInt(header['questions'], 'questions'),
    followers: castInt(header['followers'], 'followers'),
    follows: castInt(header['follows'], 'follows'),
    mutualFriends: friends.map(readUser),
    performanceStats: readPerformanceStats(castObject(json['performance'], 'performance')),
    followed: castBool(header['is_followed'], 'is_followed'),
    showFacebookPicture: castOptionalBool(header['show_facebook_picture'], 'show_facebook_picture') ?? false,
    blocked: castOptionalBool(json['blocked'], 'blocked') ?? false,
    restricted: castOptionalBool(json['is_restricted'], 'is_restricted') ?? false,
  });
}
