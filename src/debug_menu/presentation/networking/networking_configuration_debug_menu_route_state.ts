import type { StandaloneNetworkingBaseUrlRepository } from '../../../networking/core/standalone_networking_base_url_repository';
import { SharedPreferenciesStandaloneNetworkingBaseUrlRepository } from '../../../networking/infrastructure/shared_preferencies_standalone_networking_base_url_repository';
import { ViewModel } from '../../../platform/change_notifier';
import { debugPrint } from '../../../platform/debug_print';
import {
  debugMenuBuildSettings,
  defaultStandaloneBaseUrl,
  defaultStandaloneSession,
  type DebugMenuBuildSettings,
} from '../../debug_menu_build_settings';
import type { StandaloneTextRepository } from '../../domain/standalone_text_repository';
import { SharedPreferencesStandaloneEmaildRepository } from '../../infrastructure/shared_preferences_standalone_emaild_repository';
import { SharedPreferencesStandaloneSessionRepository } from '../../infrastructure/shared_preferences_standalone_session_repository';
import { SharedPreferencesStandaloneUserIdRepository } from '../../infrastructure/shared_preferences_standalone_user_id_repository';

/** The four fields' texts. */
export interface NetworkingConfigurationViewData {
  readonly apiUrl: string;
  readonly userId: string;
  readonly email: string;
  readonly session: string;
}

export type NetworkingField = keyof NetworkingConfigurationViewData;

/** What the fields show until the stored values are read. */
export const NETWORKING_FIELDS_BEFORE_LOADING: NetworkingConfigurationViewData = {
  apiUrl: '',
  userId: '283',
  email: 'email',
  session: 'session',
};

export interface NetworkingRepositories {
  readonly baseUrl: StandaloneNetworkingBaseUrlRepository;
  readonly userId: StandaloneTextRepository;
  readonly email: StandaloneTextRepository;
  readonly session: StandaloneTextRepository;
}

export function createNetworkingRepositories(
  settings: DebugMenuBuildSettings = debugMenuBuildSettings(),
): NetworkingRepositories {
  return {
    baseUrl: new SharedPreferenciesStandaloneNetworkingBaseUrlRepository(defaultStandaloneBaseUrl(settings)),
    userId: new SharedPreferencesStandaloneUserIdRepository(),
    email: new SharedPreferencesStandaloneEmaildRepository(settings.testEmail),
    session: new SharedPreferencesStandaloneSessionRepository(defaultStandaloneSession(settings)),
  };
}

/** The placeholder of the proxy preset, selected so that typing replaces it. */
export const PROXY_PLACEHOLDER = 'replace-me';

/** A range of the API URL field to select. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a route that closes itself needs. */
export interface ClosableRoute {
  pop(): void;
}

/**
 * The networking values kept for a standalone run: loaded into the four fields, replaced by the
 * presets, saved all at once. The session is a secret: no text here ever prints it.
 */
export class NetworkingConfigurationDebugMenuRouteState extends ViewModel<NetworkingConfigurationViewData> {
  constructor(
    private readonly repositories: NetworkingRepositories = createNetworkingRepositories(),
    private readonly settings: DebugMenuBuildSettings = debugMenuBuildSettings(),
  ) {
    super(NETWORKING_FIELDS_BEFORE_LOADING);
  }

  /** The presets this build can offer: a preset without a host is not offered. */
  get presets(): { readonly production: boolean; readonly development: boolean; readonly proxy: boolean } {
    return {
      production: this.settings.productionHost !== null,
      development: this.settings.developmentHost !== null,
      proxy: this.settings.proxyHost !== null,
    };
  }

  /** Reads the four values one after the other, then shows them together; a failure keeps the fields. */
  async initState(): Promise<void> {
    try {
      const apiUrl = await this.repositories.baseUrl.get();
      const userId = await this.repositories.userId.get();
      const email = await this.repositories.email.get();
      const session = await this.repositories.session.get();
      this.emit({ apiUrl, userId, email, session });
    } catch (error) {
      debugPrint(`NetworkingConfigurationDebugMenuRouteState - loading stopped: ${errorName(error)}`);
    }
  }

  setField(field: NetworkingField, text: string): void {
    this.emit({ ...this.getSnapshot(), [field]: text });
  }

  onProductionApiButtonPressed(): void {
    if (this.settings.productionHost !== null) this.setField('apiUrl', `${this.settings.productionHost}/api`);
  }

  onDevelopmentApiButtonPressed(): void {
    if (this.settings.developmentHost !== null)
      this.setField('apiUrl', `${this.settings.developmentHost}/api`);
  }

  /** Puts the proxy's URL with its placeholder, and answers the placeholder's range to select. */
  onProxyApiButtonPressed(): TextSelection | null {
    if (this.settings.proxyHost === null) return null;
    const apiUrl = `${this.settings.proxyHost}/api/${PROXY_PLACEHOLDER}`;
    this.setField('apiUrl', apiUrl);
    return { start: apiUrl.length - PROXY_PLACEHOLDER.length, end: apiUrl.length };
  }

  /** Writes the four texts (API URL, user id, e-mail, session; not waited for), then closes the screen. */
  saveBaseUrlAndCloseRoute(route: ClosableRoute): void {
    const { apiUrl, userId, email, session } = this.getSnapshot();
    const report = (what: string) => (error: unknown) =>
      debugPrint(
        `NetworkingConfigurationDebugMenuRouteState - the ${what} was not saved: ${errorName(error)}`,
      );
    this.repositories.baseUrl.save(apiUrl).catch(report('API URL'));
    this.repositories.userId.save(userId).catch(report('user id'));
    this.repositories.email.save(email).catch(report('e-mail'));
    this.repositories.session.save(session).catch(report('session'));
    route.pop();
  }
}

// Only the kind of error: its text could hold a value read or written.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
