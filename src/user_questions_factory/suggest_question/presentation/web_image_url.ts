/** The address when it is an http(s) URL; a stored question may carry any text as its image. */
export function webImageUrl(url: string | null): string | null {
  if (url === null) return null;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}
