import { isWebAddress } from '#/platform/web_address';

/** The address when it is an http(s) URL; a stored question may carry any text as its image. */
export function webImageUrl(url: string | null): string | null {
  return url !== null && isWebAddress(url) ? url : null;
}
