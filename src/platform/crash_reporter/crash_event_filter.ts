import type { CrashEvent } from './crash_event';

/** The class of the image loader that completes one image from several frames or sources. */
export const MULTI_IMAGE_STREAM_COMPLETER = 'MultiImageStreamCompleter';
/** The module of the image disk cache; its file names show in stack frames. */
export const IMAGE_CACHE_MANAGER = 'image_cache_manager';

const mentionsImageLoading = (text: string) =>
  text.includes(MULTI_IMAGE_STREAM_COMPLETER) || text.includes(IMAGE_CACHE_MANAGER);

/**
 * Whether an event goes to the reporter: image-loading failures are noise (a broken picture URL of
 * a player) and are dropped. An event that cannot be examined is sent.
 */
export function crashEventFilter(event: CrashEvent): boolean {
  try {
    for (const exception of event.exceptions) {
      if (mentionsImageLoading(JSON.stringify(exception))) return false;
      for (const frame of exception.frames) {
        if (mentionsImageLoading(JSON.stringify(frame))) return false;
      }
    }
    return true;
  } catch {
    return true;
  }
}
