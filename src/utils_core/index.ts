// Core utilities: strict JSON reading, whole numbers from texts and other small helpers without UI.
export { parseDecimalInteger, tryParseDecimalInteger } from './decimal_integer';
export {
  asObject,
  optionalBool,
  optionalInt,
  optionalObject,
  optionalString,
  presentObject,
  requireArray,
  requireBool,
  requireInt,
  requireObject,
  requireString,
} from './json_fields';
export {
  castBool,
  castInt,
  castList,
  castObject,
  castOptionalBool,
  castOptionalInt,
  castOptionalString,
  castString,
  describeFailure,
  isJsonObject,
  isMissing,
  type JsonObject,
} from './json_reading';
