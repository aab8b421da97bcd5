/** Opens web links for the profile screens. */
export interface UrlNavigator {
  open(url: string): boolean;
}

/**
 * Opens http and https addresses only, in a new browsing context that gets no handle on the module
 * (no opener, no referrer); any other scheme (javascript:, data:, intent:, ...) is refused with false.
 * A text that is not an absolute URI throws.
 */
export class LauncherUrlNavigator implements UrlNavigator {
  constructor(
    private readonly openWindow: (url: string, target: string, features: string) => unknown = (u, t, f) =>
      window.open(u, t, f),
  ) {}

  open(url: string): boolean {
    const parsed = new URL(url.trim());
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
    this.openWindow(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
