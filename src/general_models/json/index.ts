export { JsonParseError, jsonKindOf } from './errors';
export * from './readers';
export { field, type Field, type FieldKind, type FieldMap, type RecordClass, type WriteMode } from './fields';
export {
  jsonRecord,
  parseRecord,
  writeRecord,
  type JsonRecordBase,
  type JsonRecordInstance,
  type RecordValues,
} from './record';
export * from './money';
