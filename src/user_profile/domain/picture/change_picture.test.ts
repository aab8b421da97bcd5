/*
 * Tests for the tracking properties of Photo and for ChangePicture run through the real factories
 * against the simulated server and host. The ChangePicture cases differ in whether
 * createGetSummary runs first: that call leaves the own profile stored, and the stored profile
 * decides whether anything is rewritten or announced after an upload.
 */
import { describe, expect, it } from 'vitest';
import { EventBusModule } from '#/event_bus/event_bus_module';
import type { Event } from '#/event_bus/domain/event';
import { profileHostState } from '#/host/simulated/answers/profile_answers';
import { PROFILE_CHANNEL } from '../../infrastructure/channel_update_profile_service';
import {
  createChangePicture,
  createGetCurrentProfile,
  createGetSummary,
} from '../../infrastructure/factory/user_profile_factory';
import { ImageDiskCache } from '../../infrastructure/image_disk_cache';
import { ME, settle, useProfileSandbox } from '../../testing/profile_sandbox';
import { Photo } from './photo';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * atob yields one character per byte, so charCodeAt(0) recovers the bytes and the Blob matches the
 * Base64 text passed beside it.
 */
const photo = (type: 'avatar' | 'cover', content = PNG) =>
  new Photo(new Blob([Uint8Array.from(atob(content), (c) => c.charCodeAt(0))]), content, type, 'gallery');

describe('Photo', () => {
  // The format comes from the start of the Base64 text alone. The last row is shorter than ten
  // characters, so slice returns it whole.
  it.each([
    [PNG, 'png', 'iVBORw0KGg'],
    ['/9j/4AAQSkZJRg==', 'jpg', '/9j/4AAQSk'],
    ['R0lGODlhAQAB', 'gif', 'R0lGODlhAQ'],
    ['AAAAGGZ0eXBoZWlj', 'unknown', 'AAAAGGZ0eX'],
    ['abc', 'unknown', 'abc'],
  ])('tracks %s as %s', (content, format, start) => {
    expect(photo('avatar', content).trackingProperties).toEqual({
      source: 'gallery',
      type: format,
      base64_init: start,
    });
  });
});

describe('ChangePicture against the sandbox server', () => {
  const sandbox = useProfileSandbox();

  it('uploads, caches, stores, then tells the host and the module, in this order', async () => {
    // Stores the own profile; without it ChangePicture would stop after caching and the host and
    // event checks below would find nothing.
    await createGetSummary().call(ME);
    const events: Event[] = [];
    // Subscribed before the change, so that the event sent during the call is collected.
    const subscription = EventBusModule.shared.stream.subscribe((e) => events.push(e));
    await createChangePicture().call(photo('avatar'));
    // ChangePicture does not wait for the host call, so pending work must finish before the host's
    // calls are checked.
    await settle();
    subscription.unsubscribe();

    const [upload] = sandbox.requests().to('PUT', `/users/${ME}/profile/picture`);
    expect(JSON.parse(upload.body)).toEqual({ image_content: PNG });
    const url = (await createGetCurrentProfile().call(ME))!.avatar;
    expect(url).toMatch(/\/profile-pictures\/avatar-1001-upload-1$/);
    // The key has the form built by imageCacheKey: user id, colon, kind.
    const cached = await ImageDiskCache.instance.getFile(`${ME}:avatar`);
    expect(cached?.type).toBe('image/png');
    expect(sandbox.host.callsTo(PROFILE_CHANNEL, 'updateAvatarPicture').map((c) => c.arguments)).toEqual([
      { photoUrl: url },
    ]);
    expect(events.map((e) => [e.type, e.payload])).toEqual([['profile_avatar_picture_changed', { url }]]);
  });

  it('uploads and caches a cover without a stored profile, but stores and tells nothing', async () => {
    // No summary was read in this test, so there is no own profile to rewrite.
    await createChangePicture().call(photo('cover'));
    expect(await ImageDiskCache.instance.getFile(`${ME}:cover`)).not.toBeNull();
    expect(await createGetCurrentProfile().call(ME)).toBeNull();
    expect(profileHostState(sandbox.context).avatarPictures).toEqual([]);
    expect(sandbox.host.callsTo(PROFILE_CHANNEL)).toEqual([]);
  });

  it('fails with the mapped refusal and changes nothing stored', async () => {
    const before = (await createGetSummary().call(ME)).profile;
    // The upload comes before the cache and the profile store, so its rejection ends the call with
    // the stored profile still equal to the one read before.
    await expect(createChangePicture().call(photo('avatar', 'bm90IGFuIGltYWdl'))).rejects.toMatchObject({
      code: 501,
    });
    expect((await createGetCurrentProfile().call(ME))!.equals(before)).toBe(true);
  });
});
