/*
 * Makes the long-lived objects of the factory on demand and keeps them in static fields, so later
 * callers share one instance. Two groups differ in what they need: the host adapters and the plain
 * client are built without `factorySettings`, while the use cases take their toggles, metrics,
 * deep links or HTTP client from it. `configurations()` bundles the adapters for opening the
 * factory, after which the use cases can be asked for. An instance keeps the collaborators it was
 * built with until `resetForTesting` clears its field.
 */
import { createAnalytics } from '#/analytics';
import { DeeplinkFactory } from '#/deeplink';
import type { RestClient } from '#/networking';
import { Toggles } from '#/toggles';
import { factoryGameClient, factoryPlainClient } from '../adapters/factory_http_clients';
import { HostDeeplink } from '../deeplink/host_deeplink';
import { Run } from '../deeplink/run';
import { HostToggles } from '../feature_toggles/host_toggles';
import { IsEnabled } from '../feature_toggles/is_enabled';
import { IsEnabledSync } from '../feature_toggles/is_enabled_sync';
import { factorySettings } from '../integration/factory_settings';
import { QuestionsFactoryConfigurations } from '../integration/questions_factory_configurations';
import { HostMetrics } from '../metrics/host_metrics';
import { SendEvent } from '../metrics/send_event';
import { TrackError } from '../metrics/track_error';
import { CacheableSettings } from '../shared/infrastructure/cacheable_settings';
import { CheckLanguageCompatibility } from '../shared/domain/check_language_compatibility';
import { HttpSettings } from '../shared/infrastructure/http_settings';

/**
 * The factory's process-wide adapters and use cases, each made on first use. Those over
 * `factorySettings` may only be asked for once the factory is open.
 */
export class UserQuestionsFactoryDI {
  private static _hostToggles: HostToggles | null = null;
  private static _hostDeeplink: HostDeeplink | null = null;
  private static _isEnabled: IsEnabled | null = null;
  private static _isEnabledSync: IsEnabledSync | null = null;
  private static _sendEvent: SendEvent | null = null;
  private static _trackError: TrackError | null = null;
  private static _run: Run | null = null;
  private static _cacheableSettings: CacheableSettings | null = null;
  private static _plainClient: RestClient | null = null;

  static get hostToggles(): HostToggles {
    return (this._hostToggles ??= new HostToggles(Toggles.service));
  }

  static get hostDeeplink(): HostDeeplink {
    // The closure delays `executeDeepLink()` until a link is run, so making the adapter does not
    // yet ask the host for anything.
    return (this._hostDeeplink ??= new HostDeeplink(() => DeeplinkFactory.executeDeepLink()));
  }

  /** New adapters for the factory's one open. */
  static configurations(): QuestionsFactoryConfigurations {
    // The metrics adapter and the game client are new on each call, but toggles and deep links
    // come from the cached getters, so a second call would hand out the same two again.
    return new QuestionsFactoryConfigurations(
      new HostMetrics(createAnalytics()),
      this.hostToggles,
      this.hostDeeplink,
      factoryGameClient(),
    );
  }

  static get isEnabled(): IsEnabled {
    // `??=` evaluates its right side only while the field is null, so `factorySettings.toggles` is
    // read on the first access alone.
    return (this._isEnabled ??= new IsEnabled(factorySettings.toggles));
  }

  static get isEnabledSync(): IsEnabledSync {
    return (this._isEnabledSync ??= new IsEnabledSync(factorySettings.toggles));
  }

  static get sendEvent(): SendEvent {
    return (this._sendEvent ??= new SendEvent(factorySettings.metrics));
  }

  static get trackError(): TrackError {
    const sendEvent = this.sendEvent;
    // The tracker gets a function instead of the `SendEvent` itself; its error events still go
    // through the same shared instance as other events.
    return (this._trackError ??= new TrackError((name, properties) => sendEvent.call(name, properties)));
  }

  static get run(): Run {
    return (this._run ??= new Run(factorySettings.deeplinks));
  }

  static get cacheableSettings(): CacheableSettings {
    // The HTTP client is taken once, here, whereas the user id sits behind a function and is read
    // from the settings whenever that is called.
    return (this._cacheableSettings ??= new CacheableSettings(
      new HttpSettings(factorySettings.httpClient, () => factorySettings.userId),
    ));
  }

  static checkLanguageCompatibility(): CheckLanguageCompatibility {
    // A new object each time, yet all of them work over the one cached settings instance.
    return new CheckLanguageCompatibility(this.cacheableSettings);
  }

  /** Moderation and grammar go below the bare host. */
  static get plainClient(): RestClient {
    return (this._plainClient ??= factoryPlainClient());
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // Each cached field has to be cleared here. One left out would carry an instance built over an
    // earlier test's settings into the next test.
    this._hostToggles = null;
    this._hostDeeplink = null;
    this._isEnabled = null;
    this._isEnabledSync = null;
    this._sendEvent = null;
    this._trackError = null;
    this._run = null;
    this._cacheableSettings = null;
    this._plainClient = null;
  }
}
