/*
 * Covers what an avatar shows: the initial, the picture address, the displayed name, the circle's
 * colour and the remembered photo. The first two groups check plain values. The last one runs view
 * models over a process-wide photo map, which is why it is emptied before each test and why two
 * models can see the same stored photo.
 */
import { RetrieveOrSaveUserPhoto } from '../domain/retrieve_or_save_user_photo';
import { Network } from '../domain/network';
import { InMemoryPhotoUrlRepository } from '../infrastructure/in_memory_photo_url_repository';
import { avatarBackgroundColor } from './avatar_background_color';
import { AvatarViewData } from './avatar_view_data';
import { AvatarViewModel } from './avatar_view_model';
import { pictureUrlOf } from './social_picture_url';
import { SocialViewData } from '../domain/social_view_data';

const social = (id: string | null, showPicture = true, name: string | null = null) =>
  new SocialViewData(Network.facebook, id, name, showPicture);

describe('AvatarViewData', () => {
  // The expected initial is the first plain letter or digit, upper-cased: é and the emoji are
  // skipped, and U stands in when nothing is left.
  it.each([
    ['élodie', 'L'],
    ['anna', 'A'],
    ['  zoë ', 'Z'],
    ['_', 'U'],
    ['', 'U'],
    ['42bob', '4'],
    ['😀 max', 'M'],
  ])('the initial of "%s" is %s', (name, initial) => {
    expect(new AvatarViewData('1', name).initial).toBe(initial);
  });

  it('prefers its own photo, then the social picture, without any access token', () => {
    expect(new AvatarViewData('1', 'a', 'https://cdn/p.jpg', social('123')).pictureUrl).toBe(
      'https://cdn/p.jpg',
    );
    // An empty photo address counts as no photo, so the social picture is used.
    const url = new AvatarViewData('1', 'a', '', social('123')).pictureUrl;
    expect(url).toBe('https://graph.facebook.com/123/picture?width=100&height=100');
    expect(url).not.toMatch(/token/i);
    expect(new AvatarViewData('1', 'a', '', social('123', false)).pictureUrl).toBeNull();
    expect(new AvatarViewData('1', 'a', null, social(null)).pictureUrl).toBeNull();
    expect(new AvatarViewData('1', 'a').pictureUrl).toBeNull();
  });

  it('keeps a social id from changing the picture address', () => {
    // The slash, question mark and equals sign are escaped, so the id stays one path segment and
    // cannot add a query.
    expect(new AvatarViewData('1', 'a', null, social('../me?x=1')).pictureUrl).toBe(
      'https://graph.facebook.com/..%2Fme%3Fx%3D1/picture?width=100&height=100',
    );
  });

  it('gives player records the same precedence', () => {
    expect(pictureUrlOf('https://cdn/p.jpg', '9', true)).toBe('https://cdn/p.jpg');
    expect(pictureUrlOf('', '9', true)).toBe('https://graph.facebook.com/9/picture?width=100&height=100');
    expect(pictureUrlOf('', '9', false)).toBeNull();
    // An empty id must give no address, although the picture provider itself refuses only a null
    // one.
    expect(pictureUrlOf(null, '', true)).toBeNull();
  });

  it('shows the social name when there is one, and compares what it shows, not the id', () => {
    expect(new AvatarViewData('1', 'anna', null, social('5', true, 'Anna S')).displayName).toBe('Anna S');
    expect(new AvatarViewData('1', 'anna', null, social('5')).displayName).toBe('anna');
    // The two differ only in user id, which equality and hash leave out.
    const a = new AvatarViewData('1', 'anna', 'u', null, true);
    const b = new AvatarViewData('2', 'anna', 'u', null, true);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new AvatarViewData('1', 'anna', 'u', null, false))).toBe(false);
  });
});

describe('avatarBackgroundColor', () => {
  // The colour is the id modulo 7: 13 gives 6, the last colour, and -1 gives -1, moved up to 6.
  // 9007199254740993 gives 5, but as a plain number it would round to ...992 and give 4.
  it.each([
    ['7', false, 0xfff5555e],
    ['13', false, 0xffa46ac5],
    ['8', false, 0xfff671c0],
    ['-1', false, 0xffa46ac5],
    ['9007199254740993', false, 0xfff9a957],
    ['13', true, 0xffd7d8d9],
    ['7', true, 0xffd7d8d9],
  ])('user %s (signed in: %s) gets %s', (id, isCurrentUser, colour) => {
    expect(avatarBackgroundColor(id, isCurrentUser)).toBe(colour);
  });

  it('gives a stable colour to an id that is not a number', () => {
    expect(avatarBackgroundColor('abc', false)).toBe(avatarBackgroundColor('abc', false));
  });
});

describe('AvatarViewModel photo cache', () => {
  beforeEach(() => InMemoryPhotoUrlRepository.resetForTesting());

  // Each model gets a new repository object, yet all of them read and write the same static map.
  function viewModel(toggleOn: boolean) {
    return new AvatarViewModel(
      new RetrieveOrSaveUserPhoto(new InMemoryPhotoUrlRepository()),
      { isEnabled: (name) => toggleOn && name === 'is_avatar_cached_photo_enabled' },
      { get: async () => ({ userId: 'me' }) },
    );
  }

  // Only the first row keeps a: the cache needs the toggle on and a player other than the
  // signed-in one, "me".
  it.each([
    [true, 'other', 'a'],
    [false, 'other', 'b'],
    [true, 'me', 'b'],
  ])('toggle %s, player %s: shown a then b, keeps showing %s', async (toggleOn, userId, expected) => {
    const first = viewModel(toggleOn);
    await first.setPhoto(userId, 'a');
    const second = viewModel(toggleOn);
    const pending = second.setPhoto(userId, 'b');
    // The given photo shows at once; a remembered one replaces it only after the wait.
    expect(second.photo.value).toBe('b');
    await pending;
    expect(second.photo.value).toBe(expected);
  });

  it('keeps the given photo when the signed-in player cannot be read', async () => {
    const model = new AvatarViewModel(
      new RetrieveOrSaveUserPhoto(new InMemoryPhotoUrlRepository()),
      { isEnabled: () => true },
      { get: () => Promise.reject(new Error('host down')) },
    );
    // The error reaches the caller, but the photo was set before the signed-in player was read, so
    // it stays.
    await expect(model.setPhoto('x', 'a')).rejects.toThrow('host down');
    expect(model.photo.value).toBe('a');
  });
});
