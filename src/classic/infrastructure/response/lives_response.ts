import { now } from '#/platform/clock';
import { Lives } from '../../core/domain/lives';
import { LivesSettings } from '../../core/domain/lives_settings';
import { livesTypeFromName } from '../../core/domain/lives_type';
import { castInt, castObject, castOptionalInt, castString } from '#/utils_core';

/** The player's lives as the server sends them (error "2014" and the lives endpoint). */
export class LivesResponse {
  constructor(
    readonly livesType: string,
    readonly quantity: number | null,
    /** Seconds since the epoch on the server's clock. */
    readonly nextResetInSeconds: number | null,
    readonly serverTimeInSeconds: number,
    readonly threshold: number,
    readonly recoveryInMinutes: number,
  ) {}

  static fromJson(value: unknown): LivesResponse {
    const json = castObject(value, 'lives');
    const livesType = castString(json['lives_type'], 'lives_type');
    const quantity = castOptionalInt(json['quantity'], 'quantity');
    const nextReset = castOptionalInt(json['next_reset_in_seconds'], 'next_reset_in_seconds');
    const serverTime = castInt(json['server_time_in_seconds'], 'server_time_in_seconds');
    const settings = castObject(json['settings'], 'settings');
    return new LivesResponse(
      livesType,
      quantity,
      nextReset,
      serverTime,
      castInt(settings['threshold'], 'threshold'),
      castInt(settings['recovery_in_minutes'], 'recovery_in_minutes'),
    );
  }

  /**
   * The lives, or null for a lives type this module does not know. The recovery time is moved by the
   * difference between the device's clock and the server's.
   */
  toLives(): Lives | null {
    const type = livesTypeFromName(this.livesType);
    if (type === null) return null;
    const offset = now().getTime() - this.serverTimeInSeconds * 1000;
    const nextRecoveryAt =
      this.nextResetInSeconds === null ? null : new Date(this.nextResetInSeconds * 1000 + offset);
    return new Lives(
      type,
      this.quantity ?? 0,
      nextRecoveryAt,
      new LivesSettings(this.threshold, this.recoveryInMinutes),
    );
  }
}
