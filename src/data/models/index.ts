// Every server record, for callers that use several areas.

export * from './account';
export * from './advancement';
export * from './cards';
export * from './collections';
export * from './home';
export * from './match';
export * from './payment';
export * from './promotions';
export * from './userRecords';
export * from './wallet';
export * from './warehouse';
export {
  RecordReadError,
  listOf,
  readFlagData,
  readTextForm,
  readWholeNumbers,
} from './recordRules';
