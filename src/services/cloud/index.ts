export {
  _getDayCaloriesIntake,
  _uploadDayCaloriesIntake,
  DataSync,
  toJSObject,
  type UserDocument,
} from './DataSync';
export { uploadInFlight } from './uploadInFlight';
