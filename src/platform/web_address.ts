/**
 * Whether the text is an http or https address. Pictures and links that come from players or the
 * server are loaded only from the web: any other scheme (javascript:, data:, a bare path) is refused.
 */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
