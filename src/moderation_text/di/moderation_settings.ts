import type { RestClient } from '#/networking';
import { ModerateText } from '../domain/moderate_text';
import { HttpTextModerations } from '../infrastructure/http_text_moderations';
import { registerTestReset } from '#/platform/test_resets';

type ModerationClient = Pick<RestClient, 'post'>;

/** The settings of the moderation were read before any feature wrote them. */
class ModerationSettingsNotSetException extends Error {
  constructor() {
    super('ModerationSettings: the user id, game segment and client are not set');
    this.name = 'ModerationSettingsNotSetException';
  }
}

/**
 * Who asks the server's moderation: each feature writes its player, game segment and client before it
 * makes its first moderated field.
 */
export class ModerationSettings {
  static userId: string | null = null;
  static gameSegment: string | null = null;
  static client: ModerationClient | null = null;

  /** Tests only: no settings, and no moderation made from earlier ones. */
  static resetForTesting(): void {
    ModerationSettings.userId = null;
    ModerationSettings.gameSegment = null;
    ModerationSettings.client = null;
    moderations = new WeakMap();
  }
}

let moderations = new WeakMap<ModerationClient, Map<string, ModerateText>>();

/**
 * The moderation of the settings in force, one per player, segment and client, made on first use:
 * the factory and the recorder moderate under their own segments in one process.
 */
export function sharedModerateText(): ModerateText {
  const { userId, gameSegment, client } = ModerationSettings;
  if (userId === null || gameSegment === null || client === null)
    throw new ModerationSettingsNotSetException();
  let byOwner = moderations.get(client);
  if (byOwner === undefined) {
    byOwner = new Map();
    moderations.set(client, byOwner);
  }
  const key = JSON.stringify([userId, gameSegment]);
  let moderateText = byOwner.get(key);
  if (moderateText === undefined) {
    moderateText = new ModerateText(new HttpTextModerations(client, gameSegment, userId));
    byOwner.set(key, moderateText);
  }
  return moderateText;
}

registerTestReset(() => ModerationSettings.resetForTesting());
