/*
 * Turns theme calls into analytics calls: the mode becomes a user property, while a switch and a
 * failed load become events. A switch sends only its event here; the caller sets the user property
 * separately.
 */
import type { Analytics } from '#/analytics';
import type { ThemeMode } from './theme_mode';
import type { ThemeTracker } from './theme_tracker';

/** The theme's events and user property, through the module's analytics. */
export class AnalyticsThemeTracker implements ThemeTracker {
  constructor(private readonly analytics: Analytics) {}

  setThemeUserProperty(mode: ThemeMode): void {
    this.analytics.logUserProperty('theme', mode);
  }

  trackThemeChange(lastMode: ThemeMode, newMode: ThemeMode): void {
    this.analytics.trackEvent('dsh_theme_choose', {
      eventProperties: { last_theme: lastMode, theme: newMode },
    });
  }

  trackInitError(message: string): void {
    this.analytics.trackEvent('tec_theme_init_error', { eventProperties: { message } });
  }
}
