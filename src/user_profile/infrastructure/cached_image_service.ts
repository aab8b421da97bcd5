/*
 * Serves profile pictures from the disk cache and downloads them when they are not there. getImage
 * prefers the cached file, while store downloads every time and replaces it, which is how a
 * changed picture gets in under an unchanged key. Both answer null when there is no URL, silently,
 * and when loading fails, after reporting it to the tracker.
 */
import { defaultGraphAddress } from '#/avatar';
import { imageCacheKey, type ImageInfo, type ImageService } from '../domain/picture/image_info';
import { ProfileTracker } from '../domain/profile_tracker';
import { TrackError } from '../domain/track_error';
import { ImageDiskCache } from './image_disk_cache';

/** The host of the social network's picture service: a build setting, the network's own by default. */
export function socialPictureHost(
  environment: Record<string, unknown> = import.meta.env as Record<string, unknown>,
): string {
  const configured = environment.VITE_SOCIAL_PICTURE_HOST;
  // A setting made only of spaces counts as unset.
  return typeof configured === 'string' && configured.trim() !== ''
    ? configured.trim()
    : new URL(defaultGraphAddress).host;
}

/** A server picture address the module downloads: http and https only. */
class UnsupportedImageUrlException extends Error {
  /**
   * Only the part before the first colon is quoted: javascript:alert(1) gives "not javascript:".
   */
  constructor(url: string) {
    super(`Only http and https pictures are loaded, not ${url.split(':')[0]}:`);
    this.name = 'UnsupportedImageUrlException';
  }
}

/**
 * Returns the address unchanged so that the check can wrap an argument. An address that does not
 * parse, such as a relative one, fails with the same exception as a wrong scheme.
 */
function requireWebUrl(url: string): string {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new UnsupportedImageUrlException(url);
  }
  if (protocol !== 'http:' && protocol !== 'https:') throw new UnsupportedImageUrlException(url);
  return url;
}

/** The profile pictures of this device: one file per player and kind, kept even when the URL changes. */
export class CachedImageService implements ImageService {
  constructor(
    private readonly cache: ImageDiskCache = ImageDiskCache.instance,
    private readonly tracker: ProfileTracker = new ProfileTracker(),
    private readonly pictureHost: string = socialPictureHost(),
  ) {}

  async getImage(info: ImageInfo): Promise<Blob | null> {
    const url = info.downloadUrl;
    if (!url) return null;
    const key = imageCacheKey(info);
    try {
      // The address is checked only when the cache has no file, since only then is it used.
      return (await this.cache.getFile(key)) ?? (await this.cache.downloadFile(requireWebUrl(url), key));
    } catch (error) {
      if (url.includes(this.pictureHost)) this.tracker.failLoadFacebookImage(info.userId);
      else this.tracker.trackError(TrackError.loadImageError, { imageId: key }, error);
      return null;
    }
  }

  async store(info: ImageInfo): Promise<Blob | null> {
    const url = info.downloadUrl;
    if (!url) return null;
    const key = imageCacheKey(info);
    try {
      // The await keeps a rejected download inside this try; returning the bare promise would
      // bypass the catch.
      return await this.cache.downloadFile(requireWebUrl(url), key);
    } catch (error) {
      this.tracker.trackError(TrackError.loadImageError, { imageId: key }, error);
      return null;
    }
  }
}
