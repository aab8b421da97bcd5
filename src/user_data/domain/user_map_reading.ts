import type { CodecValue } from '../../platform/channels/codec_value';
import { UserDataFormatException } from './user_data_format_exception';

export function requireString(map: Record<string, CodecValue>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new UserDataFormatException(`"${key}" must be a text`);
  return value;
}

export function optionalString(map: Record<string, CodecValue>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UserDataFormatException(`"${key}" must be a text`);
  return value;
}
