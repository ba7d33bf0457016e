export * from './records';
export * from './names';
export { FoodModel, type FoodItem, type FoodSource } from './FoodModel';
export { realmConfig, type DatabaseConfig } from './realmConfig';
export { RealmUtils, type RecordWrite } from './RealmUtils';
export { readStoredUserId } from './storedUserId';
export { userWriteHold, UserWritesHeldError } from './userWriteHold';
export { readRecord, type RecordReading } from './readRecord';
