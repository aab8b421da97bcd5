/**
 * What the simulated host tells the module about the player and the server when the module runs on
 * its own. The debug menu stores overrides under these preference keys.
 */
export interface StandaloneSettings {
  readonly baseUrl: string;
  readonly userId: string;
  readonly email: string;
  /** The login cookie text, "name=value" pairs separated by "; ". */
  readonly session: string;
}

export const STANDALONE_PREFERENCE_KEYS = {
  baseUrl: 'standalone_networking_base_url',
  userId: 'standalone_user_id',
  email: 'standalone_email',
  session: 'standalone_session',
} as const;

/** The sandbox game server answers below this path of the page's own origin. */
export const SANDBOX_API_PATH = '/sandbox-api';

export function defaultStandaloneSettings(
  origin: string = globalThis.location?.origin ?? 'http://localhost',
): StandaloneSettings {
  return {
    baseUrl: `${origin}${SANDBOX_API_PATH}`,
    userId: '1001',
    email: 'player@sandbox.velmora.test',
    session: 'ap_session=sandbox-session',
  };
}
