export {
  _getDayCaloriesIntake,
  _uploadDayCaloriesIntake,
  DataSync,
  toJSObject,
  type UserDocument,
  type WipeResult,
} from './DataSync';
export { uploadInFlight } from './uploadInFlight';
