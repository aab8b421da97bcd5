import { registerTestReset } from '#/platform/test_resets';
import type { Environment } from '../../domain/entities/environment';

/**
 * The chat's build settings: the vendor's public application id per environment, and the game
 * server's path that creates the player at the vendor (the server holds the vendor's token; the
 * module never has it). Left empty, the sandbox's values apply.
 */
export interface ChatBuildSettings {
  readonly appIds: Readonly<Record<Environment, string>>;
  readonly createUserRelayPath: string;
}

interface ChatBuildEnvironment {
  readonly VITE_CHAT_APP_ID_DEV?: unknown;
  readonly VITE_CHAT_APP_ID_STG?: unknown;
  readonly VITE_CHAT_APP_ID_PROD?: unknown;
  readonly VITE_CHAT_CREATE_USER_PATH?: unknown;
}

/** The sandbox's application ids: GUIDs in upper-case hexadecimal, as the vendor writes them. */
const SANDBOX_APP_IDS: Readonly<Record<Environment, string>> = {
  dev: 'D0C0FFEE-0000-4000-8000-0000000000D1',
  stg: 'D0C0FFEE-0000-4000-8000-0000000000D2',
  prod: 'D0C0FFEE-0000-4000-8000-0000000000D3',
};

/** The sandbox server's relay path. */
const SANDBOX_CHAT_CREATE_USER_PATH = '/chat/users';

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function chatBuildSettingsFrom(environment: ChatBuildEnvironment): ChatBuildSettings {
  return {
    appIds: {
      dev: text(environment.VITE_CHAT_APP_ID_DEV, SANDBOX_APP_IDS.dev),
      stg: text(environment.VITE_CHAT_APP_ID_STG, SANDBOX_APP_IDS.stg),
      prod: text(environment.VITE_CHAT_APP_ID_PROD, SANDBOX_APP_IDS.prod),
    },
    createUserRelayPath: text(environment.VITE_CHAT_CREATE_USER_PATH, SANDBOX_CHAT_CREATE_USER_PATH),
  };
}

let current: ChatBuildSettings | null = null;

/** This build's settings, read once. */
export function chatBuildSettings(): ChatBuildSettings {
  return (current ??= chatBuildSettingsFrom(import.meta.env as ChatBuildEnvironment));
}

registerTestReset(() => {
  current = null;
});
