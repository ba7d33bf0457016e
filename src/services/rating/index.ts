export { isRatingDue, openAppRatingOnStart, openRating, RATING_WAIT_DAYS } from './storeRating';
