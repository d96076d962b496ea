// Every server record, for the tests and the stand-in server that read replies of every area.

export * from '@/data/models/account';
export * from '@/data/models/advancement';
export * from '@/data/models/cards';
export * from '@/data/models/collections';
export * from '@/data/models/home';
export * from '@/data/models/match';
export * from '@/data/models/payment';
export * from '@/data/models/promotions';
export * from '@/data/models/userRecords';
export * from '@/data/models/wallet';
export * from '@/data/models/warehouse';
export {
  RecordReadError,
  listOf,
  readFlagData,
  readTextForm,
  readWholeNumbers,
} from '@/data/models/recordRules';
