import type { StandaloneNetworkingBaseUrlRepository } from '#/networking';
import { SharedPreferenciesStandaloneNetworkingBaseUrlRepository } from '#/networking';
import { ViewModel } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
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
export interface NetworkingFields {
  readonly apiUrl: string;
  readonly userId: string;
  readonly email: string;
  readonly session: string;
}

export type NetworkingField = keyof NetworkingFields;

/** The fields' texts and the error text of each field that does not hold a value it may save. */
export interface NetworkingConfigurationViewData extends NetworkingFields {
  readonly errors: Partial<Record<NetworkingField, string>>;
}

/** What the fields show until the stored values are read. */
const NETWORKING_FIELDS_BEFORE_LOADING: NetworkingFields = {
  apiUrl: '',
  userId: '283',
  email: 'email',
  session: 'session',
};

export const API_URL_ERROR = 'Enter an http:// or https:// URL';
export const USER_ID_ERROR = 'Enter the user id in decimal digits';

/**
 * The error text of each field whose text may not be saved. A blank field is allowed: it sends the
 * standalone run back to the sandbox's own value.
 */
function networkingFieldErrors(fields: NetworkingFields): NetworkingConfigurationViewData['errors'] {
  const errors: Partial<Record<NetworkingField, string>> = {};
  const apiUrl = fields.apiUrl.trim();
  if (apiUrl !== '' && !isHttpUrl(apiUrl)) errors.apiUrl = API_URL_ERROR;
  const userId = fields.userId.trim();
  if (userId !== '' && !/^[0-9]+$/.test(userId)) errors.userId = USER_ID_ERROR;
  return errors;
}

function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const FIELD_NAMES: Record<NetworkingField, string> = {
  apiUrl: 'API URL',
  userId: 'User ID',
  email: 'Email',
  session: 'Session Cookie',
};

export interface NetworkingRepositories {
  readonly baseUrl: StandaloneNetworkingBaseUrlRepository;
  readonly userId: StandaloneTextRepository;
  readonly email: StandaloneTextRepository;
  readonly session: StandaloneTextRepository;
}

function createNetworkingRepositories(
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
const PROXY_PLACEHOLDER = 'replace-me';

/** A range of the API URL field to select. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a route that closes itself needs. */
export interface ClosableRoute {
  pop(): void;
}

/** Where a failed save is told. */
export interface SaveErrorToast {
  showErrorToast(message: string): void;
}

/** How a save ended: written and closed, closed with nothing to write, refused by a field, or failed. */
export type SaveOutcome = 'saved' | 'unchanged' | 'invalid' | 'failed' | 'busy';

/**
 * The networking values kept for a standalone run: loaded into the four fields, replaced by the
 * presets, saved all at once. The session is a secret: no text here ever prints it.
 */
export class NetworkingConfigurationDebugMenuRouteState extends ViewModel<NetworkingConfigurationViewData> {
  // The texts as read (or as shown before reading): a save that changes none of them writes nothing.
  private loaded: NetworkingFields = NETWORKING_FIELDS_BEFORE_LOADING;
  private saving = false;

  constructor(
    private readonly repositories: NetworkingRepositories = createNetworkingRepositories(),
    private readonly settings: DebugMenuBuildSettings = debugMenuBuildSettings(),
  ) {
    super({ ...NETWORKING_FIELDS_BEFORE_LOADING, errors: {} });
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
      this.loaded = { apiUrl, userId, email, session };
      this.emit({ ...this.loaded, errors: {} });
    } catch (error) {
      debugPrint(`NetworkingConfigurationDebugMenuRouteState - loading stopped: ${errorName(error)}`);
    }
  }

  /** A new text; the field's error goes until the next save looks again. */
  setField(field: NetworkingField, text: string): void {
    const { [field]: _cleared, ...errors } = this.getSnapshot().errors;
    this.emit({ ...this.getSnapshot(), [field]: text, errors });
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

  /**
   * Checks the fields, then writes the four texts in order (API URL, user id, e-mail, session) and
   * closes the screen once all are stored. With no text changed it writes nothing and closes. A
   * field that may not be saved shows its error, and a refused write shows an error toast; either
   * way the screen stays open with the texts as typed.
   */
  async saveBaseUrlAndCloseRoute(route: ClosableRoute, toast: SaveErrorToast): Promise<SaveOutcome> {
    if (this.saving) return 'busy';
    const current = this.getSnapshot();
    const errors = networkingFieldErrors(current);
    if (Object.keys(errors).length > 0) {
      this.emit({ ...current, errors });
      return 'invalid';
    }
    const fields: NetworkingFields = {
      apiUrl: current.apiUrl.trim(),
      userId: current.userId.trim(),
      email: current.email,
      session: current.session,
    };
    if ((Object.keys(fields) as NetworkingField[]).every((field) => fields[field] === this.loaded[field])) {
      route.pop();
      return 'unchanged';
    }
    this.saving = true;
    try {
      const writes: [NetworkingField, () => Promise<unknown>][] = [
        ['apiUrl', () => this.repositories.baseUrl.save(fields.apiUrl)],
        ['userId', () => this.repositories.userId.save(fields.userId)],
        ['email', () => this.repositories.email.save(fields.email)],
        ['session', () => this.repositories.session.save(fields.session)],
      ];
      for (const [field, write] of writes) {
        try {
          await write();
        } catch (error) {
          debugPrint(
            `NetworkingConfigurationDebugMenuRouteState - the ${FIELD_NAMES[field]} was not saved: ${errorName(error)}`,
          );
          if (!this.isDisposed)
            toast.showErrorToast(`${FIELD_NAMES[field]} not saved: the storage refused it.`);
          return 'failed';
        }
      }
      this.loaded = fields;
      // Left while the values were written: the route on top is not this screen any more.
      if (!this.isDisposed) route.pop();
      return 'saved';
    } finally {
      this.saving = false;
    }
  }
}

// Only the kind of error: its text could hold a value read or written.
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
