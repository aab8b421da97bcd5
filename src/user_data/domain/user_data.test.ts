import { describe, expect, it } from 'vitest';
import type { CodecValue } from '#/platform/channels/codec_value';
import { restrictionFromText } from './restriction';
import { UserData } from './user_data';
import { UserDataFormatException } from './user_data_format_exception';

const hostMap = (over: Record<string, CodecValue | undefined> = {}) => {
  const map: Record<string, CodecValue | undefined> = {
    userId: '42',
    userName: 'Ana',
    country: 'AR',
    facebookData: { id: 'fb1', accessToken: 'token-1', showPicture: true },
    email: 'ana@example.test',
    photoUrl: 'https://cdn.example.test/42.png',
    restriction: 'nonRestricted',
    avatarCategoryId: '3',
    leagueId: '2',
    ...over,
  };
  for (const key of Object.keys(map)) if (map[key] === undefined) delete map[key];
  return map as Record<string, CodecValue>;
};

describe('UserData.fromMap', () => {
  it('reads a full map and never prints the access token', () => {
    const user = UserData.fromMap(hostMap());
    expect(user).toMatchObject({
      userId: '42',
      userName: 'Ana',
      country: 'AR',
      facebookData: { id: 'fb1', accessToken: 'token-1', showPicture: true },
      email: 'ana@example.test',
      photoUrl: 'https://cdn.example.test/42.png',
      restriction: 'nonRestricted',
    });
    expect(String(user)).not.toContain('token-1');
    expect(user.equals(UserData.fromMap(hostMap()))).toBe(true);
    expect(user.hashCode()).toBe(UserData.fromMap(hostMap()).hashCode());
  });

  it('reads the optional entries as absent', () => {
    const user = UserData.fromMap(
      hostMap({
        country: undefined,
        facebookData: null,
        email: undefined,
        photoUrl: null,
        restriction: undefined,
      }),
    );
    expect([user.country, user.facebookData, user.email, user.photoUrl, user.restriction]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('takes show picture as false when the social identity has none', () => {
    const user = UserData.fromMap(hostMap({ facebookData: { id: 'fb1', accessToken: 't' } }));
    expect(user.facebookData?.showPicture).toBe(false);
  });

  it.each([
    ['no user id', { userId: undefined }],
    ['a numeric user id', { userId: 42 }],
    ['no user name', { userName: undefined }],
    ['no league id, although it is not kept', { leagueId: undefined }],
    ['no avatar category id', { avatarCategoryId: undefined }],
    ['a country that is not text', { country: 34 }],
    ['a social identity without a token', { facebookData: { id: 'fb1' } }],
    ['a social identity that is not a map', { facebookData: 'fb1' }],
    ['a show-picture flag as text', { facebookData: { id: 'f', accessToken: 't', showPicture: 'true' } }],
    ['a restriction that is not text', { restriction: true }],
  ])('fails on %s', (_, over) => {
    expect(() => UserData.fromMap(hostMap(over))).toThrow(UserDataFormatException);
  });
});

describe('restrictionFromText', () => {
  it.each([
    ['restricted', 'restricted'],
    ['RESTRICTED', 'restricted'],
    ['Re_Stricted', 'restricted'],
    ['nonRestricted', 'nonRestricted'],
    ['NON_RESTRICTED', 'nonRestricted'],
    ['non restricted', null],
    ['banned', null],
    ['', null],
  ])('reads %j as %s', (text, expected) => {
    expect(restrictionFromText(text)).toBe(expected);
  });
});
