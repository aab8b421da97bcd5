/*
 * Turns the decoded bodies of the two endpoints into UserSearchResult objects, checking each
 * field's type as it is read. SearchJson does the checking and throws UnexpectedResponseException
 * at the first wrong field, so one bad entry fails the whole list. Search answers pass through
 * response classes and toResult, while the followed list is converted directly by readFollowed.
 */
import { Profile } from '../core/profile';
import { SocialProfile } from '../core/social_profile';
import { UnexpectedResponseException } from '../core/unexpected_response_exception';
import { UserSearchResult } from '../core/user_search_result';

type Json = Record<string, unknown>;

/**
 * Arrays and null are excluded because typeof gives 'object' for both.
 */
const isMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The keys are typeof names used for checking; the values appear only in error messages.
 */
const typeNames = { string: 'String', boolean: 'bool', number: 'int' } as const;
type FieldType = keyof typeof typeNames;

/** Reads the fields of one answer object, failing with the search's own exception. */
class SearchJson {
  constructor(private readonly map: Json) {}

  static of(value: unknown, what: string): SearchJson {
    if (!isMap(value)) throw new UnexpectedResponseException(`${what} is not a Map`);
    return new SearchJson(value);
  }

  private value(key: string, type: FieldType, required: boolean): unknown {
    const value = this.map[key];
    // A missing key and an explicit null are treated alike: an error for a required field, null
    // for an optional one.
    if (value === undefined || value === null) {
      if (required) throw new UnexpectedResponseException(`field ${key} not found`);
      return null;
    }
    // Numbers must be whole: 42 passes, while 4.5 and the text "42" fail.
    const matches = type === 'number' ? Number.isInteger(value) : typeof value === type;
    if (!matches) throw new UnexpectedResponseException(`field ${key} is not a ${typeNames[type]}`);
    return value;
  }

  text(key: string): string {
    return this.value(key, 'string', true) as string;
  }

  optionalText(key: string): string | null {
    return this.value(key, 'string', false) as string | null;
  }

  /** An optional text where the empty text counts as absent. */
  nonEmptyText(key: string): string | null {
    const text = this.optionalText(key);
    return text === '' ? null : text;
  }

  flag(key: string): boolean {
    return this.value(key, 'boolean', true) as boolean;
  }

  optionalFlag(key: string): boolean | null {
    return this.value(key, 'boolean', false) as boolean | null;
  }

  integer(key: string): number {
    return this.value(key, 'number', true) as number;
  }
}

/** One player of the search endpoint's answer. */
export class UserSearchResponse {
  constructor(
    readonly id: string,
    readonly username: string,
    readonly name: string | null,
    readonly photoUrl: string | null,
    readonly facebookId: string | null,
    readonly isFollowed: boolean | null,
  ) {}

  static fromJson(value: unknown): UserSearchResponse {
    const json = SearchJson.of(value, 'user');
    return new UserSearchResponse(
      json.text('id'),
      json.text('username'),
      json.optionalText('name'),
      json.optionalText('photo_url'),
      json.optionalText('facebook_id'),
      json.optionalFlag('is_followed'),
    );
  }

  /** Empty texts count as absent; a name or a social id makes the social profile. */
  toResult(): UserSearchResult {
    // fromJson keeps empty texts as they came; they become null only here.
    const name = this.name === '' ? null : this.name;
    const facebookId = this.facebookId === '' ? null : this.facebookId;
    const photoUrl = this.photoUrl === '' ? null : this.photoUrl;
    // The last argument is true only with a social id. A name "Ann" with an empty facebook_id
    // gives a profile with a null id, that name and false; with both empty there is no social
    // profile.
    const social =
      facebookId !== null || name !== null
        ? new SocialProfile('FACEBOOK', facebookId, name, facebookId !== null)
        : null;
    return new UserSearchResult(new Profile(this.id, this.username, photoUrl, social), this.isFollowed);
  }
}

/** The players of one search answer. */
export class UsersSearchResponse {
  constructor(readonly users: readonly UserSearchResponse[]) {}

  /** No users for an empty object or one without "users". */
  static fromJson(body: Json): UsersSearchResponse {
    // Only a missing key means no users. A "users" of null is present, so it fails the list check
    // below.
    if (!('users' in body)) return new UsersSearchResponse([]);
    const users = body.users;
    if (!Array.isArray(users)) throw new UnexpectedResponseException('field users is not a List');
    return new UsersSearchResponse(users.map((user) => UserSearchResponse.fromJson(user)));
  }
}

/** The followed list's answer: every entry a followed player. */
export function readFollowed(body: unknown): UserSearchResult[] {
  if (body === null || body === undefined || body === '') return [];
  if (!isMap(body)) throw new UnexpectedResponseException('body is not a Map');
  const followed = body.followed;
  // A null here is not undefined, so it is reported as not being a List.
  if (followed === undefined) throw new UnexpectedResponseException('followed field not found');
  if (!Array.isArray(followed)) throw new UnexpectedResponseException('field followed is not a List');
  return followed.map((value) => {
    const entry = SearchJson.of(value, 'followed');
    // This endpoint sends the id as a whole number, while the search sends text; String below
    // makes 42 into "42", so both give a Profile a text id.
    const id = entry.integer('user_id');
    const nickname = entry.text('nickname');
    // The field must be present, but may be empty, which then becomes null in the profile.
    const photoUrl = entry.text('photo_url');
    const facebookId = entry.optionalText('facebook_id');
    // name and show_facebook_picture are read, and so required, only when facebook_id is present;
    // an entry without it may leave them out.
    const social =
      facebookId === null
        ? null
        : new SocialProfile('FACEBOOK', facebookId, entry.text('name'), entry.flag('show_facebook_picture'));
    return new UserSearchResult(
      new Profile(String(id), nickname, photoUrl === '' ? null : photoUrl, social),
      true,
    );
  });
}
