import { SharedPreferences } from '#/platform/preferences/shared_preferences';

const KEY_PREFIX = 'new_';

/** The store is still loading: the event is lost, not queued. */
class TrackingFilterNotReadyException extends Error {
  constructor() {
    super('UiTrackingFilterService - the preference store is not ready');
    this.name = 'TrackingFilterNotReadyException';
  }
}

function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Lets an action run at most once per local calendar day per key; the days survive restarts. */
export class UiTrackingFilterService {
  private preferences: SharedPreferences | null = null;

  constructor(
    store: Promise<SharedPreferences> = SharedPreferences.getInstance(),
    private readonly now: () => Date = () => new Date(),
  ) {
    store.then(
      (preferences) => (this.preferences = preferences),
      () => undefined,
    );
  }

  /** Whether the store has loaded, so that a call would not fail. */
  get isReady(): boolean {
    return this.preferences !== null;
  }

  async runOncePerDay(key: string, action: () => void): Promise<void> {
    const preferences = this.preferences;
    if (preferences === null) throw new TrackingFilterNotReadyException();
    const today = dayText(this.now());
    if (preferences.getString(KEY_PREFIX + key) === today) return;
    action();
    await preferences.setString(KEY_PREFIX + key, today);
  }
}
