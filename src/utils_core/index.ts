// Core utilities: strict JSON reading, whole numbers from texts and other small helpers without UI.
export { parseDecimalInteger, tryParseDecimalInteger } from './decimal_integer';
export {
  castBool,
  castEnum,
  castInt,
  castList,
  castNumber,
  castObject,
  castObjectList,
  castOptionalBool,
  castOptionalInt,
  castOptionalList,
  castOptionalObject,
  castOptionalObjectList,
  castOptionalString,
  castPresent,
  castString,
  castStringList,
  describeFailure,
  isJsonObject,
  isMissing,
  jsonText,
  type JsonObject,
} from './json_reading';
export { numberText } from './number_text';
