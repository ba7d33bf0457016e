import type { ImageSourcePropType } from 'react-native';

/** The pictures of the Dashboard's components. */
export const dashboardPictures: Record<
  'cloud' | 'offCloud' | 'stepCircle' | 'hydrationCircle' | 'close' | 'workoutTimer' | 'badge',
  ImageSourcePropType
> = {
  cloud: require('../../assets/icons/cloud.png'),
  offCloud: require('../../assets/icons/off_cloud.png'),
  stepCircle: require('../../assets/icons/step_circle.png'),
  hydrationCircle: require('../../assets/icons/hydration_circle.png'),
  close: require('../../assets/icons/close.png'),
  workoutTimer: require('../../assets/icons/workout_timer.png'),
  badge: require('../../assets/images/congratulation.png'),
};
