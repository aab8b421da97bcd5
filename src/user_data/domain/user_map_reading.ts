import { codecMapReader } from '#/platform/channels/codec_map_reader';
import { UserDataFormatException } from './user_data_format_exception';

export const { requireString, optionalString } = codecMapReader(
  (message) => new UserDataFormatException(message),
);
