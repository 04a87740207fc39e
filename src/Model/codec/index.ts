export { DateTime, parseIsoDateTime } from './datetime';
export { EnumValues, lazy } from './enumvalues';
export { DecodeError, type DecodeErrorKind } from './errors';
export {
  any,
  bool,
  dateTime,
  enumOf,
  groups,
  int,
  keyed,
  list,
  listOrEmpty,
  mapOf,
  obj,
  optDateTime,
  optList,
  optObj,
  text,
  typeError,
  type FieldSpec,
  type RecordType,
} from './fields';
export {
  JsonReal,
  JsonWideInteger,
  isJsonObject,
  jsonKeys,
  parseJson,
  parseJsonForRecords,
  type JsonObject,
  type JsonValue,
} from './json';
export {
  decodeRootList,
  decodeRootObject,
  defineRecord,
  type Instance,
  type RecordClass,
  type RecordOf,
} from './record';
